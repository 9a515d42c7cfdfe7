import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../Themes';
import { LocationIntro } from './LocationIntro';
import type { CheckinTime } from './LocationIntro';
import LocationCellStyles from './Styles/LocationCellStyles';

/** What a cell reads of the court or place it shows. */
export type CellLocation = {
  name?: string | null;
  totalCheckins?: number | null;
  myCheckins?: number | null;
  /** The user's own last check-in there. */
  myLastCheckinAt?: CheckinTime | null;
  /** Metres from the own position. */
  distance?: number;
};

type Props<T extends CellLocation> = {
  location: T;
  style?: StyleProp<ViewStyle>;
  onPress?: (location: T) => void;
  isSelected?: boolean;
};

/**
 * Whole metres below a kilometre ("999m"), else kilometres to one decimal ("1.3km"), the
 * quotient rounded as the double it is. Without a readable distance, nothing.
 */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined || !Number.isFinite(distance)) return '';
  const metres = Math.trunc(distance);
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** One court or place of the location list: its name and check-ins, its distance, and a mark when chosen. */
function LocationCellView<T extends CellLocation>({
  location,
  style,
  onPress,
  isSelected,
}: Props<T>) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected === true }}
        style={[LocationCellStyles.cell, style]}
        onPress={() => onPress?.(location)}
      >
        <LocationIntro
          name={location.name}
          totalCheckins={location.totalCheckins}
          myCheckins={location.myCheckins}
          lastCheckinAt={location.myLastCheckinAt}
        />
        <Text numberOfLines={1} style={LocationCellStyles.distance}>
          {distanceText(location.distance)}
        </Text>
        {isSelected ? (
          <Image source={Images.general_checkmark} style={LocationCellStyles.checkmark} />
        ) : null}
      </TouchableOpacity>
      <View style={LocationCellStyles.separator} />
    </View>
  );
}

// A row whose record and mark are unchanged is not drawn again when the list is rebuilt.
export const LocationCell = memo(LocationCellView) as typeof LocationCellView;
