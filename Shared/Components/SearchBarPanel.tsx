/*
 * Places the search field beside a Cancel button and passes the owner's callbacks straight
 * through, keeping no text of its own.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { capitalizationTypeString } from '../Lib/Utils';
import { SearchBar } from './SearchBar';
import type { SearchBarProps } from './SearchBar';
import SearchBarPanelStyle from './Styles/SearchBarPanelStyle';

/**
 * `onChangeText` is left out of the picked props, so the owner learns the typed text only from the
 * submit event. Cancel just calls `onCancel`; clearing or leaving is up to the owner.
 */
type Props = Pick<SearchBarProps, 'placeholder' | 'onSubmitEditing' | 'autoFocus'> & {
  onCancel?: () => void;
};

/** The dark top bar of the search page: the search field and its Cancel button. */
export function SearchBarPanel({ placeholder, onSubmitEditing, autoFocus, onCancel }: Props) {
  return (
    <View style={SearchBarPanelStyle.panel}>
      <View style={SearchBarPanelStyle.field}>
        <SearchBar
          placeholder={placeholder}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={SearchBarPanelStyle.cancel}
        onPress={onCancel}
      >
        <Text style={SearchBarPanelStyle.cancelText}>
          {capitalizationTypeString(I18n.t('s_cancel'))}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
