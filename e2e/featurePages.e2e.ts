import type { Browser, Locator, Page } from 'playwright-core';
import { FOLLOWED_IDS, ME_ID, POST, SEED_POSITION, VENUE } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** What only the real page draws, found inside the phone. */
type Shows = (phone: Locator) => Locator;

const byTestId =
  (id: string): Shows =>
  (phone) =>
    phone.getByTestId(id).first();
const byText =
  (text: string): Shows =>
  (phone) =>
    phone.getByText(text, { exact: true }).first();

// The feature roots, as the host starts them. The single-post and comment roots hand their
// screens no start properties, so they show no post.
const ROOTS: [root: string, props: object, shows: Shows][] = [
  ['HomeComponent', {}, byTestId('action-panel')],
  ['FeedComponent', {}, byTestId('feed-card')],
  ['FeedSingleComponent', {}, byTestId('feed-single-page')],
  ['CommentComponent', {}, byTestId('comment-page')],
  ['NotificationComponent', {}, byTestId('notification-row')],
  ['CourtScreen', { venueId: VENUE.home }, byTestId('court-page')],
  ['ProfileComponent', {}, byTestId('profile-page')],
  ['ShareScreen', {}, byTestId('share-screen')],
  ['HelpComponent', {}, byText('SENSOR INTRODUCTION')],
];

// The scene hub's scenes of those pages, as the host opens them.
const SCENES: [scene: string, props: object, shows: Shows][] = [
  ['court', { venueId: VENUE.home }, byTestId('court-page')],
  ['personalRanking', { userId: ME_ID }, byText('SINGLE')],
  ['feedSingleScene', { feedId: POST.picture }, byTestId('feed-single-page')],
  ['commentScene', { feedId: POST.ownNewest }, byTestId('comment-row')],
  ['notification', {}, byTestId('notification-row')],
  ['following', { isFollowing: true, isMe: true, userId: ME_ID }, byTestId('followship-page')],
  ['followers', { isFollowing: false, isMe: true, userId: ME_ID }, byTestId('followship-page')],
  ['addFriend', { isSelectPlayer: false }, byTestId('find-friends-page')],
  ['userPicker', {}, byTestId('find-friends-page')],
  ['searchUsers', {}, byTestId('search-page')],
  ['directlyAddPlayer', {}, byTestId('directly-add-player-page')],
  ['chooseScorekeeper', { venueId: VENUE.home }, byTestId('choose-scorekeeper-page')],
  [
    'createLocation',
    { location: { coordinates: [SEED_POSITION.latitude, SEED_POSITION.longitude] } },
    byTestId('create-location-page'),
  ],
  ['profile', { userId: FOLLOWED_IDS[0] }, byTestId('profile-page')],
  ['personalPosts', { userId: ME_ID }, byTestId('personal-posts-page')],
  ['checkinMap', { venues: [] }, byTestId('checkin-map-page')],
  ['checkinList', { courts: [] }, byTestId('checkin-list-page')],
  ['badge', {}, byText('NO BADGES')],
  ['credit', {}, byTestId('info-lines')],
  ['premiumBenifit', {}, byTestId('info-lines')],
  ['videoEditing', {}, byTestId('video-editing-screen')],
  ['videoShare', {}, byTestId('video-sharing-screen')],
];

/** The hub's unknown scene and the error view: what a real page is not. */
const NOT_A_PAGE = '[data-testid="scene-not-found"], [data-testid="scene-error"]';

async function showsRealPage(page: Page, shows: Shows) {
  const phone = topPhone(page);
  await shows(phone).waitFor();
  await expect(phone.locator(NOT_A_PAGE).count()).resolves.toBe(0);
  await expect(page.getByTestId('scene-error').count()).resolves.toBe(0);
}

describe.each(['ios', 'android'] as const)('the feature pages on %s', (os) => {
  const token = `feature-pages-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('opens the real page of every root', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    for (const [root, props, shows] of ROOTS) {
      await startRoot(page, root, props);
      await showsRealPage(page, shows);
      await saveScreenshot(page, `real-root-${root}-${os}`, topPhone(page));
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });

  it('opens the real page of every hub scene', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    for (const [sceneName, props, shows] of SCENES) {
      await sendHostEvent(page, 'OpenScene', { sceneName, props });
      await showsRealPage(page, shows);
      await page.getByTestId('close-page').click();
    }
    await page.close();
  });
});
