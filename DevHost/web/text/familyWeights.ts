import type { TextStyle } from 'react-native-web';

/**
 * The weight of each face the host app holds (hostFonts.css gives each family the same weight).
 * On the phone a family's face carries its weight, and text the face cannot draw falls back to a
 * system face of that weight; the browser falls back by the text's own weight, so a text drawn in
 * a family takes the family's weight here.
 */
const FAMILY_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  'Avenir-Book': '400',
  'Avenir-Roman': '400',
  'Avenir-Medium': '500',
  'Avenir-Heavy': '800',
  'Avenir-Black': '900',
  'HelveticaNeue-Italic': '400',
  'Tungsten-Semibold': '600',
};

/** The weight a text's face gives it, unless the text names a weight of its own. */
export function familyWeight({ fontFamily, fontWeight }: TextStyle): TextStyle | null {
  if (fontWeight !== undefined || fontFamily === undefined) return null;
  const weight = FAMILY_WEIGHTS[fontFamily];
  return weight ? { fontWeight: weight } : null;
}
