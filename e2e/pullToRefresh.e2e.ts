/*
 * Checks the pull to refresh of the profile by measuring positions before, during and after it.
 * The profile request is held open in the browser's routing, which keeps the list down long enough
 * to measure, and is then released. The order matters: the resting position has to be taken after
 * the first load has settled and before the pull.
 */
import type { Browser } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { pullDown, sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const ME_NAME = 'Robin Ashgrove';
/** How far the list stays down while it refreshes. */
const SPINNER_ROOM = 60;

describe.each(['ios', 'android'] as const)('pull to refresh on %s', (os) => {
  const token = `pull-refresh-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('brings the profile down with the spinner above its first row while it refreshes', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'ProfileComponent');
    const phone = topPhone(page);
    const name = phone.getByText(ME_NAME, { exact: true });
    await name.waitFor();
    const spinner = phone.getByTestId('refresh-spinner');
    // The first load may show the spinner too. Both it and any movement must be over, or the
    // position taken next is not the resting one.
    await spinner.waitFor({ state: 'detached' });
    await untilStill(phone);
    const before = await name.boundingBox();

    // The fetched profile waits, so the list stays down while it refreshes.
    let release: () => void = () => undefined;
    // The route is set after the first load, so it holds just the refresh. The promise runs its
    // function at once, which puts the resolver into release for use further down.
    await page.route('**/user/profile', async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    // Polls until the name's top is within 0.5 px of the target: a name resting at 200 has to
    // reach 260 during the refresh. A missing node gives NaN, which compares as false, so the wait
    // goes on.
    const nameAt = (top: number) =>
      name
        .elementHandle()
        .then((text) =>
          page.waitForFunction(
            ([node, y]) => Math.abs((node?.getBoundingClientRect().top ?? NaN) - y) < 0.5,
            [text, top] as const,
          ),
        );
    await pullDown(phone);
    await spinner.waitFor();
    // Let go, the list settles as far down as the spinner needs.
    await nameAt((before?.y ?? 0) + SPINNER_ROOM);
    await saveScreenshot(page, `pull-refresh-profile-${os}`, phone);
    // The spinner turns in the room between the list's frame and its first row.
    const room = await spinner.evaluate((turning) => {
      const frame = turning.closest('[data-testid="pull-frame"]') ?? turning;
      const list = frame.firstElementChild ?? frame;
      return {
        frameTop: frame.getBoundingClientRect().top,
        firstRowTop: list.getBoundingClientRect().top,
        spinnerTop: turning.getBoundingClientRect().top,
        spinnerBottom: turning.getBoundingClientRect().bottom,
      };
    });
    // One digit of precision allows a difference below 0.05 px.
    expect(room.firstRowTop - room.frameTop).toBeCloseTo(SPINNER_ROOM, 1);
    expect(room.spinnerTop).toBeGreaterThanOrEqual(room.frameTop);
    expect(room.spinnerBottom).toBeLessThanOrEqual(room.firstRowTop);

    // Refreshed, the list goes back up.
    release();
    await spinner.waitFor({ state: 'detached' });
    await nameAt(before?.y ?? 0);
    await page.close();
  });
});
