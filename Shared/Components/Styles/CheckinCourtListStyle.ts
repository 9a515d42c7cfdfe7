/*
 * Styles a list of courts: 80-point rows with three lines of text on the left and an arrow on the
 * right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Also used to work out the arrow's top, so a new size stays centred in the row.
 */
const ARROW_SIZE = 32;

/**
 * The arrow's top is (80 - 32) / 2 = 24, so the 80 there must change with the row's height. The
 * arrow takes up 10 + 32 = 42 points on the right, and the lines' margin of 45 keeps the text
 * clear of it.
 */
export default StyleSheet.create({
  list: { backgroundColor: Colors.white },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 15,
    backgroundColor: Colors.separator,
  },
  row: {
    height: 80,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  lines: { marginLeft: 15, marginRight: 45 },
  name: { fontFamily: Fonts.type.heavy, fontSize: 16, color: Colors.dark },
  address: { marginTop: 2, fontFamily: Fonts.type.book, fontSize: 13, color: Colors.grey },
  checkins: { marginTop: 2, fontFamily: Fonts.type.book, fontSize: 12, color: Colors.dark },
  arrow: {
    position: 'absolute',
    right: 10,
    top: (80 - ARROW_SIZE) / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
