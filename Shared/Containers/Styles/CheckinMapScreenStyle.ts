import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/** How far above the content area the panel can be pulled. */
export const PANEL_PULL_ABOVE = 300;
const HANDLE_HEIGHT = 20;
/** With the handle, what shows of the panel at its low position. */
const HEADER_HEIGHT = 50;

export default StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, overflow: 'hidden' },
  // So tall that it covers the area even when pulled up to its boundary.
  panel: {
    height: Metrics.screenHeight - Metrics.navBarHeight + PANEL_PULL_ABOVE,
    backgroundColor: Colors.white,
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handleImage: { width: 20, height: 20 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
  },
  headerTexts: { flex: 1 },
  title: { fontFamily: Fonts.type.heavy, fontSize: 16, color: Colors.dark },
  subtitle: { marginTop: 2, fontFamily: Fonts.type.book, fontSize: 12, color: Colors.grey },
  closeImage: { width: 32, height: 32 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
