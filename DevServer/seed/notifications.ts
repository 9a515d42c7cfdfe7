/*
 * Builds the notifications a world starts with and adds a further one on request. `noticeOf` turns
 * a plan into a wire item, looking the sender up in `world.people` and getting picture addresses
 * from `world.media`, so the people must be in the world before it runs. `seedNotifications` only
 * returns its list, while `notifyArrival` also puts its item into `world.notifications`. Both keep
 * the newest first, with higher ids on newer items.
 */
import type { NotificationItem } from '../../Shared/Services/Wire';
import type { World } from '../world/World';
import { GAME, ME_ID, NOTIFICATION_IDS } from './ids';
import { APP_ICON, courtFile } from './media';

const MINUTE = 60 * 1000;

/**
 * A notice not yet tied to a world or a moment: it holds an age in place of a timestamp and a
 * player's id in place of a name and picture.
 */
type NoticePlan = {
  name: string;
  /**
   * A number is a key into `world.people`; the two words are for senders without a user page to
   * link to.
   */
  from: number | 'team' | 'system';
  body: string;
  link: string;
  attachment: string;
  /** A picture of the post the attachment shows. */
  picture?: number;
  /**
   * Subtracted from `now` in milliseconds: 90 puts the timestamp 5,400,000 ms back.
   */
  minutesAgo: number;
};

// Fourteen invented notifications, oldest first: every name, link type, initializer type and
// attachment type the notification list knows.
const PLANS: NoticePlan[] = [
  {
    name: 'system_message',
    from: 'system',
    body: 'Welcome! Check in at a court to see who plays there.',
    link: `user/${ME_ID}`,
    attachment: 'none',
    minutesAgo: 60 * 24 * 20,
  },
  {
    name: 'post_liked',
    from: 104,
    body: 'liked your photo.',
    link: 'post/5005',
    attachment: 'photo',
    picture: 4,
    minutesAgo: 60 * 24 * 12,
  },
  {
    name: 'golf_logged_game',
    from: 118,
    body: 'logged a round with you.',
    link: 'golf_game/8202',
    attachment: 'none',
    minutesAgo: 60 * 24 * 9,
  },
  {
    name: 'golf_game_invited',
    from: 118,
    body: 'invited you to a round of golf.',
    link: 'golf_game/8201',
    attachment: 'accept_or_reject',
    minutesAgo: 60 * 24 * 8,
  },
  {
    name: 'tennis_match_invited',
    from: 112,
    body: 'invited you to a singles match.',
    link: 'tennis_match/8011',
    attachment: 'rejected',
    minutesAgo: 60 * 24 * 6,
  },
  {
    name: 'tennis_match_invited',
    from: 108,
    body: 'invited you to a doubles match.',
    link: 'tennis_match/8012',
    attachment: 'accepted',
    minutesAgo: 60 * 24 * 5,
  },
  {
    name: 'followed',
    from: 105,
    body: 'started following you.',
    link: 'user/105',
    attachment: 'following',
    minutesAgo: 60 * 24 * 4,
  },
  {
    name: 'team_news',
    from: 'team',
    body: 'The spring doubles ladder starts on Saturday.',
    link: 'post/5011',
    attachment: 'video',
    picture: 10,
    minutesAgo: 60 * 24 * 3,
  },
  {
    name: 'tennis_logged_game',
    from: 103,
    body: 'logged a singles match with you at Alder Park Tennis Courts.',
    link: 'tennis_match/8101',
    attachment: 'accept_or_reject',
    minutesAgo: 60 * 30,
  },
  {
    name: 'post_commented',
    from: 101,
    body: 'commented: Great rally!',
    link: 'post/5013',
    attachment: 'video',
    picture: 12,
    minutesAgo: 60 * 8,
  },
  {
    name: 'followed',
    from: 114,
    body: 'started following you.',
    link: 'user/114',
    attachment: 'follow',
    minutesAgo: 60 * 3,
  },
  {
    name: 'post_liked',
    from: 102,
    body: 'liked your video.',
    link: 'post/5013',
    attachment: 'video',
    picture: 12,
    minutesAgo: 90,
  },
  {
    name: 'tennis_invited_as_scorekeeper',
    from: 106,
    body: 'asked you to keep score at Granite Street Tennis.',
    link: `tennis_match/${GAME.scorekeeperInvitation}`,
    attachment: 'accept_or_reject',
    minutesAgo: 20,
  },
  {
    name: 'tennis_match_invited',
    from: 101,
    body: 'invited you to a singles match at Dunmore Recreation Center.',
    link: `tennis_match/${GAME.invitation}`,
    attachment: 'accept_or_reject',
    minutesAgo: 5,
  },
];

/**
 * Used as the title when no person is found for a notice; otherwise the person's name is the
 * title.
 */
const SYSTEM_TITLE = 'Kivo';
const TEAM_TITLE = 'Kivo Tennis Team';

/** What arrives when the control path sends one more notification. */
const ARRIVING: NoticePlan = {
  name: 'tennis_match_invited',
  from: 103,
  // Unlike every seeded body, so the list shows which row is the new one.
  body: 'invited you to a mixed doubles match.',
  link: `tennis_match/${GAME.unlocated}`,
  attachment: 'accept_or_reject',
  minutesAgo: 0,
};

function noticeOf(world: World, plan: NoticePlan, id: number, now: number): NotificationItem {
  // A player id missing from the world gives `undefined` here, and the notice then goes out as a
  // system one, with the app icon and the system title.
  const person = typeof plan.from === 'number' ? world.people.get(plan.from) : undefined;
  const initializer = person
    ? { type: 'user', image_url: person.avatarUrl, link: `user/${person.id}` }
    : { type: plan.from === 'team' ? 'team' : 'system', image_url: world.media(APP_ICON) };
  // In the plans, `picture` is the linked post's zero-based position: post 5011 has 10, which
  // `courtFile` turns into `court-5.jpg`. Without a picture the `image_url` key is left out
  // altogether.
  const attachment =
    plan.picture === undefined
      ? { type: plan.attachment }
      : { type: plan.attachment, image_url: world.media(courtFile(plan.picture)) };
  return {
    id,
    name: plan.name,
    title: person?.name ?? (plan.from === 'team' ? TEAM_TITLE : SYSTEM_TITLE),
    body: plan.body,
    timestamp: now - plan.minutesAgo * MINUTE,
    link: plan.link,
    initializer,
    attachment,
  };
}

/** Newest first. */
export function seedNotifications(world: World, now: number): NotificationItem[] {
  // Ids are paired by position before the list is reversed, so the oldest plan gets 9001 and the
  // fourteenth 9014. `PLANS` and `NOTIFICATION_IDS` must grow together, since a plan without an id
  // of its own would get 0.
  return PLANS.map((plan, index) =>
    noticeOf(world, plan, NOTIFICATION_IDS[index] ?? 0, now),
  ).reverse();
}

/** A new invitation arrives, newer than every notification held; gives it. */
export function notifyArrival(world: World, now: number): NotificationItem {
  // The 0 covers an empty list, where the maximum would otherwise be `-Infinity`; the first
  // arrival then gets id 1. After the seeded fourteen, the highest id is 9014 and the arrival gets
  // 9015.
  const newest = Math.max(0, ...world.notifications.map((item) => item.id));
  const item = noticeOf(world, ARRIVING, newest + 1, now);
  // Goes to the front to keep the order `seedNotifications` set up.
  world.notifications.unshift(item);
  return item;
}

/** Notifications up to this one count as read. */
export const LAST_READ_NOTIFICATION_ID = 9009;
