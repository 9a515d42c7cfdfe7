import type { StoredSliceRestorer } from '../Lib/Persistence/types';
import { reducer as comment } from './CommentState';
import { reducer as feed, restoreStoredFeed } from './FeedState';
import { reducer as friend } from './FriendState';
import { reducer as login, restoreStoredLogin } from './LoginState';
import { reducer as me, restoreStoredMe } from './MeState';
import { reducer as notification } from './NotificationInboxState';
import { reducer as user } from './UserState';
import { reducer as venue } from './VenueState';

/** The store's slices, in store order; each slice joins with one line. */
export const sliceReducers = {
  feed,
  comment,
  venue,
  me,
  friend,
  notification,
  user,
  login,
};

export type RootState = {
  [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]>;
};

/** How each kept slice is checked and settled when it comes back from storage. */
export const storedSliceRestorers: Partial<Record<keyof RootState, StoredSliceRestorer>> = {
  feed: restoreStoredFeed,
  me: restoreStoredMe,
  login: restoreStoredLogin,
};
