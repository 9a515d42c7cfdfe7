import type { ImageStyle, StyleProp } from 'react-native';
import { PairAvatars, SingleAvatar } from './RoundAvatar';
import type { AvatarAddress } from './RoundAvatar';

type Props = {
  source?: AvatarAddress | readonly AvatarAddress[];
  style?: StyleProp<ImageStyle>;
};

/** One picture for an address or a one-element list, two overlapping for a longer list. */
export function Avatar({ source, ...rest }: Props) {
  if (typeof source === 'string') return <SingleAvatar {...rest} source={source} />;
  if (!Array.isArray(source) || source.length === 0) return null;
  if (source.length === 1) return <SingleAvatar {...rest} source={source[0]} />;
  return <PairAvatars {...rest} sources={source} />;
}
