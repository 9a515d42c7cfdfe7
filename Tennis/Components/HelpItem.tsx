import { Text, TouchableOpacity, View } from 'react-native';
import HelpItemStyle from './Styles/HelpItemStyle';

type Props = {
  /** Already looked up. */
  title?: string;
  /** Marks a row that opens a web page. */
  isWeb?: boolean;
  onPress?: () => void;
};

// The same in every language.
const WEB_MARK = 'Web';

/** A row of the help menu: its title, and at the right the web mark and the arrow's place. */
export function HelpItem({ title = '', isWeb = false, onPress }: Props) {
  return (
    <View>
      <TouchableOpacity
        style={HelpItemStyle.row}
        accessibilityRole="button"
        onPress={() => onPress?.()}
      >
        <Text style={HelpItemStyle.title} numberOfLines={1}>
          {title}
        </Text>
        {isWeb && <Text style={HelpItemStyle.webMark}>{WEB_MARK}</Text>}
        <View style={HelpItemStyle.arrow} testID="help-item-arrow" />
      </TouchableOpacity>
      <View style={HelpItemStyle.separator} />
    </View>
  );
}
