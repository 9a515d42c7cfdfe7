/*
 * Draws one venue as a pressable map marker. The venue's sent coordinates are first read into
 * numbers, and only a readable point reaches the map, together with the look and press handler
 * passed in. The memo wrapper compares props by identity, so a parent spares a redraw only by
 * passing the same venue record, image, offset and handler again.
 */
import { memo, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Coordinate } from '../../Lib/Geography';
import type { MarkerPressEvent, Point } from '../../Lib/Map/MapEvents';
import MapView from '../../Lib/Map/MapView';
import { positionOf } from '../../State/VenueOrder';
import type { SentCoordinates } from '../../State/VenueOrder';
import type { MeasuredVenue } from './LocationList';

type Props = {
  venue: MeasuredVenue;
  image: ImageSourcePropType | undefined;
  centerOffset?: Point;
  isSelected?: true;
  onPress: (event: MarkerPressEvent) => void;
};

/** The venue's point as numbers; nothing when either coordinate cannot be read. */
function coordinateOf(coordinates: SentCoordinates): Coordinate | undefined {
  const [latitude, longitude] = positionOf(coordinates);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

function VenueMarkerView({ venue, image, centerOffset, isSelected, onPress }: Props) {
  const coordinate = useMemo(() => coordinateOf(venue.coordinates), [venue.coordinates]);
  // Checked after the hook, so that useMemo runs on every render whether or not the coordinates
  // can be read.
  if (!coordinate) return null;
  return (
    <MapView.Marker
      identifier={String(venue.id)}
      coordinate={coordinate}
      image={image}
      centerOffset={centerOffset}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}

// A marker is drawn again only when its venue record or its look changed.
export const VenueMarker = memo(VenueMarkerView);
