/*
 * Spaces a row's columns evenly and lets them shrink when narrow.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  column: { flexShrink: 1 },
});
