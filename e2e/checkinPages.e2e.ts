import type { Browser, Locator, Page } from 'playwright-core';
import { CHECKIN_CLUSTER, ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { sendHostEvent, startRoot, topPhone, waitForStore } from './support/devHostPage';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Venue = { id: number; name: string; coordinates: unknown[]; myCheckins?: number };
type MeSlice = { profile?: { data?: { tennis?: { checkinStats?: { popularVenues?: Venue[] } } } } };

const popularVenues = (state: Record<string, unknown>) =>
  (state.me as MeSlice | undefined)?.profile?.data?.tennis?.checkinStats?.popularVenues;

/** The signed-in user's popular venues, once the own profile is in the store. */
const ownVenues = async (page: Page): Promise<Venue[]> =>
  popularVenues(await waitForStore(page, (state) => popularVenues(state) !== undefined)) ?? [];

// Springs step by frames, which a busy machine hands out slowly.
const PANEL_WAIT_MS = 20000;

/** The centre and spans of the box around the venues, half again as large, at least 0.01. */
function regionAround(venues: Venue[]) {
  const spanOf = (index: number) => {
    const values = venues.map((venue) => Number(venue.coordinates[index]));
    const [smallest, largest] = [Math.min(...values), Math.max(...values)];
    return { centre: (smallest + largest) / 2, span: Math.max((largest - smallest) * 1.5, 0.01) };
  };
  const [latitude, longitude] = [spanOf(0), spanOf(1)];
  return [latitude.centre, longitude.centre, latitude.span, longitude.span];
}

/** Waits until the map shows `region` (centre and spans, as a list), to six places. */
async function mapShows(phone: Locator, region: number[]) {
  const surface = phone.getByTestId('map-surface');
  for (let attempt = 0; attempt < 100; attempt++) {
    const shown = JSON.parse((await surface.getAttribute('data-region')) ?? '{}');
    const values = [shown.latitude, shown.longitude, shown.latitudeDelta, shown.longitudeDelta];
    if (values.every((value, index) => Math.abs(value - (region[index] ?? NaN)) < 1e-6)) return;
    await phone.page().waitForTimeout(100);
  }
  throw new Error(`the map never showed ${region.join(', ')}`);
}

/** Waits until the panel's top edge rests `top` below the top of the map page. */
async function panelRestsAt(phone: Locator, top: number) {
  const page = phone.getByTestId('checkin-map-page');
  await page.evaluate(
    (root, [expected, withinMs]) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const handle = root.querySelector('[data-testid="checkin-panel-handle"]');
        const shift = () =>
          Math.round(
            (handle?.getBoundingClientRect().top ?? NaN) - root.getBoundingClientRect().top,
          );
        const check = () => {
          if (shift() === expected) resolve();
          else if (performance.now() - started > withinMs)
            reject(new Error(`the panel rests at ${shift()}, not ${expected}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [top, PANEL_WAIT_MS] as const,
  );
}

/**
 * A press beside the middle of `from`, moved down by `by` points in `steps` moves, and let go;
 * a move that would leave the phone stops just inside it, where the browser still tells of the
 * lift.
 */
async function drag(page: Page, from: Locator, by: number, steps: number) {
  const box = await from.boundingBox();
  const phone = await topPhone(page).boundingBox();
  if (!box || !phone) throw new Error('nothing to drag by');
  const [x, y] = [box.x + 40, box.y + box.height / 2];
  const to = Math.min(Math.max(y + by, phone.y + 10), phone.y + phone.height - 10);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps });
  await page.mouse.up();
}

const backButton = (phone: Locator) => phone.getByRole('button', { name: 'Back' }).last();

describe.each(['ios', 'android'] as const)('the check-in pages on %s', (os) => {
  const token = `checkin-pages-e2e-${os}`;
  // The content area starts below the bar; the panel's rest positions are counted from its top.
  const screenHeight = 667 - (os === 'ios' ? 64 : 54 + 25);
  const LOW = screenHeight - 70;
  const HIGH = 63;

  beforeEach(() => resetStandIn(token));

  it('open from the own profile: the map with its panel, the list, and the court pages', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const phone = () => topPhone(page);

    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'ProfileComponent');
    const venues = await ownVenues(page);
    const clustered = venues.filter(({ id }) => CHECKIN_CLUSTER.some((near) => near === id));
    const names = clustered.map((venue) => venue.name);
    const sum = clustered.reduce((total, venue) => total + (venue.myCheckins ?? 0), 0);
    await phone().getByRole('button', { name: 'Tap to see your courts on the map' }).click();
    await phone().getByText('CHECK-IN MAP').waitFor();
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);

    // Half a second after opening, the map moves to the venues, where two of them gather.
    await mapShows(phone(), regionAround(venues));
    const cluster = phone().locator('[data-group-size="2"]');
    await expect(phone().locator('[data-group-size]').count()).resolves.toBe(venues.length - 1);
    await saveScreenshot(page, `checkin-map-${os}`, phone());

    await cluster.click();
    await phone().getByText('2 courts').waitFor();
    await phone().getByText(`Total Check-ins: ${sum}`).waitFor();
    await panelRestsAt(phone(), LOW);
    const clusterPicture = () => cluster.locator('img').getAttribute('src');
    await expect(clusterPicture()).resolves.toContain('currentlocation_focused');
    await saveScreenshot(page, `checkin-map-panel-low-${os}`, phone());

    await phone().getByTestId('checkin-panel-handle').getByRole('button').click();
    await panelRestsAt(phone(), HIGH);
    for (const name of names) await phone().getByText(name).waitFor();
    await saveScreenshot(page, `checkin-map-panel-high-${os}`, phone());

    // Dragging the panel by a row moves the panel and opens no court. Where it comes to rest
    // depends on how fast the drag went.
    const firstRow = phone()
      .getByText(names[0] ?? '')
      .first();
    await drag(page, firstRow, 150, 10);
    await untilStill(phone());
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    await expect(phone().getByText('CHECK-IN MAP').isVisible()).resolves.toBe(true);

    // A drag on the panel's handle strip, beside its button, takes it down to the bottom, where
    // it hides.
    const strip = phone().getByTestId('checkin-panel-handle');
    await drag(page, strip, 700, 16);
    await panelRestsAt(phone(), screenHeight);
    // Once at rest there, the marker is no longer marked.
    await cluster.locator('img[src*="otherlocation_focused"]').waitFor();

    // A quick drag up from the handle strip raises the panel as one from the header does.
    await cluster.click();
    await panelRestsAt(phone(), LOW);
    await drag(page, strip, -400, 2);
    await panelRestsAt(phone(), HIGH);
    await phone().getByTestId('checkin-panel-handle').getByRole('button').click();
    await panelRestsAt(phone(), LOW);

    await cluster.click();
    await panelRestsAt(phone(), LOW);
    await phone().getByTestId('checkin-panel-handle').getByRole('button').click();
    await panelRestsAt(phone(), HIGH);
    await phone()
      .getByText(names[0] ?? '')
      .click();
    await phone().getByText('COURT', { exact: true }).waitFor();
    await phone()
      .getByText(names[0] ?? '')
      .last()
      .waitFor();
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    await saveScreenshot(page, `checkin-map-court-${os}`, phone());
    await backButton(phone()).click();
    await phone().getByText('CHECK-IN MAP').waitFor();
    await page.getByTestId('close-page').click();

    await phone()
      .getByRole('button', { name: /COURTS CHECKED IN/ })
      .click();
    await phone().getByText('COURTS CHECKED IN', { exact: true }).waitFor();
    await expect(
      phone()
        .getByRole('button', { name: /Check-in times/ })
        .count(),
    ).resolves.toBe(venues.length);
    await saveScreenshot(page, `checkin-list-${os}`, phone());
    const last = venues.at(-1)?.name ?? '';
    await phone().getByText(last).click();
    await phone().getByText('COURT', { exact: true }).waitFor();
    await saveScreenshot(page, `checkin-list-court-${os}`, phone());
    expect(problems).toEqual([]);
    await page.close();
  }, 120_000);
});
