import type { Browser, Locator, Page } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { startRoot } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const leaderboardRequests = async (token: string) =>
  (await standInRequests(token))
    .filter((request) => request.path === 'me/following_leaderboard')
    .map((request) => request.body);

/** Waits until the element rests inside the frame, not on a page turned out of it or turning. */
async function shownWithin(frame: Locator, element: Locator) {
  await element.waitFor();
  const box = await frame.boundingBox();
  // A frame without a box becomes the range 0 to 0, in which nothing with a width fits; the wait
  // then goes on until the test runs out of time.
  const left = box?.x ?? 0;
  const right = left + (box?.width ?? 0);
  await element.evaluate(
    (node, [from, to]) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, not even itself, so the first reading counts as movement.
        let last = Number.NaN;
        let still = 0;
        const check = () => {
          const { left: x, right: end } = node.getBoundingClientRect();
          // Counts the frames in a row with an unchanged left edge. An element that slides through
          // 400 and 200 to 0 is accepted at the sixth reading of 0, when still reaches 5.
          still = x === last ? still + 1 : 0;
          last = x;
          // Resting alone is not enough: a page waiting beside the frame is still as well, so both
          // edges must lie within it.
          if (x >= from && end <= to && still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    [left, right] as const,
  );
}

/** The host page on show, as a phone draws it. */
const phoneOf = (page: Page) => page.locator('[data-testid^="host-page-"][aria-hidden="false"]');

describe.each(['ios', 'android'] as const)('the personal ranking page on %s', (os) => {
  const token = `personal-ranking-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('shows the following leaderboards of singles and, in its own tab, of doubles', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const phone = phoneOf(page);
    await startRoot(page, 'ScenesHub', {
      initialScene: 'personalRanking',
      sceneProps: { userId: ME_ID },
    });
    await shownWithin(phone, phone.getByText('Ravi Oakhurst'));
    await expect(phone.getByText('RANKING', { exact: true }).isVisible()).resolves.toBe(true);
    await saveScreenshot(page, `personal-ranking-singles-${os}`, phone);
    // Grows with the steps taken, because the time filter is used on ios alone.
    const sent = [{ category: 'singles', time_range: 0 }];

    if (os === 'ios') {
      await phone.getByRole('button', { name: 'All Time', exact: true }).click();
      await phone.getByRole('button', { name: 'MONTH', exact: true }).click();
      await phone.getByRole('button', { name: 'This Month', exact: true }).click();
      await phone.getByText('MONTHLY RANKING').waitFor();
      // The month's value is checked only for being a number. The cast is for the compiler:
      // expect.any returns a matcher, which toEqual applies when it compares the lists.
      sent.push({ category: 'singles', time_range: expect.any(Number) as number });
      await saveScreenshot(page, `personal-ranking-singles-month-${os}`, phone);
    } else {
      // The count is taken at once, so it means something only because the leaderboard is already
      // on show.
      await expect(
        phone.getByRole('button', { name: 'All Time', exact: true }).count(),
      ).resolves.toBe(0);
    }

    await phone.getByRole('tab', { name: 'DOUBLE' }).click();
    await shownWithin(phone, phone.getByText('29-13').first());
    await saveScreenshot(page, `personal-ranking-doubles-${os}`, phone);
    // The order counts too. Doubles asks for time range 0 even on ios, where singles was just
    // switched to a month.
    await expect(leaderboardRequests(token)).resolves.toEqual([
      ...sent,
      { category: 'doubles', time_range: 0 },
    ]);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the tab view in the component gallery', () => {
  it('draws its own bar over the page shown', async () => {
    const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
    await page.goto(devHostUrl('components/?os=ios'));
    const tabs = page.getByTestId('round-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await tabs.getByRole('tab', { name: '9H' }).click();
    // Here the tab view itself is the frame, so the chosen page must have finished turning before
    // the picture.
    await shownWithin(tabs, tabs.getByText('9H page (1)'));
    await saveScreenshot(page, 'component-gallery-tab-view', tabs);
    await page.close();
  });
});
