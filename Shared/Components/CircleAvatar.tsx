import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { Colors } from '../Themes';
import { CachedImage } from './CachedImage';
import { NameAvatar } from './NameAvatar';
import CircleAvatarStyle from './Styles/CircleAvatarStyle';

type Props = {
  name?: string | null;
  avatarUrl?: string | null;
  radius?: number;
  style?: StyleProp<ImageStyle>;
};

/** One person as a circle: their picture when its address is known, else their initials. */
export function CircleAvatar({ name = '', avatarUrl, radius = 40, style }: Props) {
  const size = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  if (!avatarUrl) {
    return <NameAvatar name={name} style={[CircleAvatarStyle.avatar, size, style]} />;
  }
  // A picture that fails to load stays an empty ring: the initials are only for a missing address.
  return (
    <CachedImage
      uri={avatarUrl}
      style={[CircleAvatarStyle.avatar, size, style, styles.noBackground]}
    />
  );
}

const styles = StyleSheet.create({
  noBackground: { backgroundColor: Colors.transparent },
});
