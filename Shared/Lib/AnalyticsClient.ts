import { NativeModules } from 'react-native';

export type AnalyticsProperties = Record<string, string>;

/** The host's analytics service client; every method only hands the work over to the host. */
export type AnalyticsClient = {
  init(token: string): void;
  track(event: string): void;
  trackWithProperties(event: string, properties: AnalyticsProperties): void;
  /** Raises a numeric property of the signed-in user's people profile. */
  increment(counter: string, by: number): void;
  reset(): void;
};

type AnalyticsModule = Partial<AnalyticsClient> | undefined;

// Looked up on every call: a host without the client must leave the pages working, silently.
const nativeClient = (): AnalyticsModule => NativeModules.Analytics as AnalyticsModule;

export const analyticsClient: AnalyticsClient = {
  init: (token) => nativeClient()?.init?.(token),
  track: (event) => nativeClient()?.track?.(event),
  trackWithProperties: (event, properties) =>
    nativeClient()?.trackWithProperties?.(event, properties),
  increment: (counter, by) => nativeClient()?.increment?.(counter, by),
  reset: () => nativeClient()?.reset?.(),
};
