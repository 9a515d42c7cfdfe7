import type { Browser, Page } from 'playwright-core';
import { FIRST_CREATED_VENUE_ID, VENUE_IDS } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { startRoot, topPhone as phone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const COURT_NAME = 'Sunset Park Courts';
const NEAREST_COURT_NAME = 'Alder Park Tennis Courts';

const marker = (page: Page, id: number) => phone(page).getByTestId(`map-marker-${id}`);
const venueCreatedCalls = (page: Page) =>
  page.getByTestId('log-call').filter({ hasText: 'CommonBridge.venueCreated' });

describe.each(['ios', 'android'] as const)('court creation on %s', (os) => {
  const token = `create-location-e2e-${os}`;

  beforeEach(() => resetStandIn(token, 'default'));

  it('names a court from the home map and comes back to it focused', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    // This comes before the name field gets the focus, since later steps wait for the drawn
    // keyboard and measure it.
    await page.getByTestId('soft-keyboard-switch').click();
    await startRoot(page, 'HomeComponent');
    // `attached` asks only that the marker is in the document, not that it is visible.
    await marker(page, VENUE_IDS[0] ?? 0).waitFor({ state: 'attached' });
    // Kept to tell the pages apart: the creation page must have another id, and after creation
    // this same one must be on top again.
    const home = await phone(page).getAttribute('data-testid');

    // The location bar, naming the focused court (the nearest), opens the list; its last row
    // opens the page on a host page of its own.
    await phone(page).getByTestId('action-panel').waitFor();
    await phone(page).getByRole('button', { name: NEAREST_COURT_NAME }).click();
    await phone(page).getByText('Create New Location', { exact: true }).click();
    await phone(page).getByText('CREATE NEW COURT', { exact: true }).waitFor();
    expect(await phone(page).getAttribute('data-root')).toBe('ScenesHub');
    expect(await phone(page).getAttribute('data-testid')).not.toBe(home);
    await phone(page).getByTestId('create-location-snapshot').waitFor();
    await saveScreenshot(page, `create-location-prompt-${os}`, phone(page));

    // CREATE puts the focus into the name: the keyboard comes up and the name stays above it.
    await phone(page).getByRole('button', { name: 'CREATE', exact: true }).click();
    const keyboard = page.getByTestId('soft-keyboard');
    await keyboard.waitFor();
    // Positions are measured below, so the page must have stopped moving first.
    await untilStill(phone(page));
    const name = phone(page).getByLabel('Name This Location:');
    await name.fill(COURT_NAME);
    await saveScreenshot(page, `create-location-typed-${os}`, phone(page));
    const [field, keys] = await Promise.all([name.boundingBox(), keyboard.boundingBox()]);
    // The field's lower edge may not pass the keyboard's top: a field at y 400 and 40 high ends at
    // 440, which clears a keyboard starting at 500.
    expect((field?.y ?? 0) + (field?.height ?? 0)).toBeLessThanOrEqual(keys?.y ?? 0);

    // A drag on the page puts the keyboard away, and the create button is in sight again.
    await phone(page).getByText('Name This Location:').hover();
    // The wheel acts where the pointer is, so the hover before it is what aims the scroll at the
    // page.
    await page.mouse.wheel(0, 60);
    await keyboard.waitFor({ state: 'detached' });
    await saveScreenshot(page, `create-location-filled-${os}`, phone(page));

    await phone(page).getByRole('button', { name: 'CREATE LOCATION', exact: true }).click();
    await venueCreatedCalls(page)
      .filter({ hasText: `"id":${FIRST_CREATED_VENUE_ID}` })
      .waitFor();
    // Reading the text fails if several calls match, so this also shows that the court was
    // announced once.
    await expect(venueCreatedCalls(page).textContent()).resolves.toContain(
      `"name":"${COURT_NAME}"`,
    );
    expect(await phone(page).getAttribute('data-testid')).toBe(home);
    // Other requests are left aside. Comparing with a list of one entry means that exactly one
    // check-in was sent.
    const sent = (await standInRequests(token)).filter(({ path }) => path === 'venues/checkin');
    expect(sent.map(({ body }) => body)).toEqual([
      expect.objectContaining({ venue_name: COURT_NAME, sport_type: 3 }),
    ]);

    // Back on the map the new court is the focused one.
    const created = marker(page, FIRST_CREATED_VENUE_ID);
    await created.waitFor({ state: 'attached' });
    await expect(created.getAttribute('data-selected')).resolves.toBe('true');
    await phone(page).getByText(COURT_NAME, { exact: true }).first().waitFor();
    await saveScreenshot(page, `create-location-map-${os}`, phone(page));
    await page.close();
  });
});
