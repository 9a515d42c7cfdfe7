/*
 * Styles an avatar that shows a short name in place of a picture.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Sets no width, height, radius or font size, so those must come from elsewhere.
 */
export default StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.avatarBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  abbrName: {
    fontFamily: Fonts.type.medium,
    color: Colors.dark,
  },
});
