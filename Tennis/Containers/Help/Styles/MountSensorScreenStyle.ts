/*
 * Styles the mount chooser's cards. Of a card's 180 points, the name's top margin takes 19 and the
 * picture 144, which leaves 17 for the name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../Themes';

export default StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.background,
  },
  card: {
    height: 180,
    marginTop: 10,
    marginHorizontal: 10,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  name: {
    marginTop: 19,
    fontFamily: Fonts.type.medium,
    fontSize: 15,
    color: Colors.dark,
    textAlign: 'center',
  },
  picture: { width: 112, height: 144 },
  end: { height: 15 },
});
