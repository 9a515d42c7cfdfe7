/*
 * Styles a full-width page below the navigation bar, and a list footer whose fixed height of 44
 * keeps its text centred.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export default StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    width: Metrics.screenWidth,
    backgroundColor: Colors.commonBg,
  },
  footer: {
    marginTop: 10,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  footerText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.grey },
});
