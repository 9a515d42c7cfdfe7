import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

// The frame of the ranking and practice cards, and the text kinds the home cards share.
export default StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: 8,
    paddingHorizontal: Metrics.baseMargin,
  },
  /** Headings and subtitles. */
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: 10,
    color: Colors.dark,
  },
  /** The ticking time of a game, and the "VS" between its sides. */
  clock: {
    textAlign: 'center',
    fontFamily: Fonts.type.heavy,
    fontSize: 17,
    color: Colors.dark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.smallMargin,
  },
  separator: {
    width: 0.5,
    height: 50,
    marginHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.dark,
    opacity: 0.1,
  },
  /** A name or heading cut to one line. */
  name: {
    fontFamily: Fonts.type.heavy,
    fontSize: 10,
    color: Colors.dark,
  },
  /** The big number of a card: wins and losses, strokes. */
  count: {
    fontFamily: Fonts.type.heavy,
    fontSize: 25,
    color: Colors.dark,
  },
  /** What the big number counts, on its bottom line. */
  unit: {
    fontFamily: Fonts.type.heavy,
    fontSize: 12,
    marginHorizontal: 4,
    color: Colors.dark,
  },
  caption: {
    fontFamily: Fonts.type.base,
    fontSize: 10,
    color: Colors.grey,
  },
  /** A value beside a caption. */
  value: {
    fontFamily: Fonts.type.heavy,
    fontSize: 10,
    marginHorizontal: 2,
    color: Colors.grey,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
