import type { CallLog } from './CallLog';
import type { DevicePosition } from './DevicePosition';
import type { FullScreenPlayer } from './FullScreenPlayer';
import type { HostShareUi } from './HostShareUi';
import type { LocationServices } from './LocationServices';
import type { NativeViewRegistry } from './NativeViewRegistry';
import type { PageStack } from './PageStack';
import type { EmulatedPlatform, HostRecord } from './types';

export type HostConstants = {
  apiBaseURL: string;
  apiHeaders: Record<string, string>;
  mixpanelToken: string;
};

export type HostOptions = {
  /** After `logout()` the host sends "Logout"; a test can switch that off. */
  logoutSendsEvent: boolean;
  /** The browser's web view fails every load, as with no network. */
  webPagesFailToLoad: boolean;
  /** Native views that this host lacks (the optional map views `AIRGoogleMap`, `AIRMapLite`). */
  absentViews: readonly string[];
  /** How long the host's own work takes (a clip's export, its upload): none in tests. */
  hostWorkMs: number;
  /** The editor's export fails, as on a full phone. */
  clipExportFails: boolean;
  /** The clip's upload fails, as without network. */
  clipUploadFails: boolean;
  /** Where an uploaded clip can be watched. */
  uploadedClipUrl: string;
};

/**
 * What a simulated bridge method may use of the host it runs in: its settings, its pages and
 * views, and the host's own work. The simulated host offers it; bridges know nothing more of it.
 */
export type BridgeHost = {
  readonly platform: EmulatedPlatform;
  readonly constants: HostConstants;
  readonly options: HostOptions;
  readonly calls: CallLog;
  readonly pages: PageStack;
  readonly nativeViews: NativeViewRegistry;
  readonly fullScreenVideo: FullScreenPlayer;
  readonly shareUi: HostShareUi;
  readonly position: DevicePosition;
  readonly location: LocationServices;
  readonly credentials: Map<string, string>;
  readonly matchNotices: readonly HostRecord[];
  /** Settles with what `work` gives (or throws) once the host's work time has passed. */
  afterWork<T>(work: () => T): Promise<T>;
  sendLogoutLater(): void;
  iosEventSubscribed(name: string): void;
  iosEventsUnsubscribed(count: number): void;
};
