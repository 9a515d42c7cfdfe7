import { DeviceEventEmitter } from 'react-native';
import { API_BASE_PATH } from '../../DevServer/apiBasePath';
import { currentHost } from '../core/globalHost';
import { defaultConstants } from '../core/SimulatedHost';
import { WEB_NATIVE_VIEWS } from '../views/web';
import { SAMPLE_VIDEO_URL } from './sampleMedia';
import type { EmulatedPlatform } from '../core/types';

export type DevHostSettings = {
  os: EmulatedPlatform;
  locale: string;
  /** Registry keys left empty, `?withoutScreen=HomeScreen`, to show a missing registration. */
  withoutScreens: readonly string[];
  /** The host's session token header: the stand-in server keeps data per token. */
  token: string;
};

export const SESSION_TOKEN_HEADER = 'X-Session-Token';

const HOST_WORK_MS = 800;

/**
 * Reads the emulated device from the URL: `?os=ios` (default) or `android`, `?locale=de-DE`,
 * and the session, `?token=`.
 */
export function settingsFromUrl(search: string, browserLocale: string): DevHostSettings {
  const params = new URLSearchParams(search);
  return {
    os: params.get('os') === 'android' ? 'android' : 'ios',
    locale: params.get('locale') || browserLocale || 'en-US',
    withoutScreens: params.getAll('withoutScreen'),
    token: params.get('token') || (defaultConstants().apiHeaders[SESSION_TOKEN_HEADER] ?? ''),
  };
}

/** Prepares the simulated host before any module code is evaluated. */
export function bootHost({ os, locale, token }: DevHostSettings) {
  const host = currentHost();
  host.configureDevice({ os, locale });
  const apiHeaders = { ...host.constants.apiHeaders, [SESSION_TOKEN_HEADER]: token };
  host.setConstants(
    __STAND_IN_SERVER_URL__
      ? { apiBaseURL: new URL(API_BASE_PATH, __STAND_IN_SERVER_URL__).href, apiHeaders }
      : { apiHeaders },
  );
  WEB_NATIVE_VIEWS.forEach((view) => host.nativeViews.register(view));
  // The phone's export and upload take a moment; the uploaded clip is the dev host's own.
  host.setOptions({ hostWorkMs: HOST_WORK_MS, uploadedClipUrl: SAMPLE_VIDEO_URL });
  host.connectEventSink((name, payload) => DeviceEventEmitter.emit(name, payload));
  return host;
}
