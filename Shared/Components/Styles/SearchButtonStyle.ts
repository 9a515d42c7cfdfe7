/*
 * Styles for a rounded grey row with an icon and a field, and a press area stretched over its
 * whole parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgb(221, 221, 221)',
  },
  icon: { width: 15, height: 15, marginLeft: 15 },
  field: { flex: 1, height: 40, marginLeft: 10, fontSize: 15, padding: 0 },
  pressArea: { ...StyleSheet.absoluteFill },
});
