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

const askForOwnProfile = (page: Page) =>
  page.evaluate(
    (userId) => globalThis.store?.dispatch({ type: 'MY_PROFILE_REQUEST', payload: { userId } }),
    ME_ID,
  );

type MeSlice = { me?: { profile?: { data?: { general?: { name?: string } } } } };

describe.each(['ios', 'android'] as const)(
  'the dev host against the stand-in server on %s',
  (os) => {
    const token = `stand-in-e2e-${os}`;

    beforeEach(() => resetStandIn(token));
    afterEach(() => expireStandIn(token, false));

    it("brings the seed's profile into the store, and a 401 ends in the host's logout", async () => {
      const page = await openDevHost(browser, `?os=${os}&token=${token}`);

      await askForOwnProfile(page);
      await waitForStore(
        page,
        (state) => (state as MeSlice).me?.profile?.data?.general?.name === 'Robin Ashgrove',
      );
      await expect(standInRequests(token)).resolves.toEqual([
        expect.objectContaining({ path: 'user/profile', body: { user_id: ME_ID, sport_type: 3 } }),
      ]);
      await showStoreSlice(page, 'me');
      await saveScreenshot(page, `stand-in-profile-${os}`);

      await expireStandIn(token, true);
      await askForOwnProfile(page);
      await page.getByTestId('log-call').filter({ hasText: 'CommonBridge.logout' }).waitFor();
      await page.getByTestId('log-event').filter({ hasText: 'Logout' }).first().waitFor();
      await saveScreenshot(page, `stand-in-expired-${os}`);
      await page.close();
    });
  },
);
