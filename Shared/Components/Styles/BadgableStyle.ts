/*
 * Styles a small count badge that hangs slightly over the top right corner of the view that holds
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Only minimum sizes are set, so a long count widens the badge: its text plus 5 points on each
 * side, once that passes 21.
 */
export default StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -8,
    zIndex: 1,
    minWidth: 21,
    minHeight: 21,
    borderRadius: 20,
    backgroundColor: Colors.red,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  count: {
    fontFamily: Fonts.type.bold,
    fontSize: 13,
    color: Colors.snow,
    paddingHorizontal: 5,
  },
});
