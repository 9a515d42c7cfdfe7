import type { Browser, Locator } from 'playwright-core';
import { FACEBOOK_FRIEND_IDS, ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, topPhone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The seed's first suggestion (111), then the one after it once 111 is followed (112).
const SUGGESTED = 'Noor Valente';
/**
 * The address is part of the expected hand-off, so the record must hold more than the id and name
 * seen in the row.
 */
const PICKED = { id: 112, name: 'Oskar Lindholt', sensorAddress: 'C4:7F:51:00:70:0A' };
// Followed by the signed-in user, so only the Facebook tab lists them.
const FACEBOOK_ONLY = ['Ines Halvorsen', 'Keiko Marlowe', 'Sofia Renwick'];
const SEARCHED = 'Mei Holloway';

/** The row of a person: the parent of their avatar button. */
const rowOf = (phone: Locator, name: string) =>
  phone.getByRole('button', { name, exact: true }).locator('..');

describe.each(['ios', 'android'] as const)('finding friends on %s', (os) => {
  const token = `find-friends-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('suggests, follows, connects Facebook, searches, picks a player, and lists the followed', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'addFriend',
      transitionType: 'push',
      props: { isSelectPlayer: false },
    });
    const phone = topPhone(page);
    await phone.getByText('PEOPLE YOU MAY KNOW').waitFor();
    // A slow answer, so the row's spinner can be seen.
    let releaseFollow: () => void = () => undefined;
    // The handler stores the promise's resolve function in releaseFollow and waits, so the request
    // stays unsent until the test calls it. It must be in place before the click, or the answer
    // could arrive before the spinner is seen.
    await page.route('**/friends/follow', async (route) => {
      await new Promise<void>((resolve) => (releaseFollow = resolve));
      await route.continue();
    });
    const suggested = rowOf(phone, SUGGESTED);
    // Exact, because a role's name otherwise matches as part of a longer one, and "Follow" is also
    // in "Following".
    await suggested.getByRole('button', { name: 'Follow', exact: true }).click();
    await suggested.getByRole('progressbar').waitFor();
    releaseFollow();
    await suggested.getByRole('button', { name: 'Following', exact: true }).waitFor();
    await saveScreenshot(page, `find-friends-followed-${os}`, phone);

    await phone.getByRole('tab', { name: 'FACEBOOK' }).click();
    await phone.getByRole('button', { name: 'Connect To Facebook' }).click();
    // These three are missing from the suggestions, so seeing them proves that the Facebook answer
    // is on screen.
    for (const name of FACEBOOK_ONLY) await phone.getByText(name).waitFor();
    await saveScreenshot(page, `find-friends-facebook-${os}`, phone);

    await phone.getByRole('button', { name: 'Search by name' }).click();
    const field = phone.getByLabel('Search Users');
    await field.waitFor();
    await saveScreenshot(page, `search-users-empty-${os}`, phone);
    // Lower case and a surname alone, yet it has to find "Mei Holloway".
    await field.fill('holloway');
    await field.press('Enter');
    await rowOf(phone, SEARCHED).waitFor();
    await saveScreenshot(page, `search-users-results-${os}`, phone);
    await phone.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The search field must be gone before the title is read, so that the title belongs to the
    // page underneath.
    await field.waitFor({ state: 'detached' });
    await phone.getByTestId('navigation-title').getByText('FIND FRIENDS').waitFor();

    const asked = (await standInRequests(token)).filter((r) => r.path.startsWith('friends/'));
    // Order, bodies and number are all fixed: filling the field and pressing Enter may send just
    // one search, and connecting sends the Facebook ids in a single request.
    expect(asked.map((r) => [r.path, r.body])).toEqual([
      ['friends/suggestions', { context: 'general', sport_type: 3 }],
      ['friends/follow', { user_id: 111 }],
      ['friends/facebook', { facebook_ids: FACEBOOK_FRIEND_IDS, sport_type: 3 }],
      ['friends/search_users', { input: 'holloway', context: 'general', sport_type: 3 }],
    ]);

    // The host asks for a player; the settings answer waits, so the overlay can be seen.
    let releaseSettings: () => void = () => undefined;
    // Works like the hold on the follow request: picking a player asks for that person's settings,
    // and the overlay stays until releaseSettings is called.
    await page.route('**/tennis/users/settings', async (route) => {
      await new Promise<void>((resolve) => (releaseSettings = resolve));
      await route.continue();
    });
    await sendHostEvent(page, 'OpenScene', { sceneName: 'userPicker', transitionType: 'push' });
    await phone.getByText('Directly Add Player').waitFor();
    await phone.getByRole('checkbox', { name: PICKED.name }).click();
    await phone.getByText('Waiting...').waitFor();
    await saveScreenshot(page, `user-picker-waiting-${os}`, phone);
    releaseSettings();
    const handOff = page.getByTestId('log-call').filter({ hasText: 'CommonBridge.addPlayer' });
    await handOff.waitFor();
    // The overlay must also close once the player is handed over, or the picker would stay
    // blocked.
    await phone.getByText('Waiting...').waitFor({ state: 'detached' });
    const record = await handOff.textContent();
    // The record is one line of log text, so each expected value is looked for as a fragment of
    // its JSON.
    for (const field of [`"id":${PICKED.id}`, `"name":"${PICKED.name}"`, PICKED.sensorAddress]) {
      expect(record).toContain(field);
    }
    expect(record).toMatch(/"height":\d+/);
    await saveScreenshot(page, `user-picker-handed-over-${os}`);

    // The person followed above is among those the user follows.
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'following',
      transitionType: 'push',
      props: { isFollowing: true, isMe: true, userId: ME_ID },
    });
    // The followed list was pushed as a new scene, so the row is searched for in the phone now on
    // top.
    await rowOf(topPhone(page), SUGGESTED)
      .getByRole('button', { name: 'Following', exact: true })
      .waitFor();
    await saveScreenshot(page, `find-friends-now-following-${os}`, topPhone(page));
    await page.close();
  });
});
