import { Subscribable } from './Subscribable';

/** What the device answers to the location permission request; 'none' answers nothing. */
export type PermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'none';

/** How a one-shot position request ends: a fix, a failure at once, or a failure at its time limit. */
export type PositionOutcome = 'fix' | 'failure' | 'timeout';

/** What the reverse geocoder gives: the addresses at the point, an empty list, or a failure. */
export type GeocoderOutcome = 'address' | 'empty' | 'failure';

export type LocationSettings = {
  permission: PermissionAnswer;
  position: PositionOutcome;
  geocoder: GeocoderOutcome;
};

export const PERMISSION_ANSWERS: readonly PermissionAnswer[] = [
  'authorized',
  'denied',
  'restricted',
  'none',
];
export const POSITION_OUTCOMES: readonly PositionOutcome[] = ['fix', 'failure', 'timeout'];
export const GEOCODER_OUTCOMES: readonly GeocoderOutcome[] = ['address', 'empty', 'failure'];

const defaultSettings = (): LocationSettings => ({
  permission: 'authorized',
  position: 'fix',
  geocoder: 'address',
});

/** The device's location services as the host's position, permission and address modules answer. */
export class LocationServices extends Subscribable {
  private current = defaultSettings();

  get settings(): LocationSettings {
    return this.current;
  }

  /** Location is on and the app may use it: the map shows and reports the own position. */
  get permitted(): boolean {
    return this.current.permission === 'authorized';
  }

  set(changes: Partial<LocationSettings>): void {
    this.current = { ...this.current, ...changes };
    this.notify();
  }

  reset(): void {
    this.set(defaultSettings());
  }
}
