/*
 * Spreads the parts of an entry evenly along one centred row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  name: { marginLeft: 3, maxWidth: 100 },
});
