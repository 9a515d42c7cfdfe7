/*
 * Styles a dialog centred on a dimmed backdrop, with a title, a message and two button looks that
 * share one shape.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Each button brings its own space below, so stacked buttons need no gap; the last one ends 10 +
 * 15 = 25 points above the box's edge.
 */
const button = {
  width: 270,
  height: 50,
  borderRadius: 4,
  marginBottom: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The box has a width but no height, so it grows with the length of the message.
 */
export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black40,
  },
  box: { width: 290, padding: 15, alignItems: 'center', backgroundColor: Colors.white },
  title: { marginTop: 20, fontFamily: Fonts.type.heavy, fontSize: 16, textAlign: 'center' },
  message: { marginVertical: 20, fontFamily: Fonts.type.heavy, fontSize: 14, textAlign: 'center' },
  confirm: { ...button, backgroundColor: Colors.tennisGreen },
  cancel: { ...button, backgroundColor: Colors.dark },
  buttonTitle: { fontFamily: Fonts.type.heavy, fontSize: 16, color: Colors.white },
});
