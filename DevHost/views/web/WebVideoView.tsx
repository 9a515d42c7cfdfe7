import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { MouseEvent, Ref, RefObject } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NativeCommandTarget } from '../../core/NativeViewRegistry';
import { VIDEO_VIEW } from '../videoView';

type Report<T> = (event: { nativeEvent: T }) => void;

/** What the host's video view reads of the properties the module sets. */
type WebVideoViewProps = {
  ref?: Ref<NativeCommandTarget>;
  source?: { videoUrl?: unknown };
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  showControl?: boolean;
  canLoadLocalVideoSource?: boolean;
  canDownloadVideoSource?: boolean;
  style?: StyleProp<ViewStyle>;
  onVideoLoad?: Report<{ duration: number; naturalSize: { width: number; height: number } }>;
  onVideoEnd?: Report<Record<string, never>>;
  onVideoError?: Report<{ error: { code: number; message: string } }>;
  onControllerSlide?: Report<{ position: number }>;
  onControllerPauseResume?: Report<{ paused: boolean }>;
  onToggleController?: Report<{ showing: boolean }>;
  onReactPress?: Report<Record<string, never>>;
};

const isDownload = (url: string) => /^https?:/i.test(url);

/** The address the view may load now: a download or a local file only once each is allowed. */
function loadableSource(props: WebVideoViewProps): string | undefined {
  const url = props.source?.videoUrl;
  if (typeof url !== 'string' || url === '') return undefined;
  const allowed = isDownload(url) ? props.canDownloadVideoSource : props.canLoadLocalVideoSource;
  return allowed ? url : undefined;
}

// Chromium may refuse to start a video the user did not start; the owner then hears a pause.
function start(video: HTMLVideoElement, latest: RefObject<WebVideoViewProps>) {
  video.play().catch(() => {
    if (latest.current.paused === false && video.paused) {
      latest.current.onControllerPauseResume?.({ nativeEvent: { paused: true } });
    }
  });
}

function seek(video: HTMLVideoElement, position: number, byCommand: RefObject<boolean>) {
  byCommand.current = video.readyState >= HTMLMediaElement.HAVE_METADATA;
  video.currentTime = position;
}

/** A video element filling its view, letterboxed on black. */
export const videoElementStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'contain',
  background: 'black',
} as const;

/**
 * The host's video view in the browser: an HTML video element. Changes the user makes through
 * its controls are reported as the native view reports them; changes asked for by `paused`
 * are not.
 */
export function WebVideoView(props: WebVideoViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  const seekingByCommand = useRef(false);
  const source = loadableSource(props);
  const { ref, style, paused = true, muted = false, repeat = false, showControl } = props;
  const controlsShown = showControl !== false;

  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      viewName: VIDEO_VIEW.name,
      receiveCommand(command, args) {
        const video = videoRef.current;
        if (!video) return;
        if (command === 'replay') {
          // With nothing loaded there is nothing to restart.
          if (!video.hasAttribute('src')) return;
          seek(video, 0, seekingByCommand);
          start(video, latest);
        } else if (command === 'seekTo' && typeof args[0] === 'number') {
          seek(video, args[0], seekingByCommand);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (source === undefined) {
      // Withdrawn permission: drop what was loaded.
      if (video.hasAttribute('src')) {
        video.removeAttribute('src');
        video.load();
      }
      return;
    }
    if (video.getAttribute('src') !== source) video.setAttribute('src', source);
    if (paused) video.pause();
    else start(video, latest);
  }, [source, paused]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted;
    video.loop = repeat;
  }, [muted, repeat]);

  const reportUserPauseResume = (video: HTMLVideoElement) => {
    const asked = latest.current.paused !== false;
    // The end of the video is reported as the end, not as a pause.
    if (video.paused === asked || video.ended) return;
    latest.current.onControllerPauseResume?.({ nativeEvent: { paused: video.paused } });
  };

  const press = (event: MouseEvent) => {
    const onReactPress = latest.current.onReactPress;
    if (!onReactPress) return;
    // Where the view takes taps itself (Android), the tap stops here.
    event.stopPropagation();
    onReactPress({ nativeEvent: {} });
  };

  const toggleControls = (showing: boolean) => {
    if (controlsShown) latest.current.onToggleController?.({ nativeEvent: { showing } });
  };

  return (
    <View style={style}>
      <video
        ref={videoRef}
        style={videoElementStyle}
        controls={controlsShown}
        playsInline
        preload="auto"
        onClick={press}
        onPointerEnter={() => toggleControls(true)}
        onPointerLeave={() => toggleControls(false)}
        onLoadedMetadata={({ currentTarget: video }) =>
          latest.current.onVideoLoad?.({
            nativeEvent: {
              duration: video.duration,
              naturalSize: { width: video.videoWidth, height: video.videoHeight },
            },
          })
        }
        onEnded={() => latest.current.onVideoEnd?.({ nativeEvent: {} })}
        onError={({ currentTarget: video }) =>
          latest.current.onVideoError?.({
            nativeEvent: {
              error: { code: video.error?.code ?? 0, message: video.error?.message ?? '' },
            },
          })
        }
        onPlay={({ currentTarget }) => reportUserPauseResume(currentTarget)}
        onPause={({ currentTarget }) => reportUserPauseResume(currentTarget)}
        onSeeked={({ currentTarget: video }) => {
          if (seekingByCommand.current) seekingByCommand.current = false;
          else latest.current.onControllerSlide?.({ nativeEvent: { position: video.currentTime } });
        }}
      />
    </View>
  );
}
