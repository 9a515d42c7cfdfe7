/*
 * Checks the web page screen by playing the part of the host's web view. The helpers find the
 * RQWebView node and call its load and error handlers, and the tests then look for the web view,
 * the loading indicator or the retry view. They cover the settings passed to the web view, the
 * change between loading, loaded and failed, and the addresses that are refused. The last test
 * reaches the same screen through the hub.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithHost } from '../../../DevHost/jest';
import ScenesHub from '../../Routers/ScenesHub';
import type { AppStore } from '../../State/AppStore';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import { Colors, Metrics } from '../../Themes';
import WebViewScreen from '../WebViewScreen';

const PAGE = 'https://help.example/support';

/**
 * Gives a list instead of failing, so that a test can also check that no web view is there.
 */
const webViews = () => screen.container.queryAll((node) => node.type === 'RQWebView');

/**
 * For tests that need the view: it stops with a clear message when there is none.
 */
function webView() {
  const [view] = webViews();
  if (!view) throw new Error('no web view');
  return view;
}

/** The host's web view reporting on its page. */
const finishLoading = () =>
  act(() => webView().props.onLoadingFinish({ nativeEvent: { url: PAGE } }));
const failLoading = () =>
  act(() =>
    webView().props.onLoadingError({
      nativeEvent: { url: PAGE, code: -1009, description: 'offline' },
    }),
  );

const loading = () => screen.queryByTestId('web-view-loading');
const retryShown = () => screen.queryByText('Network error');

/**
 * The store is read when the element is built, not when the module loads, so the store in place at
 * that moment is used.
 */
const page = (source: unknown) => (
  <Provider store={globalThis.store as AppStore}>
    <WebViewScreen source={source} />
  </Provider>
);

const show = (source: unknown) => renderWithHost(page(source));

/** Views whose own style holds every given entry. */
const viewsStyled = (entries: ViewStyle) =>
  screen.container.queryAll(
    (node) =>
      node.type === 'View' &&
      expect.objectContaining(entries).asymmetricMatch(StyleSheet.flatten(node.props.style)),
  );

describe('the web page', () => {
  beforeEach(() => startEdition());

  it('loads the address with scripts, storage and self-starting inline media, below the bar', async () => {
    await show(PAGE);
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
    // Exactly one view leaves the bar's height free at the top and fills the rest.
    expect(viewsStyled({ marginTop: Metrics.navBarHeight, flex: 1 })).toHaveLength(1);
  });

  it('draws the retry box over the whole page', async () => {
    // A refused address brings up the retry box at once, without a load that has to fail first.
    await show('file:///etc/hosts');
    expect(
      viewsStyled({ flex: 1, justifyContent: 'center', backgroundColor: Colors.background }),
    ).toHaveLength(1);
  });

  it('shows its loading indicator until the first load ends, and not for later loads', async () => {
    await show(PAGE);
    expect(loading()).toBeVisible();
    await finishLoading();
    expect(loading()).toBeNull();
    // A web view can report further loads, for instance after a link is followed; the indicator
    // must stay away for those.
    await finishLoading();
    expect(loading()).toBeNull();
    expect(retryShown()).toBeNull();
  });

  it('shows the retry view on a load error; retry loads the same address afresh, and may fail again', async () => {
    await show(PAGE);
    await failLoading();
    // The error takes the web view itself away, so nothing can report until retry puts it back.
    expect(webViews()).toHaveLength(0);
    expect(retryShown()).toBeVisible();

    await fireEvent.press(screen.getByLabelText('Network error'));
    expect(webView().props.source).toEqual({ uri: PAGE });
    // Retry counts as a first load again, so the indicator returns.
    expect(loading()).toBeVisible();

    // Failing a second time shows that retry is not used up by its first use.
    await failLoading();
    expect(retryShown()).toBeVisible();
    await fireEvent.press(screen.getByLabelText('Network error'));
    await finishLoading();
    expect(loading()).toBeNull();
    expect(retryShown()).toBeNull();
  });

  it('keeps the address it was built with', async () => {
    await show(PAGE);
    // The same screen gets a new source here, and the web view must still hold the first one.
    await screen.rerender(page('https://other.example/'));
    expect(webView().props.source).toEqual({ uri: PAGE });
  });

  // The scheme is recognised in any letter case, and the address is passed on as written.
  it.each(['HTTP://HELP.EXAMPLE/', 'Https://help.example/a?b=1'])('loads %s', async (address) => {
    await show(address);
    expect(webView().props.source).toEqual({ uri: address });
  });

  // An address needs its http or https scheme at the very start: a leading blank or a missing
  // scheme is refused, as are other schemes and values that are not text.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<p>hi</p>',
    'kivo://open/settings',
    ' https://help.example/',
    '//help.example/',
    '',
    undefined,
    42,
  ])('refuses %p: the retry view, no page loaded, even after retry', async (address) => {
    await show(address);
    expect(webViews()).toHaveLength(0);
    expect(retryShown()).toBeVisible();
    // Retry must not be a way round the address check.
    await fireEvent.press(screen.getByLabelText('Network error'));
    expect(webViews()).toHaveLength(0);
    expect(retryShown()).toBeVisible();
  });

  it("opens in the hub's web scene under the feed title", async () => {
    await renderWithHost(<ScenesHub initialScene="webScene" sceneProps={{ source: PAGE }} />);
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('FEED');
    expect(webView().props.source).toEqual({ uri: PAGE });
  });
});
