import { host } from '../../../../DevHost/jest';
import { answered } from '../../../../DevHost/jest/scriptedClient';
import { HOST_PAGE_SETTLE_MS } from '../../../Lib/HostPageCalls';
import type { WireFriend, WireSettings } from '../../../Services/Wire';

// People and sensor settings as the server sends them, for the picking pages' tests.

/** A person who follows the signed-in user; `fields` may set any wire field, null included. */
export const wirePerson = (
  id: number,
  fields: Partial<Record<keyof WireFriend, unknown>> = {},
) => ({
  id,
  name: `Player ${id}`,
  username: `player${id}`,
  avatar_url: `https://pics.test/${id}.jpg`,
  relationship: 2,
  ...fields,
});

/** Settings under another id than the person's, with zeros, empty text and nulls. */
export const SETTINGS: WireSettings = {
  id: 900,
  height: 180,
  weight: null,
  sensor_address: 'AA:BB',
  mount_type: 0,
  handed: 'left',
  serve_offset: 0,
  smash_offset: null,
  volley_offset: 1.5,
};

/** `SETTINGS` as a record of the store. */
export const SETTING_RECORD = {
  id: 900,
  height: 180,
  weight: null,
  sensorAddress: 'AA:BB',
  mountType: 0,
  handed: 'left',
  serveOffset: 0,
  smashOffset: null,
  volleyOffset: 1.5,
};

export const settingsOf = (...users: WireSettings[]) => answered({ users });

/** The host calls of `CommonBridge`, each as its method followed by its arguments. */
export const pickCalls = () =>
  host()
    .calls.of('CommonBridge')
    .map((call) => [call.method, ...call.args]);

/** The settings requests among the actions a page sent. */
export const settingsAsked = (sentActions: (pattern: RegExp) => unknown[]) =>
  sentActions(/^GET_SETTINGS_REQUEST$/);

/** Moves the faked clock past the time in which a host page is not opened again. */
export const pastHostPageSettle = () => jest.setSystemTime(Date.now() + HOST_PAGE_SETTLE_MS);
