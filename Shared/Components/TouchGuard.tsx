import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A layer that moves in or out (a scene pushed, a question going) takes every touch on its area
// and acts on none until it has come to rest, so the second tap of a double tap does not reach
// what the first one brought in, or what lay under what it closed.

/** How long a layer takes to move in or out. */
export const LAYER_MOVE_MS = 250;

const pressNothing = () => undefined;

/**
 * Takes every touch on the area it covers and acts on none. A pressable that presses nothing,
 * so that no pressable around it takes the touch either.
 */
export function TouchGuard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      accessible={false}
      focusable={false}
      onPress={pressNothing}
      testID="touch-guard"
    />
  );
}

/** A layer on its way out: it fades with `opacity` and takes the touches on its area meanwhile. */
export function LeavingGuard({
  style,
  opacity,
}: {
  style: StyleProp<ViewStyle>;
  opacity: Animated.Value;
}) {
  return (
    <Animated.View style={[style, { opacity }]}>
      <TouchGuard />
    </Animated.View>
  );
}

/**
 * A shown layer's way out: `leaving` holds for `LAYER_MOVE_MS` after `shown` turned false, while
 * `opacity` fades it; shown again, it is back at once.
 */
export function useLeaving(shown: boolean): { leaving: boolean; opacity: Animated.Value } {
  const [held, setHeld] = useState({ shown, leaving: false });
  const [opacity] = useState(() => new Animated.Value(1));
  // It starts leaving in the very draw that hides it, so no draw leaves the area open.
  if (held.shown !== shown) setHeld({ shown, leaving: !shown });
  const leaving = held.shown === shown ? held.leaving : !shown;

  useEffect(() => {
    opacity.setValue(1);
    if (!leaving) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: LAYER_MOVE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setHeld((current) => ({ ...current, leaving: false }));
    });
    return () => fade.stop();
  }, [leaving, opacity]);

  return { leaving, opacity };
}
