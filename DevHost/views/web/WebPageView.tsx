import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { currentHost } from '../../core/globalHost';

type Report<T> = (event: { nativeEvent: T }) => void;

/** What the host's web view reads of the properties the module sets. */
type WebPageViewProps = {
  source?: { uri?: unknown };
  javaScriptEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadingStart?: Report<{ url: string }>;
  onLoadingFinish?: Report<{ url: string }>;
  onLoadingError?: Report<{ url: string; code: number; description: string }>;
};

// Names under ".invalid" never resolve, so pages there are the ones that fail to load.
const FAILING_DOMAIN = '.invalid';

const NOT_CONNECTED = -1009;

function failsToLoad(url: string): boolean {
  if (currentHost().options.webPagesFailToLoad) return true;
  try {
    return new URL(url).hostname.endsWith(FAILING_DOMAIN);
  } catch {
    return true;
  }
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The host's web view in the browser: an iframe. An iframe never tells its page failed, so a
 * load fails here on purpose: for a page under ".invalid", and while the dev host says so.
 */
export function WebPageView(props: WebPageViewProps) {
  const latest = useRef(props);
  const url = typeof props.source?.uri === 'string' ? props.source.uri : '';
  // Decided once, as a real view tries its page once.
  const [fails] = useState(() => failsToLoad(url));

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onLoadingStart?.({ nativeEvent: { url } });
    if (!fails) return undefined;
    // A page that cannot be reached fails after a moment, not at once.
    const timer = setTimeout(() => {
      latest.current.onLoadingError?.({
        nativeEvent: { url, code: NOT_CONNECTED, description: 'The page could not be reached.' },
      });
    }, 300);
    return () => clearTimeout(timer);
  }, [url, fails]);

  return (
    <View style={props.style}>
      {!fails && (
        <iframe
          title="web page"
          src={url}
          style={frameStyle}
          // Without scripts the page still reads its own storage; DOM storage is always on here.
          sandbox={props.javaScriptEnabled === false ? 'allow-same-origin' : undefined}
          allow={props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
          onLoad={() => latest.current.onLoadingFinish?.({ nativeEvent: { url } })}
        />
      )}
    </View>
  );
}
