/*
 * Styles a leaderboard's header and its 60-point rows. Rank, pair and names have fixed widths, so
 * columns line up from row to row, and the values take the width that is left.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Shared by header and rows, so their outer edges line up.
 */
const SIDE_INSET = 15;

/**
 * With rank, pair and names in that order, the names start at 15 + 30 + 50 + 15 = 110, the 50
 * being the pair with its margins. The separator is placed absolutely, so it takes none of the
 * row's height and ignores its padding.
 */
export default StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_INSET,
  },
  headerText: {
    fontFamily: Fonts.type.medium,
    fontSize: 10,
    opacity: 0.6,
  },
  headerColumn: {
    textAlign: 'right',
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_INSET,
  },
  rank: {
    width: 30,
    textAlign: 'left',
  },
  pair: {
    width: 40,
    height: 40,
    margin: 5,
  },
  names: {
    width: 150,
    marginLeft: 15,
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.dark,
  },
  values: {
    flex: 1,
    alignItems: 'flex-end',
  },
  content: {
    fontFamily: Fonts.type.heavy,
    fontSize: 16,
    color: Colors.dark,
  },
  subtitle: {
    fontSize: 10,
    color: Colors.black40,
  },
  separator: {
    position: 'absolute',
    left: 85,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: Colors.black10,
  },
});
