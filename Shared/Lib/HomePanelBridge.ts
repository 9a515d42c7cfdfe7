import { NativeModules } from 'react-native';

// The host calls of the home page, its location bar and the tennis action panel; the host's own
// failures are not theirs.

/** A match the host tells of, as it sends it: any field may be missing or of another kind. */
export type MatchNotice = { id?: unknown; latitude?: unknown; longitude?: unknown };

type HomePanelBridge = {
  /** Calls back once with the host's match notices. */
  matches(callback: (notices: unknown) => void): void;
  updateFocusedVenueInfo(info: { action: string }): void;
  startRequestVenuesList(options: Record<string, never>): void;
  finishRequestVeneueList(options: Record<string, never>): void;
  /** Android with the "gaode" maps: the current position with its address, or null. */
  amapGetCurrentPosition(): Promise<unknown>;
  /** Android: opens the system settings page of the app's permissions. */
  openPermissionSettings(): void;
  /** The court just created, or no value when its creation failed. */
  venueCreated(venue?: object): void;
  /** Opens the host's game-result entry for a venue's fields plus the panel's `mode`. */
  showsRecords(record: object): void;
  /** Opens the host's game capture at the focused venue, or at none. */
  goGameCapturePage(venue: object | null): void;
  /** Each settles once the host has acted on the game; the value is not read. */
  join(match: object): Promise<unknown>;
  reject(match: object): Promise<unknown>;
  continueMatch(record: object): Promise<unknown>;
};

type TennisBridge = {
  startPractice(options: Record<string, never>): void;
  /** The focused venue as held, a court just created, or null. */
  startSingleMatch(venue: object | null): void;
  startDoubleMatch(venue: object | null): void;
};

/** The host's bridge as it is installed now; absent in a host without it. */
export const homePanelBridge = (): Partial<HomePanelBridge> =>
  (NativeModules.CommonBridge ?? {}) as Partial<HomePanelBridge>;

/** The tennis edition's game bridge; absent in a host without it. */
export const tennisBridge = (): Partial<TennisBridge> =>
  (NativeModules.TennisBridge ?? {}) as Partial<TennisBridge>;
