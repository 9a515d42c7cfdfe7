import type { Browser } from 'playwright-core';
import { ME_ID, VENUE } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, topPhone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

const ADDED = { email: 'dana.quill@example.org', firstName: 'Dana', lastName: 'Quill' };

describe.each(['ios', 'android'] as const)('direct add and scorekeeper choice on %s', (os) => {
  // One token per platform keeps the request records of the two runs apart, as resetting and
  // reading both go by token.
  const token = `direct-add-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('chooses a scorekeeper, then adds a player by address with their settings', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'chooseScorekeeper',
      transitionType: 'push',
      props: { venueId: VENUE.home },
    });
    const phone = topPhone(page);
    const candidates = phone.getByRole('checkbox');
    await candidates.first().waitFor();
    // The name is read before the click, so that the bridge call can be compared with the person
    // really shown first, whoever the seed puts there.
    const chosen = (await candidates.first().getAttribute('aria-label')) ?? '';
    await candidates.first().click();
    const choice = page
      .getByTestId('log-call')
      .filter({ hasText: 'CommonBridge.chooseScorekeeper' });
    await choice.waitFor();
    expect(await choice.textContent()).toContain(`"name":"${chosen}"`);
    await saveScreenshot(page, `choose-scorekeeper-${os}`, phone);

    await sendHostEvent(page, 'OpenScene', { sceneName: 'userPicker', transitionType: 'push' });
    await phone.getByText('Directly Add Player').click();
    // The empty form reads as empty: each hint is paler than the text typed over it.
    for (const label of ['Email Address', 'First Name', 'Last Name']) {
      // The callback runs inside the browser, where the hint's colour can be read through the
      // ::placeholder pseudo-element.
      const [hint, typed] = await phone
        .getByLabel(label)
        .evaluate((field) => [
          getComputedStyle(field, '::placeholder').color,
          getComputedStyle(field).color,
        ]);
      // Browsers report an opaque colour as rgb(...), so this pattern passes for a translucent
      // hint such as rgba(0, 0, 0, 0.3) and fails for a solid one.
      expect(hint).toMatch(/^rgba\(.+, 0\.\d+\)$/);
      expect(hint).not.toBe(typed);
    }
    await saveScreenshot(page, `direct-add-empty-${os}`, phone);
    const email = phone.getByLabel('Email Address');
    await email.fill('dana.quill@example');
    await email.blur();
    await phone.getByText('Invalid Email address.').waitFor();
    await saveScreenshot(page, `direct-add-invalid-${os}`, phone);
    // Nothing is typed between the two waits, so the message has to go away by itself before the
    // valid address is entered.
    await phone.getByText('Invalid Email address.').waitFor({ state: 'detached' });

    await email.fill(ADDED.email);
    await phone.getByLabel('First Name').fill(ADDED.firstName);
    await phone.getByLabel('Last Name').fill(ADDED.lastName);
    await saveScreenshot(page, `direct-add-filled-${os}`, phone);
    await phone.getByRole('button', { name: 'NEXT' }).click();
    await phone.getByText('Dana Quill').waitFor();
    await saveScreenshot(page, `direct-add-card-${os}`, phone);

    await phone.getByRole('button', { name: 'ADD PLAYER' }).click();
    const handOff = page.getByTestId('log-call').filter({ hasText: 'CommonBridge.addPlayer' });
    await handOff.waitFor();
    const record = (await handOff.textContent()) ?? '';
    expect(record).toContain('"name":"Dana Quill"');
    // The form has no height field, so a height in the record shows that more than the typed
    // values was handed over.
    expect(record).toMatch(/"height":\d+/);
    await saveScreenshot(page, `direct-add-handed-over-${os}`);

    const asked = (await standInRequests(token))
      .map((request) => request.path)
      .filter((path) => /add_player|users\/settings|scorekeeper/.test(path));
    // An exact, ordered comparison: a repeated request fails it as surely as a missing one. Other
    // paths were filtered out above.
    expect(asked).toEqual([
      'friends/scorekeeper_candidates',
      'friends/add_player',
      'tennis/users/settings',
    ]);
    await page.close();
  });
});
