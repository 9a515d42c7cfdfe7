/*
 * Styles the help menu's rows: the title takes the free width, which pushes the web mark and arrow
 * space to the right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Shared by the row's padding and the separator's margins, so the line starts where the title
 * does.
 */
const INSET = 14;

export default StyleSheet.create({
  row: {
    height: Metrics.commonItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.type.medium,
    fontSize: 15,
    color: Colors.dark,
  },
  webMark: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.medium,
    color: Colors.grey,
  },
  /** Kept free for an enter arrow: the row's image key names no picture. */
  arrow: {
    width: 19,
    height: 19,
    marginLeft: 5,
  },
  separator: {
    height: 0.5,
    marginHorizontal: INSET,
    backgroundColor: Colors.separator,
  },
});
