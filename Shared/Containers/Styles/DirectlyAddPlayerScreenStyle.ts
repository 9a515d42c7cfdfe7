/*
 * Styles a form with two faces: an email row with its button, and a pair of name rows with a hint
 * and a button. It also styles a card with a round avatar, a name and a user name. The white rows
 * stand out against the page background and act as the frames of the text fields inside them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

const INSET = 15;
/**
 * The name block is 2 * 60 + 1 = 121 high: two rows and the 1 point divider between them. A
 * thicker divider needs the same change there.
 */
const ROW_HEIGHT = 60;
const FIELD_TEXT = 16;

/** Text colours of the form, over `dark`. */
export const DARK_10 = 'rgba(51, 51, 51, 0.1)';
/**
 * The four shades share one base colour, 51, 51, 51, and differ only in opacity.
 */
export const DARK_40 = 'rgba(51, 51, 51, 0.4)';
const DARK_50 = 'rgba(51, 51, 51, 0.5)';
const DARK_60 = 'rgba(51, 51, 51, 0.6)';

// Fields carry no focus ring where one would be drawn: their white row is the frame.
const field = {
  padding: 0,
  fontSize: FIELD_TEXT,
  fontFamily: Fonts.type.roman,
  outlineStyle: 'solid',
  outlineWidth: 0,
} as const;

/**
 * The avatar frame's radius of 50 is half its side of 100, which makes it a circle. Its shadow is
 * given twice because the shadow offset and radius work on iOS, while Android draws from
 * `elevation`.
 */
export default StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
  face: { flex: 1 },
  emailRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  emailIcon: { width: 32, height: 32, marginLeft: Metrics.baseMargin },
  emailField: { ...field, flex: 1, alignSelf: 'stretch', marginHorizontal: 19 },
  nameBlock: { height: 2 * ROW_HEIGHT + 1, marginTop: 10, backgroundColor: Colors.white },
  nameRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  nameLabel: {
    marginLeft: INSET,
    fontSize: FIELD_TEXT,
    fontFamily: Fonts.type.medium,
    color: Colors.dark,
  },
  nameField: {
    ...field,
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: INSET,
    textAlign: 'right',
    color: Colors.dark,
  },
  divider: { height: 1, marginHorizontal: INSET, backgroundColor: DARK_10 },
  hint: {
    marginTop: INSET,
    marginHorizontal: INSET,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.type.book,
    color: DARK_50,
  },
  button: {
    height: ROW_HEIGHT,
    marginHorizontal: INSET,
    borderRadius: Metrics.buttonRadius,
    justifyContent: 'center',
    alignItems: 'center',
  },
  nextButton: { marginTop: 20 },
  addButton: { marginTop: 72 },
  buttonLabel: { fontSize: FIELD_TEXT, fontFamily: Fonts.type.heavy, color: Colors.dark },
  card: { alignItems: 'center' },
  avatarFrame: {
    width: 100,
    height: 100,
    marginTop: 54,
    borderRadius: 50,
    backgroundColor: Colors.white,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  name: {
    marginTop: 21,
    fontSize: FIELD_TEXT,
    fontFamily: Fonts.type.heavy,
    color: Colors.dark,
  },
  userName: { marginTop: 4, fontSize: 11, fontFamily: Fonts.type.book, color: DARK_60 },
  cardButtonRow: { alignSelf: 'stretch' },
});
