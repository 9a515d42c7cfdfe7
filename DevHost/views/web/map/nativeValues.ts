import type { Coordinate, MapRegion } from '../../../../Shared/Lib/Geography';

// What the module sends is read as a native view reads it: anything malformed is no value.

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function asCoordinate(value: unknown): Coordinate | undefined {
  const { latitude, longitude } = (value ?? {}) as Partial<Coordinate>;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

export function asRegion(value: unknown): MapRegion | undefined {
  const centre = asCoordinate(value);
  const { latitudeDelta, longitudeDelta } = (value ?? {}) as Partial<MapRegion>;
  return centre &&
    isNumber(latitudeDelta) &&
    isNumber(longitudeDelta) &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
    ? { ...centre, latitudeDelta, longitudeDelta }
    : undefined;
}
