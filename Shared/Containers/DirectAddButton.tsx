import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isGolf } from '../Lib/Utils';
import { Colors } from '../Themes';
import DirectlyAddPlayerScreenStyle, {
  DARK_10,
  DARK_40,
} from './Styles/DirectlyAddPlayerScreenStyle';

type Props = {
  label: string;
  onPress: () => void;
  /** Disabled: greyed out, and presses do nothing. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The wide button of both faces of the direct add, in the edition's accent while enabled. */
export function DirectAddButton({ label, onPress, enabled = true, style }: Props) {
  const accent = isGolf() ? Colors.golfIridescent : Colors.tennisGreen;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        DirectlyAddPlayerScreenStyle.button,
        { backgroundColor: enabled ? accent : DARK_10 },
        style,
      ]}
    >
      <Text style={[DirectlyAddPlayerScreenStyle.buttonLabel, !enabled && { color: DARK_40 }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
