/*
 * Checks the screen that shows one feed post, run on the emulated host over a module store and a
 * scripted server. openPage builds a store through pageStore and renders the screen on it; cases
 * that need one store for two openings, or a different root, call pageStore themselves. Assertions
 * read the request bodies, the actions sent, the calls made on the host and what is drawn. Timers
 * are faked from the start, so the clock is moved by elapse, and an answer held back reaches the
 * page through release followed by settle.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { SportType } from '../../Lib/Constants';
import { EventBus, PAUSE_FEED_VIDEO } from '../../Lib/EventBus';
import { PlayCoordinator } from '../../Lib/PlayCoordinator';
import { FeedSingleComponent } from '../../Routers/FeatureRoots';
import { register } from '../../Routers/di';
import { RequiredScreens } from '../../Routers/RequiredScreens';
import FeedSingleScreen from '../FeedSingleScreen';
import { recordSubscriptions, subscriptionCounts } from './support/feedPageSubscriptions';

moduleStoreTestHooks();

const ME = 42;
const POST_ID = 5014;

/**
 * Builds the post in the server's snake case. The given fields are spread last and so win, as when
 * liked: true replaces the default. From the default of 2 likes, a like gives 3 and an unlike
 * gives 1.
 */
const wirePost = (fields: object = {}) => ({
  id: POST_ID,
  sport_type: SportType.TENNIS,
  created_at: Date.now() - 60_000,
  creator: { id: 101, name: 'Ines Halvorsen', avatar_url: '' },
  location: { id: 1200, name: 'Mission Courts', map_image: 'https://maps.test/1200.png' },
  cover_url: 'https://media.test/5014.jpg',
  caption: 'post 5014',
  likes: 2,
  liked: false,
  comments: 0,
  views: 0,
  ...fields,
});

const detail = (fields: object = {}) => answered({ post: wirePost(fields) });

type OpenOptions = { fetchSingleFeed?: ScriptedReply; platform?: EmulatedPlatform };

/** A client for the page's requests over one module store, shared by the page's openings. */
async function pageStore({ fetchSingleFeed = detail() }: OpenOptions = {}) {
  // Timers are faked before the store and the page exist, so a timer started by either is under
  // the test's control and the refresh delay can be stepped to the millisecond.
  jest.useFakeTimers();
  const scripted = scriptedClient({
    fetchSingleFeed,
    likeFeed: answered(),
    unlikeFeed: answered(),
  });
  const made = await moduleStore(scripted.client);
  globalThis.meUserId = ME;
  return { ...scripted, ...made };
}

async function openPage(feedId: unknown, options: OpenOptions = {}) {
  const made = await pageStore(options);
  const rendered = await renderWithHost(<FeedSingleScreen feedId={feedId} />, {
    store: made.store,
    platform: options.platform ?? 'ios',
  });
  return { ...made, ...rendered };
}

const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(async () => undefined);

/**
 * Undefined while the page draws no scroll view. indicatorShown is then undefined too, not false,
 * so expecting false also proves that the scroll view is there, while pull does nothing.
 */
const scroll = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
const pull = () => act(() => scroll()?.props.refreshControl.props.onRefresh());
const indicatorShown = () => scroll()?.props.refreshControl.props.refreshing;
const captionShown = () => screen.queryByText('post 5014') !== null;
const pushes = () =>
  host()
    .calls.of('SceneNavigator', 'pushScene')
    .map(({ args }) => (args[0] as { initialProps: object }).initialProps);

describe('first show', () => {
  it('subscribes to the tab change and the pause request, asks for the post, then follows the app state', async () => {
    // The subscription recorder and the scripted reply write to the same array, which is what
    // places the request in sequence with the subscriptions.
    const order: string[] = [];
    recordSubscriptions(order);
    await openPage(POST_ID, {
      fetchSingleFeed: (body) => {
        order.push('feed/detail');
        return detail()(body);
      },
    });
    expect(order).toEqual(['ChangeTabEvent', PAUSE_FEED_VIDEO, 'feed/detail', 'app state']);
  });

  it.each([
    ['a number', POST_ID, 'ios'],
    ['digits', '5014', 'android'],
    ['digits with a leading zero', '05014', 'ios'],
  ] as const)(
    'with the id as %s asks for it as a number and shows the stored post without a more button',
    async (_case, feedId, platform) => {
      const { bodiesTo } = await openPage(feedId, { platform });
      // toEqual tells 5014 from '5014', so the string rows pass only if the id is converted before
      // sending; '05014' also loses its zero on the way.
      expect(bodiesTo('fetchSingleFeed')).toEqual([{ post_id: POST_ID }]);
      expect(captionShown()).toBe(true);
      expect(screen.queryByTestId('feed-more')).toBeNull();
      expect(indicatorShown()).toBe(false);
    },
  );

  it.each([
    ['before an answer', heldAnswer().reply],
    ['after a failed request', failed],
  ])('draws nothing %s when no post is held', async (_case, fetchSingleFeed) => {
    await openPage(POST_ID, { fetchSingleFeed });
    await settle();
    expect(scroll()).toBeUndefined();
    expect(screen.getByTestId('feed-single-page')).toBeEmptyElement();
  });
});

describe('refresh', () => {
  it('sends one request 2000 ms after the last of two pulls, the indicator showing while it runs', async () => {
    const { bodiesTo, script } = await openPage(POST_ID);
    await pull();
    await elapse(1000);
    await pull();
    // The second pull at 1000 ms restarts the 2000 ms wait, so the request is due at 3000. The
    // clock now stands at 2999 and the one body is still that of the opening; one more millisecond
    // brings the second.
    await elapse(1999);
    expect(bodiesTo('fetchSingleFeed')).toHaveLength(1);

    const held = heldAnswer();
    script('fetchSingleFeed', held.reply);
    await elapse(1);
    expect(bodiesTo('fetchSingleFeed')).toEqual([{ post_id: POST_ID }, { post_id: POST_ID }]);
    expect(indicatorShown()).toBe(true);
    held.release({
      ok: true,
      status: 200,
      data: { post: wirePost({ caption: 'post 5014 again' }) },
    });
    await settle();
    expect(indicatorShown()).toBe(false);
    screen.getByText('post 5014 again');
  });

  it('keeps a post held from an earlier opening on screen while its request runs and after it fails', async () => {
    // openPage would build a new store at each call, but here the post loaded by the first opening
    // must still be in the store for the second.
    const made = await pageStore();
    const first = await renderWithHost(<FeedSingleScreen feedId={POST_ID} />, {
      store: made.store,
    });
    await first.unmount();

    const held = heldAnswer();
    made.script('fetchSingleFeed', held.reply);
    await renderWithHost(<FeedSingleScreen feedId="5014" />, { store: made.store });
    expect(captionShown()).toBe(true);
    expect(indicatorShown()).toBe(true);
    held.release({ ok: false, status: 500, data: {} });
    await settle();
    expect(captionShown()).toBe(true);
    expect(indicatorShown()).toBe(false);
  });
});

describe('presses on the card', () => {
  it.each([
    ['likes a post not liked', false, 'likeFeed', '3'],
    ['unlikes a liked post', true, 'unlikeFeed', '1'],
  ] as const)(
    '%s with the scope "all" and shows the count once answered',
    async (_case, liked, sentTo, count) => {
      const { bodiesTo, sentActions } = await openPage(POST_ID, {
        fetchSingleFeed: detail({ liked }),
      });
      await fireEvent.press(screen.getByTestId('feed-like'));
      // The pattern has no leading anchor, so it matches the like and the unlike request alike;
      // the one-element array also rules out a second action of either kind.
      expect(sentActions(/LIKE_FEED_REQUEST$/)).toEqual([
        expect.objectContaining({ payload: { request: { post_id: POST_ID }, scope: 'all' } }),
      ]);
      expect(bodiesTo(sentTo)).toEqual([{ post_id: POST_ID }]);
      expect(screen.getByTestId('feed-like')).toHaveTextContent(count);
    },
  );

  it('sends one like for a double press, and takes the next press once it is answered', async () => {
    const { bodiesTo, script } = await openPage(POST_ID);
    const answer = heldAnswer();
    script('likeFeed', answer.reply);
    const like = screen.getByTestId('feed-like');
    await fireEvent.press(like);
    await fireEvent.press(like);
    expect(bodiesTo('likeFeed')).toEqual([{ post_id: POST_ID }]);

    // The answer carries no count, so the 3 is worked out in the app from 2. The post is now
    // liked, which is why the next press goes to unlikeFeed.
    answer.release({ ok: true, status: 200, data: {} });
    await settle();
    expect(screen.getByTestId('feed-like')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('feed-like'));
    expect(bodiesTo('unlikeFeed')).toEqual([{ post_id: POST_ID }]);
  });

  it.each<[string, object, string, object[]]>([
    [
      'the comment button opens the comments for the signed-in user',
      {},
      'feed-comment',
      [{ initialScene: 'commentScene', sceneProps: { feedId: POST_ID, userId: ME } }],
    ],
    [
      'the place of a golf post opens nothing',
      { sport_type: SportType.GOLF },
      'feed-map-header',
      [],
    ],
  ])('%s', async (_case, fields, testID, expected) => {
    await openPage(POST_ID, { fetchSingleFeed: detail(fields) });
    await fireEvent.press(screen.getByTestId(testID));
    expect(pushes()).toEqual(expected);
  });
});

describe('close', () => {
  it('removes every subscription and drops a pending refresh', async () => {
    // A baseline taken before the page opens: after closing, the counts must be back at exactly
    // these values, whatever else is subscribed.
    const before = subscriptionCounts();
    const { unmount, bodiesTo } = await openPage(POST_ID, { platform: 'android' });
    expect(subscriptionCounts().appState).toBe(before.appState + 1);
    const pause = jest.spyOn(PlayCoordinator, 'pauseCurrentPlayer');

    await pull();
    await unmount();
    // Well past the 2000 ms delay, so a refresh left pending by the pull would have been sent by
    // now.
    await elapse(5000);
    host().emit('ChangeTabEvent', 2);
    EventBus.emit(PAUSE_FEED_VIDEO);

    expect(pause).not.toHaveBeenCalled();
    expect(bodiesTo('fetchSingleFeed')).toHaveLength(1);
    expect(subscriptionCounts()).toEqual(before);
  });
});

it('on the host root, which passes no post id, asks for nothing and stays empty', async () => {
  const { store, sentTypes } = await pageStore();
  // Unlike in openPage, no store is passed to the render, so it goes in through the global, and
  // the screen is registered under its key beforehand.
  globalThis.store = store;
  register(RequiredScreens.FEED_SINGLE_SCREEN, FeedSingleScreen);
  await renderWithHost(<FeedSingleComponent feedId={POST_ID} />);
  await settle();
  expect(sentTypes(/SINGLE_FEED/)).toEqual([]);
  expect(screen.getByTestId('feed-single-page')).toBeEmptyElement();
  globalThis.store = undefined;
});
