import type { Locator, Page } from 'playwright-core';
import type { HostRecord } from '../../DevHost/core/types';
import { FOLLOWED_IDS, ME_ID, POST, SEED_POSITION, VENUE } from '../../DevServer/seed/ids';
import { emitHostEvent, topPhone } from './devHostPage';
import type { HostGlobal } from './hostActivity';
import { ENGLISH } from './textTables';
import type { TextTable } from './textTables';

/** What only the real page draws, found inside the phone drawn with a text table. */
export type Shows = (phone: Locator, table: TextTable) => Locator;

/** A page a user can reach: a root the host starts, or a scene of the hub the host opens. */
export type FeaturePage = {
  kind: 'root' | 'scene';
  name: string;
  props: HostRecord;
  shows: Shows;
};

const byTestId =
  (id: string): Shows =>
  (phone) =>
    phone.getByTestId(id).first();
const byText =
  (text: string): Shows =>
  (phone) =>
    phone.getByText(text, { exact: true }).first();
const byTableText =
  (key: string): Shows =>
  (phone, table) =>
    phone.getByText(table[key] ?? ENGLISH[key] ?? key, { exact: true }).first();

const root = (name: string, props: HostRecord, shows: Shows): FeaturePage => ({
  kind: 'root',
  name,
  props,
  shows,
});
const scene = (name: string, props: HostRecord, shows: Shows): FeaturePage => ({
  kind: 'scene',
  name,
  props,
  shows,
});

// The feature roots, as the host starts them. The single-post and comment roots hand their
// screens no start properties, so they show no post.
export const FEATURE_ROOTS: readonly FeaturePage[] = [
  root('HomeComponent', {}, byTestId('action-panel')),
  root('FeedComponent', {}, byTestId('feed-card')),
  root('FeedSingleComponent', {}, byTestId('feed-single-page')),
  root('CommentComponent', {}, byTestId('comment-page')),
  root('NotificationComponent', {}, byTestId('notification-row')),
  root('CourtScreen', { venueId: VENUE.home }, byTestId('court-page')),
  root('ProfileComponent', {}, byTestId('profile-page')),
  root('ShareScreen', {}, byTestId('share-screen')),
  root('HelpComponent', {}, byTableText('str_sensor_introduction')),
];

// The scene hub's scenes of those pages, as the host opens them.
export const HUB_SCENES: readonly FeaturePage[] = [
  scene('court', { venueId: VENUE.home }, byTestId('court-page')),
  scene('personalRanking', { userId: ME_ID }, byText('SINGLE')),
  scene('feedSingleScene', { feedId: POST.picture }, byTestId('feed-single-page')),
  scene('commentScene', { feedId: POST.ownNewest }, byTestId('comment-row')),
  scene('notification', {}, byTestId('notification-row')),
  scene('following', { isFollowing: true, isMe: true, userId: ME_ID }, byTestId('followship-page')),
  scene(
    'followers',
    { isFollowing: false, isMe: true, userId: ME_ID },
    byTestId('followship-page'),
  ),
  scene('addFriend', { isSelectPlayer: false }, byTestId('find-friends-page')),
  scene('userPicker', {}, byTestId('find-friends-page')),
  scene('searchUsers', {}, byTestId('search-page')),
  scene('directlyAddPlayer', {}, byTestId('directly-add-player-page')),
  scene('chooseScorekeeper', { venueId: VENUE.home }, byTestId('choose-scorekeeper-page')),
  scene(
    'createLocation',
    { location: { coordinates: [SEED_POSITION.latitude, SEED_POSITION.longitude] } },
    byTestId('create-location-page'),
  ),
  scene('profile', { userId: FOLLOWED_IDS[0] }, byTestId('profile-page')),
  scene('personalPosts', { userId: ME_ID }, byTestId('personal-posts-page')),
  scene('checkinMap', { venues: [] }, byTestId('checkin-map-page')),
  scene('checkinList', { courts: [] }, byTestId('checkin-list-page')),
  scene('badge', {}, byText('NO BADGES')),
  scene('credit', {}, byTestId('info-lines')),
  scene('premiumBenifit', {}, byTestId('info-lines')),
  scene('videoEditing', {}, byTestId('video-editing-screen')),
  scene('videoShare', {}, byTestId('video-sharing-screen')),
];

/** Every root and hub scene a user can reach. */
export const FEATURE_PAGES: readonly FeaturePage[] = [...FEATURE_ROOTS, ...HUB_SCENES];

/**
 * Opens the page as the host does: a root on a new host page, a scene through 'OpenScene', both
 * straight on the simulated host (the dev host's forms take a while).
 */
export async function openFeaturePage(
  page: Page,
  { kind, name, props }: FeaturePage,
): Promise<void> {
  if (kind === 'scene') {
    const delivered = await emitHostEvent(page, 'OpenScene', { sceneName: name, props });
    if (!delivered) throw new Error(`nothing took 'OpenScene' for ${name}`);
    return;
  }
  await page.evaluate(
    ([root, start]) => (globalThis as HostGlobal).__kivoSimulatedHost?.launchRoot(root, start),
    [name, props] as const,
  );
}

/** Waits until the phone on top draws what only the real page draws. */
export async function untilShown(
  page: Page,
  feature: FeaturePage,
  table: TextTable = ENGLISH,
): Promise<Locator> {
  const phone = topPhone(page);
  await feature.shows(phone, table).waitFor();
  return phone;
}
