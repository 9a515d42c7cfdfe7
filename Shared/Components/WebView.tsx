import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, requireNativeComponent } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../Themes';

export type WebAddress = { uri: string };

/** What the host's web view reports when a page fails to load. */
export type WebViewErrorEvent = NativeSyntheticEvent<{
  url?: string;
  code?: number;
  description?: string;
}>;

/** The page settings the host's web view takes as they are. */
export type WebViewSettings = {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
};

type NativeWebViewProps = WebViewSettings & {
  source: WebAddress;
  style?: StyleProp<ViewStyle>;
  onLoadingFinish: () => void;
  onLoadingError: (event: WebViewErrorEvent) => void;
};

const NativeWebView = requireNativeComponent<NativeWebViewProps>('RQWebView');

export type WebViewProps = WebViewSettings & {
  source: WebAddress;
  /** Shows a loading indicator over the view until its first load has ended. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  onError?: (event: WebViewErrorEvent) => void;
};

/** A web page in the host's web view. */
export function WebView({
  source,
  startInLoadingState = false,
  style,
  onError,
  ...settings
}: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  return (
    <View style={[styles.frame, style]}>
      <NativeWebView
        {...settings}
        source={source}
        style={styles.fill}
        onLoadingFinish={() => setLoading(false)}
        onLoadingError={(event) => {
          setLoading(false);
          onError?.(event);
        }}
      />
      {loading && (
        <View style={styles.loading} testID="web-view-loading">
          <ActivityIndicator color={Colors.grey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
