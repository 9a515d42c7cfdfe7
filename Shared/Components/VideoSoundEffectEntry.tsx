import { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { audioChoiceOf } from '../Specs/EffectChoices';
import type { AudioChoice } from '../Specs/EffectChoices';
import { effectSection } from '../Specs/EffectTable';
import { Images } from '../Themes';
import { imageOr } from '../Themes/ImageTable';
import type { EffectItem } from './EffectItems';
import { VideoCommonSlider } from './VideoCommonSlider';
import type { SliderSelection } from './VideoCommonSlider';

export type SoundItem = EffectItem<AudioChoice>;

type Props = {
  /** A section of the effect table: "tennis" or "golf". */
  sportType: string;
  selected?: SliderSelection | null;
  onSelectItem?: (item: SoundItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One cell per sound effect of the sport, in the table's order. */
export function soundItems(sportType: string): SoundItem[] {
  const audios = effectSection(sportType)?.audios ?? {};
  return Object.entries(audios).map(([id, spec]) => ({
    id,
    name: I18n.lookup(spec.name),
    background: imageOr(Images, spec.iconImage, Images.videoedit_soundeffect),
    spec: audioChoiceOf(id, spec),
  }));
}

/** The sound picker: the sport's sound effects on a picture strip. */
export class VideoSoundEffectEntry extends Component<Props> {
  private readonly strip = createRef<VideoCommonSlider<SoundItem>>();
  // Built once; later properties never rebuild the cells.
  private readonly items = soundItems(this.props.sportType);

  scrollToSelected(): void {
    this.strip.current?.scrollToSelected();
  }

  override render() {
    const { selected, onSelectItem, style } = this.props;
    return (
      <VideoCommonSlider
        ref={this.strip}
        items={this.items}
        selected={selected}
        onSelectItem={onSelectItem}
        style={style}
      />
    );
  }
}
