import { StyleSheet, View } from 'react-native';
import { CircleAvatar } from '../../Shared/Components/CircleAvatar';

export type AvatarPerson = { avatarUrl?: string | null; name?: string | null };

type Props = { people: readonly AvatarPerson[] };

const RADIUS = 20;

/**
 * One circle for one person, two for a team with the second tucked behind the first; any other
 * count draws nothing.
 */
export function PlayerAvatars({ people }: Props) {
  const [first, second] = people;
  if (!first || people.length > 2) return null;
  if (!second)
    return <CircleAvatar radius={RADIUS} avatarUrl={first.avatarUrl} name={first.name} />;
  return (
    <View style={styles.pair}>
      <CircleAvatar
        radius={RADIUS}
        avatarUrl={first.avatarUrl}
        name={first.name}
        style={styles.front}
      />
      <CircleAvatar
        radius={RADIUS}
        avatarUrl={second.avatarUrl}
        name={second.name}
        style={styles.behind}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  front: { zIndex: 1 },
  behind: { marginLeft: -10 },
});
