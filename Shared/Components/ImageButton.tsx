/*
 * Wraps an image in a touchable with the button role; a picture has no text to read out, so
 * callers should pass accessibilityLabel for screen readers. The imageStyle goes to the picture,
 * not to the touchable.
 */
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = {
  normalImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A picture that fades while touched and reports a press. */
export function ImageButton({ normalImage, imageStyle, onPress, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Image source={normalImage} style={imageStyle} />
    </TouchableOpacity>
  );
}
