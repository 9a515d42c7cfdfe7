import { Text, View } from 'react-native';
import { CachedImage } from './CachedImage';
import styles from './Styles/ResultCardStyle';

/** A small round badge with a text, the initials of a player without a picture, in its centre. */
export function DefaultWithNameAvatar({ name = '' }: { name?: string }) {
  return (
    <View style={[styles.avatar, styles.initialsBadge]}>
      <Text style={styles.initials}>{name}</Text>
    </View>
  );
}

type TennisAvatarProps = {
  /** The picture's address; the empty text means the player has none. */
  avatar: string;
  /** The initials shown in place of a missing picture. */
  defaultName: string;
};

export function TennisAvatar({ avatar, defaultName }: TennisAvatarProps) {
  if (avatar === '') return <DefaultWithNameAvatar name={defaultName} />;
  return <CachedImage uri={avatar} style={styles.avatar} />;
}

type TennisMatchAvatarProps = {
  source: readonly string[];
  /** The initials for each picture, in the same order. */
  defaultNames: readonly string[];
};

/** One side of a match: one player, or the first two overlapping. */
export function TennisMatchAvatar({ source, defaultNames }: TennisMatchAvatarProps) {
  const [first, second] = source;
  if (first === undefined) return null;
  const firstAvatar = <TennisAvatar avatar={first} defaultName={defaultNames[0] ?? ''} />;
  if (second === undefined) return firstAvatar;
  return (
    <View style={styles.avatarPair}>
      <View style={styles.frontAvatar}>{firstAvatar}</View>
      <View style={styles.backAvatar}>
        <TennisAvatar avatar={second} defaultName={defaultNames[1] ?? ''} />
      </View>
    </View>
  );
}
