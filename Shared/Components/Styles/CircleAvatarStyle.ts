/*
 * Adds a one-point white border to an avatar and sets no size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';

export default StyleSheet.create({
  avatar: {
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
