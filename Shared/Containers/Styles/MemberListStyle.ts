/*
 * Lays out a sectioned list with small grey headings and a centred footer, and holds the footer
 * spinner's settings, which are plain values rather than a style.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export const FOOTER_SPINNER = { size: 20, lineWidth: 2, color: Colors.black70 } as const;

export default StyleSheet.create({
  list: { flex: 1, marginTop: 0, marginBottom: 0, backgroundColor: Colors.transparent },
  header: { height: 50, paddingLeft: 15, paddingVertical: 17, justifyContent: 'center' },
  headerTitle: {
    fontFamily: Fonts.type.heavy,
    fontSize: 11,
    lineHeight: 16,
    color: Colors.black40,
  },
  footer: { paddingVertical: 10, alignItems: 'center' },
});
