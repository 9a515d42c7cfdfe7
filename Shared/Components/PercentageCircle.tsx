import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { Colors } from '../Themes';
import { HalfRing } from './HalfRing';
import PercentageCircleStyle, { BOX_SIZE } from './Styles/PercentageCircleStyle';

type Props = {
  /** Shown as it is; the ring fills percentage ÷ 100 of a turn, held within 0 and 1. */
  percentage: number;
  caption?: string;
  size?: number;
  thickness?: number;
  color?: ColorValue;
  unfilledColor?: ColorValue;
};

const MOVE_DURATION = 600;
// A long caption wraps, centred, then shrinks so as to stay within the ring.
const CAPTION_LINES = 2;
const CAPTION_SMALLEST_SCALE = 0.7;
// Below the number the ring's inside is narrower than across its middle.
const CAPTION_SHARE_OF_INSIDE = 0.75;
// An arc piece is hidden below this much of its turn, so no sliver of it shows at an empty end.
const SLIVER = 0.001;

/** The share of a full turn that a percentage fills: within 0 and 1, 0 for no number. */
function filledFraction(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(Math.max(percentage / 100, 0), 1);
}

/** How wide the caption may be: its lines lie below the middle of the ring's inside. */
const captionWidth = (size: number, thickness: number) =>
  Math.max(size - 2 * thickness, 0) * CAPTION_SHARE_OF_INSIDE;

/** A ring filled from the top clockwise over a percentage, the number and a caption within it. */
export function PercentageCircle({
  percentage,
  caption,
  size = BOX_SIZE,
  thickness = 4,
  color = Colors.tennisGreen,
  unfilledColor = Colors.separator,
}: Props) {
  const fraction = filledFraction(percentage);
  // The first drawing shows the fraction at once; a later one moves there.
  const [shown] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: fraction,
      duration: MOVE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [shown, fraction]);

  const ring = { size, thickness };
  const half = size / 2;
  const offset = (BOX_SIZE - size) / 2;
  return (
    <View style={PercentageCircleStyle.box}>
      <View
        style={[
          PercentageCircleStyle.ring,
          { width: size, height: size, top: offset, left: offset },
        ]}
      >
        <Animated.View
          testID="ring-unfilled"
          style={[
            PercentageCircleStyle.ring,
            { width: size, height: size, borderRadius: half, borderWidth: thickness },
            { borderColor: unfilledColor, opacity: unfilledOpacity(shown) },
          ]}
        />
        {/* Each half of the ring shows a half ring turned so that its leading end marks the
            arc's end: the right half for the first half turn, the left one for the second. */}
        <View style={[PercentageCircleStyle.half, { left: half, width: half, height: size }]}>
          <HalfRing
            testID="ring-first-half"
            {...ring}
            color={color}
            rotate={turn(shown, 0)}
            style={{ left: -half, opacity: shownFrom(shown, 0) }}
          />
        </View>
        <View style={[PercentageCircleStyle.half, { left: 0, width: half, height: size }]}>
          <HalfRing
            testID="ring-second-half"
            {...ring}
            color={color}
            rotate={turn(shown, 0.5)}
            style={{ opacity: shownFrom(shown, 0.5) }}
          />
        </View>
      </View>
      <View style={PercentageCircleStyle.figure}>
        <Text style={PercentageCircleStyle.number}>{percentage}</Text>
        <Text style={PercentageCircleStyle.sign}>%</Text>
      </View>
      {caption ? (
        <Text
          numberOfLines={CAPTION_LINES}
          adjustsFontSizeToFit
          minimumFontScale={CAPTION_SMALLEST_SCALE}
          style={[PercentageCircleStyle.caption, { maxWidth: captionWidth(size, thickness) }]}
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

// A half ring unturned starts 45 degrees left of the top, so a fraction f of a turn needs a turn
// of 360 f - 135 degrees to end the arc there; each half follows its own half of the turn.
const turn = (fraction: Animated.Value, from: number) =>
  fraction.interpolate({
    inputRange: [from, from + 0.5],
    outputRange: [`${360 * from - 135}deg`, `${360 * from + 45}deg`],
    extrapolate: 'clamp',
  });

const shownFrom = (fraction: Animated.Value, from: number) =>
  fraction.interpolate({
    inputRange: [from, from + SLIVER],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

// Nothing unfilled is left at a full turn, not even the edge of the ring under the arc.
const unfilledOpacity = (fraction: Animated.Value) =>
  fraction.interpolate({ inputRange: [1 - SLIVER, 1], outputRange: [1, 0], extrapolate: 'clamp' });
