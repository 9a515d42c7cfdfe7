/*
 * Styles for a dark profile header with a name, an ID, a button and a row of social figures. The
 * fixed heights depend on each other: stacked, the upper part and the social row take 6 + 170 + 10
 * + 45 = 231 of the 236 points.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export default StyleSheet.create({
  dashboard: { height: 236, backgroundColor: Colors.dark },
  upper: {
    height: 170,
    marginTop: 6,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  name: {
    marginTop: 6,
    color: Colors.white,
    fontFamily: Fonts.type.heavy,
    fontSize: 16,
  },
  userId: { color: Colors.white70, fontFamily: Fonts.type.book, fontSize: 11 },
  premiumButton: { marginTop: 9 },
  socialRow: { height: 45, marginTop: 10, flexDirection: 'row' },
  socialColumn: { flex: 1, alignItems: 'center' },
  socialLabel: { color: Colors.white70, fontFamily: Fonts.type.medium, fontSize: 10 },
  socialValue: {
    marginTop: 3,
    color: Colors.white,
    fontFamily: Fonts.type.heavy,
    fontSize: 20,
  },
});
