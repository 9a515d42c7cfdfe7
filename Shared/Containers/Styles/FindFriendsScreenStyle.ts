/*
 * Lays out a search row of fixed height above a tab area that fills the rest of the page.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

const INSET = 15;

export default StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: 'rgb(240, 240, 240)' },
  searchRow: { height: 40, marginTop: INSET, marginHorizontal: INSET },
  tabs: { flex: 1, marginTop: INSET, backgroundColor: Colors.white },
});
