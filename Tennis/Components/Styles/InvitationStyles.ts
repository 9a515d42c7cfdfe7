/*
 * Lays out a card where two sides stand beside each other in a row of fixed height, with names
 * held to a width of 100.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export default StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'space-between',
    padding: Metrics.smallMargin,
  },
  sides: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { alignItems: 'center' },
  names: {
    maxWidth: 100,
    textAlign: 'center',
    fontFamily: Fonts.type.heavy,
    fontSize: 12,
    color: Colors.dark,
  },
});
