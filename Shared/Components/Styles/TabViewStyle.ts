/*
 * Styles for a view with a bar of equally wide titles. The underline is absolutely positioned, so
 * showing or hiding it does not shift the title.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export default StyleSheet.create({
  view: {
    backgroundColor: Colors.clear,
  },
  fill: {
    flex: 1,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: 14,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.dark,
  },
});
