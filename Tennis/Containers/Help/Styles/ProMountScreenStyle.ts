/*
 * Styles the pro mount's guide, whose five pictures share a width and differ in height.
 */
import { StyleSheet } from 'react-native';

const WIDTH = 331;

export default StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  step1: { width: WIDTH, height: 158 },
  step2: { width: WIDTH, height: 154 },
  step3: { width: WIDTH, height: 179 },
  step4: { width: WIDTH, height: 169 },
  step5: { width: WIDTH, height: 220 },
});
