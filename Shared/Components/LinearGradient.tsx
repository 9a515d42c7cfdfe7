import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const RGB_FUNCTION = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX_COLOUR = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** Reads "rgba(…)", "rgb(…)", "#rrggbb" and "transparent"; any other text is transparent. */
export function parseColour(colour: string): Rgba {
  const fn = RGB_FUNCTION.exec(colour.trim());
  if (fn)
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  const hex = HEX_COLOUR.exec(colour.trim());
  if (hex)
    return [
      parseInt(hex[1] ?? '0', 16),
      parseInt(hex[2] ?? '0', 16),
      parseInt(hex[3] ?? '0', 16),
      1,
    ];
  return TRANSPARENT;
}

const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

const mix = (from: Rgba, to: Rgba, share: number): Rgba => [
  lerp(from[0], to[0], share),
  lerp(from[1], to[1], share),
  lerp(from[2], to[2], share),
  lerp(from[3], to[3], share),
];

const text = ([red, green, blue, alpha]: Rgba) =>
  `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Number(alpha.toFixed(3))})`;

/**
 * The colour at `position` (0 at the top, 1 at the bottom) of evenly spaced stops. Stops that
 * cannot be read count as transparent.
 */
export function colourAt(colours: readonly string[], position: number): string {
  const stops = colours.map(parseColour);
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
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** A top-down gradient behind its children, drawn as thin bands of the mixed colours. */
export function LinearGradient({ colours, style, children, 'aria-hidden': hidden }: Props) {
  return (
    <View style={style} aria-hidden={hidden}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="linear-gradient">
        {Array.from({ length: BANDS }, (_, band) => (
          <View
            key={band}
            style={[styles.band, { backgroundColor: colourAt(colours, (band + 0.5) / BANDS) }]}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
