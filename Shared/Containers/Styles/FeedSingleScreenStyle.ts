/*
 * Styles a scrolling page below the navigation bar, with one background throughout.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

export default StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.commonBg },
  scroll: { width: Metrics.screenWidth, backgroundColor: Colors.commonBg },
});
