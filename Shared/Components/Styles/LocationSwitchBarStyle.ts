/*
 * Styles a 48-point bar across the screen with icons and a text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * The text has flex 1, so it takes the free width and pushes whatever follows it to the right
 * edge.
 */
export default StyleSheet.create({
  bar: {
    height: 48,
    width: Metrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  icon: { width: 24, height: 24 },
  text: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
});
