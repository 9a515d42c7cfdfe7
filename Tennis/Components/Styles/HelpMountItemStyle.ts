import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const INSET = 14;

export default StyleSheet.create({
  picture: {
    width: 331,
    height: 233,
    marginTop: 16,
  },
  // A least height: a step text longer than the row makes it grow, above the separator.
  description: {
    minHeight: 43,
    flexDirection: 'row',
    marginHorizontal: INSET,
  },
  index: {
    fontFamily: Fonts.type.heavy,
    fontSize: 23,
    color: Colors.dark,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    marginTop: 7,
    fontFamily: Fonts.type.medium,
    fontSize: 13,
    color: Colors.dark,
  },
  separator: {
    height: 1,
    marginHorizontal: INSET,
    backgroundColor: Colors.separator,
  },
});
