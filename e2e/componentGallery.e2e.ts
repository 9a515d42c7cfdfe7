/*
 * Drives the gallery page of components in a real browser and checks what each does when pressed.
 * One browser serves the whole file, while each test opens a page of its own, so tap counts and
 * switches start afresh. Presses that must prove whether an overlay blocks are made at raw
 * coordinates; the rest go through locators. The tests that use `openGallery` end by checking that
 * the page threw no uncaught error on the way.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call keeps this teardown from throwing an error of its own when the launch failed
  // and `browser` was never assigned.
  await browser?.close();
});

/**
 * The error listener goes on before the navigation, so an error thrown while the page loads is
 * collected too. The returned array stays live and keeps filling as the test runs, which is why
 * callers compare it with an empty list only at the end.
 */
async function openGallery(): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(devHostUrl('components/'));
  // Raw mouse clicks do not wait for anything, so the phone must be drawn before a test starts
  // tapping.
  await page.getByTestId('overlay-phone').waitFor();
  return { page, problems };
}

/** Clicks at a point of the page, wherever the pointer lands, as a finger would. */
async function tapAt(page: Page, testId: string, where: 'centre' | 'lower left' = 'centre') {
  // The box is measured from the viewport's corner, as mouse coordinates are, so no conversion is
  // needed. Nothing here scrolls: the element has to be within the viewport already.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // For a box at (100, 50) that is 300 wide and 600 high, the centre is (250, 350) and the lower
  // left point is (120, 630), 20 pixels in from both edges.
  const [x, y] =
    where === 'centre'
      ? [box.x + box.width / 2, box.y + box.height / 2]
      : [box.x + 20, box.y + box.height - 20];
  // A locator's own click waits until its element would receive the pointer, so under an overlay
  // it would time out. The bare mouse click lands on whatever is on top, which is what these tests
  // are about.
  await page.mouse.click(x, y);
}

/**
 * Reads the text once and does not wait for it to change.
 */
const tapCount = (page: Page) => page.getByTestId('tap-count').textContent();

describe('the component gallery', () => {
  it('is reached from the dev host', async () => {
    const host = await openDevHost(browser);
    await host.getByRole('link', { name: 'Component gallery' }).click();
    await host.waitForURL(devHostUrl('components/'));
    await host.getByTestId('overlay-phone').waitFor();
    await host.close();
  });

  it('lets a click through the hidden popup and blocks it, outside its box too, while shown', async () => {
    const { page, problems } = await openGallery();
    // With the popup hidden this tap must count. It also sets the 1 that the blocked taps are
    // measured against.
    await tapAt(page, 'tap-target');
    await expect(tapCount(page)).resolves.toBe('Taps: 1');

    await page.getByTestId('toggle-popup').check();
    await page.getByText('Create a court here?').waitFor();
    // One tap falls on the target, the other near the phone's lower left corner, away from the
    // popup's box. The count has to stay at 1 after both.
    await tapAt(page, 'tap-target');
    await tapAt(page, 'overlay-phone', 'lower left');
    await expect(tapCount(page)).resolves.toBe('Taps: 1');
    // The tap outside the box must not dismiss the popup either.
    await expect(page.getByText('Create a court here?').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'component-gallery-popup');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('popup-choice').textContent()).resolves.toContain('Cancel');
    // The count goes from 1 to 2, not to 4: the two blocked taps were dropped, not held back until
    // the popup closed.
    await tapAt(page, 'tap-target');
    await expect(tapCount(page)).resolves.toBe('Taps: 2');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('lets a click through the hidden busy layer and blocks it, outside its box too, while shown', async () => {
    const { page, problems } = await openGallery();
    await page.getByTestId('toggle-busy').check();
    // No tap comes before these, so a working layer leaves the count at 0.
    await tapAt(page, 'tap-target');
    await tapAt(page, 'overlay-phone', 'lower left');
    await expect(tapCount(page)).resolves.toBe('Taps: 0');
    await saveScreenshot(page, 'component-gallery-busy');

    await page.getByTestId('toggle-busy').uncheck();
    await tapAt(page, 'tap-target');
    await expect(tapCount(page)).resolves.toBe('Taps: 1');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('lets no click through the waiting overlay, and every click once it is gone', async () => {
    const { page, problems } = await openGallery();
    await page.getByTestId('toggle-waiting').check();
    // The tapping starts only once the overlay is drawn, or the first tap could slip through
    // before it appears.
    await page.getByTestId('overlay-phone').getByText('Waiting...').waitFor();
    await tapAt(page, 'tap-target');
    await tapAt(page, 'overlay-phone', 'lower left');
    await expect(tapCount(page)).resolves.toBe('Taps: 0');
    await saveScreenshot(page, 'component-gallery-waiting', page.getByTestId('overlay-phone'));

    await page.getByTestId('toggle-waiting').uncheck();
    await tapAt(page, 'tap-target');
    await expect(tapCount(page)).resolves.toBe('Taps: 1');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('turns the pager on a tab press and selects the tab once the page is reached', async () => {
    const { page, problems } = await openGallery();
    const modes = page.getByTestId('mode-tabs');
    await modes.getByRole('tab', { name: 'Doubles' }).click();
    // `aria-selected` is read once below, so the test first waits for the report that the page was
    // reached.
    await page.getByText('Selected page: 2').waitFor();
    await expect(
      modes.getByRole('tab', { name: 'Doubles' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await expect(page.getByText('Doubles page (2)').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'component-gallery');
    expect(problems).toEqual([]);
    await page.close();
  });
  it('filters a leaderboard by period and steps it back, the header and subtitles following', async () => {
    const { page, problems } = await openGallery();
    const board = page.getByTestId('filtered-leaderboard');
    await board.scrollIntoViewIfNeeded();
    await expect(board.getByText('124.3').isVisible()).resolves.toBe(true);

    // The button is named after the period in force: it is 'All Time' here and 'Last Month' after
    // the month is chosen and stepped back once.
    await board.getByRole('button', { name: 'All Time', exact: true }).click();
    await board.getByRole('button', { name: 'MONTH', exact: true }).click();
    await board.getByTestId('period-earlier').click();
    await board.getByRole('button', { name: 'Last Month', exact: true }).waitFor();
    await expect(board.getByText('MONTHLY RANKING').isVisible()).resolves.toBe(true);
    await expect(board.getByText('+24.3').isVisible()).resolves.toBe(true);
    // The middle number may have three or four digits and is not pinned further; the anchors fix
    // everything around it.
    await expect(page.getByTestId('filter-report').textContent()).resolves.toMatch(
      /^Last report: date 1 \d{3,4} LAST MONTH$/,
    );
    await saveScreenshot(page, 'component-gallery-filter-panel');

    // `exact` matters because names otherwise match as case-insensitive parts, so 'All' would find
    // any longer name containing it. This first press has to take the period options away; the
    // radio is chosen after a second one.
    await board.getByRole('button', { name: 'All', exact: true }).click();
    await expect(board.getByRole('button', { name: 'WEEK', exact: true }).count()).resolves.toBe(0);
    await board.getByRole('button', { name: 'All', exact: true }).click();
    await board.getByRole('radio', { name: 'Following', exact: true }).click();
    await board.getByRole('button', { name: 'Following', exact: true }).waitFor();
    // The page closed the panel: its options are hidden, and clipped to nothing.
    await expect(board.getByRole('radio').count()).resolves.toBe(0);
    await saveScreenshot(page, 'component-gallery-leaderboards');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('marks and reports the clip editor strips by cell and scrolls the golf sounds to the marked one', async () => {
    const { page, problems } = await openGallery();
    const card = (title: string) => page.getByTestId('component-card').filter({ hasText: title });
    const tennis = card('Tennis sounds');
    // `nth` counts from zero, so this is the second button whose name contains 'Set Point'. The
    // report awaited below confirms that it is the one ending in `_Bad`.
    const setPointBad = tennis.getByRole('button', { name: 'Set Point' }).nth(1);
    await setPointBad.click();
    await page.getByText('Chosen sound: id_Tennis_SetPoint_Bad (8)').waitFor();
    await expect(setPointBad.getAttribute('aria-selected')).resolves.toBe('true');
    // Choosing one sound must leave 'None' unmarked.
    await expect(
      tennis.getByRole('button', { name: 'None' }).getAttribute('aria-selected'),
    ).resolves.toBe('false');

    await card('Effect entries').getByRole('button', { name: 'Ball Path' }).click();
    await page.getByText('Chosen entry: 2 (1)').waitFor();

    const golf = card('Golf sounds');
    await golf.getByRole('button', { name: 'Scroll to the marked sound' }).click();
    // Admiral Bad is cell 8, so the strip comes to rest with cell 7 at its left edge.
    const strip = await golf.evaluateHandle((node) =>
      Array.from(node.querySelectorAll('div')).find(
        (child) => child.scrollWidth > child.clientWidth,
      ),
    );
    // The handle refers to the element inside the page, and the condition is polled, so a scroll
    // that takes time may finish. The position must be exactly 770. If no child is wider than its
    // frame, the handle holds undefined and the wait times out.
    await page.waitForFunction((scroller) => scroller?.scrollLeft === 770, strip);
    await golf.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'component-gallery-effect-strips');
    expect(problems).toEqual([]);
    await page.close();
  });
});

/** Waits until a ring piece is drawn turned by `degrees`, read off its computed transform. */
async function waitForTurn(piece: Locator, degrees: number): Promise<void> {
  // A function run in the page can take an element handle as its argument, but not a locator.
  const node = await piece.elementHandle();
  await piece.page().waitForFunction(
    ([element, expected]) => {
      // A rotation by t gives a = cos t and b = sin t, so atan2(b, a) returns the angle. For -45
      // degrees a is about 0.707 and b about -0.707. Results lie between -180 and 180, so
      // `degrees` must be given in that range.
      const { a, b } = new DOMMatrix(getComputedStyle(element as Element).transform);
      return Math.round((Math.atan2(b, a) * 180) / Math.PI) === expected;
    },
    [node, degrees] as const,
  );
}

describe('the profile views', () => {
  it('report presses, switch the speed unit and turn a win-rate ring to a new value', async () => {
    const { page, problems } = await openGallery();
    const section = page.locator('section', { has: page.locator('#profile-title') });
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: /FOLLOWER 12345/ }).click();
    await expect(page.getByTestId('profile-press').textContent()).resolves.toBe(
      'Last press: followers',
    );
    await section.getByRole('button', { name: 'MATCHES' }).first().click();
    await expect(page.getByTestId('profile-press').textContent()).resolves.toBe(
      'Last press: matches',
    );

    const speeds = page.getByTestId('player-stats');
    await expect(speeds.getByText('104', { exact: true }).isVisible()).resolves.toBe(true);
    await section.getByRole('button', { name: 'Switch unit' }).click();
    // 104 times 1.609 is about 167.3, shown as 167.
    await speeds.getByText('167', { exact: true }).waitFor();
    await expect(speeds.getByText('kph', { exact: true }).count()).resolves.toBe(3);
    await saveScreenshot(page, 'profile-views', section);

    // 0 % to 25 %: the first half's piece turns from -135 to -45 degrees.
    const moving = page.getByTestId('moving-circle');
    const piece = moving.getByTestId('ring-first-half');
    // Seeing the start angle first proves that the press causes the turn. A quarter of the ring is
    // 90 degrees, and -135 + 90 = -45.
    await waitForTurn(piece, -135);
    await moving.getByRole('button', { name: 'Next value' }).click();
    await waitForTurn(piece, -45);
    expect(problems).toEqual([]);
    await page.close();
  });
});
