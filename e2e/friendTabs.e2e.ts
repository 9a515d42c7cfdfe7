import type { Browser, Page } from 'playwright-core';
import { FACEBOOK_FRIEND_IDS } from '../DevServer/seed/ids';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, there is no browser to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

// Followed by the signed-in user, so only the Facebook tab lists them.
const FACEBOOK_ONLY = ['Ines Halvorsen', 'Keiko Marlowe', 'Sofia Renwick'];

const phone = (page: Page) => page.getByTestId('friend-tabs-phone');

describe.each(['ios', 'android'] as const)('the friend tabs on %s', (os) => {
  const token = `friend-tabs-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('suggests people, connects Facebook and lists its friends, then picks from both tabs', async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 1000 } });
    await page.goto(devHostUrl(`components/?os=${os}&token=${token}`));
    await phone(page).scrollIntoViewIfNeeded();
    await phone(page).getByText('PEOPLE YOU MAY KNOW').waitFor();
    await phone(page).getByText('Noor Valente').first().waitFor();
    await saveScreenshot(page, `friend-tabs-suggested-${os}`, phone(page));

    await phone(page).getByRole('tab', { name: 'FACEBOOK' }).click();
    const connect = phone(page).getByRole('button', { name: 'Connect To Facebook' });
    await connect.waitFor();
    await saveScreenshot(page, `friend-tabs-connect-${os}`, phone(page));

    await connect.click();
    for (const name of FACEBOOK_ONLY) await phone(page).getByText(name).waitFor();
    await saveScreenshot(page, `friend-tabs-facebook-${os}`, phone(page));
    // Comparing the whole filtered list checks order and number together: a tab that asked twice,
    // or Facebook asked before connecting, would fail here.
    const asked = (await standInRequests(token)).filter((r) => r.path.startsWith('friends/'));
    expect(asked.map((r) => r.path)).toEqual(['friends/suggestions', 'friends/facebook']);
    expect(asked[1]?.body).toEqual({ facebook_ids: FACEBOOK_FRIEND_IDS, sport_type: 3 });

    // A new opening in picker mode: the stored token connects the Facebook tab at once.
    await page.getByLabel('player picker').check();
    await phone(page).getByText('Directly Add Player').waitFor();
    await phone(page).getByRole('tab', { name: 'FACEBOOK' }).click();
    await phone(page).getByRole('checkbox', { name: 'Ines Halvorsen' }).click();
    await page.getByText('Last report: selected Ines Halvorsen (101)').waitFor();
    // A locator is looked up anew at each use, so this counts connect buttons in the picker, not
    // in the earlier opening.
    await expect(connect.count()).resolves.toBe(0);
    await saveScreenshot(page, `friend-tabs-picker-facebook-${os}`, phone(page));

    await phone(page).getByRole('tab', { name: 'SUGGESTED' }).click();
    await phone(page).getByText('Directly Add Player').click();
    await page.getByText('Last report: pressed Directly Add Player').waitFor();
    await saveScreenshot(page, `friend-tabs-picker-suggested-${os}`, phone(page));
    await page.close();
  });
});
