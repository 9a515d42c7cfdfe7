/*
 * Opens pages from the developer menu and checks that going back leads to the menu again, then
 * looks at the sample video page and at the web scene, which is started directly as a root. The
 * tests in the platform block share a page that is opened before and closed after each; the others
 * open and close their own. Going back is tried with the bar's button and, on Android, with the
 * hardware key.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, startRoot, topPhone as phone } from './support/devHostPage';
import { VENUE } from '../DevServer/seed/ids';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The seeded courts' cards: the menu's court, and another.
const HOME_COURT = 'Alder Park Tennis Courts';
const OTHER_COURT = 'Dunmore Recreation Center';

describe.each(['ios', 'android'] as const)('the developer menu on %s', (os) => {
  let page: Page;

  beforeEach(async () => {
    page = await openDevHost(browser, `?os=${os}`);
    await startRoot(page, 'DevComponent');
  });

  afterEach(async () => {
    await page.close();
  });

  it('opens the court page of venue 1200 from its row, and back returns to the menu', async () => {
    await phone(page).getByText('Video Editing (rally)').waitFor();
    await phone(page).getByText('Court Screen', { exact: true }).click();
    // The locator is kept because the same text must first appear and, after going back, be gone.
    const court = phone(page).getByText(HOME_COURT, { exact: true });
    await court.waitFor();
    await saveScreenshot(page, `dev-menu-court-${os}`);

    await phone(page).getByLabel('Back', { exact: true }).click();
    // `hidden` is met whether the text was removed or is merely no longer visible.
    await court.waitFor({ state: 'hidden' });
    await expect(phone(page).getByText('Court Screen', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
  });

  it('opens a feature root under its own bar, and back returns to the menu', async () => {
    await phone(page).getByText('Feed Screen', { exact: true }).click();
    await phone(page).getByText('FEED', { exact: true }).waitFor();
    await phone(page).getByRole('tab', { name: 'ALL FEEDS' }).waitFor();
    await saveScreenshot(page, `dev-menu-feed-${os}`);

    // Android goes back by the hardware key here and iOS by the bar's button; both must end at the
    // menu.
    if (os === 'android') await page.getByTestId('hardware-back').click();
    else await phone(page).getByLabel('Back', { exact: true }).click();
    await phone(page).getByText('Feed Screen', { exact: true }).waitFor();
    await expect(phone(page).getByText('FEED', { exact: true }).count()).resolves.toBe(0);
  });
});

it('on android the back key closes a court page opened over the menu and leaves the menu as it was', async () => {
  const page = await openDevHost(browser, '?os=android');
  await startRoot(page, 'DevComponent');
  await phone(page).getByText('Court Screen', { exact: true }).click();
  await phone(page).getByText(HOME_COURT, { exact: true }).waitFor();
  await sendHostEvent(page, 'OpenScene', {
    sceneName: 'court',
    transitionType: 'push',
    props: { venueId: VENUE.invitation },
  });
  await phone(page).getByText(OTHER_COURT, { exact: true }).waitFor();
  // The court opened from the menu lives inside the menu's own page, while the one opened by the
  // event gets a page entry of its own. That makes two entries, not three.
  await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);

  await page.getByTestId('hardware-back').click();
  // Back removes only the pushed page, from two entries to one. The court opened from the menu
  // must still be on show beneath it.
  await phone(page).getByText(HOME_COURT, { exact: true }).waitFor();
  await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);
  await saveScreenshot(page, 'dev-menu-court-after-back-android');
  await page.close();
});

it('the sample video page waits paused on the local test clip', async () => {
  const page = await openDevHost(browser);
  await startRoot(page, 'DevComponent');
  await phone(page).getByText('Video Player', { exact: true }).click();
  const video = phone(page).locator('video');
  await video.waitFor();
  // All three values are read in one call, so they describe the same moment. `getAttribute` gives
  // the source as written, where the `src` property would give the full address.
  const state = await video.evaluate((element: HTMLVideoElement) => ({
    src: element.getAttribute('src'),
    paused: element.paused,
    controls: element.controls,
  }));
  expect(state).toEqual({
    src: expect.stringContaining('test-clip'),
    paused: true,
    controls: true,
  });
  await page.close();
});

describe('the web scene', () => {
  // Starts the scene as the root with `source` as its property, without going through the menu.
  const openWebScene = async (page: Page, source: string) =>
    startRoot(page, 'ScenesHub', { initialScene: 'webScene', sceneProps: { source } });

  it('shows a page served locally, with its scripts, storage and self-starting clip', async () => {
    const page = await openDevHost(browser);
    await openWebScene(page, devHostUrl('samplePage/'));
    // Locators on the page do not reach into an iframe's document, so its texts are looked up
    // through a frame locator.
    const frame = phone(page).frameLocator('iframe[title="web page"]');
    await frame.getByText('Scripts run.').waitFor();
    // A count of 1 shows that the storage could be written and held no earlier visit.
    await frame.getByText('Visits kept in local storage: 1').waitFor();
    await frame.getByText('The clip plays by itself.').waitFor();
    await phone(page).getByTestId('web-view-loading').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'web-scene');
    await page.close();
  });

  it('shows the retry view when the page fails to load, and a retry loads it', async () => {
    const page = await openDevHost(browser);
    // Set before the scene opens, so that its very first load fails.
    await page.getByTestId('web-pages-fail').check();
    await openWebScene(page, devHostUrl('samplePage/'));
    await phone(page).getByText('Network error').waitFor();

    // This has to come before the press on the retry view, or the second load would fail as well.
    await page.getByTestId('web-pages-fail').uncheck();
    await phone(page).getByLabel('Network error').click();
    await phone(page).frameLocator('iframe[title="web page"]').getByText('Scripts run.').waitFor();
    await page.close();
  });

  // The first address uses the reserved `invalid` domain, which never resolves; the second is
  // script, which a frame would run if it were given it.
  it.each(['https://help.invalid/', 'javascript:alert(1)'])(
    'loads nothing for %s',
    async (source) => {
      const page = await openDevHost(browser);
      await openWebScene(page, source);
      await phone(page).getByText('Network error').waitFor();
      // The retry text also appears when a load fails, so the missing iframe is what shows that no
      // load was started.
      await expect(phone(page).locator('iframe').count()).resolves.toBe(0);
      await page.close();
    },
  );
});
