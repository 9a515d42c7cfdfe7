/*
 * Styles for a waiting sign with a text. `overlay` sets no top, so without a top or height from
 * another style it is only as tall as its content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export default StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  text: {
    marginTop: 10,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: Colors.dark,
  },
});
