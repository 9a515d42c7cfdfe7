import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SliderCell } from './EffectItems';
import { VideoCommonSlider } from './VideoCommonSlider';

type Props = {
  /** Given by the editor, not used: the styles are the same for every sport. */
  sportType?: string;
  style?: StyleProp<ViewStyle>;
};

// Fixed English labels with no id or picture: the styles are not offered yet.
const TEXT_STYLES: readonly SliderCell[] = ['Normal', 'Fun', 'Sporty', 'Sporty', 'Sporty'].map(
  (name) => ({ name }),
);

/** A placeholder text-style picker: cells can be marked, and nothing is reported. */
export function VideoTextEffectEntry({ style }: Props) {
  return (
    <View style={style}>
      <VideoCommonSlider items={TEXT_STYLES} />
    </View>
  );
}
