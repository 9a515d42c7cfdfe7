import { Image, Keyboard, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';
import { Images } from '../Themes';
import SearchBarStyle, { PLACEHOLDER_COLOR } from './Styles/SearchBarStyle';

/** The submit of the search field; its text is the field's whole content. */
export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type SearchBarProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: SearchSubmitEvent) => void;
  autoFocus?: boolean;
};

/** The search field of a dark bar: typed text is searched as it stands, on the search key. */
export function SearchBar({
  placeholder,
  onChangeText,
  onSubmitEditing,
  autoFocus,
}: SearchBarProps) {
  return (
    // A tap on the box beside the field puts the keyboard away.
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={SearchBarStyle.box} testID="search-box">
        <Image source={Images.search_light} style={SearchBarStyle.icon} />
        <TextInput
          testID="search-field"
          style={SearchBarStyle.field}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
