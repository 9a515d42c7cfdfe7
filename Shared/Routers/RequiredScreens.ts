/** The screen-registry keys: each edition registers its screens under them. */
export const RequiredScreens = {
  HOME_SCREEN: 'HomeScreen',
  FEED_SCREEN: 'FeedScreen',
  FEED_SINGLE_SCREEN: 'FeedSingleScreen',
  COMMENT_SCREEN: 'CommentListScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  NOTIFICATION_SCREEN: 'NotificationScreen',
  /**
   * The hub's notification scene in the golf edition. The module has one start-up, which hands
   * the golf list down with the tennis one.
   */
  GOLF_NOTIFICATION_SCREEN: 'GolfNotificationScreen',
  PERSONAL_RANKING_SCREEN: 'PersonalRankingScreen',
  COURT_SCREEN: 'CourtScreen',
} as const;

export type RequiredScreenKey = (typeof RequiredScreens)[keyof typeof RequiredScreens];
