/*
 * Checks a user's posts page by what it draws and by the request bodies it sends, from paging and
 * first-load views to likes, deletions and several pages of one user. openPage fakes the timers,
 * builds a store over a scripted client and renders the page inside a router, so it comes before
 * the helpers that scroll, press or move time. Pages opened together share that store and its
 * entry for the user. Some tests therefore dispatch results straight to it: under the tracking id
 * 'ffff' they act as another page, under trackingId() as the answer to the page's own request.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Component } from 'react';
import { View } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { listDriver } from '../../../DevHost/jest/listDriver';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { SportType } from '../../Lib/Constants';
import { Router } from '../../Routers/Router/Router';
import { pageWith, scene } from '../../Routers/Router/__tests__/fixtures';
import type { ApiFunctionName } from '../../Services/Api';
import type { UserPostsBody } from '../../Services/Wire';
import { UserActions } from '../../State/UserState';
import { fromApiUserPosts } from '../../Transforms/ConvertFromApi';
import PersonalPostScreen from '../PersonalPostScreen';
import { POST_CREATOR, wirePost } from './support/wirePosts';

moduleStoreTestHooks();

const ME = 42;
const OTHER = POST_CREATOR.id;

const OWN = { creator: { id: ME, name: 'Robin Ashgrove', avatar_url: '' } };
/** The signed-in user's posts, unless `fields` tell otherwise. */
const postsOf = (ids: readonly number[], fields: object = {}) => ({
  posts: ids.map((id) => wirePost(id, { ...OWN, ...fields })),
});
const answerPosts = (ids: readonly number[], fields: object = {}) => answered(postsOf(ids, fields));
/** Posts records as the store holds them. */
const records = (ids: readonly number[]) => fromApiUserPosts(postsOf(ids));

/** Answers the posts requests in turn; the last answer stays. */
function inTurn(...replies: ScriptedReply[]): ScriptedReply {
  // Counts requests instead of using up the list: with three replies the fourth request and later
  // ones get index 2 again. With no replies the index is -1, nothing is found there, and an empty
  // page is answered.
  let next = 0;
  return (body) => {
    const reply = replies[Math.min(next, replies.length - 1)] ?? answerPosts([]);
    next += 1;
    return reply(body);
  };
}

type OpenOptions = {
  getUserPosts?: ScriptedReply;
  likeFeed?: ScriptedReply;
  unlikeFeed?: ScriptedReply;
  platform?: EmulatedPlatform;
  userId?: number;
  /** Pages of the same user drawn side by side. */
  pages?: number;
};

/** Posts pages over the module's store, beside the scenes they open by router moves. */
async function openPage(options: OpenOptions = {}) {
  const { platform = 'ios', userId = ME, pages = 1 } = options;
  // Faked before the store and the page exist, so the waits they start run on the clock that
  // elapse moves.
  jest.useFakeTimers();
  const scripted = scriptedClient({
    getUserPosts: options.getUserPosts ?? answerPosts([5016, 5015]),
    likeFeed: options.likeFeed ?? answered(),
    unlikeFeed: options.unlikeFeed ?? answered(),
    deleteFeed: answered(),
  });
  const made = await moduleStore(scripted.client);
  globalThis.meUserId = ME;
  // The spy has no implementation of its own, so actions still reach the store. It is set before
  // the render, which lets it record what the pages dispatch on mounting.
  const dispatch = jest.spyOn(made.store, 'dispatch');
  const Pages = () => (
    <View>
      {Array.from({ length: pages }, (_, index) => (
        <View key={index} testID={`page-${index}`}>
          <PersonalPostScreen userId={userId} />
        </View>
      ))}
    </View>
  );
  const rendered = await renderWithHost(
    <Router config={pageWith(Pages, scene('commentScene'), scene('profile'))} />,
    { store: made.store, platform },
  );
  return {
    ...rendered,
    ...made,
    ...scripted,
    pagings: () => scripted.bodiesTo('getUserPosts').map((body) => (body as UserPostsBody).paging),
    // Read from the store at each call, not once on opening. The entry is kept by user id, so
    // pages of the same user share one tracking id.
    trackingId: () => made.store.getState().user.postsById[userId]?.trackingId ?? '',
    /** The actions of `type` dispatched to the store, by the pages and by the test. */
    dispatched: (type: string) =>
      dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type),
  };
}

/**
 * The async act also lets promises finish after the timers have fired, so a request sent by a
 * timer can be answered and drawn before this returns.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(async () => undefined);

const page = (index = 0) => within(screen.getByTestId(`page-${index}`));
/**
 * A text's children may be one string or a list of parts such as 'post ' and 5016; flattening and
 * joining gives 'post 5016' in both cases.
 */
const captions = (index = 0) =>
  page(index)
    .queryAllByText(/^post \d+$/)
    .map((node) => [node.props.children].flat().join(''));
/** The `index`th element of the cards' `testID`, counted over all cards shown. */
function cardPart(testID: string, index = 0) {
  const part = screen.getAllByTestId(testID)[index];
  if (!part) throw new Error(`no ${testID} at ${index}`);
  return part;
}
const pressCardPart = (testID: string, index = 0) => fireEvent.press(cardPart(testID, index));
const likeCountOf = (index: number) =>
  within(cardPart('feed-like', index))
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children)
    .join('');

/** Reports the end of the list of `rows` cards once, as a finger reaching it would. */
function signalEnd(rows: number) {
  // `rows` has to be the number of cards drawn at that moment, which is why callers raise it as
  // pages are appended and lower it after a deletion.
  const drive = listDriver(screen.container, {
    viewport: { width: 375, height: 600 },
    rowCount: rows,
    rowHeight: () => 500,
  });
  drive.layOut();
  // Starting from the top makes a repeated call a new approach to the end. With two rows of 500 as
  // the content, the next scroll goes to 1000 - 600 = 400; a single row is shorter than the
  // viewport, so the offset is held at 0.
  drive.scrollTo(0);
  drive.scrollTo(Math.max(0, drive.contentHeight - 600));
}

/** The end of the list as the page takes it: the list's quiet time and the page's own. */
async function reachEnd(rows: number) {
  signalEnd(rows);
  await elapse(4000);
}

/**
 * Takes the first scroll view in the tree, so with several pages side by side it would pull the
 * first one. Calling onRefresh directly skips the gesture and leaves just the page's own handling.
 */
const pull = () =>
  act(() =>
    screen.container
      .queryAll((node) => node.type === 'RCTScrollView')[0]
      ?.props.refreshControl.props.onRefresh(),
  );

describe('paging', () => {
  it('asks for the first page, shows it, then appends the next pages after the last post held', async () => {
    const { pagings, bodiesTo } = await openPage({
      getUserPosts: inTurn(answerPosts([5016, 5015]), answerPosts([5013]), answerPosts([5009])),
    });
    expect(bodiesTo('getUserPosts')[0]).toEqual({
      user_id: ME,
      scope: 'user',
      paging: { before: 0, page: 0 },
    });
    expect(captions()).toEqual(['post 5016', 'post 5015']);

    await reachEnd(2);
    expect(captions()).toEqual(['post 5016', 'post 5015', 'post 5013']);
    await reachEnd(3);
    expect(captions()).toEqual(['post 5016', 'post 5015', 'post 5013', 'post 5009']);
    expect(pagings()).toEqual([
      { before: 0, page: 0 },
      { before: 5015, page: 1 },
      { before: 5013, page: 2 },
    ]);
  });

  // After the first load the replies go to the end signal (empty), the second end signal (failed),
  // the pull (empty) and the last end signal (empty again). None of them adds a post, so the
  // cursor stays at 5015 and the page number at 1, and even the empty refresh leaves the two cards
  // in place.
  it('keeps the list and the paging after empty and failed answers, asking for the same page again', async () => {
    const { pagings } = await openPage({
      getUserPosts: inTurn(answerPosts([5016, 5015]), answerPosts([]), failed, answerPosts([])),
    });
    await reachEnd(2);
    await reachEnd(2);
    expect(screen.queryByText('Network error')).toBeNull();
    await pull();
    await settle();
    await reachEnd(2);
    expect(captions()).toEqual(['post 5016', 'post 5015']);
    expect(pagings()).toEqual([
      { before: 0, page: 0 },
      { before: 5015, page: 1 },
      { before: 5015, page: 1 },
      { before: 0, page: 0 },
      { before: 5015, page: 1 },
    ]);
  });

  it('asks 4000 ms after the last end of the list, and a pull at once', async () => {
    const { pagings } = await openPage();
    signalEnd(2);
    await elapse(1000);
    signalEnd(2);
    // 1000 + 3999 = 4999 ms after the first signal, yet nothing has been sent, since the second
    // signal started the 4000 ms again.
    await elapse(3999);
    expect(pagings()).toHaveLength(1);
    await elapse(1);
    expect(pagings()).toEqual([
      { before: 0, page: 0 },
      { before: 5015, page: 1 },
    ]);
    await pull();
    expect(pagings().at(-1)).toEqual({ before: 0, page: 0 });
  });

  it('sends nothing while its own request runs', async () => {
    const held = heldAnswer();
    const { pagings } = await openPage({ getUserPosts: inTurn(answerPosts([5016]), held.reply) });
    await reachEnd(1);
    await pull();
    await reachEnd(1);
    expect(pagings()).toHaveLength(2);
  });
});

describe('what the page shows', () => {
  it('shows the loading view, then the failure view whose retry asks for the first page again', async () => {
    const held = heldAnswer();
    const { pagings } = await openPage({
      getUserPosts: inTurn(held.reply, answerPosts([5016])),
    });
    screen.getByText('Loading...');
    held.release({ ok: false, status: 500, data: {} });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Network error' }));
    await settle();
    expect(captions()).toEqual(['post 5016']);
    expect(pagings()).toEqual([
      { before: 0, page: 0 },
      { before: 0, page: 0 },
    ]);
  });

  it.each([ME, OTHER])('shows the empty view on the page of user %i', async (userId) => {
    await openPage({ userId, getUserPosts: answerPosts([]) });
    screen.getByText('NO POSTS');
    screen.getByText("You haven't published any posts yet.");
    expect(screen.queryAllByTestId('feed-card')).toEqual([]);
  });
});

describe('presses on a post', () => {
  it.each([
    ['a post not liked', false, 'likeFeed', 'LIKE_POST_REQUEST'],
    ['a liked post', true, 'unlikeFeed', 'UNLIKE_POST_REQUEST'],
  ] as const)('like on %s asks the server', async (_case, liked, sentTo, type) => {
    const { bodiesTo, sentTypes } = await openPage({
      userId: OTHER,
      getUserPosts: answerPosts([5016], { liked }),
    });
    await fireEvent.press(screen.getByTestId('feed-like'));
    expect(bodiesTo(sentTo)).toEqual([{ post_id: 5016 }]);
    // The pattern is not anchored at its start, so it matches both LIKE_POST_REQUEST and
    // UNLIKE_POST_REQUEST. One entry in the result thus also shows that the opposite action was
    // not sent.
    expect(sentTypes(/LIKE_POST_REQUEST$/)).toEqual([type]);
  });

  // A press can lead to two places: a scene of the router, whose text shows its name and props, or
  // a push asked of the host's navigator. Each row states both, so a press that opened the wrong
  // kind of page would fail, and the golf post's place must open neither.
  it.each<[string, object, string, string | null, object[]]>([
    ['the comment button', {}, 'feed-comment', `commentScene {"feedId":5016,"userId":${ME}}`, []],
    [
      'the avatar',
      { creator: { id: OTHER, name: 'Ines', avatar_url: '' } },
      'feed-avatar',
      `profile {"userId":${OTHER}}`,
      [],
    ],
    [
      'the place',
      {},
      'feed-map-header',
      null,
      [{ initialScene: 'court', sceneProps: { venueId: 1200 } }],
    ],
    ['the place of a golf post', { sport_type: SportType.GOLF }, 'feed-map-header', null, []],
  ])('a press on %s opens its page', async (_case, fields, testID, scene, pushes) => {
    await openPage({ getUserPosts: answerPosts([5016], fields) });
    await fireEvent.press(screen.getByTestId(testID));
    const shown = screen.queryByTestId(/^content-(commentScene|profile)$/);
    if (scene) expect(shown).toHaveTextContent(scene);
    else expect(shown).toBeNull();
    const hostPushes = host()
      .calls.of('SceneNavigator', 'pushScene')
      .map(({ args }) => (args[0] as { initialProps: object }).initialProps);
    expect(hostPushes).toEqual(pushes);
  });
});

describe('confirmed likes and deletions', () => {
  // The first card goes from 2 likes to 3. The second is liked but comes with 0 likes, so taking
  // one off would give -1 without the lower bound.
  it('counts a confirmed like and unlike, never below 0', async () => {
    await openPage({
      getUserPosts: answered({
        posts: [wirePost(5016), wirePost(5015, { liked: true, likes: 0 })],
      }),
    });
    await pressCardPart('feed-like');
    await settle();
    expect(likeCountOf(0)).toBe('3');
    await pressCardPart('feed-like', 1);
    await settle();
    expect(likeCountOf(1)).toBe('0');
  });

  it('takes a like again once the one before has failed', async () => {
    const held = heldAnswer();
    const { bodiesTo } = await openPage({ likeFeed: inTurn(held.reply, answered()) });
    await pressCardPart('feed-like');
    held.release({ ok: false, status: 500, data: {} });
    await settle();
    expect(likeCountOf(0)).toBe('2');
    await pressCardPart('feed-like');
    await settle();
    expect(likeCountOf(0)).toBe('3');
    expect(bodiesTo('likeFeed')).toEqual([{ post_id: 5016 }, { post_id: 5016 }]);
  });

  it('applies confirmed results of other pages of the user, and ignores those for posts not shown', async () => {
    const { store } = await openPage();
    await act(() => {
      // A result is matched on both the user and the post. The first dispatch raises 5015 from 2
      // to 3, while the second names a post that is shown but under another user, so 5016 stays at
      // 2.
      store.dispatch(UserActions.likePostSuccess(ME, 5015));
      store.dispatch(UserActions.likePostSuccess(OTHER, 5016));
    });
    expect(likeCountOf(1)).toBe('3');
    expect(likeCountOf(0)).toBe('2');
    await act(() => {
      store.dispatch(UserActions.deleteUserFeedSuccess(ME, 9999, 'ffff'));
      store.dispatch(UserActions.likePostSuccess(ME, 9999));
    });
    expect(captions()).toEqual(['post 5016', 'post 5015']);

    await act(() => void store.dispatch(UserActions.deleteUserFeedSuccess(ME, 5016, 'ffff')));
    expect(captions()).toEqual(['post 5015']);
    await act(() => void store.dispatch(UserActions.deleteUserFeedSuccess(ME, 5015, 'ffff')));
    screen.getByText('NO POSTS');
  });

  it("keeps its list and flags when another page's answer is stored, and still takes the signals", async () => {
    const { store } = await openPage();
    // One act stores a foreign failure and a deletion together, so the page meets both in its next
    // draw. It has to pass over the failure without missing the deletion beside it.
    await act(() => {
      store.dispatch(UserActions.userPostsFailure(ME, 'ffff'));
      store.dispatch(UserActions.deleteUserFeedSuccess(ME, 5016, 'ffff'));
    });
    expect(captions()).toEqual(['post 5015']);
    await act(() => void store.dispatch(UserActions.userPostsSuccess(ME, records([1]), 0, 'ffff')));
    await act(() => void store.dispatch(UserActions.likePostSuccess(ME, 5015)));
    expect(captions()).toEqual(['post 5015']);
    expect(likeCountOf(0)).toBe('3');
  });

  it('takes a deletion stored with its page answer, without merging that answer', async () => {
    const held = heldAnswer();
    const { store, pagings, trackingId } = await openPage({
      getUserPosts: inTurn(answerPosts([5016, 5015]), held.reply, answerPosts([5014])),
    });
    await reachEnd(2);
    // Both stored before the page draws again, as the answer to its held request.
    await act(() => {
      store.dispatch(UserActions.deleteUserFeedSuccess(ME, 5016, 'ffff'));
      // The held reply is never released; this dispatch answers the request under the page's
      // current tracking id. The draw that follows finds a deletion and an answer at once: 5016
      // goes, 5013 is not merged, and as the page number has not moved on, the next end signal
      // asks for page 1 before 5015 again.
      store.dispatch(UserActions.userPostsSuccess(ME, records([5013]), 1, trackingId()));
    });
    expect(captions()).toEqual(['post 5015']);
    await reachEnd(1);
    expect(captions()).toEqual(['post 5015', 'post 5014']);
    expect(pagings().slice(1)).toEqual([
      { before: 5015, page: 1 },
      { before: 5015, page: 1 },
    ]);
  });
});

describe('double presses', () => {
  // The like and unlike replies are never released, so the second press meets a request still
  // running. The deletion is answered, but the confirmation stays up for 500 ms after the first
  // press, so its button is still there to be pressed again.
  it.each<[string, Partial<OpenOptions>, () => Promise<unknown>, ApiFunctionName]>([
    [
      'like, while the like runs',
      { likeFeed: heldAnswer().reply },
      () => pressCardPart('feed-like'),
      'likeFeed',
    ],
    [
      'like on a liked post, while the unlike runs',
      { getUserPosts: answerPosts([5016], { liked: true }), unlikeFeed: heldAnswer().reply },
      () => pressCardPart('feed-like'),
      'unlikeFeed',
    ],
    [
      'Delete in the confirmation',
      {},
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
      'deleteFeed',
    ],
  ])('%s: one request', async (_case, options, press, sentTo) => {
    const { bodiesTo } = await openPage(options);
    if (sentTo === 'deleteFeed') {
      await pressCardPart('feed-more');
      await elapse(500);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    }
    await press();
    await press();
    await settle();
    expect(bodiesTo(sentTo)).toEqual([{ post_id: 5016 }]);
  });
});

describe('pages whose requests another page replaced', () => {
  it('asks again once the other request has ended, so both pages of one user end with their lists', async () => {
    const { pagings } = await openPage({ pages: 2 });
    await settle();
    expect(captions(0)).toEqual(['post 5016', 'post 5015']);
    expect(captions(1)).toEqual(['post 5016', 'post 5015']);
    // One request from each page on opening, plus one more from the page whose request the other
    // had replaced. Without that third one, the replaced page would be left without a list of its
    // own.
    expect(pagings()).toHaveLength(3);
  });

  it("keeps loading past another page's answer and asks again, and fails after a logout", async () => {
    const held = heldAnswer();
    // The first two requests share an answer that is never released, so what the page shows comes
    // from the dispatches. The foreign answer leaves it loading and makes it ask a second time;
    // LOGOUT ends that wait with the failure view, and the retry takes the third reply.
    const { store, pagings } = await openPage({
      getUserPosts: inTurn(held.reply, held.reply, answerPosts([5016])),
    });
    await act(() => void store.dispatch(UserActions.userPostsSuccess(ME, records([1]), 0, 'ffff')));
    screen.getByText('Loading...');
    expect(captions()).toEqual([]);
    expect(pagings()).toHaveLength(2);

    await act(() => void store.dispatch({ type: 'LOGOUT' }));
    screen.getByText('Network error');
    await fireEvent.press(screen.getByRole('button', { name: 'Network error' }));
    await settle();
    expect(captions()).toEqual(['post 5016']);
  });
});

describe('the more menu and the delete confirmation', () => {
  // Labels of the buttons found on the whole screen, cards included, so the menu's rows are looked
  // for with arrayContaining and not by an exact list.
  const rows = () =>
    screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
  const boxShown = () => screen.queryByText('WARNING') !== null;

  // Returns right after the press, before the sheet is up, so callers pass the 500 ms themselves.
  // `creator` changes the owner of the posts alone; the page remains that of the signed-in user.
  async function openMenu(creator: number, platform: EmulatedPlatform = 'ios') {
    const made = await openPage({
      platform,
      getUserPosts: answerPosts([5016, 5015], {
        creator: { id: creator, name: 'A', avatar_url: '' },
      }),
    });
    await pressCardPart('feed-more');
    return made;
  }

  it('opens the sheet 500 ms later and deletes an own post behind the confirmation', async () => {
    const { bodiesTo, sentTypes, dispatched, trackingId } = await openMenu(ME);
    await elapse(499);
    expect(rows()).not.toContain('Delete');
    await elapse(1);
    expect(rows()).toEqual(expect.arrayContaining(['Delete', 'Cancel']));

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    screen.getByText('Do you really want to delete this post?');
    // The case of the label tells the two apart: the sheet has 'Cancel', the confirmation
    // 'cancel'. Both have a 'Delete', so the same query presses the sheet's row first and the
    // confirmation's button next.
    expect(rows()).toEqual(expect.arrayContaining(['Delete', 'cancel']));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(dispatched('DELETE_USER_FEED_REQUEST')).toEqual([
      UserActions.deleteUserFeedRequest(ME, { post_id: 5016 }, trackingId()),
    ]);
    expect(bodiesTo('deleteFeed')).toEqual([{ post_id: 5016 }]);
    // The deletion is sent at the press, but the confirmation closes 500 ms later, so it is still
    // shown at 499.
    await elapse(499);
    expect(boxShown()).toBe(true);
    await elapse(1);
    expect(boxShown()).toBe(false);
    expect(captions()).toEqual(['post 5015']);
    expect(sentTypes(/^DELETE_USER_FEED_SUCCESS$/)).toHaveLength(1);
  });

  it('draws the confirmation over the whole scene, its navigation bar included', async () => {
    await openMenu(ME);
    await elapse(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const drawnInOrder = screen
      .getByTestId('scene-page')
      .queryAll((node) => ['navigation-bar', 'confirm-box'].includes(node.props.testID))
      .map((node) => node.props.testID as string);
    // Elements later in the tree are drawn over earlier ones, so this order puts the confirmation
    // above the navigation bar. It has to belong to the scene: inside the posts page, it could not
    // cover what lies outside that page.
    expect(drawnInOrder).toEqual(['navigation-bar', 'confirm-box']);
    // The rest of the scene is left to the question, for screen readers too.
    const postsPage = screen.getByTestId('page-0', { includeHiddenElements: true });
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(within(postsPage).queryByTestId('confirm-box')).toBeNull();
  });

  it("offers the same rows for another user's post, where Delete does nothing", async () => {
    await openMenu(OTHER);
    await elapse(500);
    expect(rows()).toEqual(expect.arrayContaining(['Delete', 'Cancel']));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(boxShown()).toBe(false);
  });

  it.each([
    ['ios', 'the cancel button'],
    ['android', 'the back key'],
  ] as const)('on %s %s closes the confirmation at once', async (platform, how) => {
    const { sentTypes } = await openMenu(ME, platform);
    await elapse(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    if (how === 'the back key') await act(() => void host().pressHardwareBack());
    else await fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(boxShown()).toBe(false);
    expect(sentTypes(/^DELETE_USER_FEED_REQUEST$/)).toEqual([]);
    expect(captions()).toEqual(['post 5016', 'post 5015']);
  });

  it.each([
    ['the wait for the sheet', false],
    ['the close of the confirmation', true],
  ])('does nothing more once closed during %s and the wait at the end', async (_case, confirm) => {
    const { unmount, pagings } = await openPage();
    await pressCardPart('feed-more');
    if (confirm) {
      await elapse(500);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    }
    signalEnd(2);
    // Half of the 4000 ms before a page request, so that wait is still open when the page is
    // unmounted; the 5000 ms further down carry the clock past its end.
    await elapse(2000);
    await unmount();
    // Set after the unmount, so updates made while closing are not counted. It catches setState as
    // class components inherit it; the request count below covers a late page request.
    const updates = jest.spyOn(Component.prototype, 'setState');
    await elapse(5000);
    expect(updates).not.toHaveBeenCalled();
    expect(pagings()).toHaveLength(1);
  });
});
