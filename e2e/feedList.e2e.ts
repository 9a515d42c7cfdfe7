import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';
import { scrollList } from './support/devHostPage';

let browser: Browser;

beforeAll(async () => {
  // Only a page the user has touched may start a video, as in a desktop browser.
  browser = await launchBrowser(['--autoplay-policy=document-user-activation-required']);
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Handed to waitForFunction as an argument: its callback runs in the browser and can't reach
 * constants of this module.
 */
const VIDEO = '[data-testid="feed-list-phone"] video';

const events = (page: Page) => page.getByTestId('feed-list-events').textContent();
const hostCalls = (page: Page) => page.getByTestId('feed-list-calls').textContent();

describe.each(['ios', 'android'] as const)('the feed list in the component gallery on %s', (os) => {
  it('turns the banner, opens its web page, reports tabs and stops a video scrolled away', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    // Uncaught page errors are gathered from before the first load and compared with an empty list
    // at the end.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const phone = page.getByTestId('feed-list-phone');
    await phone.scrollIntoViewIfNeeded();
    await phone.getByText('Spring league finals this weekend').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, `feed-list-${os}`, phone);

    // nth counts from 0, so this is the second dot and the banner's second entry.
    await phone.getByTestId('page-dot').nth(1).click();
    // Gives the banner time to finish turning before its new entry is tapped.
    await page.waitForTimeout(800);
    await phone.getByText('New courses on the map').click();
    await expect(hostCalls(page)).resolves.toBe(
      'Host calls: SceneNavigator.pushScene({"componentName":"ScenesHub","initialProps":' +
        '{"initialScene":"webScene","sceneProps":{"source":"https://kivo.example/news/courses"}}})',
    );
    // The third entry links to no web page: its page opens nothing.
    const pushes = await hostCalls(page);
    await phone.getByText('Season awards').click();
    await expect(hostCalls(page)).resolves.toBe(pushes);

    const friends = phone.getByRole('tab', { name: 'FRIENDS' });
    await friends.click();
    // The second tap is on the tab already chosen; the events text must still show a single change
    // to tab 1.
    await friends.click();
    await expect(events(page)).resolves.toBe('List events: tab 1');
    await saveScreenshot(page, `feed-list-banner-${os}`, phone);

    // This click also counts as the user activation that the browser's autoplay rule asks for.
    await phone.getByTestId('feed-play').first().click();
    await page.waitForFunction((selector) => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      // A position past 0.2 seconds shows that the clip really advances, not just that play was
      // requested.
      return video !== null && !video.paused && video.currentTime > 0.2;
    }, VIDEO);
    await scrollList(phone, 1400);
    // Stopped by the list at once, well before the clip would end by itself.
    await page.waitForFunction(
      (selector) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        return video?.paused === true && !video.ended;
      },
      VIDEO,
      { timeout: 1000 },
    );
    // The tab row stays at the top on iOS only.
    const phoneTop = (await phone.boundingBox())?.y ?? NaN;
    // A missing box gives NaN, which fails both comparisons below instead of passing unnoticed.
    const tabTop = (await friends.boundingBox())?.y ?? NaN;
    // With the phone's top at 100, a tab row at 110 passes on iOS, while on Android it must lie
    // above 100, scrolled out of view.
    if (os === 'ios') expect(Math.abs(tabTop - phoneTop)).toBeLessThan(20);
    else expect(tabTop).toBeLessThan(phoneTop);
    await saveScreenshot(page, `feed-list-scrolled-${os}`, phone);
    expect(problems).toEqual([]);
    await page.close();
  });
});
