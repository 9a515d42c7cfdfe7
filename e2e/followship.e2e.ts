import type { Browser, Locator } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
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

// The seed's followers of the signed-in user, newest first: ten on the first page, two after.
const FIRST = 'Diego Marchetto'; // 116, who follows the user back unfollowed
/**
 * Starts as "Following" in the list, which the unfollow step depends on.
 */
const FOLLOWED_BACK = 'Felix Harrowgate'; // 110, followed both ways
const SECOND_PAGE_LAST = 'Lena Castellan'; // 105
const OTHER_USER = 101;

/** The row of a person: the parent of their avatar button. */
const rowOf = (phone: Locator, name: string) =>
  phone.getByRole('button', { name, exact: true }).locator('..');

describe.each(['ios', 'android'] as const)('the following and followers pages on %s', (os) => {
  const token = `followship-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('lists people page by page, follows and unfollows from a row, and opens a profile', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'followers',
      transitionType: 'push',
      props: { isFollowing: false, isMe: true, userId: ME_ID },
    });
    const phone = topPhone(page);
    await phone.getByText('PEOPLE WHO FOLLOW YOU').waitFor();
    await phone.getByText(FIRST).waitFor();
    await saveScreenshot(page, `followers-page-${os}`, phone);

    // A slow answer, so the row's spinner can be seen.
    let releaseFollow: () => void = () => undefined;
    // Holds the request until releaseFollow is called; installed before the tap, so the answer
    // can't outrun the check for the spinner.
    await page.route('**/friends/follow', async (route) => {
      await new Promise<void>((resolve) => (releaseFollow = resolve));
      await route.continue();
    });
    const first = rowOf(phone, FIRST);
    await first.getByRole('button', { name: 'Follow', exact: true }).click();
    await first.getByRole('progressbar').waitFor();
    releaseFollow();
    await first.getByRole('button', { name: 'Following', exact: true }).waitFor();

    const followedBack = rowOf(phone, FOLLOWED_BACK);
    // For a followed person the button opens a sheet first; the change is made by the sheet's own
    // button.
    await followedBack.getByRole('button', { name: 'Following', exact: true }).click();
    const unfollow = phone.getByRole('button', { name: 'Unfollow', exact: true });
    await unfollow.waitFor();
    await phone.getByRole('button', { name: 'cancel', exact: true }).waitFor();
    await saveScreenshot(page, `followers-unfollow-sheet-${os}`, phone);
    await unfollow.click();
    // Exact, since "Following" contains "Follow" and would satisfy the wait too early.
    await followedBack.getByRole('button', { name: 'Follow', exact: true }).waitFor();

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await phone.getByText(FOLLOWED_BACK).hover();
    await page.mouse.wheel(0, 2000);
    await phone.getByText(SECOND_PAGE_LAST).waitFor();
    await phone.getByText(SECOND_PAGE_LAST).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `followers-second-page-${os}`, phone);

    const sent = await standInRequests(token);
    // Pages count from 0, and the first request has 0 as its cursor. The second asks for people
    // before id 107, the cursor left by the first ten, and there must be no third request.
    expect(sent.filter((r) => r.path === 'user/followers').map((r) => r.body)).toEqual([
      { user_id: ME_ID, paging: { before: 0, page: 0 } },
      { user_id: ME_ID, paging: { before: 107, page: 1 } },
    ]);
    // One request per change and in this order; a tap that merely opens the sheet sends none.
    expect(sent.filter((r) => r.path.startsWith('friends/')).map((r) => r.path)).toEqual([
      'friends/follow',
      'friends/unfollow',
    ]);

    // The avatar button bears the person's name, and tapping it leads to the profile.
    await phone.getByRole('button', { name: SECOND_PAGE_LAST, exact: true }).click();
    await phone.getByTestId('navigation-title').getByText('PROFILE').waitFor();
    await page.close();
  });

  it("shows the retry view for a failed first page, and after the retry the empty view of another user's page", async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    // Used up one by one: the first load fails and the retry gets an empty list, as would any
    // request after it. The 500 stands in the JSON body, while the response itself has HTTP status
    // 200, so the page has to read the status from the body.
    const answers = [{ status: 500 }, { status: 200, users: [] }];
    // Set before the scene opens, because the first page is requested as soon as it does.
    await page.route('**/user/following_users', (route) =>
      route.fulfill({ json: answers.shift() ?? { status: 200, users: [] } }),
    );
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'following',
      transitionType: 'push',
      props: { isFollowing: true, isMe: false, userId: OTHER_USER },
    });
    const phone = topPhone(page);
    await phone.getByText('Network error').waitFor();
    await saveScreenshot(page, `following-retry-${os}`, phone);
    // The retry view is itself the button, named by its message.
    await phone.getByRole('button', { name: 'Network error', exact: true }).click();
    await phone.getByText('NO FOLLOWS').waitFor();
    // Worded for another person, which goes with isMe being false in the props.
    await phone.getByText("He or she hasn't followed anyone yet.").waitFor();
    await saveScreenshot(page, `following-empty-${os}`, phone);
    await page.close();
  });
});
