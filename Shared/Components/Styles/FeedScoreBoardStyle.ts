/*
 * Lays out the score board of a feed card in two forms, tennis and golf, at the card's full width.
 * In tennis, avatars and names stand in separate columns and stay level because both use the same
 * side height. The heights of 75 and 60 are repeated in the feed cell's MAP_HEADER_SHORTENING, so
 * a change here needs one there.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';
import { CARD_WIDTH } from './FeedCellStyle';

// One line of a tennis side: its avatars beside its names, at the small avatars' height.
const SIDE_HEIGHT = 28;

/**
 * Two tennis sides take 56 of the 75 points, and centring leaves 9.5 above and below. The name's
 * line height equals its height, which centres the text beside its avatar. Later siblings are
 * drawn on top, so the front avatar needs its zIndex to cover the one after it.
 */
export default StyleSheet.create({
  board: { width: CARD_WIDTH, flexDirection: 'row', alignItems: 'center' },
  tennis: { height: 75 },
  golf: { height: 60 },
  avatarColumn: { width: 48, marginLeft: 5 },
  side: { height: SIDE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The first avatar of a pair lies over the second.
  frontAvatar: { zIndex: 1 },
  backAvatar: { marginLeft: -10 },
  nameColumn: { width: 80, marginLeft: Metrics.baseMargin },
  name: {
    height: SIDE_HEIGHT,
    lineHeight: SIDE_HEIGHT,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: Colors.dark,
  },
  sets: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.baseMargin },
  setColumn: { alignItems: 'center' },
  setValue: { fontFamily: Fonts.type.medium, fontSize: 18, color: Colors.dark },
  heavy: { fontFamily: Fonts.type.heavy },
  arrow: { width: 21, height: 21, marginHorizontal: Metrics.baseMargin },
  golfScore: {
    marginLeft: 30,
    fontFamily: Fonts.type.tungstenSemibold,
    fontSize: 32,
    color: Colors.dark,
  },
  golfPlayers: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  golfAvatar: { width: 30, height: 30, marginVertical: 2 },
});
