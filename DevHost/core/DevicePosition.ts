/*
 * Holds one coordinate, starting at the default, and calls `notify` after every move, including a
 * reset.
 */
import { DEFAULT_POSITION } from './defaultPosition';
import { Subscribable } from './Subscribable';

export type DeviceCoordinate = { latitude: number; longitude: number };

/** The device's position, as the host's location services report it. */
export class DevicePosition extends Subscribable {
  private current: DeviceCoordinate = { ...DEFAULT_POSITION };

  get coordinate(): DeviceCoordinate {
    return this.current;
  }

  moveTo(coordinate: DeviceCoordinate): void {
    // Copies the two numbers, so `current` never shares an object with the caller or
    // `DEFAULT_POSITION`.
    this.current = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    this.notify();
  }

  reset(): void {
    this.moveTo(DEFAULT_POSITION);
  }
}
