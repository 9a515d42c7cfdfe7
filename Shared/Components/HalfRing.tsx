import { Animated, StyleSheet } from 'react-native';
import type { AccessibilityProps, ColorValue, StyleProp, ViewStyle } from 'react-native';

export type HalfRingProps = AccessibilityProps & {
  size: number;
  thickness: number;
  color: ColorValue;
  /** The turn about the ring's centre, clockwise. */
  rotate: Animated.AnimatedInterpolation<string>;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
};

/**
 * Half a ring `size` across: unturned it runs clockwise from 45 degrees left of the top to 45
 * degrees right of the bottom (a circle's upper and right borders), and `rotate` turns it.
 */
export function HalfRing({
  size,
  thickness,
  color,
  rotate,
  style,
  ...accessibility
}: HalfRingProps) {
  return (
    <Animated.View
      {...accessibility}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth: thickness },
        { borderTopColor: color, borderRightColor: color },
        style,
        { transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: 'transparent' },
});
