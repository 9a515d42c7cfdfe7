import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

export default StyleSheet.create({
  // Below the help root's navigation bar.
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.white,
  },
});
