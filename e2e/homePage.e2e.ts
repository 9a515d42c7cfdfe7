import type { Browser, Page } from 'playwright-core';
import { VENUE_IDS } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { startRoot, topPhone as phone } from './support/devHostPage';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The courts within the first venue request's radius around the default position.
const NEARBY_COURTS = VENUE_IDS.slice(0, 8);

const marker = (page: Page, id: number) => phone(page).getByTestId(`map-marker-${id}`);
// Hidden prompts and overlays stay drawn, transparent and left out for screen readers.
const busyOverlay = (page: Page) => phone(page).getByRole('progressbar');

/** Drags the map from its middle by (dx, dy) screen points. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await phone(page).getByTestId('map-surface').boundingBox();
  if (!box) throw new Error('no map drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** Drags the map until the marker lies in the upper middle of the map, and presses it. */
async function pressMarker(page: Page, id: number) {
  // A first drag collapses the panel, which moves the map's centre.
  await dragMap(page, 0, 20);
  await phone(page).getByRole('button', { name: 'Current location' }).waitFor();
  const [map, point] = await Promise.all([
    phone(page).getByTestId('map-surface').boundingBox(),
    marker(page, id).boundingBox(),
  ]);
  if (!map || !point) throw new Error(`no marker ${id} drawn`);
  await dragMap(page, map.x + map.width / 2 - point.x, map.y + map.height / 3 - point.y);
  await marker(page, id).click();
}

async function openHome(os: 'ios' | 'android', token: string): Promise<Page> {
  const page = await openDevHost(browser, `?os=${os}&token=${token}`);
  await startRoot(page, 'HomeComponent');
  return page;
}

describe.each(['ios', 'android'] as const)('the home page on %s', (os) => {
  const token = `home-page-e2e-${os}`;

  beforeEach(async () => {
    await resetStandIn(token, 'default');
  });

  it('maps the seeded courts, focuses a pressed one, and picks a place from the list', async () => {
    const page = await openHome(os, token);
    for (const id of NEARBY_COURTS) await marker(page, id).waitFor({ state: 'attached' });
    await phone(page).getByTestId('stand-in-action-panel').waitFor();

    const pressed = NEARBY_COURTS[1] ?? 0;
    await pressMarker(page, pressed);
    await expect(marker(page, pressed).getAttribute('data-selected')).resolves.toBe('true');
    await phone(page).getByTestId('stand-in-action-panel').waitFor();
    await saveScreenshot(page, `home-map-${os}`, phone(page));
    const panel = (await phone(page).getByTestId('stand-in-action-panel').textContent()) ?? '';
    const focusedName = panel.replace(/^.*Focused: /, '');
    expect(focusedName).toMatch(/\w/);
    // The location bar names the focused court; a press on it opens the list.
    await phone(page).getByRole('button', { name: focusedName }).click();
    const title = phone(page).getByText('Select Nearby Location');
    await title.waitFor();
    await phone(page).getByText('Maple Grove School').waitFor();
    await saveScreenshot(page, `home-list-${os}`, phone(page));

    await phone(page).getByText('LOAD MORE').click();
    await busyOverlay(page).waitFor({ state: 'detached' });

    await phone(page).getByText('Maple Grove School').click();
    await title.waitFor({ state: 'detached' });
    await phone(page).getByRole('button', { name: 'Maple Grove School' }).waitFor();
    await phone(page).getByText('Focused: Maple Grove School').waitFor();
    await page.close();
  });

  it('offers the permission settings on the location-service prompt', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await page.getByTestId('location-permission').selectOption('denied');
    await startRoot(page, 'HomeComponent');
    await phone(page).getByText('FIX IT').click();
    const givePermission = phone(page).getByRole('button', { name: 'GIVE PERMISSION' });
    await givePermission.waitFor();
    await saveScreenshot(page, `home-prompt-${os}`, phone(page));

    const settingsCall =
      os === 'android' ? 'CommonBridge.openPermissionSettings' : 'LocationPermission.openSettings';
    const calls = page.getByTestId('log-call').filter({ hasText: settingsCall });
    const before = await calls.count();
    await givePermission.click();
    await calls.nth(before).waitFor();
    await givePermission.waitFor({ state: 'detached' });
    await page.close();
  });
});
