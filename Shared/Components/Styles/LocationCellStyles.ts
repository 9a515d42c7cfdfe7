/*
 * Styles a location row with a distance, a checkmark and a thin separator.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * The margin lies outside the 50-point height, so each cell takes up 50 plus twice the base
 * margin.
 */
export default StyleSheet.create({
  cell: {
    height: 50,
    margin: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  distance: {
    fontFamily: Fonts.type.base,
    fontSize: 11,
    color: 'rgba(51,51,51,0.4)',
    marginLeft: Metrics.smallMargin,
  },
  checkmark: { width: 20, height: 20, marginLeft: Metrics.smallMargin },
  separator: { height: 0.5, backgroundColor: Colors.steel },
});
