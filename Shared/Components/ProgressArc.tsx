/*
 * Turns a half ring by looping one animated value from 0 to 1 and mapping it to an angle, for as
 * long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ColorValue } from 'react-native';
import { HalfRing } from './HalfRing';

const SIZE = 40;
const THICKNESS = 3;
const TURN_DURATION = 1000;

type Props = { color: ColorValue; size?: number; lineWidth?: number };

/** An open ring that keeps turning while work of unknown length runs. */
export function ProgressArc({ color, size = SIZE, lineWidth = THICKNESS }: Props) {
  // The lazy initialiser keeps one value across renders, so the effect below runs once per mount.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    // Without this the loop would outlive the component.
    return () => spin.stop();
  }, [turn]);

  // At 0.25 the ring stands at 90deg; 360deg looks like 0deg, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <HalfRing
      accessible
      accessibilityRole="progressbar"
      aria-busy
      size={size}
      thickness={lineWidth}
      color={color}
      rotate={rotate}
    />
  );
}
