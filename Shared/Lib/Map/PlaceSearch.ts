import type { Coordinate } from '../Geography';

// What the home page's map view offers for a place search, and what it finds.

export type PlaceSearchOptions = {
  /** The centre of the search. */
  coordinate: Coordinate;
  /** The extent of the search, in metres. */
  latDistance: number;
  lonDistance: number;
  /** The kinds of place to look for, separated by "|". */
  query: string;
};

export type FoundPlace = { coord: Coordinate; name: string; address: string };

/** A map view that can search its surroundings; a failed search rejects. */
export type PlaceSearchMap = {
  searchPois(options: PlaceSearchOptions): Promise<FoundPlace[]>;
};

/** A located point as the address look-up gives it. */
export type GeocodedPosition = {
  formattedAddress: string;
  position: { lat: number; lng: number };
  streetName?: string;
};
