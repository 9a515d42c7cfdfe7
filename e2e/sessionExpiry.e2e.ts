import type { Browser, Page } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import {
  pullDown,
  sendHostEvent,
  showStoreSlice,
  startRoot,
  storeState,
  topPhone,
  waitForStore,
} from './support/devHostPage';
import { expireStandIn, resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const FACEBOOK_KEYS = ['fb_access_token', 'fb_access_token_expirationTime'];
const FACEBOOK_FRIEND = 'Keiko Marlowe';
const NEWEST_POST = 'Final set tie-break at the park.';

/** The Facebook keys the simulated host's protected store holds. */
const facebookKeysHeld = (page: Page) =>
  page.evaluate(
    (keys) =>
      keys.filter((key) =>
        (
          globalThis as { __kivoSimulatedHost?: { credentials: Map<string, string> } }
        ).__kivoSimulatedHost?.credentials.has(key),
      ),
    FACEBOOK_KEYS,
  );

/** The stored slices, by storage key. */
const storedSlices = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(window.localStorage).filter(([key]) => key.startsWith('persist:')),
    ),
  );

describe.each(['ios', 'android'] as const)('an expired session on %s', (os) => {
  const token = `session-expiry-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it("signs out through the host at a page's next request, forgetting what the user had", async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const signedOut = await waitForStore(page, (state) => 'feed' in state);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);

    await sendHostEvent(page, 'OpenScene', { sceneName: 'addFriend', props: {} });
    await topPhone(page).getByRole('tab', { name: 'FACEBOOK' }).click();
    await topPhone(page).getByRole('button', { name: 'Connect To Facebook' }).click();
    await topPhone(page).getByText(FACEBOOK_FRIEND).waitFor();
    await expect(facebookKeysHeld(page)).resolves.toEqual(FACEBOOK_KEYS);
    await page.getByTestId('close-page').click();

    await startRoot(page, 'FeedComponent');
    const feed = topPhone(page);
    await feed.getByText(NEWEST_POST, { exact: true }).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('persist:feed')?.includes('5016'));

    await expireStandIn(token, true);
    await pullDown(feed);
    await page.getByTestId('log-call').filter({ hasText: 'CommonBridge.logout' }).waitFor();
    await page.getByTestId('log-event').filter({ hasText: 'Logout' }).first().waitFor();
    await waitForStore(page, (state) => JSON.stringify(state) === JSON.stringify(signedOut));
    await expect(facebookKeysHeld(page)).resolves.toEqual([]);
    const stored = JSON.stringify(await storedSlices(page));
    for (const userData of [`"userId":${ME_ID}`, '5016']) expect(stored).not.toContain(userData);
    await feed.getByText(NEWEST_POST, { exact: true }).waitFor({ state: 'detached' });
    await showStoreSlice(page, 'login');
    await saveScreenshot(page, `session-expired-${os}`);
    await expect(storeState(page)).resolves.toEqual(signedOut);
    await page.close();
  });
});
