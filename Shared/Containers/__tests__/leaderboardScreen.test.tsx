/*
 * Drives the leaderboard screen against a local HTTP server and a store built for the test, then
 * compares the request bodies the server recorded with the texts on screen. The replies are set up
 * before the screen is rendered, because mounting already sends the first request. Held replies
 * keep a request open until the test releases it, which makes loading views and late answers
 * repeatable. The first block runs on both platforms. The later ones use the iOS default, where
 * the filter bar exists to change period and players.
 */
import '../../I18n/I18n';
import { createRef } from 'react';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { DateFilter, periodCode } from '../../Components/DateFilterPeriods';
import { create } from '../../Services/Api';
import { LeaderboardCategory, LeaderboardScreen, LeaderboardType } from '../LeaderboardScreen';

/**
 * One server answers for the whole file, yet the tests compare its record with exact lists, so
 * that record has to start empty for each of them.
 */
const server = loopbackServerForFile();
moduleStoreTestHooks();

const FOLLOWING_PATH = 'me/following_leaderboard';
const VENUE_PATH = 'venues/leaderboard';
const VENUE_ID = 1200;

/**
 * The rank doubles as the player's id, so two rows in one reply need different ranks to be
 * different players. The extra fields are spread last and can replace the defaults.
 */
const wireRow = (rank: number, name: string, fields: object = {}) => ({
  rank,
  players: [{ id: rank, name, username: name.toLowerCase(), avatar_url: '' }],
  ...fields,
});
const ANNA = wireRow(1, 'Anna', { wins: 5, losses: 2, points: 12.34 });
const BEN = wireRow(2, 'Ben', { wins: 1, losses: 3, points: -1.26 });

/**
 * Called without arguments this is a successful but empty leaderboard, the reply that leads to the
 * NO RESULTS text.
 */
const rows = (...leaderboard: object[]) => ok({ leaderboard });

/** Answers the path's requests in turn from the replies given, the last one from then on. */
function answerInTurn(path: string, ...replies: (Reply | (() => Promise<Reply>))[]) {
  // Counts the requests to this path alone; each call of answerInTurn starts its own count.
  let next = 0;
  server.on(path, () => {
    // With two replies the third request has next = 2, and min(2, 1) = 1 picks the last reply
    // again.
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    // A function is called when the request arrives, which is how the answer of a held reply can
    // stay pending. With no replies given the index is min(0, -1) = -1, nothing is found, and the
    // request gets a 404.
    return typeof reply === 'function' ? reply() : (reply ?? httpStatus(404));
  });
}

type ScreenProps = ComponentProps<typeof LeaderboardScreen>;

async function renderScreen(props: ScreenProps, platform: 'ios' | 'android' = 'ios') {
  // Each call makes its own store, so rows loaded by one render are not there for the next. A test
  // that needs them kept must take the returned store and render with that.
  const { store } = await moduleStore(create(server.baseURL, {}));
  const page = createRef<LeaderboardScreen>();
  // As an opening page does: the overlay's press and a players pick close the bar's panel.
  const onPressOverlay = jest.fn(() => page.current?.filterBar?.deactive());
  // The props come last, so an onPressOverlay given by a test would replace the mock, and the
  // returned mock would then record nothing.
  const ui = <LeaderboardScreen ref={page} onPressOverlay={onPressOverlay} {...props} />;
  const rendered = await renderWithHost(ui, { store, platform });
  return { ...rendered, page, onPressOverlay, store };
}

const following = (leaderboardCategory?: ScreenProps['leaderboardCategory']): ScreenProps => ({
  leaderboardType: LeaderboardType.Following,
  leaderboardCategory,
});
const venue = (leaderboardCategory: ScreenProps['leaderboardCategory']): ScreenProps => ({
  leaderboardType: LeaderboardType.Venue,
  leaderboardCategory,
  venueId: VENUE_ID,
});

/**
 * The filter bar's buttons carry the current choice as their name: after MONTH is picked, 'All
 * Time' can no longer be found and 'This Month' takes its place.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const bodies = (path: string) => server.bodiesTo(path);
const NO_RESULTS = 'NO RESULTS';
/**
 * Index 0 is the current period and 1 the one before it, matching the request sent after one press
 * of period-earlier.
 */
const periodOf = (filter: DateFilter, index = 0) => periodCode({ filter, index }, new Date());

describe.each(['ios', 'android'] as const)('the leaderboard screen on %s', (os) => {
  it.each([
    [
      'following singles',
      following(LeaderboardCategory.Singles),
      FOLLOWING_PATH,
      [{ category: 'singles', time_range: 0 }],
    ],
    [
      'following driving range',
      following(LeaderboardCategory.DrivingRange),
      FOLLOWING_PATH,
      [{ category: 'driving_range', time_range: 0 }],
    ],
    [
      'following rounds, first tab only',
      following(LeaderboardCategory.Round),
      FOLLOWING_PATH,
      [{ category: 'round_18h_pb', time_range: 0 }],
    ],
    [
      'venue doubles',
      venue(LeaderboardCategory.Doubles),
      VENUE_PATH,
      [{ sport_type: 3, venue_id: VENUE_ID, category: 'doubles', following: false, time_range: 0 }],
    ],
    [
      'venue rounds, without a period',
      venue(LeaderboardCategory.Round),
      VENUE_PATH,
      [{ sport_type: 3, venue_id: VENUE_ID, category: 'round', following: false }],
    ],
  ])('asks for %s once at all players and all time', async (_case, props, path, sent) => {
    server.on(path, rows());
    const { page } = await renderScreen(props, os);
    await screen.findByText(NO_RESULTS);
    // The venue rounds case must have no time_range in its body at all, while the other cases send
    // 0 for all time.
    expect(bodies(path)).toEqual(sent);
    // Counts requests to any path, so it also catches a stray one elsewhere. For following rounds
    // it shows that the two tabs not yet shown have asked for nothing.
    expect(server.received).toHaveLength(1);
    // The bar is drawn on iOS and not on Android, so both the screen's filterBar field and the
    // period button are checked against the platform.
    expect(page.current?.filterBar !== undefined).toBe(os === 'ios');
    expect(screen.queryByRole('button', { name: 'All Time' }) !== null).toBe(os === 'ios');
  });

  it('asks for nothing without a category, and shows no busy view that would never end', async () => {
    await renderScreen(following(undefined), os);
    expect(screen.getByText(NO_RESULTS)).toBeVisible();
    // Waits 50 ms of real time so that an unwanted request could reach the server; checked at
    // once, the empty record would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.received).toEqual([]);
  });

  it('loads, fails with the retry view, and retries the same request into the list', async () => {
    const first = heldReply();
    // The first request stays open until released, which keeps the loading view up long enough to
    // be checked. The second gets the rows.
    answerInTurn(FOLLOWING_PATH, first.answer, rows(ANNA, BEN));
    await renderScreen(following(LeaderboardCategory.Doubles), os);
    expect(screen.getByText('Loading...')).toBeVisible();
    first.release(httpStatus(500));
    await screen.findByText('Network error');
    expect(screen.getByText('Oops, an error has occurred. Tap to reload.')).toBeVisible();

    await press('Network error');
    await screen.findByText('5-2');
    // Over all time the points are shown on a base of 100: 100 + 12.34 = 112.34 reads 112.3, and
    // 100 - 1.26 = 98.74 reads 98.7.
    expect(screen.getByText('112.3')).toBeVisible();
    expect(screen.getByText('98.7')).toBeVisible();
    expect(screen.getByText('W-L\nPOINTS(Pts)')).toBeVisible();
    expect(bodies(FOLLOWING_PATH)).toEqual([
      { category: 'doubles', time_range: 0 },
      { category: 'doubles', time_range: 0 },
    ]);
  });

  it('opened again shows the loading view first, then the retry view over rows the store holds', async () => {
    answerInTurn(VENUE_PATH, rows(ANNA), httpStatus(500));
    const { unmount, store } = await renderScreen(venue(LeaderboardCategory.Singles), os);
    await screen.findByText('Anna');
    await unmount();

    // Renders directly with the first render's store, since renderScreen would make a fresh one
    // without Anna's row.
    await renderWithHost(<LeaderboardScreen {...venue(LeaderboardCategory.Singles)} />, {
      store,
      platform: os,
    });
    expect(screen.getByText('Loading...')).toBeVisible();
    await screen.findByText('Network error');
    // The failed second load leaves the stored row in place. The retry view covers it, which is
    // why Anna is missing on screen though still in the store.
    expect(store.getState().venue.venueLeaderboardById[VENUE_ID]?.singles?.data).toHaveLength(1);
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('draws an empty column title and no rows for a category outside the table', async () => {
    // The server does send a row, so Anna's absence below comes from the category and not from an
    // empty reply.
    server.on(FOLLOWING_PATH, rows(ANNA));
    await renderScreen(following('doubles_race'), os);
    await screen.findByText('ALL TIME');
    expect(screen.queryByText('Anna')).toBeNull();
    expect(screen.queryByText('W-L\nPOINTS(Pts)')).toBeNull();
  });
});

describe('the filter bar of the leaderboard screen on iOS', () => {
  it('asks again once per period report with its code; header and subtitles follow the period', async () => {
    server.on(FOLLOWING_PATH, rows(ANNA));
    await renderScreen(following(LeaderboardCategory.Singles));
    await screen.findByText('112.3');

    await press('All Time');
    await press('MONTH');
    // For a month the same 12.34 points are shown as a signed change, +12.3, instead of the 112.3
    // shown for all time.
    await screen.findByText('+12.3');
    expect(screen.getByText('MONTHLY RANKING')).toBeVisible();
    await fireEvent.press(screen.getByTestId('period-earlier'));
    // The reply is the same for every period, so the row text cannot tell when the third request
    // has gone out; the request count can.
    await until(() => bodies(FOLLOWING_PATH).length === 3);
    expect(bodies(FOLLOWING_PATH)).toEqual([
      { category: 'singles', time_range: 0 },
      { category: 'singles', time_range: periodOf(DateFilter.Month) },
      { category: 'singles', time_range: periodOf(DateFilter.Month, 1) },
    ]);
  });

  it('retries with the current period', async () => {
    // The replies match the steps: the opening load, the failed load for the year, and the retry.
    answerInTurn(FOLLOWING_PATH, rows(ANNA), httpStatus(500), rows(BEN));
    await renderScreen(following(LeaderboardCategory.Singles));
    await screen.findByText('Anna');
    await press('All Time');
    await press('YEAR');
    await screen.findByText('Network error');
    await press('Network error');
    await screen.findByText('Ben');
    // Leaves out the opening all-time request. Both remaining bodies must carry the year's code,
    // so the retry has not fallen back to time_range 0.
    expect(bodies(FOLLOWING_PATH).slice(1)).toEqual([
      { category: 'singles', time_range: periodOf(DateFilter.Year) },
      { category: 'singles', time_range: periodOf(DateFilter.Year) },
    ]);
  });

  it('shows the answer to the latest period, whichever answer comes last', async () => {
    const allTime = heldReply();
    const month = heldReply();
    // The first request, for all time, and the second, for the month, are both left open so the
    // test can choose the order of the answers.
    answerInTurn(FOLLOWING_PATH, allTime.answer, month.answer);
    await renderScreen(following(LeaderboardCategory.Singles));
    await press('All Time');
    await press('MONTH');
    await until(() => bodies(FOLLOWING_PATH).length === 2);
    month.release(rows(BEN));
    await screen.findByText('Ben');
    // The older answer now arrives after the newer one. If the screen took whatever came last,
    // Anna would replace Ben.
    allTime.release(rows(ANNA));
    // Gives the late answer 100 ms to be received and handled before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Ben')).toBeVisible();
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('asks for followed players on a new players pick only; every pick closes the panel', async () => {
    server.on(VENUE_PATH, rows(ANNA));
    const { onPressOverlay } = await renderScreen({
      ...venue(LeaderboardCategory.Singles),
      showsOverlay: true,
    });
    await screen.findByText('Anna');
    await fireEvent.press(screen.getByTestId('leaderboard-overlay'));
    expect(onPressOverlay).toHaveBeenCalledTimes(1);

    await press('All');
    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    // The overlay press was call one and this pick is call two. The mock closes the panel through
    // the page's ref, hence the collapsed button below.
    expect(onPressOverlay).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Following' })).not.toBeExpanded();
    await until(() => bodies(VENUE_PATH).length === 2);

    // Picks the choice that is already set: the callback count still rises to 3, but no further
    // request may follow.
    await press('Following');
    await fireEvent.press(screen.getByRole('radio', { name: 'Following' }));
    expect(onPressOverlay).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Following' })).not.toBeExpanded();
    // Leaves time for a wrong third request, which would add another entry to the list of
    // following flags.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodies(VENUE_PATH).map((body) => (body as { following: boolean }).following)).toEqual([
      false,
      true,
    ]);
  });
});

describe('the golf round tabs of a following leaderboard', () => {
  // Joins category and period code into one text, so the order of requests across tabs reads as a
  // plain list.
  const roundBodies = () =>
    bodies(FOLLOWING_PATH).map((body) => {
      const { category, time_range } = body as { category: string; time_range: number };
      return `${category} ${time_range}`;
    });

  it('build each tab when first shown; a hidden tab asks again only when shown with a new choice', async () => {
    server.on(FOLLOWING_PATH, rows(wireRow(1, 'Anna', { total: 76, par: 72, holes: 18 })));
    await renderScreen(following(LeaderboardCategory.Round));
    // 76 strokes on a par of 72 gives +4, followed by the number of holes.
    await screen.findByText('76(+4) 18H');
    const month = periodOf(DateFilter.Month);
    const year = periodOf(DateFilter.Year);

    await fireEvent.press(screen.getByRole('tab', { name: '9H' }));
    await press('All Time');
    await press('MONTH');
    // Folds the open panel, so that the same press after the swipe opens it again for the choice
    // of YEAR.
    await press('This Month');
    // The 18H tab last asked for all time, so showing it again under the month makes it ask. Going
    // back to 9H must not, as that tab already has the month.
    await fireEvent.press(screen.getByRole('tab', { name: '18H' }));
    await fireEvent.press(screen.getByRole('tab', { name: '9H' }));
    await until(() => bodies(FOLLOWING_PATH).length === 4);
    // The wait above ends at four requests; this pause would let a fifth, from the return to 9H,
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(roundBodies()).toEqual([
      'round_18h_pb 0',
      'round_9h_pb 0',
      `round_9h_pb ${month}`,
      `round_18h_pb ${month}`,
    ]);

    // A swipe uncovers the third tab, which is then built and asks for its rounds.
    const [pager] = screen.container.queryAll(
      (node) => node.type === 'RCTScrollView' && node.props.horizontal === true,
    );
    if (!pager) throw new Error('no pager');
    // Offset 720 over a page width of 360 is page 2 counted from zero, the third tab.
    const swipe = {
      contentOffset: { x: 720, y: 0 },
      layoutMeasurement: { width: 360, height: 400 },
    };
    await fireEvent(pager, 'scrollBeginDrag');
    await fireEvent.scroll(pager, { nativeEvent: swipe });
    await press('This Month');
    await press('YEAR');
    await until(() => bodies(FOLLOWING_PATH).length === 6);
    // The new tab starts with the period already chosen, the month, and then asks for the year.
    // The two hidden tabs add nothing, so the total stays at six.
    expect(roundBodies().slice(4)).toEqual([`round_nh_pb ${month}`, `round_nh_pb ${year}`]);
    expect(screen.getByRole('tab', { name: 'Other' })).toBeSelected();
  });
});
