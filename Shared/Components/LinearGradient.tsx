import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ownValue } from '../Lib/ObjectUtils';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const RGB_FUNCTION = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX_COLOUR = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
const TRANSPARENT: Rgba = [0, 0, 0, 0];
const NAMED: Readonly<Record<string, Rgba>> = {
  transparent: TRANSPARENT,
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

/** Reads "rgba(…)", "rgb(…)", "#rrggbb", "white", "black" and "transparent". */
function parseColour(colour: string): Rgba | undefined {
  const written = colour.trim().toLowerCase();
  const fn = RGB_FUNCTION.exec(written);
  if (fn)
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  const hex = HEX_COLOUR.exec(written);
  if (hex)
    return [parseInt(hex[1] ?? '', 16), parseInt(hex[2] ?? '', 16), parseInt(hex[3] ?? '', 16), 1];
  return ownValue(NAMED, written);
}

const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

// Mixed with their alphas applied, so a fade to transparent keeps its colour, as CSS does.
function mix(from: Rgba, to: Rgba, share: number): Rgba {
  const alpha = lerp(from[3], to[3], share);
  if (alpha === 0) return TRANSPARENT;
  const channel = (index: 0 | 1 | 2) =>
    lerp(from[index] * from[3], to[index] * to[3], share) / alpha;
  return [channel(0), channel(1), channel(2), alpha];
}

const text = ([red, green, blue, alpha]: Rgba) =>
  `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Number(alpha.toFixed(3))})`;

/**
 * The colour at `position` (0 at the top, 1 at the bottom) of evenly spaced stops. Stops that
 * cannot be read count as transparent.
 */
export function colourAt(colours: readonly string[], position: number): string {
  const stops = colours.map((colour) => parseColour(colour) ?? TRANSPARENT);
  if (stops.length <= 1) return text(stops[0] ?? TRANSPARENT);
  const scaled = Math.min(Math.max(position, 0), 1) * (stops.length - 1);
  const index = Math.min(Math.floor(scaled), stops.length - 2);
  return text(mix(stops[index] ?? TRANSPARENT, stops[index + 1] ?? TRANSPARENT, scaled - index));
}

// Bands thin enough that a gradient over a bar reads as smooth.
const BANDS = 24;

type Props = {
  /** From top to bottom, evenly spaced. */
  colours: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** A top-down gradient, drawn as thin bands of the mixed colours; it takes no touches. */
export function LinearGradient({ colours, style }: Props) {
  return (
    <View style={style} pointerEvents="none" testID="linear-gradient">
      {Array.from({ length: BANDS }, (_, band) => (
        <View
          key={band}
          style={[styles.band, { backgroundColor: colourAt(colours, (band + 0.5) / BANDS) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
