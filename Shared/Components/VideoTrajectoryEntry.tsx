import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import type { TrajectoryChoice } from '../Specs/EffectChoices';
import { effectSection } from '../Specs/EffectTable';
import { Images } from '../Themes';
import { imageOr } from '../Themes/ImageTable';
import type { EffectItem } from './EffectItems';
import { VideoCommonSlider } from './VideoCommonSlider';
import type { SliderSelection } from './VideoCommonSlider';

export type BallPathItem = EffectItem<TrajectoryChoice>;

type Props = {
  /** A section of the effect table: "tennis" or "golf". */
  sportType: string;
  /** Shown by the cells that have no picture of their own. */
  videoThumbnail: ImageSourcePropType;
  selected?: SliderSelection | null;
  onSelectItem?: (item: BallPathItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One cell per ball-path style of the sport, in the table's order. */
export function ballPathItems(
  sportType: string,
  videoThumbnail: ImageSourcePropType,
): BallPathItem[] {
  const trajectories = effectSection(sportType)?.trajectories ?? {};
  return Object.entries(trajectories).map(([id, spec]) => ({
    id,
    name: I18n.lookup(spec.name),
    background: imageOr(Images, spec.iconImage, videoThumbnail),
    spec: { id },
  }));
}

/** The ball-path picker: the sport's ball-path styles on a picture strip. */
export function VideoTrajectoryEntry({
  sportType,
  videoThumbnail,
  selected,
  onSelectItem,
  style,
}: Props) {
  // Built once; later properties never rebuild the cells.
  const [items] = useState(() => ballPathItems(sportType, videoThumbnail));
  return (
    <VideoCommonSlider
      items={items}
      selected={selected}
      onSelectItem={onSelectItem}
      style={style}
    />
  );
}
