/*
 * Drives the post cards of the component gallery in a real browser, once per platform. One browser
 * serves the whole file, and the test opens and closes its own page. Its steps share one card and
 * run in order: first the links, which must reach the host and leave the page where it is, then
 * the video, which may start only after a click.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  // Only a page the user has touched may start a video, as in a desktop browser.
  browser = await launchBrowser(['--autoplay-policy=document-user-activation-required']);
});

afterAll(async () => {
  await browser?.close();
});

const hostCalls = (page: Page) => page.getByTestId('post-card-calls').textContent();

/** Waits until the card's video has been playing for a moment. */
const videoPlaying = (page: Page) =>
  page.waitForFunction(() => {
    // This function runs inside the page, so it can use no variable of this module. A position
    // past 0.2 s shows that the video advances, while paused turns false as soon as play is
    // requested.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="post-card-video"] video');
    return video !== null && !video.paused && video.currentTime > 0.2;
  });

describe.each(['ios', 'android'] as const)('post cards in the component gallery on %s', (os) => {
  it('open the match report and web links through the host, and play the video in place', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    // Registered before the navigation, so that errors thrown during loading are collected too.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const cards = page.getByRole('region', { name: 'Post cards' });
    const card = page.getByTestId('post-card-video');
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `post-cards-${os}`, cards);

    await card.getByTestId('feed-score-board').click();
    await expect(hostCalls(page)).resolves.toContain('CommonBridge.openMatchReport("9001")');
    await card.getByRole('link', { name: 'https://kivo.example/m/9001' }).click();
    await expect(hostCalls(page)).resolves.toContain(
      'Linking.openURL("https://kivo.example/m/9001")',
    );
    expect(page.url()).toBe(devHostUrl(`components/?os=${os}`));

    await card.getByTestId('feed-play').click();
    await videoPlaying(page);
    // A count does not wait, so it is taken only once the video is known to run.
    await expect(card.getByTestId('feed-play').count()).resolves.toBe(0);
    await saveScreenshot(page, `post-cards-playing-${os}`, card);
    expect(problems).toEqual([]);
    await page.close();
  });
});
