import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import NameAvatarStyle from './Styles/NameAvatarStyle';

type CodeRange = readonly [first: number, last: number];

const FIRST_BEYOND_BASIC_PLANE = 0x10000;
const BASIC_PLANE_IDEOGRAPHS: readonly CodeRange[] = [
  [0x3400, 0x4db5],
  [0x4e00, 0x9fcc],
];
const COMPATIBILITY_IDEOGRAPHS: ReadonlySet<number> = new Set([
  0xfa0e, 0xfa0f, 0xfa11, 0xfa13, 0xfa14, 0xfa1f, 0xfa21, 0xfa23, 0xfa24, 0xfa27, 0xfa28, 0xfa29,
]);
const EXTENSION_IDEOGRAPHS: readonly CodeRange[] = [
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
];
const FONT_SIZE_PER_WIDTH = 0.4;

const codePoint = (character: string): number => character.codePointAt(0) ?? 0;

const inRanges = (ranges: readonly CodeRange[], code: number): boolean =>
  ranges.some(([first, last]) => code >= first && code <= last);

// A picture-like first character (an emoji, a Chinese character) stands for the whole name.
const standsAlone = (code: number): boolean =>
  code >= FIRST_BEYOND_BASIC_PLANE ||
  inRanges(BASIC_PLANE_IDEOGRAPHS, code) ||
  COMPATIBILITY_IDEOGRAPHS.has(code);

// Whole code points, so an emoji is never cut in half.
const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** The initials shown for a name: one or two characters, counted in code points. */
export function getNameAbbr(name: string | null | undefined): string {
  const text = name ?? '';
  const characters = Array.from(text);
  const first = characters[0];
  if (first !== undefined && standsAlone(codePoint(first))) return first;
  const extension = characters.find((character) =>
    inRanges(EXTENSION_IDEOGRAPHS, codePoint(character)),
  );
  if (extension !== undefined) return extension;
  const [firstWord = '', secondWord] = text.toUpperCase().split(' ');
  return firstCharacter(firstWord) + (secondWord === undefined ? '' : firstCharacter(secondWord));
}

type Props = {
  name?: string | null;
  /** Sets the circle's size; the initials grow with its width. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A circle with a person's initials; its border, ground and centring are always its own. */
export function NameAvatar({ name, style, textStyle }: Props) {
  const width = StyleSheet.flatten(style)?.width;
  const fontSize = typeof width === 'number' ? { fontSize: width * FONT_SIZE_PER_WIDTH } : null;
  return (
    <View style={[style, NameAvatarStyle.container]}>
      <Text style={[fontSize, NameAvatarStyle.abbrName, textStyle]}>{getNameAbbr(name)}</Text>
    </View>
  );
}
