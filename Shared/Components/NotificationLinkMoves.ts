import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { isLinkId } from '../Lib/NotificationLinks';
import type { LinkId } from '../Lib/NotificationLinks';

// Where a notification's link leads, each on a new hub page. An id that is not a whole number
// opens nothing, so an empty or garbled link never opens a profile or post that does not exist.

/** The post of a "post" link; the feed id stays text. */
export function goToSingleFeed(id: LinkId): void {
  if (isLinkId(id)) ScenesHubUtil.pushScene('feedSingleScene', { feedId: id });
}

/** The profile of a "user" link, whose scene takes the user id as a number. */
export function goToProfile(id: LinkId): void {
  if (isLinkId(id)) ScenesHubUtil.pushScene('profile', { userId: Number(id) });
}

/** The match of a "tennis_match" link, handed to the page's edition wrapper as the id text. */
export function goToMatchReport(id: LinkId, onPressGoToMatch?: (matchId: string) => void): void {
  if (isLinkId(id)) onPressGoToMatch?.(id);
}
