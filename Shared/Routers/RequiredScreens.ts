/** The screen-registry keys: each edition registers its screens under them. */
export const RequiredScreens = {
  HOME_SCREEN: 'HomeScreen',
  FEED_SCREEN: 'FeedScreen',
  FEED_SINGLE_SCREEN: 'FeedSingleScreen',
  COMMENT_SCREEN: 'CommentListScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  NOTIFICATION_SCREEN: 'NotificationScreen',
  PERSONAL_RANKING_SCREEN: 'PersonalRankingScreen',
  COURT_SCREEN: 'CourtScreen',
} as const;

export type RequiredScreenKey = (typeof RequiredScreens)[keyof typeof RequiredScreens];
