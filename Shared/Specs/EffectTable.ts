import { freeze } from 'immer';
import { ownValue } from '../Lib/ObjectUtils';
import table from './AVEffectSpec.json';

/** How the host fits a sound to the clip; "drop" when a track names none. */
export type FillMode = 'drop' | 'trim' | 'keep';

/** One sound slot; an empty record means no sound in that slot. */
export type AudioTrack = Readonly<{
  /** A sound the host holds under this name. */
  name?: string;
  fillMode?: FillMode;
  /** 0 when absent. */
  startOffsetTime?: number;
}>;

/** The three slots of one role; all three are always present, empty or not. */
export type AudioSlots = Readonly<{ t0: AudioTrack; t1: AudioTrack; t2: AudioTrack }>;

export type AudioEffectSpec = Readonly<{
  /** Text key of the label. */
  name: string;
  /** Key of the shared image table. */
  iconImage?: string;
  audiences: AudioSlots;
  commentators: AudioSlots;
  /** Golf only, and there on every entry (an empty record where there is no impact sound). */
  impact?: AudioTrack;
}>;

export type ThemeEffectSpec = Readonly<{
  name: string;
  /** An audio id of the same section. */
  defaultAudio?: string;
  /** Absent where the cell shows the clip's own thumbnail. */
  iconImage?: string;
}>;

export type TrajectoryEffectSpec = Readonly<{ name: string; iconImage?: string }>;

/** The entry buttons of the editor: "audio" opens the sound picker, "trajectory" the ball path's. */
export type EffectKind = 'audio' | 'trajectory';

/** What the editor offers for one type of video. */
export type VideoSpec = Readonly<{
  /** Theme ids, in strip order; always at least two. */
  themes: readonly string[];
  effects: readonly EffectKind[];
}>;

/** Maps keyed by entry id, in the order the table writes them: pickers list them so. */
export type EffectSection = Readonly<{
  audios: Readonly<Record<string, AudioEffectSpec>>;
  trajectories: Readonly<Record<string, TrajectoryEffectSpec>>;
  themes: Readonly<Record<string, ThemeEffectSpec>>;
  videoSpecs: Readonly<Record<string, VideoSpec>>;
}>;

/** One section per sport, keyed by the edition's sport type text. */
export type EffectTable = Readonly<Record<'tennis' | 'golf', EffectSection>>;

// Shared by every reader and carried to the host as written, so no reader may change it.
export const AVEffectSpec: EffectTable = freeze(table as EffectTable, true);

/** The section of a sport type text ("tennis", "golf"); none for any other text. */
export const effectSection = (sportType: string): EffectSection | undefined =>
  ownValue<EffectSection>(AVEffectSpec, sportType);
