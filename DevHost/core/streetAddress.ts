import { DEFAULT_POSITION } from './defaultPosition';
import type { DeviceCoordinate } from './DevicePosition';

/** A located point as the host's address look-up gives it. */
export type StreetAddress = {
  formattedAddress: string;
  position: { lat: number; lng: number };
  streetName: string;
};

const STREETS = ['Court Road', 'Baseline Avenue', 'Rally Lane', 'Net Street', 'Volley Way'];
// Roughly 300 m of latitude or longitude around the default position.
const BLOCK_DEGREES = 0.003;

/**
 * The address at a point: the street of its block around the default position, and a house
 * number that grows along the block, so that every move of some metres reads differently.
 */
export function streetAddressAt({ latitude, longitude }: DeviceCoordinate): StreetAddress {
  const north = (latitude - DEFAULT_POSITION.latitude) / BLOCK_DEGREES;
  const east = (longitude - DEFAULT_POSITION.longitude) / BLOCK_DEGREES;
  const block = Math.floor(north) + Math.floor(east);
  const streetName = STREETS[((block % STREETS.length) + STREETS.length) % STREETS.length] ?? '';
  const along = north - Math.floor(north) + (east - Math.floor(east));
  const number = 1 + Math.floor(along * 50) * 2;
  return {
    formattedAddress: `${number} ${streetName}, Springfield`,
    position: { lat: latitude, lng: longitude },
    streetName,
  };
}
