/*
 * Tests the feed page over a module store with a scripted client, from first show to close.
 * openFeed prepares the fake clock, the client, the user id and a spy on dispatch before it
 * renders. Tests then press, pull, scroll or send host signals, and check the request bodies, the
 * dispatched actions and the drawn captions. Much of the page's behaviour hangs on delays, so
 * elapse is often called in two steps that stop one millisecond short of a limit and then cross
 * it. Signals from outside, such as tab changes and app state, are checked both while the page is
 * open and after it closes.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { listDriver } from '../../../DevHost/jest/listDriver';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import { EventBus, PAUSE_FEED_VIDEO } from '../../Lib/EventBus';
import { PlayCoordinator } from '../../Lib/PlayCoordinator';
import type { FeedScope, FetchFeedBody } from '../../Services/Wire';
import { FeedActions } from '../../State/FeedState';
import FeedScreen from '../FeedScreen';
import { recordSubscriptions, subscriptionCounts } from './support/feedPageSubscriptions';
import { POST_CREATOR, wirePost } from './support/wirePosts';

moduleStoreTestHooks();

/**
 * The signed-in user. Whether a post's creator has this id decides between the Delete and the
 * Report row of the more menu.
 */
const ME = 42;
const OTHER = POST_CREATOR.id;
/**
 * Derived from the tennis configuration with only the sport changed, so a difference between the
 * editions in these tests comes from sportType alone.
 */
const GOLF_EDITION: EditionConfig = { ...AppConfig, sportType: SportType.GOLF };

const BANNER = {
  cover_url: 'https://media.test/banner.jpg',
  title: 'Spring ladder',
  link: 'https://news.test/ladder',
};
/**
 * The extra fields go into every post of the page, which is how a test varies likes, creators or
 * places without building posts by hand.
 */
const feedPage = (ids: readonly number[], fields: object = {}) => ({
  posts: ids.map((id) => wirePost(id, fields)),
  official_content: [BANNER],
});

type Pages = { all?: readonly number[]; older?: readonly number[]; friends?: readonly number[] };

/** Answers each tab with its posts, and a request going back with the older ones. */
const feedAnswers =
  ({ all = [], older = [], friends = [] }: Pages): ScriptedReply =>
  (body) => {
    // Paging is looked at before the scope, so a request going back gets the older posts on either
    // tab. Without paging, any scope but friends gets the all posts.
    const { scope, paging } = body as FetchFeedBody;
    return answered(feedPage(paging ? older : scope === 'friends' ? friends : all))(body);
  };

type OpenOptions = {
  pages?: Pages;
  fetchFeed?: ScriptedReply;
  reportFeed?: ScriptedReply;
  platform?: EmulatedPlatform;
  edition?: EditionConfig;
};

/** The feed page over the module's store, its first request answered at once unless told. */
async function openFeed(options: OpenOptions = {}) {
  const { pages = { all: [5016, 5015, 5014] }, platform = 'ios', edition = AppConfig } = options;
  jest.useFakeTimers();
  const scripted = scriptedClient({
    fetchFeed: options.fetchFeed ?? feedAnswers(pages),
    likeFeed: answered(),
    unlikeFeed: answered(),
    reportFeed: options.reportFeed ?? answered(),
    deleteFeed: answered(),
  });
  const made = await moduleStore(scripted.client, edition);
  // The page needs the user's id from its first render on, so the global and the dispatch spy are
  // both in place before renderWithHost.
  globalThis.meUserId = ME;
  const dispatch = jest.spyOn(made.store, 'dispatch');
  const rendered = await renderWithHost(<FeedScreen />, { store: made.store, platform });
  return {
    ...rendered,
    ...made,
    ...scripted,
    /** The payloads of the actions of `type` dispatched to the store, by the page and by the test. */
    dispatched: (type: string) =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; payload?: unknown })
        .filter((action) => action.type === type)
        .map(({ payload }) => payload),
  };
}

/**
 * Being async, it also flushes the promises that the fired timers started, so a request sent by a
 * timer has its immediate answer applied by the time this returns.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(async () => undefined);

const list = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
/**
 * Calls the refresh handler straight from the list's props, without imitating the gesture.
 */
const pull = () => act(() => list()?.props.refreshControl.props.onRefresh());
/**
 * A text node's children may be one string or several parts; flattening and joining turns ['post
 * ', 5016] and 'post 5016' into the same caption.
 */
const captions = () =>
  screen.queryAllByText(/^post \d+$/).map((node) => [node.props.children].flat().join(''));
const pushes = () =>
  host()
    .calls.of('SceneNavigator', 'pushScene')
    .map(({ args }) => (args[0] as { initialProps: object }).initialProps);

/** The end of the list seen by the page: the list reaches its bottom and stays quiet for 2 s. */
async function reachEnd(rowCount: number) {
  const drive = listDriver(screen.container, {
    viewport: { width: 375, height: 600 },
    rowCount,
    // Row 0 is the tab row and the others are posts, so rowCount must be the number of posts plus
    // one. Three posts make four rows with a height of 65 + 3 × 500 = 1565, besides the header.
    rowHeight: (index) => (index === 0 ? 65 : 500),
    headerHeight: 200,
  });
  drive.layOut();
  // Away from the end and back, so the list signals it again.
  drive.scrollTo(0);
  // The offset is the content height less the 600 of the viewport. The lower limit of 0 matters
  // when the feed is empty, because a lone tab row under its header is shorter than the viewport.
  drive.scrollTo(Math.max(0, drive.contentHeight - 600));
  await elapse(2000);
}

describe('first show', () => {
  it.each([
    ['tennis', AppConfig, 'android', SportType.TENNIS],
    ['golf', GOLF_EDITION, 'ios', SportType.GOLF],
  ] as const)(
    'in %s subscribes, asks for the all tab and subscribes to the app state, in that order',
    async (_edition, edition, platform, sportType) => {
      const order: string[] = [];
      // The recorder has to be in place before the page mounts, and it shares its array with the
      // scripted fetch below, so subscriptions and the request end up in one sequence.
      recordSubscriptions(order);
      const { bodiesTo } = await openFeed({
        platform,
        edition,
        fetchFeed: (body) => {
          order.push('feed/fetch');
          return answered(feedPage([]))(body);
        },
      });
      expect(order).toEqual(['ChangeTabEvent', PAUSE_FEED_VIDEO, 'feed/fetch', 'app state']);
      expect(bodiesTo('fetchFeed')).toEqual([{ sport_type: sportType, scope: 'all' }]);
    },
  );

  it('with an empty store shows only the tab row until the first page arrives', async () => {
    // Holding the first answer keeps the store empty for as long as the test needs to look at the
    // bare page.
    const held = heldAnswer();
    await openFeed({ fetchFeed: held.reply });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('Spring ladder')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(captions()).toEqual([]);

    held.release({ ok: true, status: 200, data: feedPage([5016, 5015]) });
    await settle();
    screen.getByText('Spring ladder');
    expect(captions()).toEqual(['post 5016', 'post 5015']);
    screen.getByText('Loading...');
  });

  it('removes every subscription at close and drops its waiting timers', async () => {
    // Compared with the counts at the end, so subscriptions that exist apart from the page do not
    // disturb the result.
    const before = subscriptionCounts();
    const { unmount, bodiesTo, sentTypes } = await openFeed({
      platform: 'android',
      fetchFeed: answered(feedPage([5016])),
    });
    expect(subscriptionCounts().appState).toBe(before.appState + 1);
    const pause = jest.spyOn(PlayCoordinator, 'pauseCurrentPlayer');

    // The pull and the press each start a timer, 2000 ms for the refresh and 100 ms for the menu.
    // The page closes before either fires, and the 5000 ms that follow would reveal one that
    // survived.
    await pull();
    await fireEvent.press(screen.getByTestId('feed-more'));
    await unmount();
    await elapse(5000);
    host().emit('ChangeTabEvent', 2);
    EventBus.emit(PAUSE_FEED_VIDEO);

    expect(pause).not.toHaveBeenCalled();
    expect(bodiesTo('fetchFeed')).toHaveLength(1);
    // Only the request of the first show is left, so the pending refresh was dropped and not
    // merely left unanswered.
    expect(sentTypes(/FEED_REQUEST$/)).toEqual(['FETCH_FEED_REQUEST']);
    expect(subscriptionCounts()).toEqual(before);
  });
});

describe('tabs, pulls and the end of the list', () => {
  it('shows the held posts of the chosen tab at once, under the all feed banner, asking nothing', async () => {
    const { store, bodiesTo } = await openFeed({ pages: { all: [5016, 5015], friends: [5013] } });
    // Fills the friends posts in the store while the all tab is still shown, so the later switch
    // has something to draw without a request.
    await act(() => {
      store.dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'FRIENDS' }));
    expect(captions()).toEqual(['post 5013']);
    screen.getByText('Spring ladder');
    await fireEvent.press(screen.getByRole('tab', { name: 'ALL FEEDS' }));
    expect(captions()).toEqual(['post 5016', 'post 5015']);
    // One request from the first show and one from the test's own dispatch; the two tab presses
    // add none.
    expect(bodiesTo('fetchFeed')).toHaveLength(2);
  });

  // The first pull is at 0 ms and the second at 1000, which restarts the wait. The tab changes at
  // 1500, the check at 2999 still finds one request, and the refresh goes out at 3000. A wait
  // counted from the first pull would have fired at 2000. The scope is read when the timer fires,
  // so the refresh asks for friends.
  it('sends one refresh 2000 ms after the last pull, for the tab shown when it fires', async () => {
    const { bodiesTo } = await openFeed();
    await pull();
    await elapse(1000);
    await pull();
    await elapse(500);
    await fireEvent.press(screen.getByRole('tab', { name: 'FRIENDS' }));
    await elapse(1499);
    expect(bodiesTo('fetchFeed')).toEqual([{ sport_type: 3, scope: 'all' }]);
    await elapse(1);
    expect(bodiesTo('fetchFeed')).toEqual([{ sport_type: 3, scope: 'all' }, { scope: 'friends' }]);
  });

  // The anchor is the id of the last post held for the tab: 5014 out of 5016, 5015 and 5014. An
  // empty tab has no anchor, so its request has the form of a first page. Only the all scope
  // carries the sport.
  it.each<[string, Pages, FeedScope, FetchFeedBody]>([
    ['the all tab without an anchor', { all: [] }, 'all', { sport_type: 3, scope: 'all' }],
    [
      'the all tab with one',
      { all: [5016, 5015, 5014] },
      'all',
      { sport_type: 3, scope: 'all', paging: { before: 5014 } },
    ],
    ['the friends tab without one', { friends: [] }, 'friends', { scope: 'friends' }],
    [
      'the friends tab with one',
      { friends: [5013, 5007] },
      'friends',
      { scope: 'friends', paging: { before: 5007 } },
    ],
  ])('at the end of %s asks for the next page', async (_case, pages, tab, expected) => {
    const { bodiesTo, store } = await openFeed({ pages });
    if (tab === 'friends') {
      // Pressing the tab asks for nothing, so the friends posts have to be fetched beforehand for
      // the tab to have an anchor.
      await act(() => {
        store.dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
      });
      await fireEvent.press(screen.getByRole('tab', { name: 'FRIENDS' }));
    }
    await reachEnd(1 + (pages[tab]?.length ?? 0));
    expect(bodiesTo('fetchFeed').at(-1)).toEqual(expected);
  });

  // An empty page changes the footer but neither moves the anchor nor stops the paging: both later
  // requests ask for posts before 5015. Posts that turn up afterwards can therefore still be
  // fetched.
  it('after an empty last page shows "No more" and still asks with the same anchor', async () => {
    const { bodiesTo } = await openFeed({ pages: { all: [5016, 5015], older: [] } });
    screen.getByText('Loading...');
    await reachEnd(3);
    screen.getByText('No more');
    await reachEnd(3);
    expect(bodiesTo('fetchFeed')).toEqual([
      { sport_type: 3, scope: 'all' },
      { sport_type: 3, scope: 'all', paging: { before: 5015 } },
      { sport_type: 3, scope: 'all', paging: { before: 5015 } },
    ]);
    expect(captions()).toEqual(['post 5016', 'post 5015']);
  });
});

describe('presses on a post', () => {
  it.each([
    ['a post not liked on the all tab', 'all', false, 'LIKE_FEED_REQUEST', 'likeFeed', '3'],
    ['a liked post on the all tab', 'all', true, 'UNLIKE_FEED_REQUEST', 'unlikeFeed', '1'],
    ['a post on the friends tab', 'friends', false, 'LIKE_FEED_REQUEST', 'likeFeed', '3'],
  ] as const)(
    'like on %s asks with the tab scope and counts once answered',
    async (_case, scope, liked, type, sentTo, count) => {
      // Every request is answered with the same post, so the friends tab shows post 5016 as well
      // and only the scope of the action tells the two apart.
      const { store, bodiesTo, dispatched } = await openFeed({
        fetchFeed: answered(feedPage([5016], { liked })),
      });
      if (scope === 'friends') {
        await act(() => {
          store.dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
        });
        await fireEvent.press(screen.getByRole('tab', { name: 'FRIENDS' }));
      }
      await fireEvent.press(screen.getByTestId('feed-like'));
      // The scope travels in the action for the store's own use; the body sent to the server holds
      // just the post id.
      expect(dispatched(type)).toEqual([{ request: { post_id: 5016 }, scope }]);
      expect(bodiesTo(sentTo)).toEqual([{ post_id: 5016 }]);
      // Rows that like the post end at 3 and the one that removes the like ends at 1, one step up
      // or down from a count of 2.
      expect(screen.getByTestId('feed-like')).toHaveTextContent(count);
    },
  );

  // An empty list in the last column means that the press opens nothing: without a creator, a
  // place id or, for golf, a court page, there is no target. A creator id that arrives as the text
  // '107' has to be passed on as the number 107.
  it.each<[string, object, string, object[]]>([
    ['the avatar', {}, 'feed-avatar', [{ initialScene: 'profile', sceneProps: { userId: OTHER } }]],
    [
      'the avatar of a creator whose id came as text',
      { creator: { id: '107', name: 'Tomas', avatar_url: '' } },
      'feed-avatar',
      [{ initialScene: 'profile', sceneProps: { userId: 107 } }],
    ],
    [
      'the place',
      {},
      'feed-map-header',
      [{ initialScene: 'court', sceneProps: { venueId: 1200 } }],
    ],
    ['the avatar of a post without its creator', { creator: undefined }, 'feed-avatar', []],
    ['the place of a golf post', { sport_type: SportType.GOLF }, 'feed-map-header', []],
    [
      'the place of a post whose place has no id',
      { location: { name: 'Park' } },
      'feed-map-header',
      [],
    ],
    [
      'the comment button',
      {},
      'feed-comment',
      [{ initialScene: 'commentScene', sceneProps: { feedId: 5016, userId: ME } }],
    ],
  ])('a press on %s opens its page', async (_case, fields, testID, expected) => {
    await openFeed({ fetchFeed: answered(feedPage([5016], fields)) });
    await fireEvent.press(screen.getByTestId(testID));
    expect(pushes()).toEqual(expected);
  });
});

describe('the more menu and the confirmation box', () => {
  const sheetRows = () =>
    screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

  // The options are spread last, so a test can replace the prepared feed. The menu is only asked
  // for here; its rows appear after another 100 ms, which callers must let pass.
  async function openMenu(platform: EmulatedPlatform, creator: number, options: OpenOptions = {}) {
    const made = await openFeed({
      fetchFeed: answered(
        feedPage([5016], { creator: { id: creator, name: 'Ines', avatar_url: '' } }),
      ),
      platform,
      ...options,
    });
    await fireEvent.press(screen.getByTestId('feed-more'));
    return made;
  }

  const boxShown = () => screen.queryByText('WARNING') !== null;

  it.each([
    [
      'ios',
      ME,
      'Delete',
      'Do you really want to delete this post?',
      'DELETE_FEED_REQUEST',
      { post_id: 5016 },
    ],
    [
      'android',
      OTHER,
      'Report',
      'Do you really want to report this post?',
      'REPORT_FEED_REQUEST',
      { post_id: 5016, reason: '' },
    ],
  ] as const)(
    'on %s for the post of user %s opens the sheet 100 ms later, then the %s box, and closes it 500 ms after the confirm',
    async (platform, creator, row, question, type, payload) => {
      const { dispatched } = await openMenu(platform, creator);
      // The page has buttons of its own, so the rows are compared with this snapshot and not with
      // an empty list.
      const rowsBefore = sheetRows();
      await elapse(99);
      expect(sheetRows()).toEqual(rowsBefore);
      await elapse(1);
      expect(sheetRows()).toEqual(expect.arrayContaining([row, 'Cancel']));
      expect(sheetRows()).not.toContain(row === 'Delete' ? 'Report' : 'Delete');

      await fireEvent.press(screen.getByRole('button', { name: row }));
      screen.getByText(question);
      // The same name is pressed twice on purpose: first the row of the sheet, now the confirm
      // button of the box. getByRole throws on two matches, so this also shows that the sheet's
      // row is gone once the box is up.
      await fireEvent.press(screen.getByRole('button', { name: row }));
      expect(dispatched(type)).toEqual([payload]);
      // The request went out with the press itself; only the closing of the box is delayed, by 500
      // ms.
      await elapse(499);
      expect(boxShown()).toBe(true);
      await elapse(1);
      expect(boxShown()).toBe(false);
    },
  );

  it.each([
    ['ios', 'the cancel button'],
    ['android', 'the cancel button'],
    ['android', 'the back key'],
  ] as const)('on %s %s closes the box at once, sending nothing', async (platform, how) => {
    // The menu is opened on another user's post, hence the Report row. Cancelling differs from
    // confirming in that the box goes at once, without the 500 ms delay.
    const { sentTypes } = await openMenu(platform, OTHER);
    await elapse(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(boxShown()).toBe(true);
    if (how === 'the back key') await act(() => void host().pressHardwareBack());
    else await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(boxShown()).toBe(false);
    expect(sentTypes(/(REPORT|DELETE)_FEED_REQUEST/)).toEqual([]);
    expect(host().pages.all()).toHaveLength(0);
  });

  it.each([
    ['Delete', ME, 'DELETE_FEED_REQUEST'],
    ['Report', OTHER, 'REPORT_FEED_REQUEST'],
  ] as const)('a double press on %s in the box sends one request', async (row, creator, type) => {
    const { dispatched } = await openMenu('ios', creator);
    await elapse(100);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    await fireEvent.press(screen.getByRole('button', { name: row }));
    // 200 ms is within the 500 ms for which a confirmed box stays open, so its button can still be
    // pressed and the second confirm has to be ignored.
    await elapse(200);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    expect(dispatched(type)).toHaveLength(1);
  });

  it("leaves the box closed on the sheet's cancel row", async () => {
    await openMenu('ios', OTHER);
    await elapse(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(boxShown()).toBe(false);
  });

  it.each([
    [
      'a report that went through',
      answered(),
      'Thanks for reporting this, the content will be reviewed.',
    ],
    ['a failed report', failed, 'Network error'],
  ])('after %s shows its outcome as the box closes', async (_case, reportFeed, text) => {
    await openMenu('ios', OTHER, { reportFeed });
    await elapse(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The scripted answer has long arrived by now, yet its message must wait for the box to close
    // at 500 ms so that the two are not shown together.
    await elapse(499);
    expect(screen.queryByText(text)).toBeNull();
    await elapse(1);
    screen.getByText(text);
  });

  it('waits for an answer that comes after the box closed, and shows only the later of two reports', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first, second];
    const { bodiesTo } = await openMenu('ios', OTHER, {
      // Hands out the held answers in the order of the requests, so the test can release the two
      // reports independently. A third request would get a failure.
      reportFeed: () => answers.shift()?.reply() ?? failed({}),
    });
    // One full report, counted from the press on the more button: 100 ms until the sheet, the row,
    // the confirm, then 500 ms until the box has closed. When it returns, an answer would be shown
    // without further delay.
    const report = async () => {
      await elapse(100);
      await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      await elapse(500);
    };
    await report();
    await fireEvent.press(screen.getByTestId('feed-more'));
    await report();
    expect(bodiesTo('reportFeed')).toHaveLength(2);
    first.release({ ok: true, status: 200, data: {} });
    await settle();
    // The first report succeeded, but a second was started meanwhile, so its thanks must not
    // appear. Only the outcome of the latest report is shown.
    expect(screen.queryByText(/Thanks|Network/)).toBeNull();
    second.release({ ok: false, status: 500, data: {} });
    await settle();
    expect(screen.getAllByText(/Thanks|Network/).map((node) => node.props.children)).toEqual([
      'Network error',
    ]);
  });
});

describe('pausing the playing video', () => {
  const EDITIONS = { tennis: AppConfig, golf: GOLF_EDITION };

  // The index that does not pause is 0 in tennis and 3 in golf. Other numbers pause, and an event
  // without an index pauses nothing in either edition.
  it.each([
    { edition: 'tennis', index: 0, pauses: false },
    { edition: 'tennis', index: 1, pauses: true },
    { edition: 'tennis', index: 3, pauses: true },
    { edition: 'tennis', index: undefined, pauses: false },
    { edition: 'golf', index: 3, pauses: false },
    { edition: 'golf', index: 0, pauses: true },
    { edition: 'golf', index: 2, pauses: true },
    { edition: 'golf', index: undefined, pauses: false },
  ] as const)(
    'in $edition, a host tab change to $index pauses: $pauses',
    async ({ edition, index, pauses }) => {
      // Each platform gets a page of its own, closed before the next opens; otherwise one tab
      // change would reach two pages and the count of 1 would be wrong.
      for (const platform of ['ios', 'android'] as const) {
        const { unmount } = await openFeed({ platform, edition: EDITIONS[edition] });
        const pause = jest.spyOn(PlayCoordinator, 'pauseCurrentPlayer');
        host().emit('ChangeTabEvent', index);
        expect(pause).toHaveBeenCalledTimes(pauses ? 1 : 0);
        // Restored within the loop because spying again on a method that is still mocked returns
        // the same spy, with the calls of the previous round counted in.
        pause.mockRestore();
        await unmount();
      }
    },
  );

  it.each(['tennis', 'golf'] as const)(
    'in %s pauses on the in-app request, and tells the coordinator when the app leaves and comes back',
    async (edition) => {
      const { unmount } = await openFeed({ platform: 'android', edition: EDITIONS[edition] });
      const pause = jest.spyOn(PlayCoordinator, 'pauseCurrentPlayer');
      const resign = jest.spyOn(PlayCoordinator, 'appDidResignActive');
      const become = jest.spyOn(PlayCoordinator, 'appDidBecomeActive');
      // Returns how many times each method was called during one trip to the background and back.
      // Clearing first keeps the two measurements separate.
      const leaveAndReturn = () => {
        resign.mockClear();
        become.mockClear();
        host().changeAppState('background');
        host().changeAppState('active');
        return [resign.mock.calls.length, become.mock.calls.length];
      };
      EventBus.emit(PAUSE_FEED_VIDEO);
      expect(pause).toHaveBeenCalledTimes(1);
      // The coordinator follows the app state itself too; the page adds one call of each.
      const withPage = leaveAndReturn();
      await unmount();
      const withoutPage = leaveAndReturn();
      // The trip after the close gives the coordinator's own calls, which are subtracted from
      // those made with the page open. If the figures were 2 and 1, the page's share would be 1,
      // and it must be exactly that for leaving and for coming back.
      expect(withPage.map((calls, i) => calls - (withoutPage[i] ?? 0))).toEqual([1, 1]);
    },
  );
});
