/*
 * Styles a notification row: an avatar, then an area with the text and an attachment. The row
 * centres its parts, but the avatar area keeps to the top, so it stays put when a long body makes
 * the row taller.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Takes up 30 + 2 * 2.5 = 35 points of height, so two stacked stamps stand 5 points apart.
 */
const STAMP = { width: 48, height: 30, marginVertical: 2.5 } as const;

/**
 * The avatar area is 48 + 2 * 10 = 68 points wide, which is where the line under the right area
 * starts.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  avatarArea: { width: 48, marginHorizontal: 10, marginTop: 16, alignSelf: 'flex-start' },
  // Its bottom line, under this area only, is what separates the rows.
  rightArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  textArea: { flex: 1, marginTop: 12 },
  title: { fontFamily: Fonts.type.heavy, fontSize: 15 },
  body: { fontSize: 13, lineHeight: 16 },
  age: { marginTop: 2, fontSize: 10, color: Colors.black40 },
  attachmentArea: { width: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48 },
  stamp: STAMP,
});
