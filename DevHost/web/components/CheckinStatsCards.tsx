/*
 * Draws the check-in statistics view for four records, from courts with check-ins to an empty
 * record, under a choice of map provider. A choice goes to a global, which the view reads, and to
 * state, which gives the list of cards a new key so that they are mounted anew. The cards share
 * one set of texts and callbacks, and their presses are added to a single list shown above them.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CheckinStatsView } from '../../../Shared/Components/CheckinStatsView';
import type { CheckinStats } from '../../../Shared/Components/CheckinStatsView';
import { I18n } from '../../../Shared/I18n/TextLookup';
import { PROVIDER_DEFAULT, PROVIDER_GAODE } from '../../../Shared/Lib/Map/ProviderConstants';
import { Colors } from '../../../Shared/Themes';
import TennisImages from '../../../Tennis/Themes/Images';
import { seedCourts } from '../../../DevServer/seed/courts';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import { ComponentCard } from './ComponentCard';

// The signed-in user's courts with check-ins, as the stand-in server lists them on a profile.
const visitedCourts = seedCourts(Date.now()).filter((court) => court.myCheckins > 0);
/**
 * Worked out once, when the module is evaluated. Two courts with 3 and 2 check-ins would give 2
 * venues and a total of 5.
 */
const withCheckins: CheckinStats = {
  checkinVenues: visitedCourts.length,
  totalCheckins: visitedCourts.reduce((sum, court) => sum + court.myCheckins, 0),
  popularVenues: visitedCourts.map(({ id, name, coordinates, myCheckins }) => ({
    id,
    name,
    coordinates,
    myCheckins,
  })),
};
/**
 * Keeps the list of courts and clears only the total, so the card shows what a zero total does
 * while courts are still listed.
 */
const noCheckins: CheckinStats = { ...withCheckins, totalCheckins: 0 };

// Two courts next door to each other, one across town and one the server placed nowhere.
const { latitude, longitude } = DEFAULT_POSITION;
/**
 * Coordinates come as numbers, as numeric strings and as text that is no position. East and West
 * Court are 0.0004 degrees of longitude apart, at most about 45 metres, and are kept apart in the
 * list so that grouping cannot rest on neighbouring entries. Harbour Court is over two kilometres
 * away.
 */
const groupedVenues = [
  { id: 1, name: 'East Court', coordinates: [latitude, longitude + 0.0004] },
  { id: 2, name: 'Unmapped Court', coordinates: ['', 'unknown'] },
  { id: 3, name: 'West Court', coordinates: [`${latitude}`, `${longitude}`] },
  { id: 4, name: 'Harbour Court', coordinates: [latitude + 0.02, longitude + 0.03] },
];
/**
 * The total is given by hand because these venues carry no check-in counts of their own; the venue
 * count of 4 includes the court that cannot be placed.
 */
const groupedCheckins: CheckinStats = {
  checkinVenues: groupedVenues.length,
  totalCheckins: 12,
  popularVenues: groupedVenues,
};

type Provider = typeof PROVIDER_DEFAULT | typeof PROVIDER_GAODE;
const PROVIDERS: readonly Provider[] = [PROVIDER_DEFAULT, PROVIDER_GAODE];

/** The view reads the host's choice from the global, as it does on a phone. */
function publishMapProvider(provider: Provider) {
  // Assigning a global makes React draw nothing, so the caller must also set state.
  globalThis.MapProvider = provider;
}

const ground = { backgroundColor: Colors.background } as const;

export function CheckinStatsCards() {
  // Starts from the global, so a provider chosen before this section was mounted stays chosen; any
  // value other than PROVIDER_GAODE counts as the default.
  const [provider, setProvider] = useState<Provider>(
    globalThis.MapProvider === PROVIDER_GAODE ? PROVIDER_GAODE : PROVIDER_DEFAULT,
  );
  const [presses, setPresses] = useState<string[]>([]);
  // Adds to the earlier list through an updater, so presses that come before the next render are
  // all kept, in order: map, courts, map reads as just that.
  const pressed = (what: string) => () => setPresses((earlier) => [...earlier, what]);
  const chooseProvider = (chosen: Provider) => {
    // The global is set first, so it already holds the choice when the new state mounts the cards
    // again.
    publishMapProvider(chosen);
    setProvider(chosen);
  };
  const texts = {
    checkinTitle: I18n.t('profile_checkin_courts'),
    noCheckinTitle: I18n.t('profile_no_court_checkin'),
    noCheckinMessage: I18n.t('profile_you_havent_checkin'),
    courtIcon: TennisImages.profile_profile_checkin_courts,
    markerImage: TennisImages.map_temp_otherlocation_focused,
    onMapPress: pressed('map'),
    onCourtPress: pressed('courts'),
  };
  // The radio buttons and the press list stand outside the keyed list, so they survive a change of
  // provider while the cards start over. `String(provider)` gives a key even for a provider that
  // is null or undefined, and such a choice is labelled "default".
  return (
    <section aria-labelledby="checkin-stats-title">
      <h2 id="checkin-stats-title">Check-in statistics</h2>
      <fieldset className="provider-choice">
        <legend>Map provider</legend>
        {PROVIDERS.map((choice) => (
          <label key={String(choice)}>
            <input
              type="radio"
              name="checkin-map-provider"
              checked={provider === choice}
              onChange={() => chooseProvider(choice)}
            />
            {choice ?? 'default'}
          </label>
        ))}
      </fieldset>
      <p data-testid="checkin-stats-presses">
        Presses: {presses.length === 0 ? 'none' : presses.join(', ')}
      </p>
      <ul key={String(provider)}>
        <ComponentCard title={`With check-ins at ${visitedCourts.length} courts`}>
          <View style={ground} testID="checkin-stats-with-checkins">
            <CheckinStatsView checkinStats={withCheckins} {...texts} />
          </View>
        </ComponentCard>
        <ComponentCard title="Two courts next door grouped, one in texts, one not placeable">
          <View style={ground} testID="checkin-stats-grouped">
            <CheckinStatsView checkinStats={groupedCheckins} {...texts} />
          </View>
        </ComponentCard>
        <ComponentCard title="Courts listed, no check-ins: no map">
          <View style={ground}>
            <CheckinStatsView checkinStats={noCheckins} {...texts} />
          </View>
        </ComponentCard>
        <ComponentCard title="Empty record">
          <View style={ground}>
            <CheckinStatsView checkinStats={{}} {...texts} />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
