/*
 * Styles a fixed-height list row with an avatar at the left, a name column in the middle and one
 * control at the right. The controls are positioned absolutely and take no room in the row, so the
 * name column's right margin is what keeps names clear of them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export const ROW_HEIGHT = 70;
const SIDE_INSET = 15;
/**
 * Side inset 15, avatar 40 and the name column's margin 15 add up to 70, the value of TEXT_START.
 * Change them together, or the line no longer starts under the names.
 */
const AVATAR_SIZE = 40;
/** Where the line under a row and a select row's area start: past the avatar. */
const TEXT_START = 70;
const CONTROL_SIZE = 32;
const INVITE_WIDTH = 48;
const INVITE_HEIGHT = 30;
const BLACK_50 = 'rgba(0, 0, 0, 0.5)';

/**
 * Centres by calculation, since the control is out of the row's flow: a height of 32 gives top 19,
 * one of 30 gives top 20.
 */
const centredControl = (height: number) =>
  ({ position: 'absolute', right: SIDE_INSET, top: (ROW_HEIGHT - height) / 2 }) as const;

export const SPINNER = { size: CONTROL_SIZE, color: BLACK_50 } as const;

/**
 * The name column's right margin comes to 2 * 15 + 48 = 78: the widest control with an inset on
 * both sides.
 */
export default StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  bottomLine: {
    position: 'absolute',
    left: TEXT_START,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.black10,
  },
  blank: {
    marginLeft: SIDE_INSET,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: BLACK_50,
  },
  avatar: { marginLeft: SIDE_INSET, width: AVATAR_SIZE, height: AVATAR_SIZE },
  directAdd: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.transparent,
  },
  initials: { backgroundColor: 'rgb(221, 221, 221)' },
  // Clear of the widest right control, so a long name ends before it.
  nameColumn: {
    flex: 1,
    marginLeft: SIDE_INSET,
    marginRight: 2 * SIDE_INSET + INVITE_WIDTH,
    justifyContent: 'center',
  },
  name: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.black },
  subName: { fontFamily: Fonts.type.roman, fontSize: 13, color: BLACK_50 },
  contactIcons: { flexDirection: 'row' },
  contactIcon: { width: 20, height: 20 },
  control: {
    ...centredControl(CONTROL_SIZE),
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlImage: { width: CONTROL_SIZE, height: CONTROL_SIZE },
  invite: centredControl(INVITE_HEIGHT),
  inviteImage: { width: INVITE_WIDTH, height: INVITE_HEIGHT },
  selectArea: { position: 'absolute', left: TEXT_START, right: 0, top: 0, bottom: 0 },
  checkmark: {
    ...centredControl(CONTROL_SIZE),
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    opacity: 0.3,
  },
});
