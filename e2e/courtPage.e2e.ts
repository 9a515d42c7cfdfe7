/*
 * Reaches the court page from the home page's ranking, as a root with a venue and as a root
 * without one, then measures how the iOS filter bar fits a long week range. The expected court and
 * player names are not written here: they are read from the page's store and then looked for on
 * the phone. The platform tests use a token each and reset it first, so the requests they count
 * are their own.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { VENUE } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import {
  showStoreSlice,
  startRoot,
  storeState,
  topPhone as phone,
  waitForStore,
} from './support/devHostPage';
import { DEVICE_TABLES } from './support/deviceTables';
import { resetStandIn, standInBodiesTo, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Player = { name: string };
type VenueSlice = {
  venue?: {
    venuesList?: { id?: number; name?: string }[];
    venueLeaderboardById?: Record<string, Record<string, { data?: { players: Player[] }[] }>>;
  };
};

/** Once the store holds the venue and its rows of `category`: the venue's name and the first row's. */
async function storedCourt(page: Page, venueId: number, category: string) {
  // `held` is used twice: as the condition to wait for, and to pick the names out of the state
  // that met it. It gives undefined until the venue has a name and the category has a first row,
  // so an empty leaderboard keeps the wait going.
  const held = (state: VenueSlice) => {
    const venue = state.venue?.venuesList?.find((listed) => listed.id === venueId);
    const [first] = state.venue?.venueLeaderboardById?.[venueId]?.[category]?.data ?? [];
    return venue?.name && first ? { venue: venue.name, row: first.players } : undefined;
  };
  const court = held((await waitForStore(page, (state) => !!held(state))) as VenueSlice);
  if (!court) throw new Error('no court in the store');
  // A singles row gives one name alone; a doubles row with players A and B gives 'A / B'.
  return { venue: court.venue, row: court.row.map((player) => player.name).join(' / ') };
}

/**
 * Returns nothing: a court that is not shown makes one of the waits time out. `first()` is needed
 * for the row because a wait on a locator fails when several elements match, and a player's name
 * may stand in more than one place.
 */
async function showsCourt(page: Page, venueId: number, category = 'singles') {
  const { venue, row } = await storedCourt(page, venueId, category);
  await phone(page).getByText(venue, { exact: true }).waitFor();
  await phone(page).getByText(row, { exact: true }).first().waitFor();
}

/** The leaderboard requests the stand-in has received, once there are `count` of them. */
const leaderboardBodies = async (token: string, count: number) =>
  (await standInBodiesTo(token, 'venues/leaderboard', count)) as {
    category: string;
    time_range?: number;
  }[];

describe.each(['ios', 'android'] as const)('the court page on %s', (os) => {
  const token = `court-page-e2e-${os}`;
  let page: Page;

  beforeEach(async () => {
    await resetStandIn(token);
    page = await openDevHost(browser, `?os=${os}&token=${token}`);
  });

  afterEach(() => page.close());

  it("opened from the home page's singles ranking shows the card and the rows, filters on iOS and switches to doubles", async () => {
    await startRoot(page, 'HomeComponent');
    // The home court is focused at the device's position; its singles page holds its rankings.
    await phone(page).getByRole('button', { name: 'Alder Park Tennis Courts' }).waitFor();
    await phone(page).getByText('SINGLES', { exact: true }).click();
    await phone(page).getByTestId('ranking-area-2').click();
    // Counted from zero, so this waits for a second page entry, the one opened over the home page.
    await page.getByTestId('page-entry').nth(1).waitFor();
    await showsCourt(page, VENUE.home);
    await saveScreenshot(page, `court-page-singles-${os}`);

    // A locator looks nothing up until it is used, so it can be built on both platforms although
    // the tab exists only on iOS.
    const periodTab = phone(page).getByRole('button', { name: 'All Time', exact: true });
    if (os === 'ios') {
      await periodTab.click();
      // The page brings the tab bar to its top before the panel is used.
      const scrollArea = phone(page).getByTestId('court-page');
      await page.waitForFunction(
        (area) => area?.scrollTop === 278,
        await scrollArea.elementHandle(),
      );
      // It dims the header and the tab bar, as measured where the bar sticks.
      const overlay = phone(page).getByTestId('court-overlay');
      // The overlay is 343 high. With 278 of that scrolled out of view, its last 65, over the tab
      // bar, remain in sight, which is why the press further down aims at y = 330, between 278 and
      // 343.
      await expect(overlay.boundingBox()).resolves.toMatchObject({ height: 278 + 65 });
      await phone(page).getByRole('button', { name: 'MONTH', exact: true }).click();
      await phone(page).getByText('MONTHLY RANKING').waitFor();
      // The first request belongs to 'All Time' and carries 0; choosing the month sends the
      // second. Its exact value is left open, as long as it is a number above 0.
      const bodies = await leaderboardBodies(token, 2);
      expect(bodies.map((body) => body.time_range)).toEqual([0, expect.any(Number)]);
      expect(bodies[1]?.time_range).toBeGreaterThan(0);
      await showStoreSlice(page, 'venue');
      await saveScreenshot(page, 'court-page-period-ios');

      // A press on the dimmed tab bar, the part of the overlay still in view.
      await overlay.click({ position: { x: 100, y: 330 } });
      await overlay.waitFor({ state: 'detached' });
      await expect(phone(page).getByTestId('leaderboard-overlay').count()).resolves.toBe(0);
      await saveScreenshot(page, 'court-page-closed-ios');
    } else {
      await expect(periodTab.count()).resolves.toBe(0);
    }

    await phone(page).getByRole('tab', { name: 'DOUBLES' }).click();
    await showsCourt(page, VENUE.home, 'doubles');
    await saveScreenshot(page, `court-page-doubles-${os}`);

    // Back on the home page, which kept its focused court.
    await phone(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('page-entry').nth(1).waitFor({ state: 'detached' });
    await phone(page).getByTestId('ranking-area-2').waitFor();
  });

  it('started as the root "CourtScreen" shows the venue it is given', async () => {
    await startRoot(page, 'CourtScreen', { venueId: VENUE.invitation });
    await showsCourt(page, VENUE.invitation);
    await saveScreenshot(page, `court-page-root-${os}`);
  });

  it('started without a venue asks for nothing and shows its empty views', async () => {
    await startRoot(page, 'CourtScreen');
    await phone(page).getByText('NO RESULTS', { exact: true }).waitFor();
    await phone(page).getByRole('tab', { name: 'DOUBLES' }).click();
    await phone(page).getByText('NO RESULTS', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await expect(standInRequests(token)).resolves.toEqual([]);
    await showStoreSlice(page, 'venue');
    await expect(storeState(page)).resolves.toMatchObject({ venue: { venueLeaderboardById: {} } });
    await saveScreenshot(page, `court-page-no-venue-${os}`);
  });
});

/** How a tab's text is drawn: its type size, whether it is cut, and its room from the arrow. */
const tabTextFit = (tab: Locator) =>
  tab.evaluate((node) => {
    // Without either element there is nothing to measure, so the function throws and returns no
    // misleading numbers.
    const text = node.querySelector<HTMLElement>('[dir]');
    const arrow = node.querySelector('img');
    if (!text || !arrow) throw new Error('a tab without its text or arrow');
    // A range around the contents gives the edges of the text as drawn, while the element's own
    // box may be wider. With the text ending at 142 and the arrow starting at 150 the room is 8; a
    // negative result means they overlap.
    const drawn = document.createRange();
    drawn.selectNodeContents(text);
    return {
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      cut: text.scrollWidth > text.clientWidth,
      roomBeforeArrow: arrow.getBoundingClientRect().left - drawn.getBoundingClientRect().right,
    };
  });

describe('the court page filter bar on iOS', () => {
  // Each entry pairs a locale with its texts, and `it.each` hands the pair to the test as two
  // arguments.
  const locales = DEVICE_TABLES.filter(([locale]) => ['en-US', 'de-DE', 'ja-JP'].includes(locale));

  it.each(locales)(
    'in %s shrinks a week range two weeks back to fit its tab, clear of the arrow',
    async (locale, table) => {
      const page = await openDevHost(browser, `?os=ios&locale=${locale}`);
      await startRoot(page, 'CourtScreen', { venueId: VENUE.home });
      // The tab is found by its place in the bar, since its name changes with the locale and with
      // the chosen period.
      const periodTab = phone(page).locator('[aria-expanded]').nth(1);
      await periodTab.click();
      await phone(page)
        .getByRole('button', { name: table.filter_week.toUpperCase(), exact: true })
        .click();
      await phone(page).getByTestId('period-earlier').click();
      await phone(page).getByTestId('period-earlier').click();
      // The label is two dates of ten characters with a separator of three, 23 in all: the long
      // text that makes the tab shrink.
      await expect(periodTab.getAttribute('aria-label')).resolves.toMatch(
        /^\d{4}\/\d\d\/\d\d - \d{4}\/\d\d\/\d\d$/,
      );
      const fit = await tabTextFit(periodTab);
      expect(fit.cut).toBe(false);
      expect(fit.fontSize).toBeLessThan(14);
      // The text must have shrunk from 14, but to no less than 70 percent of it, which is 9.8.
      expect(fit.fontSize).toBeGreaterThanOrEqual(14 * 0.7);
      expect(fit.roomBeforeArrow).toBeGreaterThan(0);
      // The short text beside it keeps its full size.
      await expect(
        tabTextFit(phone(page).locator('[aria-expanded]').first()),
      ).resolves.toMatchObject({
        fontSize: 14,
        cut: false,
      });
      await saveScreenshot(page, `court-page-week-range-${locale}`, phone(page));
      await page.close();
    },
  );
});
