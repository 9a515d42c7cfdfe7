import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export const PLACEHOLDER_COLOR = '#33333333';
const TEXT_COLOR = '#555555';
const ROW_HEIGHT = 56;
const ICON_SIZE = 32;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.commonBg },
  content: { flex: 1, marginTop: Metrics.navBarHeight },
  empty: {
    width: Metrics.screenWidth - 20,
    height: 200,
    margin: 10,
    alignSelf: 'center',
  },
  postBar: {
    height: 62,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  postBarAndroid: { paddingVertical: 3 },
  postRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 12 },
  input: {
    flex: 1,
    height: ROW_HEIGHT,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: TEXT_COLOR,
  },
  inputIos: { paddingTop: 18 },
  inputAndroid: { textAlignVertical: 'top' },
  postButton: { marginLeft: 5, marginRight: 10 },
  postButtonText: { fontFamily: Fonts.type.medium, fontSize: 16, color: TEXT_COLOR },
});
