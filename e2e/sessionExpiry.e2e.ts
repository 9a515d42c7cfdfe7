/*
 * Checks what happens when the server stops accepting a session: one logout through the host, user
 * data gone from the store, the local storage and the host's key store, and no further requests.
 * Both tests load a page while signed in, wait until its requests have stopped, expire the token
 * and trigger a single request. What follows is judged by the requests recorded after that quiet
 * point and by the host's activity log. The second test also signs in again and expects the open
 * page to recover.
 */
import type { Browser, Page } from 'playwright-core';
import { ME_ID, VENUE } from '../DevServer/seed/ids';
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
import { expireStandIn, resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Also the order of the result: facebookKeysHeld filters this list, so the comparison does not
 * depend on the order in which the store holds the keys.
 */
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

const HOME_COURT = 'Alder Park Tennis Courts';
// What the home page asks on its own: the device's position, the map's places and the venues.
const HOME_PAGE_ASKS = /Geolocation|LocationPermission|Geocoder|PoisRankbyDistance|VenuesList/;

/** The host activity log, newest first. */
const activity = (page: Page) =>
  page.locator('[data-testid="log-call"], [data-testid="log-event"]').allTextContents();

// Longer than the lists' 2000 ms wait before they ask for their next page.
const QUIET_MS = 2500;

/** The count of the token's requests once no new one has come for a while. */
async function requestsOnceQuiet(token: string): Promise<number> {
  // No real count equals -1, so at least two readings are made, QUIET_MS apart. Readings of 4, 6
  // and 6 return 6 after two pauses. As long as new requests keep coming, it does not return.
  let count = -1;
  for (;;) {
    const now = (await standInRequests(token)).length;
    if (now === count) return count;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}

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
    // Taken before the sign-in, as the reference the store must match again after the logout.
    const signedOut = await waitForStore(page, (state) => 'feed' in state);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);

    // Connecting puts the Facebook keys into the host's store. They are shown to be there first,
    // as their absence later would otherwise prove nothing.
    await sendHostEvent(page, 'OpenScene', { sceneName: 'addFriend', props: {} });
    await topPhone(page).getByRole('tab', { name: 'FACEBOOK' }).click();
    await topPhone(page).getByRole('button', { name: 'Connect To Facebook' }).click();
    await topPhone(page).getByText(FACEBOOK_FRIEND).waitFor();
    await expect(facebookKeysHeld(page)).resolves.toEqual(FACEBOOK_KEYS);
    await page.getByTestId('close-page').click();

    await startRoot(page, 'FeedComponent');
    const feed = topPhone(page);
    await feed.getByText(NEWEST_POST, { exact: true }).waitFor();
    // The stored feed must contain this text before the session ends, so that not finding it
    // afterwards means it was removed.
    await page.waitForFunction(() => window.localStorage.getItem('persist:feed')?.includes('5016'));
    // Everything recorded up to here is cut off later by slice: with 12 requests so far, the check
    // starts at the 13th. A late request for a next page would be mistaken for one sent after the
    // expiry, hence the wait for quiet.
    const askedSignedIn = await requestsOnceQuiet(token);

    await expireStandIn(token, true);
    // The pull sends the one request that meets the expired session.
    await pullDown(feed);
    await page.getByTestId('log-call').filter({ hasText: 'CommonBridge.logout' }).waitFor();
    await page.getByTestId('log-event').filter({ hasText: 'Logout' }).first().waitFor();
    // The emptied page asks for nothing more, not even the first page of its empty list.
    await page.waitForTimeout(3000);
    const sent = (await standInRequests(token)).slice(askedSignedIn);
    expect(sent.map(({ path }) => path)).toEqual(['feed/fetch']);
    const logouts = page.getByTestId('log-call').filter({ hasText: 'CommonBridge.logout' });
    await expect(logouts.count()).resolves.toBe(1);
    await feed.getByTestId('awaiting-sign-in').waitFor();
    // As at the start, and marked as waiting for the host's next sign-in.
    const signedOutAgain = {
      ...signedOut,
      login: { ...(signedOut.login as object), awaitingSignIn: true },
    };
    // Comparing the JSON texts makes the order of keys count. The spreads above keep the order of
    // the first state, with awaitingSignIn last in its slice unless it was there already.
    await waitForStore(page, (state) => JSON.stringify(state) === JSON.stringify(signedOutAgain));
    await expect(facebookKeysHeld(page)).resolves.toEqual([]);
    const stored = JSON.stringify(await storedSlices(page));
    for (const userData of [`"userId":${ME_ID}`, '5016']) expect(stored).not.toContain(userData);
    await feed.getByText(NEWEST_POST, { exact: true }).waitFor({ state: 'detached' });
    await showStoreSlice(page, 'login');
    await saveScreenshot(page, `session-expired-${os}`);
    // Compared once more at the end, so that nothing has come back into the store since the match
    // above.
    await expect(storeState(page)).resolves.toEqual(signedOutAgain);
    await page.close();
  });

  it('signs out once from the home page, which then asks nothing until the next sign-in starts it afresh', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'HomeComponent');
    const home = topPhone(page);
    const homeCourtMarker = home.getByTestId(`map-marker-${VENUE.home}`);
    await home.getByRole('button', { name: HOME_COURT }).waitFor();
    const askedSignedIn = await requestsOnceQuiet(token);

    await expireStandIn(token, true);
    // Emptied after the quiet point, so the log holds only what the expired session brings about.
    await page.getByTestId('clear-log').click();
    await sendHostEvent(page, 'RefreshMapData');
    await page.getByTestId('log-event').filter({ hasText: 'Logout' }).first().waitFor();
    // That nothing is asked can only be seen by waiting, here longer than the lists' 2000 ms
    // before a next page.
    await page.waitForTimeout(3000);
    const sent = (await standInRequests(token)).slice(askedSignedIn);
    expect(sent.map(({ path }) => path)).toEqual(['venues/list']);
    const log = await activity(page);
    expect(log.filter((row) => row.includes('CommonBridge.logout'))).toHaveLength(1);
    // The log runs from newest to oldest, so the rows before the first "Logout" came after it: of
    // A, B, Logout, C this keeps A and B. The call "CommonBridge.logout" has a small l and does
    // not match. The wait above ensures that there is a match.
    const sinceSignOut = log.slice(
      0,
      log.findIndex((row) => row.includes('Logout')),
    );
    expect(sinceSignOut.filter((row) => HOME_PAGE_ASKS.test(row))).toEqual([]);
    await home.getByTestId('awaiting-sign-in').waitFor();
    await saveScreenshot(page, `session-expired-home-${os}`);

    // The session has to be accepted again before the sign-in, or the page's first request would
    // meet the expiry once more.
    await expireStandIn(token, false);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    // No root is started again: the page that was waiting has to load its data by itself.
    await home.getByRole('button', { name: HOME_COURT }).waitFor();
    await expect(homeCourtMarker.getAttribute('data-selected')).resolves.toBe('true');
    await home.getByTestId('action-panel').waitFor();
    await saveScreenshot(page, `session-renewed-home-${os}`, home);
    await page.close();
  });
});
