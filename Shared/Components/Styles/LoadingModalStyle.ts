/*
 * Dims the area behind a centred child.
 */
import { StyleSheet } from 'react-native';

/**
 * Only the background is see-through; the child keeps full opacity.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
