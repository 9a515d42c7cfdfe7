/*
 * Styles a page with a map-like snapshot behind a panel at the bottom, where an address is shown
 * and a name typed, together with the colours of a create prompt. The snapshot is absolute and
 * takes no room, so the content's flex-end alignment alone puts the panel at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * The snapshot's height does not follow the screen, while its width does.
 */
export const SNAPSHOT_HEIGHT = 500;
/**
 * Holds for the panel as a whole, so a taller address row or input takes room from the rest
 * instead of making the panel grow.
 */
const PANEL_HEIGHT = 251;
const CREATE_BUTTON_HEIGHT = 60;
const CREATE_TITLE_COLOR = '#222F46';

/**
 * Spread first in each title, so a later key wins: createTitle ends up at size 16, the prompt
 * titles stay at 14.
 */
const buttonTitle = { fontSize: 14, fontFamily: Fonts.type.heavy } as const;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  snapshot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: SNAPSHOT_HEIGHT,
  },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: Colors.white,
  },
  panelContent: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: Metrics.baseMargin,
  },
  pin: {
    width: 16,
    height: 16,
    marginRight: Metrics.smallMargin,
  },
  address: {
    flex: 1,
    fontSize: 12,
    fontFamily: Fonts.type.base,
    color: Colors.dark,
    opacity: 0.6,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dark,
    opacity: 0.2,
  },
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: 14,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
    color: Colors.dark,
  },
  input: {
    height: 100,
    marginTop: Metrics.baseMargin,
    padding: 0,
    fontSize: 24,
    fontFamily: Fonts.type.heavy,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.dark,
  },
  createButton: {
    height: CREATE_BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  createEnabled: { backgroundColor: Colors.tennisGreen },
  createDisabled: { backgroundColor: Colors.lightGrey3 },
  createTitle: { ...buttonTitle, fontSize: 16, color: CREATE_TITLE_COLOR },
  promptCreate: { backgroundColor: Colors.tennisGreen },
  promptCreateOtherEditions: { backgroundColor: Colors.golfIridescent },
  promptCreateTitle: { ...buttonTitle, color: Colors.dark },
  promptCancel: { backgroundColor: Colors.dark },
  promptCancelTitle: { ...buttonTitle, color: Colors.white },
});
