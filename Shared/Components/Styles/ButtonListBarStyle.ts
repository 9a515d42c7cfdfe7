/*
 * Lays out a row of equally wide buttons, each with a small icon and title, and thin lines to part
 * them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Shared by the bar and its buttons, so the whole height of the bar can be pressed.
 */
const BAR_HEIGHT = 60;

/**
 * The bar centres its children vertically, so a 45-point separator leaves 7.5 points free above
 * and below.
 */
export default StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  button: {
    flex: 1,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  title: { color: Colors.dark, fontFamily: Fonts.type.medium, fontSize: 10 },
  separator: { width: 1, height: 45, backgroundColor: Colors.separator },
});
