/*
 * Pads the charging guide and gives both pictures one size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 30 },
  step: { width: 331, height: 183 },
});
