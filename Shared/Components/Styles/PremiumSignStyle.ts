import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

// The golf accent in every edition: the sign does not follow the sport's colour.
export default StyleSheet.create({
  sign: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.golfIridescent,
  },
  icon: { width: 31, height: 31, marginLeft: 3 },
  text: {
    marginRight: 10,
    color: Colors.golfIridescent,
    fontFamily: Fonts.type.heavy,
    fontSize: 12,
  },
});
