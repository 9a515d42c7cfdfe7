/*
 * Styles for a block of fixed height that centres an icon, a heavy title and a smaller grey
 * description, stacked in React Native's default column direction.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

export default StyleSheet.create({
  container: {
    height: 200,
    backgroundColor: Colors.background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: 48,
    height: 48,
  },
  title: {
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.dark,
    marginTop: 20,
    marginBottom: 5,
  },
  description: {
    fontFamily: Fonts.type.book,
    fontSize: 12,
    color: Colors.grey,
  },
});
