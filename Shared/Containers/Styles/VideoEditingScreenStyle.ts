/*
 * Lays out the clip editor: the editor view on top, the pickers in the space left below it, and
 * two bars placed absolutely over the content. The bars have no vertical offset here; the screen
 * adds `top` or `bottom` to slide them in and out.
 */
import { Platform, StyleSheet } from 'react-native';
import { isIphoneX } from '../../Lib/PlatformHelper';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * The top panel is hidden at -60 in `panelPositionsOf`, so the two numbers must change together.
 */
export const TOP_PANEL_HEIGHT = 60;
/**
 * Likewise tied to the -40 that hides the toolbar below the page.
 */
export const TOOLBAR_HEIGHT = 40;

const PICKER_TOP = Platform.OS === 'ios' ? 40 : 5;
const PANEL_TOP = 40;

/** The top panel's gradient behind white icons, over a square clip. */
export const TOP_PANEL_GRADIENT = [Colors.black40, 'rgba(0, 0, 0, 0.2)', Colors.transparent];

export default StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: isIphoneX() ? Metrics.statusBarHeight : 0,
    backgroundColor: Colors.white,
  },
  // Clips the top panel and the toolbar while they are slid out of the page.
  content: { flex: 1, overflow: 'hidden' },
  editor: {
    width: Metrics.screenWidth,
    height: Metrics.screenWidth + TOP_PANEL_HEIGHT,
  },
  bottomArea: { flex: 1 },
  picker: { marginTop: PICKER_TOP },
  panel: { marginTop: PANEL_TOP },
  topPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_PANEL_HEIGHT,
  },
  topPanelRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  icon: { width: 32, height: 32 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  toolbarButton: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  toolbarText: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.medium },
  cancelText: { color: Colors.dark },
  saveText: { color: Colors.tennisGreen },
});
