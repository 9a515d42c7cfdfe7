/*
 * Plays the toast and the action sheet in the component gallery's phone, once per platform, and
 * reads the gallery's own line of text to learn what the sheet answered. One page serves the whole
 * run, so each sheet must be answered before the next is opened. Errors thrown by the page are
 * gathered throughout and checked last.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The returned `problems` keeps filling while the page lives, so check it after the last step.
 */
async function openGallery(os: 'ios' | 'android'): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(devHostUrl(`components/?os=${os}`));
  await page.getByTestId('messages-phone').waitFor();
  await page.getByTestId('messages-phone').scrollIntoViewIfNeeded();
  return { page, problems };
}

const press = (page: Page, label: string) => page.getByRole('button', { name: label }).click();
/**
 * Reads the text once, without waiting, so the answer must be on the page as soon as the click
 * returns.
 */
const chosen = (page: Page) => page.getByTestId('sheet-choice').textContent();

describe.each(['ios', 'android'] as const)('the toast and the action sheet on %s', (os) => {
  it('shows a toast for its time and answers the sheet by a row, outside and back', async () => {
    const { page, problems } = await openGallery(os);
    const phone = page.getByTestId('messages-phone');

    await press(page, 'Long toast');
    const toast = phone.getByRole('alert');
    await toast.getByText('Thanks for reporting this, the content will be reviewed.').waitFor();
    // Must fall within the toast's 3 s on screen. The wait below starts later still, so its 3.5 s
    // leave over half a second to spare.
    await saveScreenshot(page, `toast-${os}`, phone);
    // Fade in 500, held 2000, fade out 500.
    await toast.waitFor({ state: 'detached', timeout: 3500 });

    await press(page, 'Reject menu');
    await phone.getByRole('button', { name: 'I was not in that match.' }).waitFor();
    await saveScreenshot(page, `action-sheet-${os}`, phone);
    await phone.getByRole('button', { name: 'I was not in that match.' }).click();
    await expect(chosen(page)).resolves.toBe('Row chosen: 1 (I was not in that match.)');

    await press(page, 'Unfollow sheet');
    const box = await phone.boundingBox();
    if (!box) throw new Error('the phone is not drawn');
    // A raw mouse click takes viewport coordinates, which is why openGallery scrolls the phone
    // into view. The point is 60 px below the phone's top, outside the sheet, and answers as
    // Cancel.
    await page.mouse.click(box.x + box.width / 2, box.y + 60);
    await expect(chosen(page)).resolves.toBe('Row chosen: 0 (Cancel)');

    await press(page, 'More menu');
    await phone.getByRole('button', { name: 'Report' }).waitFor();
    await press(page, 'Android back key');
    // The back key answers Cancel on Android, which is row 1 in this menu but row 0 in the one
    // before. On iOS it leaves the sheet open.
    if (os === 'android') {
      await expect(chosen(page)).resolves.toBe('Row chosen: 1 (Cancel)');
    } else {
      await expect(phone.getByRole('button', { name: 'Report' }).isVisible()).resolves.toBe(true);
    }
    expect(problems).toEqual([]);
    await page.close();
  });
});
