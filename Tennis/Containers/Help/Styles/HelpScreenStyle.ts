/*
 * Styles the help menu: a white page, small grey section titles, and a gap that sets the customer
 * service row apart from the videos.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../Themes';

export default StyleSheet.create({
  // Below the help root's navigation bar.
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    marginTop: 15,
    marginBottom: 3,
    marginHorizontal: 14,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.grey,
  },
  gap: { height: 15 },
});
