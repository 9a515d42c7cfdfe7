/*
 * Shades the whole parent and pins a white panel of fixed height to its bottom edge, with a title,
 * a thin line and a cancel row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Exported so that other code can work with the very height the panel is drawn at.
 */
export const PANEL_HEIGHT = 224;

export default StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: Colors.black40,
  },
  panel: { width: Metrics.screenWidth, height: PANEL_HEIGHT, backgroundColor: Colors.white },
  title: {
    marginTop: 10,
    marginBottom: 30,
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  line: { height: 1, marginTop: 5, backgroundColor: Colors.lightGrey },
  cancelRow: { height: 51, justifyContent: 'center', alignItems: 'center' },
  cancelText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
});
