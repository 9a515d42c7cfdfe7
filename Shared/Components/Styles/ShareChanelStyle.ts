/*
 * Styles for a screen-wide row of square items, each an icon with a label. Items spread evenly
 * unless `loneRow` follows `row` and packs them from the left.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

const ITEM_SIZE = 77;
/**
 * Leaves 77 - 48 - 5 = 24 points of the item for its label.
 */
const ICON_SIZE = 48;

export default StyleSheet.create({
  row: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  loneRow: { justifyContent: 'flex-start', paddingLeft: 20 },
  item: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: {
    marginTop: 5,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.dark,
  },
});
