/*
 * Centres a card's row of players, with round avatars: the radius of 20 is half their side of 40.
 * The score box keeps its width of 135 however long the score gets, so the players beside it stay
 * put.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export default StyleSheet.create({
  card: { alignItems: 'center' },
  title: { marginTop: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  label: {
    marginTop: 6,
    fontFamily: Fonts.type.heavy,
    fontSize: 12,
    color: Colors.dark,
  },
  scoreBox: { width: 135, alignItems: 'center' },
  score: {
    fontFamily: Fonts.type.heavy,
    fontSize: 36,
    color: Colors.tiffeny,
  },
});
