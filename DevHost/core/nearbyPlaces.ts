import { seedCourts } from '../../DevServer/seed/courts';
import type { DeviceCoordinate } from './DevicePosition';

/** A place as the host's map search reports it. */
export type SimulatedPlace = { coord: DeviceCoordinate; name: string; address: string };

/** Seeded courts of the stand-in server that the map search also finds, as the same places. */
const COURTS_ALSO_PLACES = [1200, 1203, 1205];

/**
 * Places near the default position that are also seeded courts: the same name and
 * coordinates, so a search finds places the server already knows as venues.
 */
export const VENUE_PLACES: readonly SimulatedPlace[] = seedCourts(0)
  .filter((court) => COURTS_ALSO_PLACES.includes(court.id))
  .map(({ coordinates: [latitude, longitude], name, address }) => ({
    coord: { latitude, longitude },
    name,
    address,
  }));

/** Places the server knows nothing of: where a court can be created. */
export const OTHER_PLACES: readonly SimulatedPlace[] = [
  {
    coord: { latitude: 37.7763, longitude: -122.4346 },
    name: 'Maple Grove School',
    address: '14 Maple Grove',
  },
  {
    coord: { latitude: 37.7692, longitude: -122.4336 },
    name: 'Northgate Sports Club',
    address: '220 Northgate Road',
  },
  {
    coord: { latitude: 37.7648, longitude: -122.4 },
    name: 'Orchard Hill Park',
    address: '3 Orchard Hill',
  },
  {
    coord: { latitude: 37.7706, longitude: -122.3915 },
    name: 'Pinecrest Community Center',
    address: '81 Pinecrest Avenue',
  },
  {
    coord: { latitude: 37.758, longitude: -122.401 },
    name: 'Quarry Lake Courts',
    address: '9 Quarry Lake Drive',
  },
  {
    coord: { latitude: 37.8003, longitude: -122.4194 },
    name: 'Riverside Tennis Academy',
    address: '560 Riverside Walk',
  },
];

export const NEARBY_PLACES: readonly SimulatedPlace[] = [...VENUE_PLACES, ...OTHER_PLACES];
