/*
 * Styles for a number with a small sign and a caption, centred in a square box. The ring and its
 * clipped halves are absolutely positioned, so they take no space from the text.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../Themes';

/** The circle's box, whatever the ring's size. */
export const BOX_SIZE = 80;

export default StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontFamily: Fonts.type.heavy, fontSize: 24 },
  sign: { fontSize: 12, marginBottom: 5 },
  caption: { fontSize: 9, color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center' },
});
