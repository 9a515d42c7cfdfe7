import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SAMPLE_VIDEO_URL } from '../../web/sampleMedia';
import { videoElementStyle } from './WebVideoView';

/** What the Android share player reads of the properties the module sets. */
type WebVideoPlayViewProps = {
  source?: unknown;
  thumbnail?: unknown;
  repeat?: unknown;
  style?: StyleProp<ViewStyle>;
};

// The page can load addresses only; a path on the phone stands for a local copy.
const BROWSER_ADDRESS = /^(https?|data|blob):/i;

const browserAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && BROWSER_ADDRESS.test(value) ? value : undefined;

/** The video the page plays for a source: the dev host's own clip in place of a local file. */
function playedSource(source: unknown): string | undefined {
  if (typeof source !== 'string' || source === '') return undefined;
  return browserAddress(source) ?? SAMPLE_VIDEO_URL;
}

/**
 * The Android host's share player in the browser: a video element with the thumbnail as its
 * poster. A click starts or pauses it, as the browser lets only a video the user started play.
 */
export function WebVideoPlayView({ source, thumbnail, repeat, style }: WebVideoPlayViewProps) {
  const toggle = (video: HTMLVideoElement) => {
    if (video.paused) void video.play().catch(() => undefined);
    else video.pause();
  };
  return (
    <View style={style}>
      <video
        style={videoElementStyle}
        src={playedSource(source)}
        poster={browserAddress(thumbnail)}
        loop={repeat === true}
        playsInline
        preload="metadata"
        onClick={({ currentTarget }) => toggle(currentTarget)}
      />
    </View>
  );
}
