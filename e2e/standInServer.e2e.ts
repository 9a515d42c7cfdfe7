import type { Browser, Page } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { showStoreSlice, waitForStore } from './support/devHostPage';
import { expireStandIn, resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * `ME_ID` is handed over as an argument because the function runs in the browser, where this
 * module's variables don't exist.
 */
const askForOwnProfile = (page: Page) =>
  page.evaluate(
    (userId) => globalThis.store?.dispatch({ type: 'MY_PROFILE_REQUEST', payload: { userId } }),
    ME_ID,
  );

type MeSlice = { me?: { profile?: { data?: { general?: { name?: string } } } } };

const standInStatus = (page: Page, text: string) =>
  page.getByTestId('stand-in').getByRole('status').filter({ hasText: text }).waitFor();

describe.each(['ios', 'android'] as const)(
  'the dev host against the stand-in server on %s',
  (os) => {
    // A token for each platform keeps the requests recorded for one apart from those of the other.
    const token = `stand-in-e2e-${os}`;

    beforeEach(() => resetStandIn(token));
    afterEach(() => expireStandIn(token, false));

    it("brings the seed's profile into the store; with the 401 switch on the host logs out", async () => {
      const page = await openDevHost(browser, `?os=${os}&token=${token}`);
      await expect(page.getByTestId('stand-in-address').textContent()).resolves.toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/api\/2\/$/,
      );

      await askForOwnProfile(page);
      await waitForStore(
        page,
        (state) => (state as MeSlice).me?.profile?.data?.general?.name === 'Robin Ashgrove',
      );
      // The array must match in full, so a second request would fail here, while
      // `objectContaining` lets the one entry carry further fields.
      await expect(standInRequests(token)).resolves.toEqual([
        expect.objectContaining({ path: 'user/profile', body: { user_id: ME_ID, sport_type: 3 } }),
      ]);
      await showStoreSlice(page, 'me');
      await saveScreenshot(page, `stand-in-profile-${os}`);

      await page.getByTestId('stand-in-expired').check();
      // Waits for the panel to report the switch, otherwise the next request could still be
      // answered normally.
      await standInStatus(page, '401');
      await askForOwnProfile(page);
      await page.getByTestId('log-call').filter({ hasText: 'CommonBridge.logout' }).waitFor();
      await page.getByTestId('log-event').filter({ hasText: 'Logout' }).first().waitFor();
      await saveScreenshot(page, `stand-in-expired-${os}`);

      await page.getByTestId('stand-in-scenario').selectOption('ongoing');
      await page.getByTestId('stand-in-reset').click();
      await standInStatus(page, 'reset to "ongoing"');
      await expect(page.getByTestId('stand-in-expired').isChecked()).resolves.toBe(false);
      // The profile request recorded earlier must be gone after the reset.
      await expect(standInRequests(token)).resolves.toEqual([]);
      await page.close();
    });
  },
);
