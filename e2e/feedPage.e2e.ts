import type { Browser, Page } from 'playwright-core';
import { BANNERS } from '../DevServer/seed/media';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { scrollList, sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The stand-in's newest post and the one before it, not liked yet, both by other users; the
// oldest post, on the second page; a post of the user's own, shown among the friends' too.
const NEWEST = 'Final set tie-break at the park.';
const NOT_LIKED = 'Long rallies in the wind.';
const OLDEST = 'First hit of the season at the club.';
const OWN_FRIEND_POST = 'Rematch at Alder Park. Better this time!';

const feedRequests = async (token: string) =>
  (await standInRequests(token)).filter((request) => request.path.startsWith('feed/'));

/** The card that shows `caption`. */
const card = (page: Page, caption: string) =>
  topPhone(page)
    .getByTestId('feed-card')
    .filter({ has: page.getByText(caption, { exact: true }) });

describe.each(['ios', 'android'] as const)('the feed page on %s', (os) => {
  const token = `feed-page-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('shows the banner, tabs and posts, likes, pages on, reports and opens the comments', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'FeedComponent');
    const phone = topPhone(page);
    await phone.getByText(BANNERS[0].title).waitFor();
    await phone.getByRole('tab', { name: 'ALL FEEDS' }).waitFor();
    const newest = card(page, NEWEST);
    await newest.waitFor();
    await saveScreenshot(page, `feed-page-${os}`, phone);

    // A playing video stops when the app leaves the foreground and stays stopped on return.
    await newest.getByTestId('feed-play').click();
    // Waits until the video is really playing; otherwise the pause checked next could be the state
    // it started in.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('.phone video');
      return video !== null && !video.paused;
    });
    const appState = page.getByTestId('app-state-switch');
    await appState.click();
    await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('.phone video')?.paused,
    );
    await appState.click();
    // The switch offers the background again, which shows that the app is back in the foreground
    // before the video is checked.
    await expect(appState.textContent()).resolves.toBe('Send app to background');
    // Leaves time for a video that wrongly resumes to do so; checked at once, it might still read
    // as paused.
    await page.waitForTimeout(300);
    await expect(
      page.evaluate(() => document.querySelector<HTMLVideoElement>('.phone video')?.paused),
    ).resolves.toBe(true);

    const likes = card(page, NOT_LIKED).getByTestId('feed-like');
    // The count comes from the page, so the test doesn't depend on the seeded number: 4 before the
    // tap means waiting for exactly 5 after it.
    const before = Number(await likes.textContent());
    await likes.click();
    await likes.getByText(String(before + 1), { exact: true }).waitFor();

    // A distance far beyond the list's length, so the scroll ends at the bottom and older posts
    // are asked for.
    await scrollList(phone, 20000);
    await card(page, OLDEST).waitFor({ timeout: 8000 });
    await scrollList(phone, 20000);
    await phone.getByText('No more', { exact: true }).waitFor({ timeout: 8000 });
    await saveScreenshot(page, `feed-page-end-${os}`, phone);
    // The list reports its end already while it is empty, so the next page may be asked for
    // before the like or after it; each keeps its own order.
    const sent = (await feedRequests(token)).map(({ path, body }) => [path, body]);
    expect(sent.filter(([path]) => path === 'feed/like')).toEqual([
      ['feed/like', { post_id: 5015 }],
    ]);
    // Each older page is asked for by the post id it must come before: the first request has no
    // paging, the next goes below 5007, the last below 5001. OLDEST arrived with the second page,
    // so the third request finds the end and "No more" shows.
    expect(sent.filter(([path]) => path !== 'feed/like')).toEqual([
      ['feed/fetch', { sport_type: 3, scope: 'all' }],
      ['feed/fetch', { sport_type: 3, scope: 'all', paging: { before: 5007 } }],
      ['feed/fetch', { sport_type: 3, scope: 'all', paging: { before: 5001 } }],
    ]);

    await phone.getByRole('tab', { name: 'FRIENDS' }).click();
    await card(page, OWN_FRIEND_POST).waitFor({ timeout: 8000 });
    await saveScreenshot(page, `feed-page-friends-${os}`, phone);
    // The friends request carries its scope and no sport_type; an extra field in the body would
    // fail this comparison. The wait for a friend's post comes first, so the request has already
    // been sent.
    expect((await feedRequests(token)).at(-1)?.body).toEqual({ scope: 'friends' });

    // Located anew through card(), as the same post appears under the friends tab too.
    const friendsNewest = card(page, NEWEST);
    await friendsNewest.getByTestId('feed-more').click();
    await phone.getByRole('button', { name: 'Report', exact: true }).click();
    await phone.getByText('Do you really want to report this post?').waitFor();
    await saveScreenshot(page, `feed-page-report-confirm-${os}`, phone);
    // Two buttons in turn bear this name: the first opens the question, this one confirms it.
    // Waiting for the question in between keeps the second click from landing on the first button.
    await phone.getByRole('button', { name: 'Report', exact: true }).click();
    await phone.getByText('Thanks for reporting this, the content will be reviewed.').waitFor();
    await saveScreenshot(page, `feed-page-reported-${os}`, phone);
    // objectContaining compares path and body and lets the recorded request hold other fields.
    expect((await feedRequests(token)).at(-1)).toEqual(
      expect.objectContaining({ path: 'feed/report', body: { post_id: 5016, reason: '' } }),
    );

    await friendsNewest.getByTestId('feed-comment').click();
    // The comments open above the feed, so the top phone is looked up again after the tap.
    const comments = topPhone(page);
    await comments.getByTestId('comment-page').waitFor();
    await expect(page.getByTestId('page-entry').last().textContent()).resolves.toContain(
      `"sceneProps":{"feedId":5016,"userId":${ME_ID}}`,
    );
    // The feed and the comments, one entry each: a single tap must not open the comments twice.
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    await saveScreenshot(page, `feed-page-comments-${os}`, comments);
    await page.close();
  });
});
