/*
 * Styles a confirmation box of fixed size, centred on a layer that fills its parent, with a title,
 * a text and stacked buttons. The buttons share one shape and differ in colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * At 270 wide it leaves 10 points on each side of the 290-point box.
 */
const button = {
  width: 270,
  height: 50,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The box height is fixed: 246 less 30 of padding leaves 216 points. Two buttons and their gap
 * take 110, so the title and text share the other 106, and a long text can outgrow it.
 */
export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 290,
    height: 246,
    paddingTop: 20,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.type.heavy, fontSize: 20, color: Colors.dark, textAlign: 'center' },
  text: {
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.dark,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  buttons: { gap: 10 },
  confirm: { ...button, backgroundColor: Colors.red },
  cancel: { ...button, backgroundColor: Colors.dark },
  buttonTitle: { fontFamily: Fonts.type.heavy, fontSize: 20, color: Colors.white },
});
