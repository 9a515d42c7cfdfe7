import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export default StyleSheet.create({
  panelStandIn: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    backgroundColor: '#fff8e6',
  },
  standInTitle: { fontFamily: Fonts.type.heavy, fontSize: 14, color: Colors.dark },
  standInLine: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.grey, marginTop: 4 },
});
