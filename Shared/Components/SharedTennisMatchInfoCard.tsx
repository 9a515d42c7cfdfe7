import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MatchScore } from './MatchScore';
import type { SetEntry } from './MatchScore';
import { TennisMatchAvatar } from './TennisMatchAvatar';
import styles from './Styles/ResultCardStyle';

/** The players of both sides, pictures and names in the same order, and the sets played. */
export type MatchInfo = {
  hostAvatars: readonly string[];
  opponentAvatars: readonly string[];
  hostNames: readonly string[];
  opponentNames: readonly string[];
  score: readonly (SetEntry | null | undefined)[];
};

export type SharedTennisMatchInfoCardProps = {
  matchInfo: MatchInfo;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Whole characters, so a name that starts with an emoji keeps it whole.
const firstCharacter = (piece: string | undefined): string => Array.from(piece ?? '')[0] ?? '';

/**
 * The badge initials of a name: the first characters of its first two pieces, split at every
 * single blank, in their own case.
 */
export function getDefaultAvatarName(name: string): string {
  const [first, second] = name.split(' ');
  return firstCharacter(first) + firstCharacter(second);
}

/** Initials only for the players who have no picture. */
const badgeInitials = (avatars: readonly string[], names: readonly string[]): string[] =>
  avatars.map((avatar, index) => (avatar === '' ? getDefaultAvatarName(names[index] ?? '') : ''));

function NameLine({ names }: { names: readonly string[] }) {
  return (
    <View style={styles.sideRow}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {names.join('/')}
      </Text>
    </View>
  );
}

/** The result card of a tennis match: both sides' players beside the score of every set. */
export function SharedTennisMatchInfoCard({
  matchInfo,
  isSmall = false,
  style,
}: SharedTennisMatchInfoCardProps) {
  const { hostAvatars, opponentAvatars, hostNames, opponentNames, score } = matchInfo;
  return (
    <View style={[isSmall ? styles.smallBox : styles.box, styles.tennisBox, style]}>
      <View style={styles.players}>
        <View style={styles.avatarColumn}>
          <View style={styles.sideRow}>
            <TennisMatchAvatar
              source={hostAvatars}
              defaultNames={badgeInitials(hostAvatars, hostNames)}
            />
          </View>
          <View style={styles.sideRow}>
            <TennisMatchAvatar
              source={opponentAvatars}
              defaultNames={badgeInitials(opponentAvatars, opponentNames)}
            />
          </View>
        </View>
        <View style={styles.nameColumn}>
          <NameLine names={hostNames} />
          <NameLine names={opponentNames} />
        </View>
      </View>
      <MatchScore scores={score} />
    </View>
  );
}
