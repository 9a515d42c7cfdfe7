/*
 * Opens the theme gallery in a real browser and checks that its colours, pictures and fonts are
 * really there, not just listed. The first test goes in through the dev host's link, then loads
 * the gallery afresh in a large page to count and inspect what is drawn. The second has the page
 * load each host font and reads back the state of its faces. Both share one browser but use pages
 * of their own.
 */
import type { Browser } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';

/**
 * These names are both what the page is asked to load and the exact set of families it may hold: a
 * face of another family would add a key and fail the comparison.
 */
const HOST_FONT_FAMILIES = [
  'Avenir-Book',
  'Avenir-Heavy',
  'Avenir-Medium',
  'Avenir-Black',
  'Avenir-Roman',
  'HelveticaNeue-Italic',
  'Tungsten-Semibold',
];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the theme gallery', () => {
  it('is reached from the dev host and shows every colour and every packaged picture', async () => {
    const host = await openDevHost(browser);
    await host.getByRole('link', { name: 'Theme gallery' }).click();
    await host.waitForURL(devHostUrl('gallery/'));
    await host.close();

    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    const problems: string[] = [];
    // Attached before the page is opened, so errors thrown while it loads are caught as well.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(devHostUrl('gallery/'));
    // Has to come before the wait for images: `every` is true for an empty list, so that wait
    // could end before a picture exists.
    await page.getByTestId('picture-tile').first().waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

    // The counts are exact, so adding or removing a colour or picture means changing the number
    // here.
    await expect(page.getByTestId('color-swatch').count()).resolves.toBe(45);
    await expect(
      page.getByTestId('image-table-shared').getByTestId('picture-tile').count(),
    ).resolves.toBe(195);
    await expect(
      page.getByTestId('image-table-tennis').getByTestId('picture-tile').count(),
    ).resolves.toBe(61);
    // An image that failed to load also counts as `complete`; its natural width of 0 gives it
    // away, and its alt text names it in the failure.
    const undrawn = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.alt),
    );
    expect(undrawn).toEqual([]);
    await expect(
      page
        .locator('[data-key="map_new_kivo_intro_video_thumbnail"] [data-testid="picture-size"]')
        .textContent(),
    ).resolves.toBe('320×180');
    expect(problems).toEqual([]);
    await saveScreenshot(page, 'theme-gallery');
    await page.close();
  });

  it('finds a local face for each font family the host holds', async () => {
    const page = await browser.newPage();
    await page.goto(devHostUrl('gallery/'));
    await page.getByTestId('font-role').first().waitFor();
    // Kept free of async syntax, which the test's compiler would rewrite into helpers the page lacks.
    const statuses = await page.evaluate(
      (families) =>
        Promise.allSettled(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
          () => {
            const faces: Record<string, FontFaceLoadStatus> = {};
            // The state is read from the faces because `load` also resolves, with an empty list,
            // for a family the page has no face for. Such a family gets no key here, and a failed
            // one reads 'error'.
            document.fonts.forEach((face) => (faces[face.family] = face.status));
            return faces;
          },
        ),
      HOST_FONT_FAMILIES,
    );
    expect(statuses).toEqual(
      Object.fromEntries(HOST_FONT_FAMILIES.map((family) => [family, 'loaded'])),
    );
    await page.close();
  });
});
