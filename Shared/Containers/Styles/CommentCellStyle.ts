/*
 * Styles a comment row: an avatar column of fixed width beside a text column that takes the
 * remaining width and carries the dividing line.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Half the avatar column's width, so 24 makes the column 48 wide.
 */
export const AVATAR_RADIUS = 24;

export default StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  avatarColumn: {
    width: 2 * AVATAR_RADIUS,
    marginTop: 16,
    marginLeft: 10,
    alignSelf: 'flex-start',
  },
  textColumn: {
    flex: 1,
    marginLeft: 10,
    marginRight: 10,
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  name: { fontFamily: Fonts.type.bold, fontSize: 15, color: Colors.black },
  content: { fontFamily: Fonts.type.medium, fontSize: 13, color: Colors.dark },
  time: { marginTop: 5, fontFamily: Fonts.type.medium, fontSize: 10, color: Colors.black40 },
});
