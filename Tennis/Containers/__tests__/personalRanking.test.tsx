/*
 * Tests the personal ranking page with its singles and doubles tabs against a loopback server. The
 * server answers by category with one player each, so a name on screen shows which page has been
 * built, and the list of sent requests shows how often it asked. `openRanking` returns once the
 * singles player is drawn.
 */
import '../../../Shared/I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { loopbackServerForFile, ok } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { create } from '../../../Shared/Services/Api';
import { PersonalRankingScreen } from '../PersonalRankingScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const PATH = 'me/following_leaderboard';
const player = (id: number, name: string) => ({
  rank: 1,
  players: [{ id, name, username: name, avatar_url: '' }],
  wins: 3,
  losses: 1,
  points: 2,
});

beforeEach(() => {
  server.on(PATH, (body) =>
    ok({
      leaderboard: [
        (body as { category: string }).category === 'singles'
          ? player(1, 'Single Sam')
          : player(2, 'Double Dee'),
      ],
    }),
  );
});

/**
 * A fixed pause, for proving that something did not happen: a needless request gets 50 ms to show
 * up before the list is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Shortens each body to text such as `singles 0`, category first and then period.
 */
const sent = () =>
  server.bodiesTo(PATH).map((body) => {
    const { category, time_range } = body as { category: string; time_range: number };
    return `${category} ${time_range}`;
  });
const chooseTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

async function openRanking(platform: 'ios' | 'android') {
  const { store } = await moduleStore(create(server.baseURL, {}));
  // The opener's user id plays no part.
  await renderWithHost(<PersonalRankingScreen userId={7} />, { store, platform });
  await screen.findByText('Single Sam');
}

describe.each(['ios', 'android'] as const)('the personal ranking page on %s', (os) => {
  it('shows the singles first and builds the doubles page once, on its first choice', async () => {
    await openRanking(os);
    // Watching starts after the page is open, and `mockClear` drops earlier calls, so only the tab
    // presses below count.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    expect(screen.getByRole('tab', { name: 'SINGLE' })).toBeSelected();
    expect(screen.queryByText('Double Dee')).toBeNull();

    await chooseTab('DOUBLE');
    await screen.findByText('Double Dee');
    await chooseTab('SINGLE');
    await chooseTab('DOUBLE');
    await chooseTab('DOUBLE');
    await settle();
    expect(sent()).toEqual(['singles 0', 'doubles 0']);
    expect(screen.getByText('Single Sam')).toBeTruthy();
    // Four presses but three turns: the second DOUBLE in a row finds its page already in view.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('does not turn to the doubles page on a swipe', async () => {
    await openRanking(os);
    const [pager] = screen.container.queryAll(
      (node) => node.type === 'RCTScrollView' && node.props.horizontal === true,
    );
    if (!pager) throw new Error('no pager');
    expect(pager.props.scrollEnabled).toBe(false);
    // An offset of 360 at a page width of 360 is exactly the second page, so a pager that followed
    // swipes would have to switch here.
    const onPageTwo = {
      contentOffset: { x: 360, y: 0 },
      layoutMeasurement: { width: 360, height: 500 },
    };
    await fireEvent(pager, 'scrollBeginDrag');
    await fireEvent.scroll(pager, { nativeEvent: onPageTwo });
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: onPageTwo });
    await settle();
    expect(screen.getByRole('tab', { name: 'SINGLE' })).toBeSelected();
    expect(screen.queryByText('Double Dee')).toBeNull();
    expect(sent()).toEqual(['singles 0']);
  });
});

describe('the period on iOS', () => {
  it('is kept by each tab page for itself', async () => {
    await openRanking('ios');
    await fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    await fireEvent.press(screen.getByRole('button', { name: 'MONTH' }));
    await until(() => sent().length === 2);

    await chooseTab('DOUBLE');
    await screen.findByText('Double Dee');
    // The exact month code depends on the day of the run, so any number other than 0 is accepted.
    // Doubles still asks with 0.
    expect(sent()).toEqual(['singles 0', expect.stringMatching(/^singles [1-9]\d*$/), 'doubles 0']);
    const periodTabs = screen.getAllByRole('button', { name: /Time|Month/ });
    // Both pages stay mounted, so both period tabs are found: singles first with its month, then
    // doubles untouched.
    expect(periodTabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'This Month',
      'All Time',
    ]);
  });
});
