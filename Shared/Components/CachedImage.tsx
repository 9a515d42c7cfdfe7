import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/**
 * A remote picture read from the device's image cache once it has been fetched, so a picture shown
 * in many rows and pages is downloaded only once.
 */
export function CachedImage({ uri, ...imageProps }: Props) {
  return <Image {...imageProps} source={{ uri, cache: 'force-cache' }} />;
}
