/*
 * Opens the pages named in FEATURE_ROOTS and HUB_SCENES one after another in a signed-in
 * development host, on both platforms, and checks that a real page appears rather than a
 * placeholder or an error view. Both tests run the same cycle of open, check and close on one
 * browser page, so a scene that fails stops the rest of its list. Roots are also photographed.
 */
import type { Browser, Page } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, topPhone } from './support/devHostPage';
import { FEATURE_ROOTS, HUB_SCENES, openFeaturePage, untilShown } from './support/featurePageList';
import type { FeaturePage } from './support/featurePageList';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The hub's unknown scene and the error view: what a real page is not. */
const NOT_A_PAGE = '[data-testid="scene-not-found"], [data-testid="scene-error"]';

/**
 * Waits for the page through untilShown before counting, because count() reads the present state
 * without waiting and would give 0 on a page still loading. The second count covers the whole host
 * page, so an error view outside the phone fails too.
 */
async function showsRealPage(page: Page, feature: FeaturePage) {
  const phone = await untilShown(page, feature);
  await expect(phone.locator(NOT_A_PAGE).count()).resolves.toBe(0);
  await expect(page.getByTestId('scene-error').count()).resolves.toBe(0);
}

describe.each(['ios', 'android'] as const)('the feature pages on %s', (os) => {
  const token = `feature-pages-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('opens the real page of every root', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    for (const root of FEATURE_ROOTS) {
      await openFeaturePage(page, root);
      await showsRealPage(page, root);
      await saveScreenshot(page, `real-root-${root.name}-${os}`, topPhone(page));
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });

  it('opens the real page of every hub scene', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    for (const scene of HUB_SCENES) {
      await openFeaturePage(page, scene);
      await showsRealPage(page, scene);
      // Closing before the next turn keeps the opened scenes from piling up on one another.
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });
});
