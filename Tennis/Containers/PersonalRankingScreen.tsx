import type { UserId } from '../../Shared/Lib/Globals';
import { PersonalRankingScreen as RankingTabs } from '../../Shared/Containers/PersonalRankingScreen';
import {
  LeaderboardCategory,
  LeaderboardScreen,
  LeaderboardType,
} from '../../Shared/Containers/LeaderboardScreen';

type Props = {
  /** The opener's user; not read, as these leaderboards are always the signed-in user's. */
  userId?: UserId;
};

// Fixed texts in every language.
const TABS = [{ title: 'SINGLE' }, { title: 'DOUBLE' }];

/** The signed-in user's singles and doubles rankings among the players they follow. */
export function PersonalRankingScreen(_props: Props) {
  return (
    <RankingTabs
      items={TABS}
      pages={[
        <LeaderboardScreen
          leaderboardType={LeaderboardType.Following}
          leaderboardCategory={LeaderboardCategory.Singles}
        />,
        <LeaderboardScreen
          leaderboardType={LeaderboardType.Following}
          leaderboardCategory={LeaderboardCategory.Doubles}
        />,
      ]}
    />
  );
}
