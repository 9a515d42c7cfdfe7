/*
 * Checks the result cards and the share preview in the component gallery, once per platform, by
 * their shapes and the state of the video element. The measurements are the same for both
 * platforms, after which the test splits, because the two players differ in poster, looping and
 * how they start. Script errors are collected from before the page loads until the end.
 */
import type { Browser, Locator } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  // Only a page the user has touched may start a video, as in a desktop browser.
  browser = await launchBrowser(['--autoplay-policy=document-user-activation-required']);
});

afterAll(async () => {
  await browser?.close();
});

type VideoShown = { src: string; poster: string; loop: boolean; paused: boolean; width: number };

/**
 * Reads everything in one call inside the page, so the values belong to the same moment.
 * currentSrc stays empty until the browser has chosen a source, and src stands in for it until
 * then. poster is an empty string where the element has none.
 */
const videoShown = (preview: Locator): Promise<VideoShown> =>
  preview.locator('video').evaluate((video: HTMLVideoElement) => ({
    src: video.currentSrc || video.src,
    poster: video.poster,
    loop: video.loop,
    paused: video.paused,
    width: video.getBoundingClientRect().width,
  }));

describe.each(['ios', 'android'] as const)('the result cards and share preview on %s', (os) => {
  it('draw every card and the preview in its shapes, with the platform player', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const section = page.getByRole('region', { name: 'Result cards and share preview' });
    // The section has to be filled before it is scrolled to and measured.
    await section.getByText('Partner/Partner').waitFor();
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `share-cards-${os}`, section);

    const picture = section.getByTestId('share-preview-picture');
    await expect(picture.locator('img').first().getAttribute('src')).resolves.toContain(
      'court-2.jpg',
    );
    const wide = await section.getByTestId('share-preview-video').boundingBox();
    const square = await section.getByTestId('share-preview-square-video').boundingBox();
    // A 16:9 box: 320 px wide asks for 180 px of height, which leaves 0. A missing box leaves
    // null, which is not 0 and fails.
    expect(wide && Math.round((wide.width * 9) / 16 - wide.height)).toBe(0);
    expect(square && square.width - square.height).toBe(0);

    const video = section.getByTestId('share-preview-video');
    if (os === 'android') {
      // The host's own player: the dev host's clip in place of the local copy, not repeating.
      await expect(videoShown(video)).resolves.toMatchObject({
        src: expect.stringContaining('test-clip'),
        poster: expect.stringContaining('court-2.jpg'),
        loop: false,
        paused: true,
      });
      // The click also counts as the user's touch, without which the launch flag keeps the video
      // from starting.
      await video.locator('video').click();
      // A locator cannot be used inside the page, so the element is looked up again by its test
      // id.
      await page.waitForFunction(() => {
        const shown = document.querySelector<HTMLVideoElement>(
          '[data-testid="share-preview-video"] video',
        );
        return shown !== null && !shown.paused && shown.currentTime > 0.2;
      });
    } else {
      await expect(videoShown(video)).resolves.toMatchObject({
        src: expect.stringContaining('test-clip'),
        poster: '',
        loop: true,
      });
    }
    await saveScreenshot(page, `share-preview-${os}`, section.getByTestId('share-preview-video'));
    expect(problems).toEqual([]);
    await page.close();
  });
});
