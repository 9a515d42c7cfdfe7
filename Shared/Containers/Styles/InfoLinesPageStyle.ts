/*
 * Styles a page of plain text: a centred heading, then subheadings and body lines.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Shared by subheadings and body lines, so the two differ only in font.
 */
const line = { color: Colors.dark, fontSize: 15, marginTop: 19 } as const;

export default StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.background,
  },
  content: {
    margin: 29,
  },
  heading: {
    color: Colors.dark,
    fontFamily: Fonts.type.heavy,
    fontSize: 17,
    textAlign: 'center',
  },
  subheading: {
    ...line,
    fontFamily: Fonts.type.heavy,
  },
  body: {
    ...line,
    fontFamily: Fonts.type.roman,
  },
});
