import type { ImageSourcePropType } from 'react-native';
import type { MarkerPressEvent } from '../Lib/Map/MapEvents';
import MapMarker from '../Lib/Map/MapMarker';
import { venueCoordinate } from '../Lib/VenueRegion';
import type { LocatedVenue } from '../Lib/VenueRegion';

type MarkerOptions<T> = {
  imageOf: (venue: T) => ImageSourcePropType | undefined;
  onPress?: (event: MarkerPressEvent) => void;
};

/**
 * One marker per venue that can be placed, its identifier the venue's position in the list
 * ("0", "1", …); a venue without readable coordinates gets none and keeps its position.
 */
export function venueMarkers<T extends LocatedVenue>(
  venues: readonly (T | null | undefined)[] | null | undefined,
  { imageOf, onPress }: MarkerOptions<T>,
) {
  return (venues ?? []).map((venue, index) => {
    const coordinate = venueCoordinate(venue);
    return (
      venue &&
      coordinate && (
        <MapMarker
          key={index}
          identifier={String(index)}
          coordinate={coordinate}
          image={imageOf(venue)}
          onPress={onPress}
        />
      )
    );
  });
}
