import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

const PANEL_TOP = 60;
const ROW_HEIGHT = 50;
const TAB_ARROW_INSET = 15;
const TAB_ARROW_SIZE = 16;
// At least 20 each side; the text, shrunk to fit or cut, ends clear of the arrow, and the margin
// is the same on the left so the text stays centred in the tab.
const TAB_TEXT_MARGIN = Math.max(20, TAB_ARROW_INSET + TAB_ARROW_SIZE + 4);

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    // Above the content below, which the open panel covers.
    zIndex: 10,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
  },
  tabText: {
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: Colors.dark,
    textAlign: 'center',
    marginHorizontal: TAB_TEXT_MARGIN,
  },
  tabArrow: {
    position: 'absolute',
    right: TAB_ARROW_INSET,
    width: TAB_ARROW_SIZE,
    height: TAB_ARROW_SIZE,
  },
  tabSeparator: {
    width: 0.5,
    marginVertical: 15,
    backgroundColor: Colors.separator,
  },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    borderRadius: 4,
    backgroundColor: Colors.snow,
    zIndex: 10,
  },
  closedPanel: {
    height: 0,
    overflow: 'hidden',
  },
  radioRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
  },
  radioText: {
    flex: 1,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: Colors.dark,
  },
  tick: {
    width: 32,
    height: 32,
  },
  radioLine: {
    height: 0.5,
    marginLeft: 20,
    marginRight: 10,
    backgroundColor: Colors.black10,
  },
  chooser: {
    marginHorizontal: 15,
    marginVertical: 25,
  },
  periodRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  selectedPeriodRow: {
    backgroundColor: Colors.frost,
  },
  periodText: {
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    color: Colors.blue,
    textAlign: 'center',
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  arrowImage: {
    width: 21,
    height: 21,
  },
  leftArrow: {
    left: 35,
  },
  rightArrow: {
    right: 35,
  },
  disabledArrow: {
    opacity: 0.4,
  },
});
