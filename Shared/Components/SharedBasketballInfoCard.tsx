/*
 * Draws one of two layouts, picked by `isChallenge`: a score over its description, or two teams on
 * either side of a score. The texts are shown as received, and nothing is computed from them.
 */
import { Text, View } from 'react-native';
import { Avatar } from './Avatar';
import styles from './Styles/ResultCardStyle';

export type ChallengeData = { score?: string; description?: string };

export type VersusData = {
  teamAName?: string;
  /** A team picture's address; absent shows no picture, the empty text an empty circle. */
  teamAAvatar?: string;
  teamBName?: string;
  teamBAvatar?: string;
  vsScore?: string;
};

/**
 * Only the data matching `isChallenge` is read. Both objects default to empty, so leaving one out
 * gives a card with blank texts instead of an error.
 */
export type SharedBasketballInfoCardProps = {
  isChallenge?: boolean;
  challengeData?: ChallengeData;
  vsData?: VersusData;
  isSmall?: boolean;
};

function Team({ name, avatar }: { name?: string; avatar?: string }) {
  return (
    <View style={styles.team}>
      <Avatar source={avatar} style={styles.teamAvatar} />
      <Text style={[styles.smallText, styles.teamName]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The result card of any other sport: a challenge score, or two teams with the score between. */
export function SharedBasketballInfoCard({
  isChallenge = false,
  challengeData = {},
  vsData = {},
  isSmall = false,
}: SharedBasketballInfoCardProps) {
  // The small box applies to this layout alone.
  if (isChallenge) {
    return (
      <View style={[isSmall ? styles.smallBox : styles.box, styles.centredContent]}>
        <Text style={styles.largeText}>{challengeData.score}</Text>
        <Text style={styles.smallText}>{challengeData.description}</Text>
      </View>
    );
  }
  // `isSmall` is not consulted here: two teams and a score take the full box whatever the caller
  // asks.
  return (
    <View style={[styles.box, styles.centredContent]}>
      <View style={styles.versusRow}>
        <Team name={vsData.teamAName} avatar={vsData.teamAAvatar} />
        <Text style={styles.largeText}>{vsData.vsScore}</Text>
        <Team name={vsData.teamBName} avatar={vsData.teamBAvatar} />
      </View>
    </View>
  );
}
