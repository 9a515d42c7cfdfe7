import type { Browser, Page } from 'playwright-core';
import { GAME, ME_ID, NOTIFICATION } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn, standInBodiesTo } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// Bodies of the stand-in's notifications: the seed's newest invitation, its logged game, a like
// of a post, and the invitation the dev host's button sends.
const NEWEST = 'invited you to a singles match at Dunmore Recreation Center.';
const LOGGED_GAME = 'logged a singles match with you at Alder Park Tennis Courts.';
const POST_LIKED = 'liked your video.';
const ARRIVED = 'invited you to a mixed doubles match.';
const SCOREKEEPER = 'asked you to keep score at Granite Street Tennis.';
const FOLLOWED = 'started following you.';

const row = (page: Page, body: string) =>
  topPhone(page).getByTestId('notification-row').filter({ hasText: body });

/** The host calls of `method` in the dev host's log, newest first. */
const hostCalls = (page: Page, method: string) =>
  page.getByTestId('log-call').filter({ hasText: `CommonBridge.${method}` });

describe.each(['ios', 'android'] as const)('the notification page on %s', (os) => {
  const token = `notification-page-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('groups, accepts a match and a scorekeeper invitation, rejects a logged game and opens a post', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'NotificationComponent');
    const phone = topPhone(page);
    await row(page, NEWEST).waitFor();
    await phone.getByText('RECENTLY', { exact: true }).waitFor();

    // A new invitation arrives; the host's move to the notification tab brings it in.
    await page.getByTestId('stand-in-notify').click();
    await page.getByText(/^Notification \d+ sent/).waitFor();
    await sendHostEvent(page, 'ChangeTabEvent', 3);
    await row(page, ARRIVED).waitFor();
    await phone.getByText('PREVIOUS', { exact: true }).waitFor();
    await saveScreenshot(page, `notification-page-${os}`, phone);

    await row(page, ARRIVED).getByRole('button', { name: 'Accept' }).click();
    await phone.getByText('Do you want to join the match now?').waitFor();
    await saveScreenshot(page, `notification-accept-dialog-${os}`, phone);
    await phone.getByRole('button', { name: 'JOIN THE MATCH' }).click();
    await hostCalls(page, 'join').filter({ hasText: '{"id":"8004"}' }).waitFor();
    await standInBodiesTo(token, 'me/notifications', 3);

    await row(page, LOGGED_GAME).getByRole('button', { name: 'Reject' }).click();
    await phone.getByRole('button', { name: 'Modify Match Score' }).waitFor();
    await saveScreenshot(page, `notification-reject-menu-${os}`, phone);
    await phone.getByRole('button', { name: 'Modify Match Score' }).click();
    await hostCalls(page, 'openEditScore').filter({ hasText: '"8101"' }).waitFor();
    await expect(standInBodiesTo(token, 'me/notification_action', 1)).resolves.toEqual([
      { notification_id: NOTIFICATION.loggedGame, action_name: 'reject' },
    ]);
    await row(page, LOGGED_GAME)
      .getByRole('button', { name: 'Reject' })
      .waitFor({ state: 'detached' });

    // Keeping score is accepted at the server as well as joined through the host.
    await row(page, SCOREKEEPER).getByRole('button', { name: 'Accept' }).click();
    await phone.getByText('Do you want to record match now?').waitFor();
    await saveScreenshot(page, `notification-scorekeeper-dialog-${os}`, phone);
    await phone.getByRole('button', { name: 'JOIN AS SCOREKEEPER' }).click();
    await hostCalls(page, 'join')
      .filter({ hasText: `{"id":"${GAME.scorekeeperInvitation}"}` })
      .waitFor();
    await expect(standInBodiesTo(token, 'me/notification_action', 2)).resolves.toEqual([
      { notification_id: NOTIFICATION.loggedGame, action_name: 'reject' },
      { notification_id: NOTIFICATION.scorekeeperInvitation, action_name: 'accept' },
    ]);
    await row(page, SCOREKEEPER)
      .getByRole('button', { name: 'Accept' })
      .waitFor({ state: 'detached' });

    await row(page, POST_LIKED).getByText(POST_LIKED).click();
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    const opened = page.getByTestId('page-entry').last();
    await expect(opened.textContent()).resolves.toContain('"initialScene":"feedSingleScene"');
    await expect(opened.textContent()).resolves.toContain('"feedId":"5013"');
    await saveScreenshot(page, `notification-post-${os}`, topPhone(page));
    await page.close();
  });

  it('takes a double tap as one: a follow that stays through a regrouping, one join, one reject, one menu row', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'NotificationComponent');
    const phone = topPhone(page);
    // The seed's one follow notice not followed back yet.
    const follower = row(page, FOLLOWED).filter({ hasText: 'Luca Tremaine' });
    await follower.getByRole('button', { name: 'Follow', exact: true }).waitFor();

    // The second tap lands on the busy button, not on the row that opens the profile.
    await follower.getByRole('button', { name: 'Follow', exact: true }).dblclick();
    await follower.getByRole('button', { name: 'Following' }).waitFor();
    await expect(standInBodiesTo(token, 'friends/follow', 1)).resolves.toHaveLength(1);
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);

    // One reject reaches the server; its answer moves every row to the previous group, and the
    // followed row stays followed.
    await row(page, NEWEST).getByRole('button', { name: 'Reject' }).dblclick();
    await row(page, NEWEST).getByRole('button', { name: 'Reject' }).waitFor({ state: 'detached' });
    await phone.getByText('PREVIOUS', { exact: true }).waitFor();
    await expect(phone.getByText('RECENTLY', { exact: true }).count()).resolves.toBe(0);
    await expect(standInBodiesTo(token, 'me/notification_action', 1)).resolves.toEqual([
      { notification_id: NOTIFICATION.matchInvitation, action_name: 'reject' },
    ]);
    await follower.getByRole('button', { name: 'Following' }).waitFor();
    await expect(
      follower.getByRole('button', { name: 'Follow', exact: true }).count(),
    ).resolves.toBe(0);
    await saveScreenshot(page, `notification-double-taps-${os}`, phone);

    // The tap after the dialog's join lands on the dialog going, not on the row under it.
    await row(page, SCOREKEEPER).getByRole('button', { name: 'Accept' }).click();
    await phone.getByRole('button', { name: 'JOIN AS SCOREKEEPER' }).dblclick();
    await hostCalls(page, 'join').first().waitFor();
    await page.waitForTimeout(500);
    await expect(hostCalls(page, 'join').count()).resolves.toBe(1);
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);
    await expect(standInBodiesTo(token, 'me/notification_action', 2)).resolves.toHaveLength(2);

    // The tap after a row of the reject menu lands on the menu going.
    await row(page, LOGGED_GAME).getByRole('button', { name: 'Reject' }).click();
    await phone.getByRole('button', { name: 'Modify Match Score' }).dblclick();
    await hostCalls(page, 'openEditScore').first().waitFor();
    await page.waitForTimeout(500);
    await expect(hostCalls(page, 'openEditScore').count()).resolves.toBe(1);
    // The logged game's own row lies under the menu row: it would open the match report.
    await expect(hostCalls(page, 'openMatchReport').count()).resolves.toBe(0);
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(1);
    await expect(standInBodiesTo(token, 'me/notification_action', 3)).resolves.toHaveLength(3);
    await page.close();
  });
});
