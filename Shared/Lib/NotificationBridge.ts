import { NativeModules } from 'react-native';

// The host calls of the notification list. `join` and `reject` settle once the host has acted on
// the game; what went wrong there is the host's to show.

type GameArgument = { id: string };

type NotificationBridge = {
  join(game: GameArgument): Promise<unknown>;
  reject(game: GameArgument): Promise<unknown>;
  openEditScore(id: string): void;
  openMatchReport(id: string): void;
};

/** The host's bridge as it is installed now; absent in a host without it. */
export const notificationBridge = (): Partial<NotificationBridge> =>
  (NativeModules.CommonBridge ?? {}) as Partial<NotificationBridge>;
