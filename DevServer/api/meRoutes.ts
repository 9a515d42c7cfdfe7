/*
 * Serves the signed-in user's notifications, the answers to them and the leaderboard of followed
 * players. The checked bodies go to small handlers that read the session's world; answering a
 * notification is the one request here that changes it.
 */
import type {
  FollowingLeaderboardBody,
  JsonObject,
  LeaderboardAnswer,
  NotificationActionBody,
  NotificationsAnswer,
  NotificationsBody,
} from '../../Shared/Services/Wire';
import { followingBoard, leaderboardRows } from '../world/courts';
import { pageOf } from '../world/paging';
import type { World } from '../world/World';
import { badRequest, notFound } from './ApiError';
import { id, object, oneOf, optional, wholeNumber } from './checks';
import type { Check } from './checks';
import { route } from './route';
import type { Route } from './route';
import { category, pagingBefore, sportType } from './shared';

/**
 * The attachment type of an item that still waits for an answer.
 */
const ANSWERABLE = 'accept_or_reject';

function notifications(world: World, body: NotificationsBody): NotificationsAnswer {
  const { entries, hasMore } = pageOf(world.notifications, (item) => item.id, body.paging);
  // Reading a page leaves the last read id as it was.
  return { notifications: entries, last_read_id: world.lastReadNotificationId, has_more: hasMore };
}

/** Answers an invitation once; the item then shows the answer instead of the two buttons. */
function answerNotification(world: World, body: NotificationActionBody): JsonObject {
  const item = world.notifications.find((candidate) => candidate.id === body.notification_id);
  if (!item) throw notFound(`no notification ${body.notification_id}`);
  // Also catches items without an attachment. Once answered, an item has another type, so a second
  // answer gets a 400.
  if (item.attachment?.type !== ANSWERABLE) {
    throw badRequest(`notification ${body.notification_id} takes no answer`);
  }
  // Replaces the attachment of the stored item, so the next `me/notifications` shows the outcome.
  item.attachment = { type: body.action_name === 'accept' ? 'accepted' : 'rejected' };
  return {};
}

/**
 * `time_range` may be 0, as `wholeNumber` allows it. The board is already built for followed
 * players, so the rows are asked for with `following` off.
 */
export const ME_ROUTES: Record<string, Route> = {
  'me/notifications': route(
    object({
      sport_type: sportType,
      paging: optional(pagingBefore),
    }) satisfies Check<NotificationsBody>,
    (body, world) => notifications(world, body),
  ),
  'me/notification_action': route(
    object({
      notification_id: id,
      action_name: oneOf('accept', 'reject'),
    }) satisfies Check<NotificationActionBody>,
    (body, world) => answerNotification(world, body),
  ),
  'me/following_leaderboard': route(
    object({ category, time_range: wholeNumber }) satisfies Check<FollowingLeaderboardBody>,
    (body, world): LeaderboardAnswer => ({
      leaderboard: leaderboardRows(world, followingBoard(world, body.category), {
        following: false,
        timeRange: body.time_range,
      }),
    }),
  ),
};
