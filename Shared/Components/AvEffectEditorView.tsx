import { findNodeHandle, NativeModules, Platform, requireNativeComponent } from 'react-native';
import type { ComponentRef, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { AudioChoice, ThemeChoice, TrajectoryChoice } from '../Specs/EffectChoices';

export type EditorModeName = 'Preview' | 'Theme' | 'Audio' | 'Trajectory' | 'Text' | 'Map';

/** The iOS host's constant for each mode. */
const IOS_MODE_CONSTANTS: Readonly<Record<EditorModeName, string>> = {
  Preview: 'previewMode',
  Theme: 'themeMode',
  Audio: 'audioMode',
  Trajectory: 'trajectoryMode',
  Text: 'textMode',
  Map: 'mapMode',
};

const ANDROID_MODES = { Preview: 0, Theme: 1, Audio: 2, Trajectory: 3, Text: 4, Map: 5 } as const;

type EditorModes = Readonly<Record<EditorModeName, number>>;

// The iOS host numbers the modes itself; a constant it lacks keeps the fixed number.
function iosModes(): EditorModes {
  const constants = (NativeModules.AVEffectEditor ?? {}) as Record<string, unknown>;
  const modes = { ...ANDROID_MODES } as Record<EditorModeName, number>;
  for (const name of Object.keys(IOS_MODE_CONSTANTS) as EditorModeName[]) {
    const value = constants[IOS_MODE_CONSTANTS[name]];
    if (typeof value === 'number') modes[name] = value;
  }
  return Object.freeze(modes);
}

/** What the host's editor shows and lets the user adjust; read once, when this module loads. */
export const AvEffectEditorMode: EditorModes =
  Platform.OS === 'ios' ? iosModes() : Object.freeze({ ...ANDROID_MODES });

type EditorEvent = NativeSyntheticEvent<Readonly<Record<string, unknown>>>;
type EditorEventHandler = (event: EditorEvent) => void;

/** The sound the editor plays: a sound effect, or nothing (an empty record). */
export type EditorAudio = AudioChoice | ThemeChoice['defaultAudio'];

export type AvEffectEditorViewProps = {
  videoUrl?: string;
  /** "rally", "stroke" or "swing". */
  videoType?: string;
  mode?: number;
  theme?: ThemeChoice;
  audioEffect?: EditorAudio;
  trajectoryEffect?: TrajectoryChoice;
  textEffect?: Readonly<Record<string, unknown>>;
  mapEffect?: Readonly<Record<string, unknown>>;
  /** The host's overlay data for the clip, handed on unchanged. */
  additionalInfo?: Readonly<Record<string, unknown>>;
  i18n?: Readonly<{ adjustImpactFrame: string; adjustBallSitFrame: string }>;
  onVideoLoad?: EditorEventHandler;
  onVideoEnd?: EditorEventHandler;
  onVideoPaused?: EditorEventHandler;
  onVideoError?: EditorEventHandler;
  onSelectHighlightChanged?: EditorEventHandler;
  style?: StyleProp<ViewStyle>;
};

type NativeEditorProps = Omit<AvEffectEditorViewProps, 'additionalInfo'> & {
  additionalInfo: Readonly<Record<string, unknown>>;
};

const NativeEditors = {
  ios: requireNativeComponent<NativeEditorProps>('AVEffectEditor'),
  android: requireNativeComponent<NativeEditorProps>('EditVideoView'),
};

export type AvEffectEditorInstance = ComponentRef<typeof NativeEditors.ios>;

const NO_OVERLAY: Readonly<Record<string, unknown>> = Object.freeze({});

/** The host's video effect editor: every property goes to the native view unchanged. */
export function AvEffectEditorView({
  ref,
  additionalInfo,
  ...props
}: AvEffectEditorViewProps & { ref?: Ref<AvEffectEditorInstance> }) {
  const NativeEditor = Platform.OS === 'ios' ? NativeEditors.ios : NativeEditors.android;
  return <NativeEditor ref={ref} {...props} additionalInfo={additionalInfo ?? NO_OVERLAY} />;
}

/** What the host reports of a finished export. */
export type ExportResult = { exportPath: string; videoDuration: unknown };

type EditorModule = { exportVideo?: (handle: number, exportUrl: string) => Promise<unknown> };

const isExportResult = (value: unknown): value is ExportResult =>
  typeof (value as { exportPath?: unknown } | null)?.exportPath === 'string';

/**
 * Asks the host to write the clip of a shown editor view to `exportUrl`. An answer without the
 * written file's path counts as a failed export.
 */
export async function exportVideo(
  view: AvEffectEditorInstance | null,
  exportUrl: string,
): Promise<ExportResult> {
  const handle = findNodeHandle(view);
  if (handle === null) throw new Error('no editor view to export');
  const editorModule = (
    Platform.OS === 'ios' ? NativeModules.AVEffectEditor : NativeModules.EditVideoView
  ) as EditorModule | undefined;
  if (!editorModule?.exportVideo) throw new Error('the host has no editor module');
  const result = await editorModule.exportVideo(handle, exportUrl);
  if (!isExportResult(result)) throw new Error('the export named no file');
  return result;
}
