/*
 * Lays out a venue's card from its props alone: the name over the address, each cut to one line
 * with an ellipsis, above two counts with a divider between them. CourtProfile hands each number
 * with its translated label to Count, and isGolf() picks the wording of the second label.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { isGolf } from '../Lib/Utils';
import CourtProfileStyle from './Styles/CourtProfileStyle';

type Props = {
  name?: string;
  /** The venue's address. */
  location?: string;
  checkIn?: number;
  matches?: number;
  /** The card's frame and look. */
  style?: StyleProp<ViewStyle>;
};

/**
 * An undefined value leaves the number blank but keeps its label, so an unknown count does not
 * read as 0. A real 0 is still drawn, because ?? replaces only null and undefined.
 */
function Count({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={CourtProfileStyle.count}>
      <Text style={CourtProfileStyle.countValue}>{value ?? ''}</Text>
      <Text style={CourtProfileStyle.countLabel}>{label}</Text>
    </View>
  );
}

/** A venue's card: its name and address over its check-in and match counts. */
export function CourtProfile({ name, location, checkIn, matches, style }: Props) {
  return (
    <View style={[CourtProfileStyle.card, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={CourtProfileStyle.name}>
        {name}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={CourtProfileStyle.address}>
        {location}
      </Text>
      <View style={CourtProfileStyle.counts}>
        <Count value={checkIn} label={I18n.t('court_checkin')} />
        <View style={CourtProfileStyle.countDivider} />
        <Count value={matches} label={I18n.t(isGolf() ? 's_games' : 'profile_matches')} />
      </View>
    </View>
  );
}
