import { StyleSheet } from 'react-native';

const PICTURE = { width: 331, height: 148 };

export default StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  step: PICTURE,
  text: { marginRight: 7 },
  // Rows sized to their texts.
  row1: { height: 43 },
  row2: { height: 83 },
  row3: { height: 63 },
});
