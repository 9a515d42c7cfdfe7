import type { Browser } from 'playwright-core';
import { FOLLOWED_IDS } from '../DevServer/seed/ids';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, topPhone } from './support/devHostPage';
import { expireStandIn, resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Must be somebody already followed, as the test starts from a "Following" button. The fallback
 * covers an empty list for the type checker.
 */
const USER = FOLLOWED_IDS[0] ?? 101;

describe.each(['ios', 'android'] as const)('the follow button on %s', (os) => {
  const token = `follow-button-e2e-${os}`;

  beforeEach(() => resetStandIn(token));
  afterEach(() => expireStandIn(token, false));

  it("sits in the bar of a pushed profile and unfollows that user after the sheet's choice", async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'profile',
      transitionType: 'push',
      props: { userId: USER },
    });
    // Narrowed to the bar, so that a button of the same kind in the profile's body can't be
    // clicked instead.
    const bar = topPhone(page).getByTestId('nav-right-view');
    await bar.getByRole('button', { name: 'Following' }).click();
    const unfollow = topPhone(page).getByRole('button', { name: 'Unfollow', exact: true });
    await unfollow.waitFor();
    await saveScreenshot(page, `follow-button-sheet-${os}`);

    await unfollow.click();
    // Without the exact match this would be met by the old "Following" label and pass before the
    // unfollow had taken effect.
    await bar.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    await saveScreenshot(page, `follow-button-unfollowed-${os}`, topPhone(page));
    const sent = (await standInRequests(token)).filter((r) => r.path.startsWith('friends/'));
    // A list of one: opening the sheet sends nothing under friends/, and the choice sends a single
    // unfollow.
    expect(sent).toEqual([
      expect.objectContaining({ path: 'friends/unfollow', body: { user_id: USER } }),
    ]);
    await page.close();
  });

  it("draws the gallery's notification rows, and a row's button follows its user", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 1400 } });
    await page.goto(devHostUrl(`components/?os=${os}`));
    const rows = page.getByTestId('notification-rows');
    await rows.getByRole('button', { name: 'Follow', exact: true }).click();
    // The spinner has to be caught between the two labels, so the row must show that it is busy.
    await rows.getByRole('progressbar').waitFor();
    await rows.getByRole('button', { name: 'Following', exact: true }).waitFor();
    await rows.getByRole('button', { name: 'Accept', exact: true }).click();
    // The printed report names the action and its subject, which ties the tap to the right row.
    await rows.getByText('Last report: accept tennis_match/812').waitFor();
    await saveScreenshot(page, `notification-rows-${os}`, rows);
    await page.close();
  });
});
