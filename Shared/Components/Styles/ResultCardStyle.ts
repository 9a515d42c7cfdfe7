import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

const AVATAR_SIZE = 16;
// Two avatars of a side overlap by 2 points.
const PAIR_WIDTH = 2 * AVATAR_SIZE - 2;

// One list row at the full screen width; the small box of the post page looks the same.
const box = {
  width: Metrics.screenWidth,
  height: Metrics.commonItemHeight,
  backgroundColor: Colors.white,
} as const;

const centred = { justifyContent: 'center', alignItems: 'center' } as const;

export default StyleSheet.create({
  box,
  smallBox: box,
  centredContent: centred,
  // Tennis: the players at the left end, the sets at the right end.
  tennisBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  players: { flex: 1, height: '100%', flexDirection: 'row' },
  avatarColumn: { height: '100%' },
  nameColumn: { flex: 1, height: '100%', marginLeft: 8 },
  // Each column holds the host side above the opponent side.
  sideRow: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.dark },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPair: { width: PAIR_WIDTH, height: AVATAR_SIZE, flexDirection: 'row' },
  // The first of a pair lies over the second.
  frontAvatar: { zIndex: 1 },
  backAvatar: { marginLeft: PAIR_WIDTH - 2 * AVATAR_SIZE },
  initialsBadge: {
    ...centred,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  initials: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.tiny, color: Colors.dark },
  sets: { flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.baseMargin },
  setColumn: { height: Metrics.commonItemHeight, minWidth: 20, marginLeft: 6 },
  setValue: { textAlign: 'center', fontSize: Fonts.size.medium, color: Colors.dark },
  winningValue: { fontFamily: Fonts.type.heavy },
  otherValue: { fontFamily: Fonts.type.medium },
  // Golf and basketball.
  textRow: { flexDirection: 'row', alignItems: 'center' },
  largeText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h3, color: Colors.dark },
  smallText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.dark },
  golfIcon: { width: 32, height: 32 },
  versusRow: {
    width: 215,
    height: 46,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  team: { alignItems: 'center', maxWidth: 70 },
  teamAvatar: { width: 31, height: 31 },
  teamName: { lineHeight: 15 },
});
