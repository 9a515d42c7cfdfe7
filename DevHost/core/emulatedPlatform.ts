import type { SimulatedHost } from '../core/SimulatedHost';

type PlatformSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

// `Platform` as the emulated device reports it, so one test file can run both branches.
export function emulatedPlatform(host: () => SimulatedHost) {
  return {
    get OS() {
      return host().device.os;
    },
    get Version() {
      return host().device.os === 'ios' ? '17.0' : 34;
    },
    get isPad() {
      return host().device.os === 'ios' && host().device.isPad;
    },
    get isTV() {
      return host().device.isTV;
    },
    isVision: false,
    isTesting: true,
    isDisableAnimations: true,
    isMacCatalyst: false,
    get constants() {
      const device = host().device;
      return {
        isTesting: true,
        interfaceIdiom: device.isTV ? 'tv' : device.isPad ? 'pad' : 'phone',
        osVersion: device.os === 'ios' ? '17.0' : '14',
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        systemName: device.os === 'ios' ? 'iOS' : 'Android',
      };
    },
    // A key that is present wins even if its value is undefined. The order is the platform, then
    // `native`, then `default`: on iOS `{ android: 1, native: 2, default: 3 }` gives 2.
    select<T>(spec: PlatformSpec<T>): T | undefined {
      const os = host().device.os;
      if (os in spec) return spec[os];
      return 'native' in spec ? spec.native : spec.default;
    },
  };
}
