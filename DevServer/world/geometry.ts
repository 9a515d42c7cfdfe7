/*
 * Converts between offsets in metres and coordinates in degrees, treating the ground as flat
 * around the starting point, which suits short distances.
 */
import { distanceBetween } from '../../Shared/Lib/Geography';
import type { Coordinates } from '../../Shared/Services/Wire';

const METRES_PER_DEGREE = 111_320;

export type Position = { latitude: number; longitude: number };

/** The point `metres` away from `from` towards `bearing` (degrees clockwise from north). */
export function pointAt(from: Position, metres: number, bearing: number): Coordinates {
  const radians = (bearing * Math.PI) / 180;
  const north = metres * Math.cos(radians);
  const east = metres * Math.sin(radians);
  const latitude = from.latitude + north / METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees it spans 55,660
  // metres, so 1,000 metres east adds about 0.018.
  const longitude =
    from.longitude + east / (METRES_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180));
  return [round6(latitude), round6(longitude)];
}

const round6 = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

export const metresBetween = (from: Coordinates, to: Coordinates) => distanceBetween(from, to);
