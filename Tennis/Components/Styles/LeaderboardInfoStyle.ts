import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  name: { maxWidth: 50 },
  /** Reaches 5 into the lines above and below. */
  record: { marginVertical: -5 },
});
