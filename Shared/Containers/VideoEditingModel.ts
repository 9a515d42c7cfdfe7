import type { ImageSourcePropType } from 'react-native';
import type { EditorModeName } from '../Components/AvEffectEditorView';
import type { EffectEntry } from '../Components/EffectItems';
import { VideoEditingMainEntry } from '../Components/VideoEditingMainEntry';
import type { EffectMode, ThemeItem } from '../Components/VideoEditingMainEntry';
import { I18n } from '../I18n/TextLookup';
import { ownValue } from '../Lib/ObjectUtils';
import { audioChoiceOf } from '../Specs/EffectChoices';
import type { ThemeChoice, TrajectoryChoice } from '../Specs/EffectChoices';
import { effectSection } from '../Specs/EffectTable';
import type { EffectKind, EffectSection, VideoSpec } from '../Specs/EffectTable';
import { Images } from '../Themes';
import { imageOr } from '../Themes/ImageTable';

const { Mode } = VideoEditingMainEntry;

/** The video type of a clip the host names none for, by the edition's sport. */
export const DefaultVideoType: Readonly<Record<string, string>> = {
  tennis: 'stroke',
  golf: 'swing',
};

/** The editor's resting mode: no effect open. */
export const MAIN = 'Main';

export type UIMode = typeof MAIN | EffectMode;

/** What the editor view shows in each mode of the page. */
const EDITOR_MODE_BY_UI_MODE: Readonly<Record<UIMode, EditorModeName>> = {
  [MAIN]: 'Theme',
  [Mode.Audio]: 'Audio',
  [Mode.BallPath]: 'Trajectory',
  [Mode.Map]: 'Map',
  [Mode.Text]: 'Text',
};

export const editorModeOf = (uiMode: UIMode): EditorModeName => EDITOR_MODE_BY_UI_MODE[uiMode];

const EFFECT_MODES: readonly number[] = Object.values(Mode);

export const isEffectMode = (key: number): key is EffectMode => EFFECT_MODES.includes(key);

/** The top panel shows only at rest; the toolbar only in an effect. */
export const panelPositionsOf = (uiMode: UIMode) =>
  uiMode === MAIN
    ? { topPanelTopPosition: 0, toolbarBottomPosition: -40 }
    : { topPanelTopPosition: -60, toolbarBottomPosition: 0 };

export const NO_BALL_PATH: TrajectoryChoice = { id: 'id_None' };

/** The sound that goes with a choice: a sound effect, or none (an empty record). */
export type SoundChoice = ThemeChoice['defaultAudio'];

/** Theme cells: a theme without its own picture shows the clip's thumbnail. */
export function loadThemes(
  section: EffectSection,
  videoSpec: VideoSpec,
  thumbnail: ImageSourcePropType,
): ThemeItem[] {
  return videoSpec.themes.flatMap((id) => {
    const theme = ownValue(section.themes, id);
    if (!theme) return [];
    const audioId = theme.defaultAudio;
    const audio = audioId === undefined ? undefined : ownValue(section.audios, audioId);
    const defaultAudio = audioId !== undefined && audio ? audioChoiceOf(audioId, audio) : {};
    return [
      {
        id,
        name: I18n.lookup(theme.name),
        background: imageOr(Images, theme.iconImage, thumbnail),
        spec: { id, defaultAudio },
      },
    ];
  });
}

const EFFECT_ENTRIES: Readonly<Record<EffectKind, () => EffectEntry>> = {
  audio: () => ({
    name: I18n.t('sfx_audio'),
    key: Mode.Audio,
    background: Images.videoedit_sound_bg,
  }),
  trajectory: () => ({
    name: I18n.t('sfx_ball_path'),
    key: Mode.BallPath,
    background: Images.videoedit_ballpath_bg,
  }),
};

/** One entry button per effect kind of the video; kinds the editor does not know give none. */
export function loadEffects(videoSpec: VideoSpec): EffectEntry[] {
  return videoSpec.effects.flatMap((kind) => {
    const entry = ownValue(EFFECT_ENTRIES, kind);
    return entry ? [entry()] : [];
  });
}

export type EditorSetUp = {
  videoType: string;
  themes: readonly ThemeItem[];
  effects: readonly EffectEntry[];
};

/**
 * The cells and entries for a clip of the sport. A video type the table lacks is taken as the
 * sport's default, so a clip the host mislabels still opens.
 */
export function editorSetUp(
  sportType: string,
  videoType: unknown,
  thumbnail: ImageSourcePropType,
): EditorSetUp {
  const section = effectSection(sportType);
  if (!section) throw new Error(`the effect table has no section "${sportType}"`);
  const given = typeof videoType === 'string' ? ownValue(section.videoSpecs, videoType) : undefined;
  const chosenType = given ? (videoType as string) : (ownValue(DefaultVideoType, sportType) ?? '');
  const videoSpec = given ?? ownValue(section.videoSpecs, chosenType);
  if (!videoSpec) throw new Error(`the effect table has no video type "${chosenType}"`);
  return {
    videoType: chosenType,
    themes: loadThemes(section, videoSpec, thumbnail),
    effects: loadEffects(videoSpec),
  };
}

export type StartChoices = { theme: ThemeItem; audio: SoundChoice; trajectory: TrajectoryChoice };

/** A clip opens on its second theme with the first theme's sound and no ball path. */
export function startChoices(themes: readonly ThemeItem[]): StartChoices {
  const [first, second = first] = themes;
  if (!first || !second) throw new Error('a clip needs a theme to open with');
  return { theme: second, audio: first.spec.defaultAudio, trajectory: NO_BALL_PATH };
}

/** The edit summary handed to the host with a clip; the length is added at the call. */
export type EffectInfo = {
  k_edited_type_list: string[];
  k_theme_selected: string;
  k_video_length?: unknown;
};

export type ConfirmedEdits = { audio: boolean; ballPath: boolean };

export function effectInfo(confirmed: ConfirmedEdits, theme: ThemeItem): EffectInfo {
  const edited: string[] = [];
  if (confirmed.audio) edited.push('Audio');
  if (confirmed.ballPath) edited.push('Ball Path');
  return { k_edited_type_list: edited, k_theme_selected: theme.name };
}
