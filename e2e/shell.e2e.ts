/*
 * Drives the dev host in a real Chromium, with each test run once for ios and once for android.
 * One browser is shared by the tests, while each test opens its own page through
 * `openCleanDevHost`, so stored state doesn't pass from one to the next. Events and roots go in
 * through the dev host's form, and results are read back from its store panel, its globals, the
 * drawn page or localStorage.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openDevHost } from './support/browser';
import { globalText, sendHostEvent, startRoot, waitForStore } from './support/devHostPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const ROOT_NAMES = [
  'HomeComponent',
  'FeedComponent',
  'FeedSingleComponent',
  'NotificationComponent',
  'CommentComponent',
  'ProfileComponent',
  'ScenesHub',
  'ShareScreen',
  'DevComponent',
  'HelpComponent',
  'CourtScreen',
];

/**
 * Props for the roots that are started with some; a root without an entry here is started with an
 * empty object.
 */
const ROOT_PROPS: Record<string, object> = {
  ScenesHub: { initialScene: 'court', sceneProps: { venueId: 12 } },
  ShareScreen: { caption_text: 'Great rally' },
};

/** Opens the dev host on a clean device: empty storage, then a fresh start. */
async function openCleanDevHost(query: string): Promise<Page> {
  // The first load is needed to reach the origin's localStorage, and may itself write there. The
  // reload then starts the app on the cleared storage, and the wait keeps callers from acting
  // before the device is drawn.
  const page = await openDevHost(browser, query);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await page.getByTestId('device').waitFor();
  return page;
}

const rootErrors = (page: Page) => page.getByTestId('scene-error');

describe.each(['ios', 'android'] as const)('the shell on %s', (os) => {
  it('builds the place query in the device language', async () => {
    const page = await openCleanDevHost(`?os=${os}&locale=de-DE`);
    const terms = JSON.parse(await globalText(page, 'appConfig')).query.split('|');
    expect(terms).toHaveLength(9);
    // Only the last four of the nine terms are compared, at indexes 5 to 8.
    expect(terms.slice(5)).toEqual(['Tennisclub', 'Tennisplatz', 'Tennisverein', 'Tennishalle']);
    await page.close();
  });

  it('keeps the unit across a reload', async () => {
    const page = await openCleanDevHost(`?os=${os}`);
    await sendHostEvent(page, 'SetCurrentUnit', 2);
    // A slice that isn't there yet gives undefined, which is not 2, so polling goes on instead of
    // throwing.
    await waitForStore(page, (state) => (state.me as { currentUnit?: number })?.currentUnit === 2);
    await page.waitForTimeout(200); // the write to storage is coalesced
    await page.reload();
    await waitForStore(page, (state) => (state.me as { currentUnit?: number })?.currentUnit === 2);
    await page.close();
  });

  it('purges state stored by another version at start', async () => {
    const page = await openCleanDevHost(`?os=${os}`);
    // Plants a signed-in state under version 3, which the next start has to discard because it
    // writes version 4 itself.
    await page.evaluate(() => {
      window.localStorage.setItem('reducerVersion', '3');
      window.localStorage.setItem('persist:login', '{"userId":9,"error":null,"fetching":false}');
    });
    await page.reload();
    // The strict null matters: before the store is shown, `userId` reads as undefined and must not
    // pass as signed out.
    await waitForStore(page, (state) => (state.login as { userId?: unknown })?.userId === null);
    await page.waitForTimeout(200);
    const stored = await page.evaluate(() => ({
      version: window.localStorage.getItem('reducerVersion'),
      login: window.localStorage.getItem('persist:login'),
    }));
    expect(stored.version).toBe('4');
    // A removed key counts as purged too, hence the fallback to an empty string.
    expect(stored.login ?? '').not.toContain('9');
    await page.close();
  });

  it('"DismissScene" closes the hub page that "OpenScene" opened', async () => {
    const page = await openCleanDevHost(`?os=${os}`);
    await sendHostEvent(page, 'OpenScene', { sceneName: 'profile', props: { userId: 3 } });
    await page.getByText('PROFILE', { exact: true }).first().waitFor();
    await sendHostEvent(page, 'DismissScene', 'profile');
    await page.getByTestId('no-pages').waitFor();
    await page.close();
  });

  it('starts every root name, each drawing a page', async () => {
    const page = await openCleanDevHost(`?os=${os}`);
    for (const root of ROOT_NAMES) {
      await startRoot(page, root, ROOT_PROPS[root] ?? {});
      // `count()` below doesn't wait, so the root must be drawn first or zero errors would prove
      // nothing.
      await page.locator(`[data-root="${root}"]`).last().waitFor();
      expect(await rootErrors(page).count()).toBe(0);
      // Closed before the next round, since the error count covers the whole page and not just the
      // newest root.
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });

  it('shows the registry error for a root whose screen is not there, never a blank page', async () => {
    const page = await openCleanDevHost(`?os=${os}&withoutScreen=HomeScreen`);
    // The edition registers every screen: the dev host leaves one out.
    const missingScreens = { HomeComponent: 'HomeScreen' };
    for (const [root, screen] of Object.entries(missingScreens)) {
      await startRoot(page, root);
      await expect(rootErrors(page).last().textContent()).resolves.toContain(
        `${screen} is not registered as dependency.`,
      );
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });
});
