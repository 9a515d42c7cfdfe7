import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../Themes';
import SearchButtonStyle from './Styles/SearchButtonStyle';

type Props = { placeholder?: string; onPress?: () => void };

/**
 * A search field that only looks like one: it shows its hint and opens the search page when
 * pressed. It cannot be edited, so the keyboard never opens from it.
 */
export function SearchButton({ placeholder, onPress }: Props) {
  return (
    <View style={SearchButtonStyle.row}>
      <Image source={Images.search_dark} style={SearchButtonStyle.icon} />
      <TextInput
        style={SearchButtonStyle.field}
        editable={false}
        placeholder={placeholder}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={SearchButtonStyle.pressArea}
        onPress={onPress}
      />
    </View>
  );
}
