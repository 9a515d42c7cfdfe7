import type { Browser } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const TAP_HINT = 'Tap to see your courts on the map';

describe.each(['ios', 'android'] as const)('the check-in statistics on %s', (os) => {
  it('draw the map or the messages, and only the map area and the court figure answer', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const section = page.getByRole('region', { name: 'Check-in statistics' });
    await section.getByText('NO COURT CHECK-INS').first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `checkin-stats-${os}`, section);
    const presses = section.getByTestId('checkin-stats-presses');

    // One map area in all: the cards without check-ins have none.
    await section.getByRole('button', { name: TAP_HINT }).click();
    await section.getByText('Total Check-ins').first().click();
    await section
      .getByRole('button', { name: /COURTS CHECKED IN/ })
      .last()
      .click();
    await expect(presses.textContent()).resolves.toBe('Presses: map, courts');

    await section.getByRole('radio', { name: 'gaode' }).check();
    await section.getByText(TAP_HINT).waitFor();
    await saveScreenshot(page, `checkin-stats-gaode-${os}`, section);
    await section.getByRole('button', { name: TAP_HINT }).click();
    await expect(presses.textContent()).resolves.toBe('Presses: map, courts, map');
    expect(problems).toEqual([]);
    await page.close();
  });
});
