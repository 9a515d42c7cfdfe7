/*
 * Lets a page and its results fill the height available.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(240, 240, 240)' },
  results: { flex: 1 },
});
