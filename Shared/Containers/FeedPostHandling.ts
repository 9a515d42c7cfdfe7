import { AppState } from 'react-native';
import type { Dispatch } from 'redux';
import type { UserId } from '../Lib/Globals';
import { EventBus, PAUSE_FEED_VIDEO } from '../Lib/EventBus';
import { idAsNumber } from '../Lib/IdNumbers';
import { addHostListener } from '../Lib/HostEvents';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { PlayCoordinator } from '../Lib/PlayCoordinator';
import { isGolf } from '../Lib/Utils';
import type { FeedScope, PostId } from '../Services/Wire';
import { FeedActions } from '../State/FeedState';
import type { Post } from '../Transforms/Records';

// What the feed page and the single-post page do alike: the presses on a post card, and keeping
// feed videos from playing while the page is not in front.

/**
 * Opens the court of a post's place on a new host page. A post of the other edition's sport
 * names a place that this edition's court page cannot show, so it opens nothing.
 */
export function openPostCourt(post: Pick<Post, 'location' | 'sportType'>): void {
  const venueId = idAsNumber(post.location?.id);
  if (venueId === undefined || post.sportType !== globalThis.appConfig?.sportType) return;
  ScenesHubUtil.pushScene('court', { venueId });
}

export type FeedPostPresses = {
  onPressAvatar(userId: UserId): void;
  onPressMap(post: Post): void;
  onPressLike(post: Post): void;
  onPressComment(post: Post): void;
};

/**
 * The card presses that open a profile, a court or the comments, and like or unlike; `likesRunning`
 * gives the posts whose like or unlike runs, as the feed slice holds them.
 */
export function feedPostPresses(
  dispatch: Dispatch,
  scopeOf: () => FeedScope,
  likesRunning: () => readonly PostId[],
): FeedPostPresses {
  return {
    onPressAvatar(userId) {
      const id = idAsNumber(userId);
      if (id !== undefined) ScenesHubUtil.pushScene('profile', { userId: id });
    },
    onPressMap: openPostCourt,
    // The card changes only once the answer is stored; presses while it runs send nothing.
    onPressLike(post) {
      if (likesRunning().includes(post.id)) return;
      const payload = { request: { post_id: post.id }, scope: scopeOf() };
      dispatch(
        post.liked ? FeedActions.unlikeFeedRequest(payload) : FeedActions.likeFeedRequest(payload),
      );
    },
    onPressComment(post) {
      ScenesHubUtil.pushScene('commentScene', { feedId: post.id, userId: globalThis.meUserId });
    },
  };
}

const CHANGE_TAB_EVENT = 'ChangeTabEvent';
const GOLF_FEED_TAB = 3;
const TENNIS_FEED_TAB = 0;

/** The host's tab that shows the feed, in this edition. */
export const feedHostTab = (): number => (isGolf() ? GOLF_FEED_TAB : TENNIS_FEED_TAB);

/**
 * A feed page's first show: pausing on a move to another host tab and on the in-app request,
 * then the page's first request, then pausing when the app leaves the foreground. Gives the
 * removal of all three.
 */
export function openFeedPage(firstRequest: () => void): () => void {
  const pauseVideo = () => PlayCoordinator.pauseCurrentPlayer();
  const removeTabListener = addHostListener(CHANGE_TAB_EVENT, (index) => {
    if (typeof index === 'number' && index !== feedHostTab()) pauseVideo();
  });
  EventBus.on(PAUSE_FEED_VIDEO, pauseVideo);
  firstRequest();
  const appState = PlayCoordinator.followAppState(AppState);
  return () => {
    appState.remove();
    EventBus.off(PAUSE_FEED_VIDEO, pauseVideo);
    removeTabListener();
  };
}
