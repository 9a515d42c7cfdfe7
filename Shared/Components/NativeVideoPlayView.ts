import { requireNativeComponent } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the Android host's share player reads; it plays on its own and reports nothing back. */
export type VideoPlayViewProps = {
  repeat: boolean;
  /** A local path or an address. */
  source: string;
  /** The address of the picture shown before the video plays. */
  thumbnail: string;
  style?: StyleProp<ViewStyle>;
};

export const NativeVideoPlayView = requireNativeComponent<VideoPlayViewProps>('VideoPlayView');
