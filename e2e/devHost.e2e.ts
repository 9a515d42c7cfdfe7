/*
 * Sends one event through the dev host's form on each platform and checks that the activity log
 * shows its name and payload.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the dev host on %s', (os) => {
  it('sends a host event and shows it in the activity log', async () => {
    const page = await openDevHost(browser, `?os=${os}`);
    await page.getByTestId('event-name').selectOption('SetCurrentUnit');
    await page.getByTestId('event-payload').fill('2');
    await page.getByTestId('send-event').click();

    // `first()` takes the top entry of the log, where the event just sent is expected.
    const entry = page.getByTestId('log-event').first();
    await expect(entry.textContent()).resolves.toContain('SetCurrentUnit');
    await expect(entry.textContent()).resolves.toContain('2');
    // The platform in the query must also be named on the device.
    await expect(page.getByTestId('device').textContent()).resolves.toContain(os);
    await saveScreenshot(page, `dev-host-${os}`);
    await page.close();
  });
});
