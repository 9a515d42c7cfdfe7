import type { Browser, Page } from 'playwright-core';
import { FIRST_CREATED_VENUE_ID, GAME, VENUE, VENUE_IDS } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { startRoot, topPhone as phone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The courts within the radius of both first venue requests: around the default position, then
// around the home court that the page focuses at once; the sixth court lies beyond the second.
const NEARBY_COURTS = VENUE_IDS.slice(0, 8).filter((_, index) => index !== 5);

const actionPanel = (page: Page) => phone(page).getByTestId('action-panel');
const panelPage = (page: Page, mode: number) => phone(page).getByTestId(`action-page-${mode}`);
/** A button on one page of the action panel (1 practice, 2 singles, 3 doubles). */
const panelButton = (page: Page, mode: number, name: string) =>
  panelPage(page, mode).getByRole('button', { name, exact: true });

/** The newest host call whose log line holds `text`, once there are more than `before`. */
async function hostCall(page: Page, text: string, before = 0): Promise<string> {
  // The log lists the newest call first.
  const lines = page.getByTestId('log-call').filter({ hasText: text });
  await lines.nth(before).waitFor();
  return (await lines.first().textContent()) ?? '';
}

const callCount = (page: Page, text: string) =>
  page.getByTestId('log-call').filter({ hasText: text }).count();

/** Waits until the stand-in has been asked for the venue's record again. */
async function venueReloaded(token: string, venueId: number) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const asked = (await standInRequests(token)).some(
      ({ path, body }) =>
        path === 'venues/info' && (body as { venue_id?: unknown }).venue_id === venueId,
    );
    if (asked) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`venue ${venueId} was not asked for again`);
}

/** Focuses a location through the list that the location bar opens. */
async function chooseFromList(page: Page, barName: string, choice: string) {
  await phone(page).getByRole('button', { name: barName }).click();
  await phone(page).getByText('Select Nearby Location').waitFor();
  await phone(page).getByText(choice, { exact: true }).click();
  await phone(page).getByRole('button', { name: choice }).waitFor();
  await actionPanel(page).waitFor();
}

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

  it('maps the seeded courts, focuses a pressed one, and picks a place from the list, which covers the top bar', async () => {
    const page = await openHome(os, token);
    for (const id of NEARBY_COURTS) await marker(page, id).waitFor({ state: 'attached' });
    await actionPanel(page).waitFor();

    const pressed = NEARBY_COURTS[1] ?? 0;
    await pressMarker(page, pressed);
    await expect(marker(page, pressed).getAttribute('data-selected')).resolves.toBe('true');
    await actionPanel(page).waitFor();
    await saveScreenshot(page, `home-map-${os}`, phone(page));
    // The location bar names the focused court; a press on it opens the list.
    await phone(page).getByRole('button', { name: 'Bayside Racquet Club' }).click();
    const title = phone(page).getByText('Select Nearby Location');
    await title.waitFor();
    await phone(page).getByText('Maple Grove School').waitFor();
    // The bar at the top covers where the capture button and the sensor stood: they are not drawn.
    const capture = phone(page).getByRole('button', { name: 'Capture' });
    await expect(capture.count()).resolves.toBe(0);
    await expect(phone(page).getByTestId('sensor-view').count()).resolves.toBe(0);
    await saveScreenshot(page, `home-list-${os}`, phone(page));

    await phone(page).getByText('LOAD MORE').click();
    await busyOverlay(page).waitFor({ state: 'detached' });

    await phone(page).getByText('Maple Grove School').click();
    await title.waitFor({ state: 'detached' });
    await phone(page).getByRole('button', { name: 'Maple Grove School' }).waitFor();
    await capture.click();
    expect(await hostCall(page, 'CommonBridge.goGameCapturePage')).toContain('Maple Grove School');
    await page.close();
  });

  it('acts through the action panel: rankings, start, capture, join, reject and a new court', async () => {
    const page = await openHome(os, token);
    await phone(page).getByRole('button', { name: 'Alder Park Tennis Courts' }).waitFor();
    await panelButton(page, 1, 'START PRACTICE').waitFor();
    await saveScreenshot(page, `home-panel-practice-${os}`, phone(page));

    await phone(page).getByText('SINGLES', { exact: true }).click();
    await panelButton(page, 2, 'START SINGLES').waitFor();
    await saveScreenshot(page, `home-panel-singles-${os}`, phone(page));
    await panelButton(page, 2, 'START SINGLES').click();
    expect(await hostCall(page, 'TennisBridge.startSingleMatch')).toContain(
      'Alder Park Tennis Courts',
    );
    await phone(page).getByTestId('ranking-area-2').click();
    expect(await hostCall(page, 'SceneNavigator.pushScene')).toMatch(/court.*singles.*1200/);
    await page.getByTestId('close-page').click();

    await phone(page).getByText('DOUBLES', { exact: true }).click();
    await panelButton(page, 3, 'START DOUBLES').waitFor();
    await saveScreenshot(page, `home-panel-doubles-${os}`, phone(page));

    await phone(page).getByRole('button', { name: 'Capture' }).click();
    expect(await hostCall(page, 'CommonBridge.goGameCapturePage')).toContain('Alder Park');

    // The singles invitation: join, then the court is asked for again.
    await chooseFromList(page, 'Alder Park Tennis Courts', 'Dunmore Recreation Center');
    await phone(page).getByText('SINGLES', { exact: true }).click();
    await panelButton(page, 2, 'JOIN').waitFor();
    await saveScreenshot(page, `home-panel-invitation-${os}`, phone(page));
    await panelButton(page, 2, 'JOIN').click();
    expect(await hostCall(page, 'CommonBridge.join')).toContain(String(GAME.invitation));
    await venueReloaded(token, VENUE.invitation);

    // The scorekeeper invitation on the doubles page: reject.
    await chooseFromList(page, 'Dunmore Recreation Center', 'Granite Street Tennis');
    await phone(page).getByText('DOUBLES', { exact: true }).click();
    await panelButton(page, 3, 'REJECT').click();
    expect(await hostCall(page, 'CommonBridge.reject')).toContain(
      String(GAME.scorekeeperInvitation),
    );
    await venueReloaded(token, VENUE.scorekeeperInvitation);

    // A found place: the court is created first, then the match starts there.
    await chooseFromList(page, 'Granite Street Tennis', 'Maple Grove School');
    await phone(page).getByText('SINGLES', { exact: true }).click();
    await saveScreenshot(page, `home-panel-place-${os}`, phone(page));
    const startsBefore = await callCount(page, 'TennisBridge.startSingleMatch');
    await panelButton(page, 2, 'START SINGLES').click();
    await phone(page).getByRole('button', { name: 'CREATE & CONTINUE' }).click();
    const started = await hostCall(page, 'TennisBridge.startSingleMatch', startsBefore);
    expect(started).toContain('Maple Grove School');
    expect(started).toContain(String(FIRST_CREATED_VENUE_ID));
    await page.close();
  });

  it('continues the ongoing game and holds the start back', async () => {
    await resetStandIn(token, 'ongoing');
    const page = await openHome(os, token);
    await phone(page).getByRole('button', { name: 'Alder Park Tennis Courts' }).waitFor();
    await phone(page).getByText('SINGLES', { exact: true }).click();
    await panelButton(page, 2, 'CONTINUE').waitFor();
    await saveScreenshot(page, `home-panel-ongoing-${os}`, phone(page));
    await panelButton(page, 2, 'CONTINUE').click();
    expect(await hostCall(page, 'CommonBridge.continueMatch')).toContain(String(GAME.ongoing));
    await venueReloaded(token, VENUE.home);

    await phone(page).getByText('DOUBLES', { exact: true }).click();
    await panelButton(page, 3, 'START DOUBLES').click();
    await phone(page).getByRole('button', { name: 'GO TO LOCATION' }).waitFor();
    await saveScreenshot(page, `home-panel-held-back-${os}`, phone(page));
    expect(await callCount(page, 'TennisBridge.startDoubleMatch')).toBe(0);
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
