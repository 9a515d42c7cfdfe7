import { NativeModules } from 'react-native';
import { isFiniteNumber } from '../Geography';
import { isRecord } from '../ObjectUtils';
import type { GeocodedPosition } from '../Map/PlaceSearch';

// Reverse geocoding through the host: the addresses at a point, the best first.

type GeocoderModule = { geocodePosition(point: { lat: number; lng: number }): Promise<unknown> };

/** A located point that the page can store: an address text and a position in numbers. */
export function isGeocodedPosition(value: unknown): value is GeocodedPosition {
  if (!isRecord(value) || !isRecord(value.position)) return false;
  const { lat, lng } = value.position;
  return typeof value.formattedAddress === 'string' && isFiniteNumber(lat) && isFiniteNumber(lng);
}

/**
 * The best address at the point, as the host gives it; nothing when the list is empty or its
 * first entry is no located address. Rejects when the look-up fails.
 */
export async function bestAddressAt(point: {
  lat: number;
  lng: number;
}): Promise<GeocodedPosition | undefined> {
  const module = NativeModules.Geocoder as Partial<GeocoderModule> | undefined;
  if (!module?.geocodePosition) throw new Error('The host offers no address look-up');
  const addresses = await module.geocodePosition(point);
  const best: unknown = Array.isArray(addresses) ? addresses[0] : undefined;
  return isGeocodedPosition(best) ? best : undefined;
}
