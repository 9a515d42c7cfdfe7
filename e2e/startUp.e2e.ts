/*
 * Checks how the module starts, in two settings. The first group uses the full dev host on cleared
 * storage and covers the edition's globals, the stored sign-in and the scene hub's opening and
 * closing. The second opens a bare page holding a single root, and records the text of its very
 * first draw before later draws can hide it. Both groups share one browser, and every test has a
 * page of its own.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { globalText, sendHostEvent, startRoot, waitForStore } from './support/devHostPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Tells three cases apart: a number when signed in, null when signed out, and undefined while the
 * slice isn't there.
 */
const loginOf = (state: Record<string, unknown>) =>
  (state.login as { userId?: unknown } | undefined)?.userId;

describe.each(['ios', 'android'] as const)('the module in the dev host on %s', (os) => {
  let page: Page;

  // Storage is cleared and the page reloaded so that each test starts signed out, whatever the
  // first load stored.
  beforeEach(async () => {
    page = await openDevHost(browser, `?os=${os}&locale=en-US`);
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await page.getByTestId('device').waitFor();
  });

  afterEach(async () => {
    await page.close();
  });

  it('starts as the tennis edition with its place query', async () => {
    const config = JSON.parse(await globalText(page, 'appConfig'));
    expect(config).toMatchObject({ sportType: 3, sportTypeString: 'tennis' });
    expect(config.query.split('|')).toHaveLength(10);
  });

  it('keeps a sign-in across a reload, and a sign-out clears it', async () => {
    await sendHostEvent(page, 'LoginSuccess', 42);
    await waitForStore(page, (state) => loginOf(state) === 42);
    await page.waitForTimeout(200); // the write to storage is coalesced
    await page.reload();
    await waitForStore(page, (state) => loginOf(state) === 42);
    // The panel shows globals as JSON text, so the number 42 is compared as a string.
    expect(await globalText(page, 'meUserId')).toBe('42');

    await sendHostEvent(page, 'Logout');
    // Waiting for null rather than for "not 42" keeps an empty state from passing as a sign-out.
    await waitForStore(page, (state) => loginOf(state) === null);
    await page.waitForTimeout(200);
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:login'));
    // Either outcome will do: the key removed, or kept without the old id.
    expect(stored === null || !stored.includes('42')).toBe(true);
  });

  it('opens a hub page for "OpenScene", whose close button leaves it', async () => {
    await sendHostEvent(page, 'OpenScene', { sceneName: 'court', props: { venueId: 12 } });
    const entry = page.getByTestId('page-entry').last();
    await expect(entry.textContent()).resolves.toContain('ScenesHub');
    await expect(entry.textContent()).resolves.toContain('"initialScene":"court"');
    await expect(page.getByText('COURT', { exact: true }).first().isVisible()).resolves.toBe(true);
    await saveScreenshot(page, `hub-court-${os}`);
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByTestId('no-pages').waitFor();
  });

  it('starts the scene hub on a named scene with its bar and title', async () => {
    await startRoot(page, 'ScenesHub', { initialScene: 'following', sceneProps: { userId: 5 } });
    await page.getByText('FOLLOWING', { exact: true }).waitFor();
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByTestId('no-pages').waitFor();
    const log = await page.getByTestId('activity-log').textContent();
    // The bar's close button has to go through the host's `dismissScene`, not merely take the page
    // off the screen.
    expect(log).toContain('SceneNavigator.dismissScene');
  });
});

describe.each(['ios', 'android'] as const)('a host page that starts one root on %s', (os) => {
  /** Opens the bare page of `root`, noting what its container shows when first drawn in. */
  async function openRoot(root: string): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    // An init script runs before the page's own scripts, so the observer is already listening when
    // the root is first drawn.
    await page.addInitScript(() => {
      const seen = window as { firstDrawn?: string };
      // It watches the whole document because the `root` container may not have been parsed yet.
      new MutationObserver((_changes, observer) => {
        const container = document.getElementById('root');
        // Changes elsewhere, or an empty container, are passed over until something is drawn in
        // it.
        if (!container?.firstChild) return;
        seen.firstDrawn = container.innerText;
        // Stops after the first draw, so `firstDrawn` isn't overwritten by what is drawn later.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(devHostUrl(`bare/?root=${root}&os=${os}&locale=en-US`));
    // The `root-laid-out` performance entry is the page's signal that the root is laid out; only
    // then is the page handed to the test.
    await page.waitForFunction(() => performance.getEntriesByName('root-laid-out').length > 0);
    return page;
  }

  it('draws the developer menu in its first frame, so start-up is timed to a whole page', async () => {
    const page = await openRoot('DevComponent');
    try {
      // Reads the text noted at the first draw, not what is on screen now, so a menu that filled
      // in late would fail.
      const firstDrawn = await page.evaluate(() => (window as { firstDrawn?: string }).firstDrawn);
      expect(firstDrawn).toContain('Court Screen');
      await saveScreenshot(page, `one-root-DevComponent-${os}`);
    } finally {
      await page.close();
    }
  });

  it.each([
    ['FeedComponent', 'ALL FEEDS'],
    ['ProfileComponent', 'FOLLOWING'],
  ])('loads the code of the page %s draws when it first draws it', async (root, shownText) => {
    const page = await openRoot(root);
    try {
      // Unlike the developer menu, these pages may show their text after the first draw, so it is
      // waited for.
      await page.getByText(shownText, { exact: true }).first().waitFor();
      await saveScreenshot(page, `one-root-${root}-${os}`);
    } finally {
      await page.close();
    }
  });
});
