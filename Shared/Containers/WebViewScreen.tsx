import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { RetryView } from '../Components/RetryView';
import { WebView } from '../Components/WebView';
import type { WebAddress } from '../Components/WebView';
import { I18n } from '../I18n/TextLookup';
import { Colors, Metrics } from '../Themes';

type Props = {
  /** The page's address, as the opener hands it; only an http: or https: text loads. */
  source?: unknown;
};
type State = { isError: boolean };

// The address comes from outside (banner links, help pages): only web pages may load, never a
// script, a local file or an app's own scheme.
const WEB_SCHEME = /^https?:/i;

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_SCHEME.test(address);

/** One web page under the scene's bar; a failed load gives way to a retry box. */
class WebViewScreen extends Component<Props, State> {
  // Built once: a later `source` is not followed.
  private readonly address: WebAddress | null = isWebAddress(this.props.source)
    ? { uri: this.props.source }
    : null;

  override state: State = { isError: false };

  renderErrorView = (): void => {
    this.setState({ isError: true });
  };

  onRetry = (): void => {
    this.setState({ isError: false });
  };

  override render() {
    if (this.state.isError || !this.address) {
      return (
        <View style={styles.retryBox}>
          <RetryView title={I18n.t('str_error_network_conn')} onRetry={this.onRetry} />
        </View>
      );
    }
    return (
      <WebView
        style={styles.page}
        source={this.address}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        startInLoadingState
        onError={this.renderErrorView}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
  retryBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});

export default connect()(WebViewScreen);
