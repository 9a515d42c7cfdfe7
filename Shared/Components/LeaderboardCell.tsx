/*
 * Draws one leaderboard row from values the caller has already worked out, keeping no state of its
 * own. The joined names serve both as the visible text and as the label of the avatar. A single
 * player's avatar opens that player's profile, while a pair's picture takes no press.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { UserId } from '../Lib/Globals';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { Avatar } from './Avatar';
import { CircleAvatar } from './CircleAvatar';
import LeaderboardStyle from './Styles/LeaderboardStyle';

export type LeaderboardPlayer = { id: UserId; name?: string | null; avatarUrl?: string | null };

export type LeaderboardCellProps = {
  /** One player, or two for a doubles pair. */
  players?: readonly LeaderboardPlayer[] | null;
  rank?: number | null;
  /**
   * Leaves the rank text out altogether, whereas a null rank without this flag still draws an
   * empty one.
   */
  hideRanking?: boolean;
  /** The main value, shown as given. */
  content?: string | number | null;
  subtitle?: string | null;
};

const PLAYER_RADIUS = 24;

function PlayerAvatar({
  players,
  names,
}: {
  players: readonly LeaderboardPlayer[];
  names: string;
}) {
  if (players.length > 1) {
    return (
      <Avatar source={players.map((player) => player.avatarUrl)} style={LeaderboardStyle.pair} />
    );
  }
  // An empty list leaves player undefined: the avatar is still drawn, but its press is disabled.
  const [player] = players;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={names}
      disabled={!player}
      onPress={() => player && sceneMoves.open('profile', { userId: player.id })}
    >
      <CircleAvatar avatarUrl={player?.avatarUrl} name={names} radius={PLAYER_RADIUS} />
    </TouchableOpacity>
  );
}

/** One ranked row: rank, the player or pair, their names, and the caller's value and subtitle. */
export function LeaderboardCell({
  players,
  rank,
  hideRanking = false,
  content,
  subtitle,
}: LeaderboardCellProps) {
  const shown = players ?? [];
  // A missing name keeps its place, so a pair of "Ann" and null reads "Ann / ", and no players
  // give an empty string.
  const names = shown.map((player) => player.name ?? '').join(' / ');
  return (
    <View style={LeaderboardStyle.row}>
      {!hideRanking && <Text style={LeaderboardStyle.rank}>{rank}</Text>}
      <PlayerAvatar players={shown} names={names} />
      <Text numberOfLines={2} style={LeaderboardStyle.names}>
        {names}
      </Text>
      <View style={LeaderboardStyle.values}>
        <Text style={LeaderboardStyle.content}>{content}</Text>
        {subtitle ? <Text style={LeaderboardStyle.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={LeaderboardStyle.separator} />
    </View>
  );
}
