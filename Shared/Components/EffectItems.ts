import type { ImageSourcePropType } from 'react-native';
import type { EffectChoice } from '../Specs/EffectChoices';

/** What a picture strip draws of a cell. */
export type SliderCell = Readonly<{
  /** Compared with the strip's `selected` id; cells without one are marked only by a press. */
  id?: string;
  /** Already translated. */
  name: string;
  background?: ImageSourcePropType;
}>;

/** A cell of an effect strip with the choice the page keeps when it is chosen. */
export type EffectItem<Spec extends EffectChoice = EffectChoice> = SliderCell &
  Readonly<{ id: string; background: ImageSourcePropType; spec: Spec }>;

/** One round button of the effect-entry strip. */
export type EffectEntry = Readonly<{
  /** Reported on a press: the editor mode the button opens. */
  key: number;
  name: string;
  background: ImageSourcePropType;
}>;
