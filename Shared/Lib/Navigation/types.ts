import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type SceneProps = Record<string, unknown>;

/** A bar button: drawn only once it has both an image and a handler. */
export type BarButton = {
  image?: ImageSourcePropType;
  onPress?: () => void;
  /** Style of the button's icon, when the scene sets its own. */
  iconStyle?: StyleProp<ImageStyle>;
  /** What assistive technology reads for the icon. */
  label?: string;
};

/** Bar buttons a scene sets on itself at run time. */
export type BarSettings = { right?: BarButton; left?: BarButton };
