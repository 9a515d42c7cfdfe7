/*
 * Shows three round leaderboards in tabs, all drawn from the one choice the caller passes in. The
 * index of the open tab lives here and is updated by the tab view; it decides which tab gets the
 * caller's choice straight away. The other tabs stay on an older choice, and since a leaderboard
 * requests its rows again when its choice changes, a new filter costs a request for the open tab
 * only.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { Colors, Fonts } from '../Themes';
import { Leaderboard, sameChoice } from './Leaderboard';
import type { LeaderboardChoice } from './Leaderboard';
import { LeaderboardCategory, LeaderboardType } from './LeaderboardKinds';
import { TabView } from './TabView';

const ROUND_TABS = [
  { titleKey: 'court_eighteen_hole', category: LeaderboardCategory.Round18h },
  { titleKey: 'court_night_hole', category: LeaderboardCategory.Round9h },
  { titleKey: 'str_review_others', category: LeaderboardCategory.Roundnh },
] as const;

type RoundTabProps = {
  category: LeaderboardCategory;
  current: boolean;
  choice: LeaderboardChoice;
};

/** One round tab's list: while hidden it keeps the choice it was last shown with. */
function RoundTab({ category, current, choice }: RoundTabProps) {
  const [shownChoice, setShownChoice] = useState(choice);
  // Setting state during render makes React run this component again at once, so the comparison is
  // what ends the loop. It goes by fields because the parent builds a new choice object on each
  // render. If date goes from 0 to 1 while this tab is hidden, it keeps 0 and takes 1 when it
  // becomes current.
  if (current && !sameChoice(shownChoice, choice)) setShownChoice(choice);
  return (
    <Leaderboard
      leaderboardType={LeaderboardType.Following}
      leaderboardCategory={category}
      {...(current ? choice : shownChoice)}
    />
  );
}

/** The best rounds among the followed players, in swipeable tabs by the number of holes. */
export function FollowingRoundLeaderboard({ following, filter, date }: LeaderboardChoice) {
  const [currentTab, setCurrentTab] = useState(0);
  const choice = { following, filter, date };
  return (
    <TabView
      sizesToPages
      tabBarStyle={styles.bar}
      tabBarTextStyle={styles.title}
      tabBarActiveTextColor={Colors.black}
      tabBarInactiveTextColor={Colors.black40}
      tabBarUnderlineStyle={styles.underline}
      onChangeTab={setCurrentTab}
      pages={ROUND_TABS.map(({ titleKey, category }, index) => ({
        title: I18n.t(titleKey),
        content: <RoundTab category={category} current={index === currentTab} choice={choice} />,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, paddingTop: 10, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.type.medium, fontSize: 14 },
  underline: { backgroundColor: Colors.golfIridescent },
});
