import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Given by the editor, not used. */
  sportType?: string;
  style?: StyleProp<ViewStyle>;
};

/** The map effect's panel, which has nothing to offer yet. */
export function VideoMapEffectEntry({ style }: Props) {
  return <View style={style} />;
}
