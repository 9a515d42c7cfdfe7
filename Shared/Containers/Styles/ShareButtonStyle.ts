/*
 * Shapes a button and its label; the fill depends on the sport, so it comes separately from
 * `accentFill`.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Built once, so every call for golf returns the same object.
 */
const golfFill = { backgroundColor: Colors.golfIridescent };
const otherFill = { backgroundColor: Colors.tennisGreen };

/** The sport's accent, which fills a page's main button. */
export const accentFill = (golf: boolean) => (golf ? golfFill : otherFill);

export default StyleSheet.create({
  button: { height: 53, margin: 14, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.medium, color: Colors.dark },
});
