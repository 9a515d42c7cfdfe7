import { Text, View } from 'react-native';
import type { VenueProfileHudRanking } from '../../Shared/Transforms/Records';
import { HomePanelCard, PanelSeparator } from './HomePanelCard';
import { displayName, initialsNames } from './HomeCardFormats';
import type { CardPlayer } from './HomeCardFormats';
import { LeaderboardInfo } from './LeaderboardInfo';
import { PlayerAvatars } from './PlayerAvatars';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';
import LeaderboardPanelStyle from './Styles/LeaderboardPanelStyle';

/** A ranking as the server sent it: any figure may be missing or null. */
export type CardRanking = Omit<
  Partial<VenueProfileHudRanking>,
  'players' | 'points' | 'lastMatchScores'
> & {
  players?: readonly CardPlayer[] | null;
  points?: number | null;
  lastMatchScores?: readonly [number, number] | null;
};

type Props = {
  title: string;
  left: CardRanking;
  right?: CardRanking | null;
};

/** A court's first one or two ranking entries, side by side under a heading. */
export function LeaderboardPanel({ title, left, right }: Props) {
  return (
    <HomePanelCard title={title}>
      <RankingEntry ranking={left} alone={!right} />
      {right && (
        <>
          <PanelSeparator />
          <RankingEntry ranking={right} alone={false} />
        </>
      )}
    </HomePanelCard>
  );
}

type EntryProps = { ranking: CardRanking; alone: boolean };

/** An entry alone names its players beside their avatars; sharing the row, inside its figures. */
function RankingEntry({ ranking, alone }: EntryProps) {
  const players = ranking.players ?? [];
  const name = displayName(players);
  // A team's circles take the pieces of the display name; a single player the whole of it.
  const initials = players.length === 2 ? initialsNames(name) : [name];
  const people = players.map((player, index) => ({
    avatarUrl: player.avatarUrl,
    name: initials[index],
  }));
  return (
    <View style={LeaderboardPanelStyle.entry}>
      <View style={HomePanelCardStyle.line}>
        <PlayerAvatars people={people} />
        {alone && (
          <Text style={[HomePanelCardStyle.name, LeaderboardPanelStyle.name]} numberOfLines={1}>
            {name}
          </Text>
        )}
      </View>
      <LeaderboardInfo {...ranking} name={alone ? null : name} />
    </View>
  );
}
