/*
 * Opens the component gallery on each platform, takes a picture of the home cards and checks when
 * the empty-court placeholder calls the host: on its play button, not on the rest of the
 * thumbnail.
 */
import type { Browser } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)(
  'the home cards in the component gallery on %s',
  (os) => {
    it('draw in their states, and the placeholder asks the host for its video', async () => {
      const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
      const problems: string[] = [];
      // Registered before the page is loaded, so that errors thrown during the first drawing are
      // collected too. They are compared only at the end, after both presses.
      page.on('pageerror', (error) => problems.push(error.message));
      await page.goto(devHostUrl(`components/?os=${os}`));
      const cards = page.getByRole('region', { name: 'Home cards' });
      await cards.scrollIntoViewIfNeeded();
      await cards.getByText('ME/Chen Li').first().waitFor();
      await saveScreenshot(page, `home-cards-${os}`, cards);

      const placeholder = page.getByTestId('empty-court-placeholder');
      // A corner of the thumbnail, away from its play button.
      await placeholder.click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('home-card-calls').textContent()).resolves.toBe(
        'Host calls: none',
      );
      // The text is compared whole, so it has to hold exactly this one call with this one
      // argument.
      await placeholder.getByRole('button').click();
      await expect(page.getByTestId('home-card-calls').textContent()).resolves.toBe(
        'Host calls: CommonBridge.playFullScreenVideoWithName({"name":"empty_court_video_tennis.mp4"})',
      );
      expect(problems).toEqual([]);
      await page.close();
    });
  },
);
