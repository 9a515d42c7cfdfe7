import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const GAP = 10;

export default StyleSheet.create({
  container: { backgroundColor: Colors.background },
  panel: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  matchPanel: { height: 278, justifyContent: 'space-evenly' },
  practiceBlock: { marginTop: GAP, paddingVertical: 15 },
  playerPanel: { height: 292, marginTop: GAP, justifyContent: 'space-evenly' },
  separatorLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  groupTitle: {
    marginBottom: 10,
    textAlign: 'center',
    color: Colors.dark,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The circle's box stands at the left; the items share the rest.
  matchItems: { flex: 1 },
  item: { flex: 1, alignItems: 'center' },
  itemName: { color: Colors.grey, fontFamily: Fonts.type.book, fontSize: 10 },
  // One line high for every value size, so the names of a row stay level.
  itemFigure: { height: 32, flexDirection: 'row', alignItems: 'center' },
  itemValue: { color: Colors.dark, fontFamily: Fonts.type.heavy },
  // Turned to read upwards beside the value.
  unitLabel: {
    color: Colors.dark,
    fontFamily: Fonts.type.book,
    fontSize: 9,
    transform: [{ rotate: '270deg' }],
  },
});
