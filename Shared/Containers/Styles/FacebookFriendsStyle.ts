/*
 * Styles a centred column that invites the user to connect an account, with icon, title,
 * description and button, plus the margin of an empty state.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * The button has a fixed width of 260, while the description wraps within the 20 point side
 * padding.
 */
export default StyleSheet.create({
  connect: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgb(240, 240, 240)',
  },
  connectIcon: { width: 48, height: 48, marginTop: 46 },
  connectTitle: {
    marginTop: 20,
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.dark,
  },
  connectDescription: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: Fonts.type.book,
    fontSize: 12,
    color: 'rgba(51, 51, 51, 0.6)',
  },
  connectButton: {
    width: 260,
    height: 55,
    marginTop: 54,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgb(61, 100, 175)',
  },
  connectButtonText: { fontFamily: Fonts.type.medium, fontSize: 16, color: Colors.white },
  empty: { margin: 10 },
});
