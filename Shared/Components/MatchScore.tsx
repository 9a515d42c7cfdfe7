import { Text, View } from 'react-native';
import styles from './Styles/ResultCardStyle';

/** The games each side won in one set, as the host sends them. */
export type SetEntry = { host_score?: number | null; opponent_score?: number | null };

const gamesOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

type SetScoreProps = { hostScore?: number; opponentScore?: number };

/** One set: the host side's games above the opponent side's, the greater in the heavy face. */
export function SetScore({ hostScore, opponentScore }: SetScoreProps) {
  const comparable = hostScore !== undefined && opponentScore !== undefined;
  const face = (won: boolean) => [styles.setValue, won ? styles.winningValue : styles.otherValue];
  return (
    <View testID="result-set-column" style={styles.setColumn}>
      <View style={styles.sideRow}>
        <Text style={face(comparable && hostScore > opponentScore)}>{hostScore ?? ''}</Text>
      </View>
      <View style={styles.sideRow}>
        <Text style={face(comparable && opponentScore > hostScore)}>{opponentScore ?? ''}</Text>
      </View>
    </View>
  );
}

/** A column per set, in the order played. */
export function MatchScore({ scores }: { scores: readonly (SetEntry | null | undefined)[] }) {
  return (
    <View style={styles.sets}>
      {scores.map((entry, index) => (
        <SetScore
          key={index}
          hostScore={gamesOf(entry?.host_score)}
          opponentScore={gamesOf(entry?.opponent_score)}
        />
      ))}
    </View>
  );
}
