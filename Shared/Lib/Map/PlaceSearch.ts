import type { Coordinate } from '../Geography';

// What the map view offers for place searches, and what they find.

export type PlaceSearchOptions = {
  /** The centre of the search. */
  coordinate: Coordinate;
  /** The extent of the search, in metres. */
  latDistance: number;
  lonDistance: number;
  /** The kinds of place to look for, separated by "|". */
  query: string;
  /** Whether the device is in China, where another search service answers. */
  isInChina?: boolean;
};

export type RankedPlaceSearchOptions = {
  coordinate: Coordinate;
  /** The `nextPageToken` of the previous page; none for the first page. */
  pageToken?: string;
  query: string;
  isInChina?: boolean;
};

export type FoundPlace = { coord: Coordinate; name: string; address: string };

/** One page of places, nearest first; `nextPageToken` asks for the next page. */
export type RankedPlaces = { nextPageToken?: string; pois: FoundPlace[] };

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
