/*
 * Styles for a dark search strip with a stretching field and a cancel text. The safe margin is in
 * both the panel's height and the top margins, so the field keeps 70 - 26 - 10 = 34 points
 * whatever that margin is.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

/** The bar's height, and so where the page below it starts. */
export const SEARCH_PANEL_HEIGHT = 70 + Metrics.safeTopMargin;

export default StyleSheet.create({
  panel: {
    height: SEARCH_PANEL_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'rgb(51, 51, 51)',
  },
  field: {
    flex: 1,
    marginLeft: 10,
    marginTop: 26 + Metrics.safeTopMargin,
    marginBottom: 10,
  },
  cancel: {
    height: 20,
    marginHorizontal: 12,
    marginTop: 35 + Metrics.safeTopMargin,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: Colors.white },
});
