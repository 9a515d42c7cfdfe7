/*
 * Presses markers on the dev host's map page and reads back what the page says happened. Presses
 * and region changes show up as lines of text to wait for, while the region on show is parsed from
 * an attribute of the map surface. The grouped marker is checked before the map moves, because the
 * close-up draws its members apart.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * A missing attribute gives an empty object, which equals no full region, so the comparison after
 * the move would fail.
 */
const shownRegion = async (page: Page): Promise<Region> =>
  JSON.parse((await page.getByTestId('map-surface').getAttribute('data-region')) ?? '{}');

/**
 * The whole line has to match. Taking the first match allows for a line that was reported more
 * than once, where Playwright would otherwise refuse to wait.
 */
const reported = (page: Page, line: string) =>
  page.getByTestId('map-reports').getByText(line, { exact: true }).first().waitFor();

describe.each(['ios', 'android'] as const)('the map layer on %s', (os) => {
  it('reports marker and group presses, and animateToRegion moves the map', async () => {
    const page = await openDevHost(browser, `?os=${os}`);
    await page.getByRole('link', { name: 'Map layer' }).click();
    await page.waitForURL(devHostUrl(`map/?os=${os}`));
    await expect(page.getByTestId('device').textContent()).resolves.toContain(os);

    await page.getByTestId('map-marker-1').click();
    await reported(page, 'marker press id 1 children []');
    await reported(page, 'map press marker-press');
    await expect(page.getByTestId('map-marker-1').getAttribute('data-selected')).resolves.toBe(
      'true',
    );

    const group = page.getByTestId('map-marker-20');
    await expect(group.getAttribute('data-group-size')).resolves.toBe('3');
    await expect(group.textContent()).resolves.toBe('3');
    // The group of three stands under id 20, so its child 21 has no marker of its own until the
    // map is closer.
    await expect(page.getByTestId('map-marker-21').count()).resolves.toBe(0);
    await group.click();
    await reported(page, 'marker press id 20 children ["21","22"]');
    await saveScreenshot(page, `map-layer-${os}`);

    // The page's close-up of the grouped courts, where each is drawn apart.
    const closeUp = {
      latitude: 37.7685,
      longitude: -122.4125,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    };
    // Proves that the map starts somewhere else; otherwise the equality after the button press
    // would show nothing.
    await expect(shownRegion(page)).resolves.not.toEqual(closeUp);
    await page.getByRole('button', { name: 'Animate to region' }).click();
    // The report writes the deltas with four decimals, 0.002 as 0.0020. Waiting for it first
    // matters because the region below is read just once.
    await reported(page, 'region 37.7685, -122.4125, 0.0020, 0.0020');
    await expect(shownRegion(page)).resolves.toEqual(closeUp);
    await page.getByTestId('map-marker-21').waitFor();
    await expect(page.getByTestId('map-marker-20').getAttribute('data-group-size')).resolves.toBe(
      '1',
    );
    await saveScreenshot(page, `map-layer-${os}-moved`);
    await page.close();
  });
});
