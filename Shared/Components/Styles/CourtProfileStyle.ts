/*
 * Styles a centred court card with a name, an address and a row of counts split by thin dividers.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * The card centres its children, which would shrink the counts row to its content. Its alignSelf
 * of stretch gives it the card's inner width, which the flex 1 counts then share equally whatever
 * the length of their numbers.
 */
export default StyleSheet.create({
  card: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  name: {
    fontFamily: Fonts.type.heavy,
    fontSize: 18,
    color: Colors.dark,
  },
  address: {
    marginTop: 4,
    fontFamily: Fonts.type.book,
    fontSize: 12,
    color: Colors.grey,
  },
  counts: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  count: {
    flex: 1,
    alignItems: 'center',
  },
  countDivider: {
    width: 0.5,
    height: 21,
    backgroundColor: Colors.separator,
  },
  countValue: {
    fontFamily: Fonts.type.heavy,
    fontSize: 16,
    color: Colors.dark,
  },
  countLabel: {
    fontFamily: Fonts.type.book,
    fontSize: 10,
    color: Colors.grey,
  },
});
