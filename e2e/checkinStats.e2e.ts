/*
 * Checks the check-in statistics on the component page in a browser, once for each platform. It
 * first looks at how courts are grouped into markers, then presses different parts of the cards
 * and compares the page's own log of presses with the expected order. The last part switches the
 * map to another provider and presses again, with the log carrying on from before.
 */
import type { Browser } from 'playwright-core';
import { devHostUrl, launchBrowser, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if launching failed, and the optional call keeps that first
  // error from being joined by a second.
  await browser?.close();
});

const TAP_HINT = 'Tap to see your courts on the map';

describe.each(['ios', 'android'] as const)('the check-in statistics on %s', (os) => {
  it('draw the map or the messages, and only the map area and the court figure answer', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    // Errors thrown in the page do not fail the test by themselves, so they are gathered here and
    // checked at the end.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const section = page.getByRole('region', { name: 'Check-in statistics' });
    await section.getByText('NO COURT CHECK-INS').first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `checkin-stats-${os}`, section);
    const presses = section.getByTestId('checkin-stats-presses');

    // The two courts next door stand as one group of two; the unplaceable one has no marker.
    const grouped = section.getByTestId('checkin-stats-grouped');
    await expect(grouped.locator('[data-group-size="2"]').count()).resolves.toBe(1);
    await expect(grouped.getByTestId('map-marker-3').getAttribute('data-group-size')).resolves.toBe(
      '1',
    );
    await expect(grouped.getByTestId('map-marker-1').count()).resolves.toBe(0);

    // Two map areas in all: the cards without check-ins have none.
    await expect(section.getByRole('button', { name: TAP_HINT }).count()).resolves.toBe(2);
    await section.getByRole('button', { name: TAP_HINT }).first().click();
    // This press must leave no entry: the log checked below goes straight from the first map press
    // to the courts press.
    await section.getByText('Total Check-ins').first().click();
    await section
      .getByRole('button', { name: /COURTS CHECKED IN/ })
      .last()
      .click();
    // A press where a marker is drawn goes to the area, not to the marker.
    await grouped.getByTestId('map-marker-3').click({ force: true });
    // The whole text is compared, so an extra, missing or reordered press fails the test.
    await expect(presses.textContent()).resolves.toBe('Presses: map, courts, map');

    await section.getByRole('radio', { name: 'gaode' }).check();
    await section.getByText(TAP_HINT).first().waitFor();
    await saveScreenshot(page, `checkin-stats-gaode-${os}`, section);
    await section.getByRole('button', { name: TAP_HINT }).first().click();
    // One more map entry than before: the switch itself logs nothing and does not clear the
    // earlier presses.
    await expect(presses.textContent()).resolves.toBe('Presses: map, courts, map, map');
    expect(problems).toEqual([]);
    await page.close();
  });
});
