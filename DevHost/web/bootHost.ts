import { DeviceEventEmitter } from 'react-native';
import { currentHost } from '../core/globalHost';
import { WEB_NATIVE_VIEWS } from '../views/web';
import type { EmulatedPlatform } from '../core/types';

export type DevHostSettings = {
  os: EmulatedPlatform;
  locale: string;
  /** Stand-ins for screens and roots of later releases; `?standIns=off` shows their absence. */
  standIns: boolean;
};

/** Reads the emulated device from the URL: `?os=ios` (default) or `android`, `?locale=de-DE`. */
export function settingsFromUrl(search: string, browserLocale: string): DevHostSettings {
  const params = new URLSearchParams(search);
  return {
    os: params.get('os') === 'android' ? 'android' : 'ios',
    locale: params.get('locale') || browserLocale || 'en-US',
    standIns: params.get('standIns') !== 'off',
  };
}

/** Prepares the simulated host before any module code is evaluated. */
export function bootHost({ os, locale }: DevHostSettings) {
  const host = currentHost();
  host.configureDevice({ os, locale });
  WEB_NATIVE_VIEWS.forEach((view) => host.nativeViews.register(view));
  host.connectEventSink((name, payload) => DeviceEventEmitter.emit(name, payload));
  return host;
}
