import { StyleSheet } from 'react-native';

const PICTURE = { width: 331, height: 148 };

export default StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  step: PICTURE,
  text: { marginRight: 7 },
  // Rows sized to their English texts, at least; a longer text makes its row grow.
  row1: { minHeight: 43 },
  row2: { minHeight: 83 },
  row3: { minHeight: 63 },
});
