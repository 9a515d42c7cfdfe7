/** The member values of an enumeration table. */
export type ValueOf<T> = T[keyof T];

/** Sport of an edition and of its records and requests; no sport has the value 2. */
export const SportType = {
  GOLF: 1,
  TENNIS: 3,
} as const;
export type SportType = ValueOf<typeof SportType>;

/** Scene keys and root names that more than one page shares. */
export const ComponentName = {
  UserPicker: 'userPicker',
  ChooseScorekeeper: 'chooseScorekeeper',
  Share: 'share',
} as const;
export type ComponentName = ValueOf<typeof ComponentName>;

/** Why the user search was opened. */
export const SearchType = {
  AddFriend: 'addFriend',
  UserPicker: 'userPicker',
  ChooseScorekeeper: 'chooseScorekeeper',
} as const;
export type SearchType = ValueOf<typeof SearchType>;

/** How the host's open-scene event wants its page shown; anything but "present" pushes. */
export const TransitionType = {
  Present: 'present',
  Push: 'push',
} as const;
export type TransitionType = ValueOf<typeof TransitionType>;

/** Storage key of the last known position, kept as JSON with `latitude` and `longitude`. */
export const KEY_LAST_LOCATION = 'key_last_location';
