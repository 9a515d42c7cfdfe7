/*
 * Checks the views that stand in for content: retry and error boxes, an empty-list notice and
 * several kinds of spinner. The cases render a view with few or no props to pin down its defaults,
 * then look at texts, roles and flattened styles. Spinners are found by the progressbar role and
 * icons by their host type. The LoadingModal cases go through the dev host instead, since they
 * need a hardware back key to press.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { host, renderWithHost } from '../../../DevHost/jest';
import { Images } from '../../Themes';
import { ActivityIndicatorModal } from '../ActivityIndicatorModal';
import { LoadingModal } from '../LoadingModal';
import { NetworkLoadingView } from '../NetworkLoadingView';
import { NoDataDisplayView } from '../NoDataDisplayView';
import { RetryView } from '../RetryView';
import { WaitingView } from '../WaitingView';
import type { WaitingViewProps } from '../WaitingView';

/**
 * The full default sentence; both the retry view and the failed network view are expected to show
 * it.
 */
const ERROR_TEXT = 'Oops, an error has occurred. Tap to reload.';
const images = (): TestInstance[] => screen.container.queryAll((node) => node.type === 'Image');

describe('RetryView', () => {
  // An empty description counts as missing, so both inputs end in the same default text.
  it.each([undefined, ''])(
    'shows the no-network icon, "ERROR" and the error text for the description %j',
    async (description) => {
      await render(<RetryView description={description} onRetry={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'ERROR' })).toBeOnTheScreen();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(images()[0]?.props.source).toBe(Images.nonet);
    },
  );

  it('shows its own title and description as passed', async () => {
    // The title looks like a translation key but must come out unchanged, so passed titles are not
    // looked up.
    await render(<RetryView title="error_key" description="Try later" />);
    expect(screen.getByRole('button', { name: 'error_key' })).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
  });

  it('retries once per tap on the icon and never for a tap on its texts', async () => {
    const onRetry = jest.fn();
    await render(<RetryView onRetry={onRetry} />);
    // A press fired on a text travels up to the nearest ancestor that handles it. No call here
    // therefore shows that the texts lie outside the pressable icon, although the icon's
    // accessible name is the same "ERROR".
    await fireEvent.press(screen.getByText('ERROR'));
    await fireEvent.press(screen.getByText(ERROR_TEXT));
    expect(onRetry).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'ERROR' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ERROR' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap without onRetry', async () => {
    // With no callback the press must neither throw nor take the view away.
    await render(<RetryView />);
    await fireEvent.press(screen.getByRole('button', { name: 'ERROR' }));
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
  });
});

describe('NetworkLoadingView', () => {
  it('loads by default: a spinning arc over "Loading..."', async () => {
    await render(<NetworkLoadingView />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // While loading there is nothing to retry, so no button may be offered.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('after a failure shows the network error box, whose icon retries', async () => {
    const onRetry = jest.fn();
    await render(<NetworkLoadingView loading={false} onRetry={onRetry} />);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(images()[0]?.props.source).toBe(Images.nonet);
    // The icon's name here is "Network error", unlike the plain "ERROR" that RetryView uses by
    // default.
    await fireEvent.press(screen.getByRole('button', { name: 'Network error' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataDisplayView', () => {
  it('shows icon and title over an empty second line, on white, with nothing to press', async () => {
    await render(
      <NoDataDisplayView
        icon={Images.general_posts_empty}
        title="No posts"
        style={{ margin: 4 }}
      />,
    );
    const title = screen.getByText('No posts');
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    // The second Text is drawn even without content, hence an empty child list rather than a
    // missing node.
    expect(texts.map((text) => text.children)).toEqual([['No posts'], []]);
    expect(images()[0]?.props.source).toBe(Images.general_posts_empty);
    // The title's parent is taken to be the box itself; the passed margin must be merged with the
    // built-in height and colour, not replace them.
    expect(StyleSheet.flatten(title.parent?.props.style)).toMatchObject({
      height: 200,
      backgroundColor: 'white',
      margin: 4,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ActivityIndicatorModal', () => {
  // Hiding is done by opacity, not by unmounting, so pointerEvents has to change with it: an
  // invisible layer that still took touches would block the page under it. Leaving visible out
  // means hidden.
  it.each([
    [undefined, { opacity: 0, pointerEvents: 'none' }],
    [false, { opacity: 0, pointerEvents: 'none' }],
    [true, { opacity: 1, pointerEvents: 'auto' }],
  ])('visible %s: the layer stays on the page with %j', async (visible, acts) => {
    await render(<ActivityIndicatorModal visible={visible} />);
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({
      position: 'absolute',
      width: 375,
      height: 667,
      ...acts,
    });
  });

  it('is left out for screen readers only while hidden', async () => {
    await render(<ActivityIndicatorModal />);
    // Role queries skip elements hidden from accessibility, so null here means hidden from screen
    // readers, not absent from the tree.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await screen.rerender(<ActivityIndicatorModal visible />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('LoadingModal', () => {
  it('shows without isShow and keeps showing when the back key is pressed', async () => {
    await renderWithHost(<LoadingModal />, { platform: 'android' });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // True means the press was consumed; the spinner must still be there afterwards, so the key is
    // swallowed without closing the modal.
    expect(host().pressHardwareBack()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('leaves the back key to the page once it is hidden', async () => {
    const { rerender } = await renderWithHost(<LoadingModal />, { platform: 'android' });
    await rerender(<LoadingModal isShow={false} />);
    // Unlike ActivityIndicatorModal, this one draws nothing once hidden.
    expect(screen.toJSON()).toBeNull();
    // False shows that the back press is no longer held, so the page can act on it.
    expect(host().pressHardwareBack()).toBe(false);
  });
});

describe('WaitingView', () => {
  // Columns are the case name, the props, whether the text is expected and the styles that must be
  // present. An overlayTop switches from filling the parent to lying over it. The last row passes
  // 0, which must still give a top of 0; a plain truthiness test on overlayTop would drop it.
  it.each<[string, WaitingViewProps, boolean, object]>([
    ['fills its place with the spinner above "Waiting..."', {}, true, { flex: 1 }],
    [
      'lies over the page from its top, with the text, on a dimming layer',
      { overlayTop: 64 },
      true,
      { position: 'absolute', top: 64, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    ],
    ['shows the spinner alone when told', { overlayTop: 0, showsText: false }, false, { top: 0 }],
  ])('%s', async (_c, props, showsText, layout) => {
    await render(<WaitingView {...props} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The query gives null when the text is absent, so comparing with null turns it into the
    // boolean of the table.
    expect(screen.queryByText('Waiting...') !== null).toBe(showsText);
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject(layout);
  });
});
