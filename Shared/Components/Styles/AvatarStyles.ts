/*
 * Sizes avatars for two cases: one alone at 50 points, or an overlapping pair at 32 points each in
 * a row.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';

/**
 * The negative margin of right is half an avatar, so a pair spans 32 + 32 - 16 = 48 points.
 */
export default StyleSheet.create({
  avatar: {
    backgroundColor: Colors.cloud,
    overflow: 'hidden',
  },
  single: {
    width: 50,
    height: 50,
  },
  double: {
    width: 32,
    height: 32,
  },
  right: {
    marginLeft: -16,
  },
  doubleAvatarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
