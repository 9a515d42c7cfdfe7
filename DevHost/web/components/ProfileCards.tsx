/*
 * Shows the profile dashboard, the button bar, percentage rings and player statistics with fixed
 * sample data, including cards where the data is left out. Presses on the dashboard and the bar
 * all lead to one piece of state, shown as text at the top of the section. Two further pieces of
 * state drive the cards that change in place: one steps a ring through a list of percentages, the
 * other switches the unit of the statistics.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonListBar } from '../../../Shared/Components/ButtonListBar';
import type { ButtonListItem } from '../../../Shared/Components/ButtonListBar';
import { PercentageCircle } from '../../../Shared/Components/PercentageCircle';
import { ProfileDashboard } from '../../../Shared/Components/ProfileDashboard';
import { UnitSystem } from '../../../Shared/Lib/UnitUtils';
import { Colors, Images } from '../../../Shared/Themes';
import { PlayerStatsView } from '../../../Tennis/Components/PlayerStatsView';
import type { PlayerStats } from '../../../Tennis/Components/PlayerStatsView';
import { ComponentCard } from './ComponentCard';
import { PORTRAIT_URL } from './samplePictures';

/**
 * The name and username are long on purpose of the layout check named in the card title, and the
 * follower count has five digits.
 */
const player = {
  avatarUrl: PORTRAIT_URL,
  name: 'Alexandra Konstantinopoulou-Whitmore de la Fontaine',
  username: 'alexandra.konstantinopoulou.whitmore.delafontaine',
  following: 128,
  followers: 12345,
  posts: 7,
};

/**
 * The records give uneven shares: 2 wins of 3 matches is about 66.67 percent, and 999 of 1000 is
 * 99.9. Points carry two and four decimals, and totalStrokes has eight digits, so rounding and
 * width both show in the card.
 */
const stats: PlayerStats = {
  singlesStats: { wins: 2, losses: 1, points: 1032.71 },
  doublesStats: { wins: 999, losses: 1, points: 164233.2323 },
  sensorStats: {
    totalPractices: 48,
    mostPracticeStrokes: 1260,
    maxServeSpeed: 167.94,
    longestRally: 23,
    avgFirstServeSpeed: 140.21,
    avgSecondServeSpeed: 112.5,
    totalRallies: 10432,
    totalStrokes: 13850044,
  },
};

/**
 * Serves two cards: the row of still rings, where the values double as React keys and so must not
 * repeat, and the moving ring, which walks through them by index.
 */
const RING_STEPS = [0, 25, 50, 66, 100];
/**
 * Without as const, flexDirection and flexWrap would widen to string and no longer fit the style
 * types of a View.
 */
const row = { flexDirection: 'row', gap: 12, flexWrap: 'wrap', padding: 6 } as const;

export function ProfileCards() {
  const [lastPress, setLastPress] = useState('none');
  // Starts as British, so the card title first reads mph. The record without data gets no unit, so
  // the switch does not affect it.
  const [unit, setUnit] = useState<number>(UnitSystem.British);
  // An index into RING_STEPS, not a percentage. Presses move it 0, 1, 2, 3, 4 and then (4 + 1) % 5
  // = 0, so the ring goes 0, 25, 50, 66, 100 and back to 0.
  const [step, setStep] = useState(0);
  // Returns a handler rather than acting at once, so report('posts') can be passed as a prop
  // during render without setting state there.
  const report = (what: string) => () => setLastPress(what);
  // The bar with one entry takes a slice of this array, so its RANKING button reports the same
  // text as the first button of the full bar.
  const buttons: ButtonListItem[] = [
    { icon: Images.profile_ranking, title: 'RANKING', handler: report('ranking') },
    { icon: Images.profile_matchhistory, title: 'MATCHES', handler: report('matches') },
    { icon: Images.profile_credict, title: 'CREDITS', handler: report('credits') },
  ];
  // Decides both the unit named in the card title and the one the next press switches to, which
  // keeps the two in step.
  const metric = unit === UnitSystem.Metric;
  return (
    <section aria-labelledby="profile-title">
      <h2 id="profile-title">Profile dashboard, button bar and player statistics</h2>
      <Text testID="profile-press">Last press: {lastPress}</Text>
      <ul>
        <ComponentCard title="ProfileDashboard: long names, five-digit followers, premium sign">
          <ProfileDashboard
            profile={player}
            showPremiumSign
            onPremiumPress={report('premium')}
            onFollowingPress={report('following')}
            onFollowersPress={report('followers')}
            onPostsPress={report('posts')}
          />
        </ComponentCard>
        <ComponentCard title="ProfileDashboard without a profile">
          <ProfileDashboard />
        </ComponentCard>
        <ComponentCard title="ButtonListBar: three entries, one entry, none">
          <View style={{ gap: 6, padding: 6, backgroundColor: Colors.background }}>
            <ButtonListBar items={buttons} />
            <ButtonListBar items={buttons.slice(0, 1)} />
            <ButtonListBar />
          </View>
        </ComponentCard>
        <ComponentCard title="PercentageCircle at 0, 25, 50, 66 and 100, with and without a caption">
          <View style={row}>
            {RING_STEPS.map((percentage) => (
              <PercentageCircle key={percentage} percentage={percentage} caption="WIN RATE" />
            ))}
            <PercentageCircle percentage={40} size={60} thickness={8} color={Colors.red} />
          </View>
        </ComponentCard>
        <ComponentCard title="PercentageCircle moving to a new value">
          <View testID="moving-circle" style={row}>
            <PercentageCircle percentage={RING_STEPS[step] ?? 0} caption="WIN RATE" />
            <Text
              accessibilityRole="button"
              onPress={() => setStep((current) => (current + 1) % RING_STEPS.length)}
            >
              Next value
            </Text>
          </View>
        </ComponentCard>
        <ComponentCard title={`PlayerStatsView in ${metric ? 'kph' : 'mph'}`}>
          <Text
            accessibilityRole="button"
            onPress={() => setUnit(metric ? UnitSystem.British : UnitSystem.Metric)}
          >
            Switch unit
          </Text>
          <View testID="player-stats">
            <PlayerStatsView playerStats={stats} unit={unit} />
          </View>
        </ComponentCard>
        <ComponentCard title="PlayerStatsView of an empty record">
          <PlayerStatsView playerStats={{}} />
        </ComponentCard>
      </ul>
    </section>
  );
}
