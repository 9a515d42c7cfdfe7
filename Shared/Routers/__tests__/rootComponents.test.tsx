/*
 * Renders the app's root components in a simulated host and checks what each shows, which host
 * calls its buttons make and how it meets bad start data. A case begins from startEdition, then
 * sets whatever it varies (sport, platform, a registry entry) before rendering, and reads results
 * from the screen, from the host's call log or from its page stack. Sign-in changes go through the
 * store on globalThis, so those cases drive the same state the roots read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { EventBus, PAUSE_FEED_VIDEO } from '../../Lib/EventBus';
import { SportType } from '../../Lib/Constants';
import { LoginActions } from '../../State/LoginState';
import {
  CommentComponent,
  FeedComponent,
  FeedSingleComponent,
  HomeComponent,
  NotificationComponent,
  ProfileComponent,
} from '../FeatureRoots';
import { register } from '../di';
import { ShareComponent } from '../ShareComponent';
import { startEdition } from './hubFixtures';

/**
 * Uses a query that gives null instead of throwing, so a root without a title yields undefined,
 * which the HomeComponent row expects.
 */
const title = () => screen.queryByTestId('navigation-title')?.props.children;

/**
 * Throws when the caption field is absent, so comparing with an empty text also proves that the
 * field was drawn.
 */
const caption = () => screen.getByTestId('share-caption').props.value;

/** Host calls and in-app pause events, in the order they happened. */
function recordPauses() {
  const order: string[] = [];
  const onPause = () => order.push(PAUSE_FEED_VIDEO);
  EventBus.on(PAUSE_FEED_VIDEO, onPause);
  return {
    order: () => [...host().calls.names(), ...order],
    // Unsubscribing passes the same function object that was subscribed, which is why onPause is
    // kept in a constant.
    stop: () => EventBus.off(PAUSE_FEED_VIDEO, onPause),
  };
}

describe('feature roots', () => {
  beforeEach(() => startEdition());
  // Puts the console spies back even when an expectation fails midway, so one case's silenced
  // console does not hide output in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['HomeComponent', HomeComponent, 'HomeScreen', undefined],
    ['FeedComponent', FeedComponent, 'FeedScreen', 'FEED'],
    ['FeedSingleComponent', FeedSingleComponent, 'FeedSingleScreen', 'FEED'],
    ['NotificationComponent', NotificationComponent, 'NotificationScreen', 'Notifications'],
    ['CommentComponent', CommentComponent, 'CommentListScreen', 'Comments'],
    ['ProfileComponent', ProfileComponent, 'ProfileScreen', 'PROFILE'],
  ])(
    '%s shows its registered screen without the host start properties',
    async (_n, Root, key, text) => {
      await renderWithHost(<Root feedId={42} />);
      const shown = screen.getByTestId(`stand-in-${key}`);
      expect(shown).not.toHaveTextContent(/feedId/);
      expect(title()).toBe(text);
    },
  );

  // The boolean stands second because the two %s marks in the title take the leading columns in
  // order. True means the page disappears on logout; false means it stays.
  it.each([
    ['HomeComponent', true, HomeComponent, 'HomeScreen'],
    ['FeedComponent', true, FeedComponent, 'FeedScreen'],
    ['NotificationComponent', false, NotificationComponent, 'NotificationScreen'],
  ])('%s takes its page down until the next sign-in: %s', async (_n, waits, Root, key) => {
    await renderWithHost(<Root />);
    // A function, not a stored result, because the screen must be queried afresh after each
    // dispatch.
    const shown = () => screen.queryByTestId(`stand-in-${key}`) !== null;
    await act(() => void globalThis.store?.dispatch(LoginActions.logout()));
    expect(shown()).toBe(!waits);
    await act(() => void globalThis.store?.dispatch(LoginActions.loginSuccess(42)));
    expect(shown()).toBe(true);
  });

  it('the profile root gives its screen isRootProfile and opens settings and find-friends', async () => {
    await renderWithHost(<ProfileComponent />);
    expect(screen.getByTestId('stand-in-ProfileScreen')).toHaveTextContent(/"isRootProfile": true/);
    await fireEvent.press(screen.getByLabelText('Settings'));
    await fireEvent.press(screen.getByLabelText('Find friends'));
    // Compares the whole call log, so an additional host call from either button would fail the
    // case as well.
    expect(
      host()
        .calls.all()
        .map(({ module, method, args }) => [module, method, args]),
    ).toEqual([
      ['CommonBridge', 'openSetting', []],
      [
        'SceneNavigator',
        'pushScene',
        [
          {
            componentName: 'ScenesHub',
            initialProps: { initialScene: 'addFriend', sceneProps: { isSelectPlayer: false } },
          },
        ],
      ],
    ]);
  });

  it('the tennis feed root has only the add button: host call first, pause second', async () => {
    const pauses = recordPauses();
    await renderWithHost(<FeedComponent />);
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add post'));
    expect(pauses.order()).toEqual(['CommonBridge.openAddFeed', PAUSE_FEED_VIDEO]);
    pauses.stop();
  });

  it('the golf feed root also opens notifications on a new hub page, then pauses', async () => {
    // Starts the edition a second time, now with golf, before the root is rendered.
    startEdition(SportType.GOLF);
    const pauses = recordPauses();
    await renderWithHost(<FeedComponent />);
    await fireEvent.press(screen.getByLabelText('Notifications'));
    expect(pauses.order()).toEqual(['SceneNavigator.pushScene', PAUSE_FEED_VIDEO]);
    expect(host().pages.top()?.props).toEqual({ initialScene: 'notification', sceneProps: {} });
    pauses.stop();
  });

  it('a root whose screen is not registered fails with the registry error', async () => {
    // The registry lookup rejects any falsy value, so storing null has the same effect as never
    // registering the key. It has to happen before the render, when the lookup takes place.
    register('FeedScreen', null);
    // React reports an error thrown while rendering through console.error; the empty
    // implementation keeps this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithHost(<FeedComponent />)).rejects.toThrow(
      'FeedScreen is not registered as dependency.',
    );
  });
});

describe('the share root', () => {
  beforeEach(() => startEdition());
  afterEach(() => jest.restoreAllMocks());
  const record = { caption_text: 'Match point', video_url: 'https://cdn.test/v.mp4' };

  it.each([['android'], ['ios']] as const)(
    'on %s hands the host record to the post page',
    async (os) => {
      host().setPlatform(os);
      await renderWithHost(<ShareComponent {...host().shareStartProps(record)} />);
      expect(caption()).toBe('Match point');
      expect(screen.getByRole('button', { name: 'POST TO FEED' })).toBeVisible();
      expect(title()).toBe('SHARE');
    },
  );

  it.each([['android'], ['ios']] as const)(
    'on %s centres its bar buttons in the band of the title',
    async (os) => {
      host().setPlatform(os);
      await renderWithHost(<ShareComponent {...host().shareStartProps(record)} />);
      // Keeps just the vertical edges, since left and right naturally differ between the buttons
      // and the title. A null node leaves nothing to destructure and throws, failing the case.
      const band = (node: { props: { style?: unknown } } | null) => {
        const { top, bottom } = StyleSheet.flatten(node?.props.style as ViewStyle);
        return { top, bottom };
      };
      const titleBand = band(screen.getByTestId('navigation-title').parent);
      for (const side of ['left', 'right']) {
        const button = screen.getByTestId(`nav-${side}-button`);
        // Equal top and bottom edges plus centred content put each button on the title's vertical
        // middle.
        expect(band(button)).toEqual(titleBand);
        expect(button).toHaveStyle({ justifyContent: 'center' });
      }
    },
  );

  it("draws the share button with the page's action, and closes through the host", async () => {
    await renderWithHost(<ShareComponent {...record} />);
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByTestId('share-panel')).toBeVisible();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(
      host()
        .calls.of('CommonBridge', 'closeRNComponent')
        .map((c) => c.args),
    ).toEqual([['share']]);
  });

  // Each row breaks at a different step: no text to parse, text that JSON.parse rejects, and valid
  // JSON that is an array instead of an object.
  it.each([
    ['missing', {}],
    ['not JSON', { data: '{caption' }],
    ['not a record', { data: '[1,2]' }],
  ])('on Android opens with an empty record when data is %s', async (_case, props) => {
    host().setPlatform('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithHost(<ShareComponent {...props} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('');
    expect(screen.queryByTestId('share-card')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    // The exact list shows that opening with bad data made no host call of its own, and that the
    // page can still be closed.
    expect(host().calls.names()).toEqual(['CommonBridge.closeRNComponent']);
  });
});
