import type { ListedVenueInfo } from '../../State/VenueOrder';
import type { NearbyPoiVenue } from './HomeTypes';

// The rows of the location list: the courts, the places that are not one of them, and the two
// rows of their own kind.

/** A court or a found place shown in one cell. */
export type LocationRecord = ListedVenueInfo | NearbyPoiVenue;

export const LOAD_MORE_ROW = { row: 'loadMore' } as const;
export const NO_LOCATION_ROW = { row: 'noLocation' } as const;

export type LocationRow = LocationRecord | typeof LOAD_MORE_ROW | typeof NO_LOCATION_ROW;

export const isRecordRow = (row: LocationRow): row is LocationRecord =>
  row !== LOAD_MORE_ROW && row !== NO_LOCATION_ROW;

export type RowInputs = {
  locations?: readonly ListedVenueInfo[] | null;
  pois?: readonly NearbyPoiVenue[] | null;
  showPOIs?: boolean;
};

const SAME_SPOT_DEGREES = 0.0001;

// Court coordinates may come as decimal texts.
const decimal = (value: number | string) => Number.parseFloat(String(value));

const within = (difference: number) =>
  difference > -SAME_SPOT_DEGREES && difference < SAME_SPOT_DEGREES;

/** A place is that court when it lies within a ten-thousandth of a degree and bears its exact name. */
export function isTheSameVenue(place: NearbyPoiVenue, court: ListedVenueInfo): boolean {
  const [placeLatitude, placeLongitude] = place.coordinates;
  const [courtLatitude, courtLongitude] = court.coordinates;
  return (
    within(placeLatitude - decimal(courtLatitude)) &&
    within(placeLongitude - decimal(courtLongitude)) &&
    place.name === court.name
  );
}

/** With places shown: the courts, the places that are none of them, LOAD MORE and No Location. */
export function locationRowsOf({ locations, pois, showPOIs }: RowInputs): LocationRow[] {
  const courts = locations ?? [];
  if (!showPOIs) return [...courts];
  const places = (pois ?? []).filter(
    (place) => !courts.some((court) => isTheSameVenue(place, court)),
  );
  return [...courts, ...places, LOAD_MORE_ROW, NO_LOCATION_ROW];
}

const usableId = (record: object | null | undefined) => {
  const id: unknown = record && 'id' in record ? record.id : undefined;
  return id === undefined || id === null || id === '' || id === 0 ? undefined : id;
};

/** Only a record with an id, the same as the chosen one's, is marked; places have none. */
export function isChosenRow(record: LocationRecord, selected: object | null | undefined): boolean {
  const id = usableId(record);
  return id !== undefined && id === usableId(selected);
}
