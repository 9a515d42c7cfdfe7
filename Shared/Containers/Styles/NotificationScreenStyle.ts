/*
 * Styles a full-width page that starts below the navigation bar, with small section titles and a
 * margin for its empty state.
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
  sectionTitle: {
    height: 20,
    lineHeight: 20,
    marginTop: 20,
    marginLeft: 15,
    fontFamily: Fonts.type.heavy,
    fontSize: 11,
  },
  empty: { margin: 10 },
});
