/*
 * Drives the location bar and the Location panel in a real browser, once as ios and once as
 * android. The tests share one browser, while each opens and closes a page of its own. The first
 * test is one long pass whose steps build on each other: an address is reported, the position
 * moves, the permission is refused, and at last the permission is back but the look-up fails. The
 * second reads the panel's coordinate before and after a move.
 */
import type { Browser } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch fails, browser is still unset here; the optional call keeps a second error from
  // being added to the launch's own.
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the location bar on %s', (os) => {
  it('follows the Location panel: address, refusal with FIX IT, and a failing look-up', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl(`components/?os=${os}`));
    const section = page.getByRole('region', { name: 'Location bar' });
    await section.scrollIntoViewIfNeeded();
    const live = page.getByTestId('live-location-bar');
    const report = page.getByTestId('location-bar-report');
    await report.getByText('Reported: 1 Court Road, Springfield').waitFor();
    await live.getByText('128 total check-ins.').waitFor();
    await saveScreenshot(page, `location-bar-${os}`, section);

    // A new device position is a new own position: the bar looks its address up again.
    await section.getByRole('button', { name: '150 m north' }).click();
    // The old address must be gone before the report is read: the read below happens once, and "1
    // Court Road" would match its pattern too.
    await report.getByText('Reported: 1 Court Road, Springfield').waitFor({ state: 'detached' });
    await expect(report.textContent()).resolves.toMatch(/^Reported: \d+ [A-Za-z ]+, Springfield$/);

    await section.getByTestId('location-permission').selectOption('denied');
    await section.getByRole('button', { name: 'Send RequestPermission' }).click();
    await live.getByText('Location is not available.').waitFor();
    await live.getByText('FIX IT').click();
    await expect(page.getByTestId('location-settings-calls').textContent()).resolves.toBe(
      os === 'android'
        ? 'Host calls: CommonBridge.openPermissionSettings()'
        : 'Host calls: LocationPermission.openSettings()',
    );
    await saveScreenshot(page, `location-bar-${os}-refused`, section);

    const lastReport = await report.textContent();
    await section.getByTestId('location-permission').selectOption('authorized');
    await section.getByTestId('location-geocoder').selectOption('failure');
    await section.getByRole('button', { name: 'Send RequestPermission' }).click();
    await live.getByText('Golden Gate Park Courts').waitFor();
    await expect(report.textContent()).resolves.toBe(lastReport);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('offers the Location panel on the dev host page', async () => {
    const page = await openDevHost(browser, `?os=${os}`);
    const panel = page.getByRole('region', { name: 'Location' });
    await expect(panel.getByTestId('location-coordinate').textContent()).resolves.toBe(
      '37.77490, -122.41940',
    );
    await panel.getByRole('button', { name: '150 m east' }).click();
    // Only the longitude changes. At this latitude a degree of longitude spans about 88 km, so 150
    // m is 150 / 88,000, about 0.0017 degrees.
    await expect(panel.getByTestId('location-coordinate').textContent()).resolves.toBe(
      '37.77490, -122.41769',
    );
    await saveScreenshot(page, `location-panel-${os}`, panel);
    await page.close();
  });
});
