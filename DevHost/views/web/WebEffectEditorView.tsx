/*
 * Builds browser components that stand in for the native effect editor: a muted, looping sample
 * clip under a caption naming the current mode, theme, sound and ball path. The view name given at
 * creation selects the mode table and is also what the ref exposes. Incoming properties are
 * loosely typed, so the helpers turn missing or unexpected values into fallback words for the
 * caption.
 */
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IOS_EDITOR_MODES } from '../../bridges/EffectEditor';
import { SAMPLE_VIDEO_URL } from '../../web/sampleMedia';

const TOP_PANEL_HEIGHT = 60;
const squareVideoStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'cover',
} as const;
/**
 * "contain" shows the whole clip with bars where the shapes differ, while the square style's
 * "cover" crops it to fill.
 */
const wideVideoStyle = { ...squareVideoStyle, objectFit: 'contain' } as const;

/** What the browser's editor shows of the properties the module sets. */
type WebEffectEditorProps = {
  ref?: Ref<{ viewName: string }>;
  mode?: unknown;
  theme?: { id?: unknown };
  audioEffect?: { id?: unknown };
  trajectoryEffect?: { id?: unknown };
  videoType?: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * The position in the array is the mode number, so reordering entries changes the captions.
 */
const ANDROID_MODE_NAMES = ['Preview', 'Theme', 'Audio', 'Trajectory', 'Text', 'Map'];

/**
 * Inverts the constants into a table from value to label: a constant `themeMode` with value 1
 * would give "Theme" under 1. If two constants shared a value, the later one would win.
 */
const IOS_MODE_NAMES: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(IOS_EDITOR_MODES).map(([constant, value]) => [
    value,
    constant.replace(/Mode$/, '').replace(/^./, (first) => first.toUpperCase()),
  ]),
);

function modeName(viewName: string, mode: unknown): string {
  // An undefined mode reads "no mode (undefined)"; a number outside the table, such as 9 on
  // Android, reads "unknown mode (9)".
  if (typeof mode !== 'number') return `no mode (${String(mode)})`;
  const name = viewName === 'AVEffectEditor' ? IOS_MODE_NAMES[mode] : ANDROID_MODE_NAMES[mode];
  return `${name ?? 'unknown'} mode (${mode})`;
}

const idOf = (choice?: { id?: unknown }) => (typeof choice?.id === 'string' ? choice.id : 'none');

/**
 * The host's editor in the browser: the dev host's clip in place of the phone's, captioned with
 * what the editor would draw over it.
 */
export function createWebEffectEditor(viewName: string) {
  // Each call creates a new component type, so calling the factory during a render would remount
  // the video.
  function WebEffectEditorView({
    ref,
    mode,
    theme,
    audioEffect,
    trajectoryEffect,
    videoType,
    style,
  }: WebEffectEditorProps) {
    // A square golf clip fills the view under the page's top panel; a wide one stands below it.
    const square = videoType === 'swing';
    // The handle the module exports from.
    useImperativeHandle(ref, () => ({ viewName }), []);
    // The shape's style follows the caller's, so its background and top padding win.
    return (
      <View style={[style, square ? styles.squareView : styles.wideView]} testID="effect-editor">
        <video
          style={square ? squareVideoStyle : wideVideoStyle}
          src={SAMPLE_VIDEO_URL}
          autoPlay
          muted
          loop
          playsInline
        />
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.captionText} testID="effect-editor-caption">
            {`${modeName(viewName, mode)}\ntheme ${idOf(theme)}\nsound ${idOf(audioEffect)} · ball path ${idOf(trajectoryEffect)}`}
          </Text>
        </View>
      </View>
    );
  }
  WebEffectEditorView.displayName = viewName;
  return WebEffectEditorView;
}

const styles = StyleSheet.create({
  squareView: { backgroundColor: '#1b1b1b' },
  wideView: { paddingTop: TOP_PANEL_HEIGHT, backgroundColor: '#f1f1f1' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  captionText: { color: 'white', fontSize: 11, fontFamily: 'monospace', lineHeight: 15 },
});
