import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

export const PLACEHOLDER_COLOR = '#33333333';
const TEXT_COLOR = '#555555';
const ROW_HEIGHT = 56;
const ICON_SIZE = 32;
const BAR_HEIGHT = 62;

/** The post box shows up to this many lines of text, then scrolls. */
const SHOWN_LINES = 5;
const LINE_HEIGHT = 18;
/** On iOS the text starts this far below the box's top... */
const IOS_TEXT_TOP = 18;
/** ...and a grown box keeps this much room below its last line. */
const IOS_TEXT_FOOT = 10;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.commonBg },
  content: { flex: 1, marginTop: Metrics.navBarHeight },
  empty: {
    width: Metrics.screenWidth - 20,
    height: 200,
    margin: 10,
    alignSelf: 'center',
  },
  // The bar, row and box heights are the least ones: the box grows with its lines.
  postBar: {
    minHeight: BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  postBarAndroid: { paddingVertical: 3 },
  postRow: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 12 },
  // Only the lines scroll: the room around them is margin, so no line shows cut in it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    maxHeight: SHOWN_LINES * LINE_HEIGHT,
    padding: 0,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: TEXT_COLOR,
  },
  inputIos: {
    minHeight: ROW_HEIGHT - IOS_TEXT_TOP - IOS_TEXT_FOOT,
    marginTop: IOS_TEXT_TOP,
    marginBottom: IOS_TEXT_FOOT,
  },
  inputAndroid: { minHeight: ROW_HEIGHT, textAlignVertical: 'top' },
  postButton: { marginLeft: 5, marginRight: 10 },
  postButtonText: { fontFamily: Fonts.type.medium, fontSize: 16, color: TEXT_COLOR },
});
