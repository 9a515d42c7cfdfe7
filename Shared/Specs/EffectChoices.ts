import type { AudioEffectSpec, AudioSlots, AudioTrack } from './EffectTable';

/** A sound effect as the editor keeps it and hands it to the host: the entry's tracks unchanged. */
export type AudioChoice = Readonly<{
  id: string;
  audiences: AudioSlots;
  commentators: AudioSlots;
  /** Only where the entry has one (golf). */
  impact?: AudioTrack;
}>;

export type TrajectoryChoice = Readonly<{ id: string }>;

/** A theme with the sound that goes with it while the user has chosen none. */
export type ThemeChoice = Readonly<{
  id: string;
  /** An empty record when the theme names no default sound. */
  defaultAudio: AudioChoice | Readonly<Record<string, never>>;
}>;

export type EffectChoice = AudioChoice | TrajectoryChoice | ThemeChoice;

export function audioChoiceOf(id: string, spec: AudioEffectSpec): AudioChoice {
  const { audiences, commentators, impact } = spec;
  return impact === undefined
    ? { id, audiences, commentators }
    : { id, audiences, commentators, impact };
}
