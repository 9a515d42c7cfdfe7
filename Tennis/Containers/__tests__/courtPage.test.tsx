/*
 * Drives the whole court page against a real store and a loopback server, on both emulated
 * platforms. `beforeEach` sets the usual answers, a test may replace them, and `showCourt` then
 * mounts the page and keeps its store in `shown`. Requests are checked from two sides: the bodies
 * the server received and the actions the store was sent. Most of the filter bar tests run on iOS,
 * since Android draws neither the bar nor the overlays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { create } from '../../../Shared/Services/Api';
import type { VenueActions } from '../../../Shared/State/VenueState';
import CourtScreen from '../CourtScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const VENUE_ID = 7;

/**
 * Written as the server sends it, with snake_case keys. The two counts differ from each other and
 * from the ranks, so a text lookup finds the right one.
 */
const ELM_COURT = {
  id: VENUE_ID,
  coordinates: [37.7, -122.4],
  name: 'Elm Court',
  address: '1 Elm Row',
  cover_image: 'https://media.example/elm.jpg',
  checkins: 31,
  games: 12,
};

type LeaderboardBody = { category: string; following: boolean; time_range: number };

/** A ranked row of one player, or of a pair when a partner is named. */
const row = (rank: number, name: string, partner?: string) => ({
  rank,
  players: [name, partner]
    .filter((player) => player !== undefined)
    .map((player, index) => ({ id: rank * 10 + index, name: player, avatar_url: '' })),
  points: 2.5,
  wins: 5,
  losses: 3,
});

/**
 * The two categories share no player name, so a name on screen tells which leaderboard is drawn.
 */
const SINGLES = [row(1, 'Ann Oak'), row(2, 'Bo Reed')];
const DOUBLES = [row(1, 'Cy Moss', 'Di Fern')];

/** Answers each leaderboard request with the rows `rowsFor` gives, or with the reply it gives. */
function answerLeaderboards(rowsFor: (body: LeaderboardBody) => object[] | Reply | Promise<Reply>) {
  server.on('venues/leaderboard', async (body) => {
    // Awaiting here lets `rowsFor` return a held reply: the request then stays open until the test
    // releases it. An array is wrapped as a successful body, and anything else goes back as it is.
    const rows = await rowsFor(body as LeaderboardBody);
    return Array.isArray(rows) ? ok({ leaderboard: rows }) : rows;
  });
}

const sent = () => server.bodiesTo('venues/leaderboard') as LeaderboardBody[];

type ModuleStore = Awaited<ReturnType<typeof moduleStore>>;
type LeaderboardRequest = ReturnType<typeof VenueActions.venueLeaderboardRequest>;

/**
 * Set by `showCourt` and read by `choicesSent`, which therefore works only after the page has been
 * shown. A later `showCourt` replaces it.
 */
let shown: ModuleStore;

/** Category, following and period of each leaderboard request, in the order the page sent them. */
const choicesSent = () =>
  (shown.sentActions(/^VENUE_LEADERBOARD_REQUEST$/) as LeaderboardRequest[]).map(({ payload }) => [
    payload.category,
    payload.following,
    payload.timeRange,
  ]);

/**
 * Pass `made` to mount the page again over a store that already holds data. `opener` is spread
 * after `venueId`, so it can replace the id, even with undefined.
 */
async function showCourt(
  platform: EmulatedPlatform,
  { opener = {}, made }: { opener?: object; made?: ModuleStore } = {},
) {
  shown = made ?? (await moduleStore(create(server.baseURL, {})));
  await renderWithHost(<CourtScreen venueId={VENUE_ID} {...opener} />, {
    store: shown.store,
    platform,
  });
  return shown;
}

const page = () => screen.getByTestId('court-page');
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Other buttons can carry the same name as a filter tab. Only nodes with an accessibility state
 * count, and undefined means no such tab is drawn.
 */
const filterTab = (name: string) =>
  screen.queryAllByRole('button', { name }).find((node) => node.props.accessibilityState);
const pressFilterTab = (name: string) => {
  const found = filterTab(name);
  if (!found) throw new Error(`no filter tab ${name}`);
  return fireEvent.press(found);
};
/**
 * The panel itself is not looked up: it counts as open while some button reports itself expanded.
 */
const panelOpen = () =>
  screen.queryAllByRole('button').some((node) => node.props.accessibilityState?.expanded);
/**
 * The result follows the order of this array, not the order in the tree, so tests can compare it
 * with a fixed list.
 */
const overlays = () =>
  ['court-overlay', 'leaderboard-overlay'].filter((id) => screen.queryByTestId(id));
function tabBar() {
  const [bar] = screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist');
  if (!bar) throw new Error('no tab bar');
  return bar;
}
/**
 * Throws when the overlay is not drawn, so the panel has to be open first.
 */
const overlayHeight = () =>
  StyleSheet.flatten(screen.getByTestId('court-overlay').props.style).height;
const rowsShown = (...names: string[]) => Promise.all(names.map((name) => screen.findByText(name)));

// The device's own clock stands still on Thursday 17 August 2017; timers run as usual.
const TODAY = new Date(2017, 7, 17, 12);
/**
 * Only the date is faked. The loopback server and `until` need real time to pass, so every timer
 * function is listed as not to be faked; without that list the waits could hang.
 */
const onlyTheDate = () =>
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

// Runs before each test, so answers replaced by one test do not reach the next. A test that needs
// other answers sets them before `showCourt`.
beforeEach(() => {
  server.on('venues/info', ok({ info: ELM_COURT }));
  answerLeaderboards(({ category }) => (category === 'doubles' ? DOUBLES : SINGLES));
});

describe.each(['ios', 'android'] as const)('the court page on %s', (platform) => {
  it('asks for the venue and the singles rows once, and shows the card and the rows', async () => {
    // The opener asks for doubles on purpose: the expected request and the selected tab show that
    // the page starts on singles regardless.
    await showCourt(platform, { opener: { category: 'doubles' } });
    await rowsShown('Ann Oak', 'Bo Reed', 'Elm Court');
    expect(server.bodiesTo('venues/info')).toEqual([{ venue_id: VENUE_ID, sport_type: 3 }]);
    expect(sent()).toEqual([
      { sport_type: 3, venue_id: VENUE_ID, category: 'singles', following: false, time_range: 0 },
    ]);
    expect(tab('SINGLES').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('1 Elm Row')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // All time: 100 plus the points.
    expect(screen.getAllByText('102.5')).toHaveLength(2);
    // Index 1 pins the second child of the scroll view while scrolling. It is set on iOS and left
    // out on Android.
    expect(page().props.stickyHeaderIndices).toEqual(platform === 'ios' ? [1] : undefined);
  });

  it('switching tabs shows the rows the store holds at once and asks again at all time', async () => {
    await showCourt(platform);
    await rowsShown('Ann Oak');
    await fireEvent.press(tab('DOUBLES'));
    await rowsShown('Cy Moss / Di Fern');
    expect(screen.queryByText('Ann Oak')).toBeNull();

    // Holding the third answer separates the two sources: Ann Oak can only come from the store
    // while it is pending, and Eve Ash only from the fresh reply.
    const answer = heldReply();
    answerLeaderboards(() => answer.answer());
    await fireEvent.press(tab('SINGLES'));
    expect(screen.getByText('Ann Oak')).toBeTruthy();
    // Three requests are one for opening, one for doubles and one for the return to singles. Rows
    // already held do not save the request.
    await until(() => sent().length === 3);
    expect(choicesSent()).toEqual([
      ['singles', false, 0],
      ['doubles', false, 0],
      ['singles', false, 0],
    ]);
    answer.release(ok({ leaderboard: [row(1, 'Eve Ash')] }));
    await rowsShown('Eve Ash');
  });

  it('opened again for the venue, shows what the store holds at once and keeps it when asking fails', async () => {
    const made = await showCourt(platform);
    await rowsShown('Ann Oak', 'Elm Court');
    // The page goes but `made` keeps its store, so the second mount starts with the rows and venue
    // of the first.
    await screen.unmount();
    server.on('venues/info', httpStatus(500));
    answerLeaderboards(() => httpStatus(500));
    await showCourt(platform, { made });
    expect(screen.getByText('Ann Oak')).toBeTruthy();
    expect(screen.getByText('Elm Court')).toBeTruthy();
    // Both requests have to fail before the last two checks mean anything; earlier, the old data
    // could still be waiting to be cleared.
    await until(() => made.sentTypes(/^VENUE_(INFO|LEADERBOARD)_FAILURE$/).length === 2);
    expect(screen.getByText('Ann Oak')).toBeTruthy();
    expect(screen.getByText('Elm Court')).toBeTruthy();
  });

  it('draws an empty header and the empty view for a venue nothing answers for', async () => {
    server.on('venues/info', httpStatus(404));
    answerLeaderboards(() => httpStatus(404));
    const { sentTypes } = await showCourt(platform);
    await until(() => sentTypes(/^VENUE_(INFO|LEADERBOARD)_FAILURE$/).length === 2);
    expect(screen.getByText('NO RESULTS')).toBeTruthy();
    expect(screen.getByText('Your selection returned no results.')).toBeTruthy();
    expect(screen.getByText('Check-ins')).toBeTruthy();
    // Bundled pictures may still be drawn. Only images with a `uri` source count, and without a
    // venue there must be none.
    const pictures = screen.container.queryAll((node) => node.type === 'Image');
    expect(pictures.filter((node) => node.props.source?.uri)).toEqual([]);
  });

  it('reads a venue id given as digits into the number it asks for and finds', async () => {
    // The text '007' becomes the number 7. Both the request bodies and the lookup in the store use
    // that number, so the rows stored under it are found.
    await showCourt(platform, { opener: { venueId: '007' } });
    await rowsShown('Ann Oak', 'Elm Court');
    expect(server.bodiesTo('venues/info')).toEqual([{ venue_id: VENUE_ID, sport_type: 3 }]);
    expect(sent()).toMatchObject([{ venue_id: VENUE_ID, category: 'singles' }]);
  });

  // The undefined case is real: spreading `{ venueId: undefined }` over the default id removes it
  // rather than leaving 7 in place.
  it.each<[string, unknown]>([
    ['no venue id', undefined],
    ['a venue id that is no number', 'Elm Court'],
    ['a record in place of the venue id', { id: VENUE_ID }],
  ])('with %s asks for nothing and shows the empty header and view', async (_case, venueId) => {
    const { store, sentTypes } = await showCourt(platform, { opener: { venueId } });
    // Choosing the other tab is a second chance to send a request, so the empty list of actions
    // covers mounting and switching.
    await fireEvent.press(tab('DOUBLES'));
    expect(sentTypes(/^VENUE_/)).toEqual([]);
    expect(store.getState().venue.venueLeaderboardById).toEqual({});
    expect(screen.getByText('NO RESULTS')).toBeTruthy();
    expect(screen.getByText('Check-ins')).toBeTruthy();
    expect(screen.queryByText('Elm Court')).toBeNull();
  });
});

describe('the filter bar on iOS', () => {
  it('a following pick asks for the followed players, then closes the panel and both overlays', async () => {
    // The page's scroll view is out of the test's reach, so the method is watched on the
    // prototype, before the page is drawn.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showCourt('ios');
    await rowsShown('Ann Oak');
    await pressFilterTab('All');
    expect(overlays()).toEqual(['court-overlay', 'leaderboard-overlay']);
    // While the panel is open the page is scrolled to the filter bar and then locked, so the
    // overlays stay lined up with it.
    expect(page().props.scrollEnabled).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: 278, animated: true });

    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    await until(() => sent().length === 2);
    // Index 0 is the request sent on opening, so index 1 is the one caused by the pick.
    expect(choicesSent()[1]).toEqual(['singles', true, 0]);
    expect(overlays()).toEqual([]);
    expect(panelOpen()).toBe(false);
    expect(page().props.scrollEnabled).toBe(true);

    // The option already picked asks again and closes the panel again.
    await pressFilterTab('Following');
    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    await until(() => sent().length === 3);
    expect(choicesSent()[2]).toEqual(['singles', true, 0]);
    expect(panelOpen()).toBe(false);
  });

  it('each period step asks once and leaves the panel open; the header follows the period', async () => {
    // Period codes are worked out from the current date, so the clock must be fixed before the
    // page is drawn for the expected codes to hold.
    onlyTheDate();
    await showCourt('ios');
    await rowsShown('Ann Oak');
    await pressFilterTab('All Time');
    await fireEvent.press(screen.getByRole('button', { name: 'WEEK' }));
    // Five requests follow in all: one on opening, one for choosing WEEK and one for each of the
    // three steps back. None is skipped or merged.
    for (let step = 0; step < 3; step++) {
      await fireEvent.press(screen.getByTestId('period-earlier'));
    }
    await until(() => sent().length === 5);
    expect(choicesSent().map(([, , code]) => code)).toEqual([0, 177814, 177807, 177731, 177724]);
    expect(panelOpen()).toBe(true);
    expect(overlays()).toEqual(['court-overlay', 'leaderboard-overlay']);
    expect(screen.getByText('WEEKLY RANKING')).toBeTruthy();
    // A period shows the change of points, signed.
    expect(screen.getAllByText('+2.5')).toHaveLength(2);
  });

  it('the page overlay covers down to the measured tab bar, and a press on it closes the panel', async () => {
    await showCourt('ios');
    await rowsShown('Ann Oak');
    await pressFilterTab('All Time');
    // Until the tab bar reports its layout the overlay has no height. Afterwards it ends at the
    // bar's lower edge: 278 + 65 = 343.
    expect(overlayHeight()).toBe(0);
    await fireEvent(tabBar(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 278, width: 375, height: 65 } },
    });
    expect(overlayHeight()).toBe(343);

    await fireEvent.press(screen.getByTestId('court-overlay'));
    expect(overlays()).toEqual([]);
    expect(panelOpen()).toBe(false);
    // Still the opening request alone: closing the panel without a pick asks for nothing.
    expect(sent()).toHaveLength(1);
  });

  // The presses are functions because the overlay they look for exists only once the panel has
  // been opened in the test body.
  it.each([
    ['the leaderboard overlay', () => fireEvent.press(screen.getByTestId('leaderboard-overlay'))],
    ['the open tab', () => pressFilterTab('All')],
  ])('a press on %s closes the panel and the overlays', async (_case, press) => {
    await showCourt('ios');
    await rowsShown('Ann Oak');
    await pressFilterTab('All');
    await press();
    expect(overlays()).toEqual([]);
    expect(panelOpen()).toBe(false);
    expect(page().props.scrollEnabled).toBe(true);
  });

  // The following pick belongs to the singles list it was made on. Doubles start at everyone and
  // all time, and so do singles when they come back, which is why the fourth request says false
  // again.
  it('a tab switch gives the other leaderboard its own fresh choices', async () => {
    await showCourt('ios');
    await rowsShown('Ann Oak');
    await pressFilterTab('All');
    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    await fireEvent.press(tab('DOUBLES'));
    await rowsShown('Cy Moss / Di Fern');
    await fireEvent.press(tab('SINGLES'));
    await until(() => sent().length === 4);
    expect(choicesSent()).toEqual([
      ['singles', false, 0],
      ['singles', true, 0],
      ['doubles', false, 0],
      ['singles', false, 0],
    ]);
    expect(filterTab('All')).toBeTruthy();
    expect(filterTab('All Time')).toBeTruthy();
  });

  it('a late answer to an older period never replaces the rows of the newer one', async () => {
    onlyTheDate();
    const allTime = heldReply();
    // The all-time request hangs while any period is answered at once, which forces the two
    // answers to arrive in the reverse of their asking order.
    answerLeaderboards(({ time_range }) =>
      time_range === 0 ? allTime.answer() : [row(1, 'Week Winner')],
    );
    const { sentTypes } = await showCourt('ios');
    await pressFilterTab('All Time');
    await fireEvent.press(screen.getByRole('button', { name: 'WEEK' }));
    await rowsShown('Week Winner');
    allTime.release(ok({ leaderboard: [row(1, 'All Time Winner')] }));
    // Waiting for the second success proves that the late answer was processed. Checking for its
    // absence any sooner would pass simply because it had not arrived.
    await until(() => sentTypes(/^VENUE_LEADERBOARD_SUCCESS$/).length === 2);
    expect(screen.queryByText('All Time Winner')).toBeNull();
    expect(screen.getByText('Week Winner')).toBeTruthy();
  });
});

describe('on Android', () => {
  it('draws no filter bar and no overlay, so it only ever asks for everyone at all time', async () => {
    await showCourt('android');
    await rowsShown('Ann Oak');
    expect(filterTab('All')).toBeUndefined();
    expect(filterTab('All Time')).toBeUndefined();
    expect(overlays()).toEqual([]);
    expect(page().props.scrollEnabled).toBe(true);
    // The period heading is still drawn on Android although the tabs that would change it are not.
    expect(within(page()).getByText('ALL TIME')).toBeTruthy();
    expect(choicesSent()).toEqual([['singles', false, 0]]);
  });
});
