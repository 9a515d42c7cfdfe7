/*
 * Styles for a header of titled sections above a slider. The header's height is a minimum, 80
 * points on iOS and 40 elsewhere, so taller content can still stretch it. The title in view
 * differs from the others by font and opacity.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const TITLE_SIZE = 16;

export default StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    minHeight: Platform.OS === 'ios' ? 80 : 40,
  },
  section: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: TITLE_SIZE,
    color: Colors.dark,
  },
  shownTitle: { fontFamily: Fonts.type.bold },
  otherTitle: { fontFamily: Fonts.type.heavy, opacity: 0.6 },
  underline: {
    width: 60,
    height: 3,
    marginTop: 4,
    backgroundColor: Colors.tennisGreen,
  },
  // Keeps both titles at one height.
  hiddenUnderline: { backgroundColor: Colors.transparent },
  slider: {
    flex: 1,
    paddingLeft: 15,
  },
});
