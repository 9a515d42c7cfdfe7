/*
 * Binds the host's video view as a React component and gives its owner two ways to steer it.
 * Lasting state, such as the source or `paused`, goes down as properties, and the view reports
 * back through the `on...` callbacks. One-off actions go through `sendVideoViewCommand`, which
 * needs the instance of a mounted view.
 */
import {
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
} from 'react-native';
import type { ComponentRef, ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { videoUrl: string };

export type ViewControlType = 'none' | 'rotate' | 'fullscreen';

/** Inset of the view's own controls. */
export type ControlPadding = { top?: number; right?: number; bottom?: number; left?: number };

/** The load report, as the host's view sends it. */
export type VideoLoadEvent = NativeSyntheticEvent<Readonly<Record<string, unknown>>>;
/**
 * The host's value is typed `unknown`, so a handler has to check it before using it as a boolean.
 */
export type PauseResumeEvent = NativeSyntheticEvent<{ paused?: unknown }>;
export type ToggleControllerEvent = NativeSyntheticEvent<{ showing?: unknown }>;

/** The properties of the host's view that the module and its owners set. */
export type VideoViewProperties = {
  source: VideoSource;
  context: string;
  repeat?: boolean;
  muted?: boolean;
  showControl?: boolean;
  viewControlType?: ViewControlType;
  canLoadLocalVideoSource?: boolean;
  canDownloadVideoSource?: boolean;
  video?: Readonly<Record<string, unknown>>;
  message?: string;
  tapToPause?: boolean;
  tapToMute?: boolean;
  onPressViewControl?: () => void;
};

type NativeVideoViewProps = VideoViewProperties & {
  paused: boolean;
  controlPadding?: ControlPadding;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onVideoLoad: (event: VideoLoadEvent) => void;
  onVideoEnd: () => void;
  onVideoError: () => void;
  onControllerSlide: () => void;
  onControllerPauseResume: (event: PauseResumeEvent) => void;
  onToggleController: (event: ToggleControllerEvent) => void;
  onReactPress?: () => void;
};

export const RQReactVideoView = requireNativeComponent<NativeVideoViewProps>('RQReactVideoView');

export type VideoViewInstance = ComponentRef<typeof RQReactVideoView>;

/**
 * Checking `name` narrows the union, so `position` can be read for a seek only.
 */
export type VideoViewCommand = { name: 'replay' } | { name: 'seekTo'; position: number };

type VideoViewManager = {
  replay(handle: number): void;
  seekTo(handle: number, position: number): void;
};

/** iOS reaches the view through its manager module, Android through view-manager commands. */
export function sendVideoViewCommand(
  view: VideoViewInstance | null,
  command: VideoViewCommand,
): void {
  const handle = findNodeHandle(view);
  // Before the view exists there is nothing to send the command to.
  if (handle === null) return;
  if (Platform.OS === 'ios') {
    // The cast checks nothing at run time; with no such module registered, `?.` drops the command
    // silently.
    const manager = NativeModules.RQReactVideoViewManager as VideoViewManager | undefined;
    if (command.name === 'replay') manager?.replay(handle);
    else manager?.seekTo(handle, command.position);
    return;
  }
  const commandIds = UIManager.getViewManagerConfig('RQReactVideoView')?.Commands as
    Record<string, number> | undefined;
  // Arguments go by position, so a replay sends an empty list.
  const args = command.name === 'seekTo' ? [command.position] : [];
  // With a table of `{ seekTo: 2 }`, a seek to 30 dispatches 2 with `[30]`; without a table or
  // entry, the text 'seekTo' is sent instead. `??` lets an id of 0 through, where `||` would
  // replace it with the name.
  UIManager.dispatchViewManagerCommand(handle, commandIds?.[command.name] ?? command.name, args);
}
