/*
 * Lays out a page below the navigation bar: a search row of fixed height above a list filling the
 * rest.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../Themes';

const GAP = 15;

export default StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: 'rgb(240, 240, 240)' },
  searchRow: { height: 40, marginTop: GAP, marginHorizontal: Metrics.baseMargin },
  list: { flex: 1, marginTop: GAP },
});
