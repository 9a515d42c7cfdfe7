import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Metrics, SharedStyles } from '../Themes';

/** How long a message stays fully shown, between its fade-in and its fade-out. */
export const ToastDuration = {
  short: 500,
  long: 2000,
  /** Held until `close` or the next message. */
  untilClosed: Number.POSITIVE_INFINITY,
} as const;

/** A whole fade, in or out; a fade from part way takes its share of it. */
export const TOAST_FADE_MS = 500;

const TOP_OFFSET = 20;

export type ToastHandle = {
  /** Shows `text` in place of any message shown, for `duration` ms (short unless told). */
  show(text: string, duration?: number): void;
  /** Fades the message out. */
  close(): void;
};

type Props = {
  ref?: Ref<ToastHandle>;
  /** 20 below the top of the page, or in its middle. */
  position?: 'top' | 'center';
};

/**
 * A short message over its page that takes no touches. Draw it last in the page's root view and
 * drive it through its ref.
 */
export function Toast({ ref, position = 'top' }: Props) {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Ends the running fade and hold; the fade's own completion is then never acted on.
  const stop = useCallback((): number => {
    clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
    let reached = 0;
    opacity.stopAnimation((value) => (reached = value));
    return reached;
  }, [opacity]);

  const fadeTo = useCallback(
    (toValue: number, from: number, done: () => void) => {
      const duration = Math.abs(toValue - from) * TOAST_FADE_MS;
      Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start(
        ({ finished }) => finished && done(),
      );
    },
    [opacity],
  );

  const close = useCallback(() => {
    fadeTo(0, stop(), () => setText(null));
  }, [fadeTo, stop]);

  const show = useCallback(
    (message: string, duration: number = ToastDuration.short) => {
      const from = stop();
      setText(message);
      fadeTo(1, from, () => {
        if (Number.isFinite(duration)) holdTimer.current = setTimeout(close, duration);
      });
    },
    [close, fadeTo, stop],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  useEffect(
    () => () => {
      stop();
    },
    [stop],
  );

  if (text === null) return null;
  return (
    <Animated.View
      style={[position === 'top' ? styles.top : styles.center, { opacity }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={[SharedStyles.toast, styles.box]}>
        <Text style={SharedStyles.toastTextStyle}>{text}</Text>
      </View>
    </Animated.View>
  );
}

const layer = { alignItems: 'center', pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  top: { ...layer, position: 'absolute', top: TOP_OFFSET, left: 0, right: 0 },
  center: { ...layer, ...StyleSheet.absoluteFill, justifyContent: 'center' },
  box: {
    maxWidth: Metrics.screenWidth - 4 * Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    borderRadius: 5,
  },
});
