/*
 * Draws a profile's visited venues as separated, pressable rows. The unchecked `courts` value goes
 * through `checkinVenueList` first, and each resulting venue becomes a `CourtRow`, whose text
 * fields are checked again as they are drawn, so a missing name, address or count has a fallback.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { checkinVenueList } from '../Lib/CheckinVenue';
import type { CheckinVenue } from '../Lib/CheckinVenue';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { isGolf } from '../Lib/Utils';
import { Images } from '../Themes';
import { ItemsWithSeparator } from './ItemsWithSeparator';
import CheckinCourtListStyle from './Styles/CheckinCourtListStyle';

type Props = {
  /** The venues in their order; anything but a list counts as none. */
  courts?: unknown;
};

/**
 * An empty string counts as missing, which lets callers supply their fallback with `??`.
 * `shownCount` relies on this too: the text "12" is shown as it is, an empty text becomes 0.
 */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The count as the profile gives it; 0 when it gives none. */
const shownCount = (value: unknown): number | string =>
  typeof value === 'number' ? value : (shownText(value) ?? 0);

function CourtRow({ venue }: { venue: CheckinVenue }) {
  // Looked up on each draw, so the wording follows the current edition: a course for golf, a court
  // otherwise.
  const noAddress = I18n.t(isGolf() ? 'str_course_no_address' : 'str_court_no_address');
  return (
    <TouchableOpacity
      style={CheckinCourtListStyle.row}
      accessibilityRole="button"
      onPress={() => sceneMoves.open('court', { venueId: venue.id })}
    >
      <View style={CheckinCourtListStyle.lines}>
        <Text style={CheckinCourtListStyle.name} numberOfLines={1} ellipsizeMode="tail">
          {shownText(venue.name) ?? ''}
        </Text>
        <Text style={CheckinCourtListStyle.address} numberOfLines={1}>
          {shownText(venue.address) ?? noAddress}
        </Text>
        <Text style={CheckinCourtListStyle.checkins} numberOfLines={1}>
          {`${I18n.t('str_court_checkin_times')} ${shownCount(venue.myCheckins)}`}
        </Text>
      </View>
      <Image source={Images.general_arrow_right} style={CheckinCourtListStyle.arrow} />
    </TouchableOpacity>
  );
}

/** A profile's venues, one row each; a row opens that venue's court page on the current router. */
export function CheckinCourtList({ courts }: Props) {
  // Rows are keyed by position, so a venue listed twice causes no key clash; this works because a
  // row keeps no state of its own.
  return (
    <ItemsWithSeparator
      style={CheckinCourtListStyle.list}
      separatorStyle={CheckinCourtListStyle.separator}
    >
      {checkinVenueList(courts).map((venue, index) => (
        <CourtRow key={index} venue={venue} />
      ))}
    </ItemsWithSeparator>
  );
}
