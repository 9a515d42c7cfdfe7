/*
 * Styles a scrolling page with a tall header, a cover stretched over the header's whole area, and
 * a translucent card. An overlay is pinned to the page's top edge, outside the flow.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

/**
 * Fixed, whatever the header holds: children in the flow are pushed to its bottom edge, and spare
 * height stays above them.
 */
export const HEADER_HEIGHT = 278;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  scroll: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
  },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  icon: {
    width: 48,
    height: 48,
    marginBottom: 40,
  },
  card: {
    alignSelf: 'stretch',
    height: 150,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderRadius: 4,
    backgroundColor: Colors.white,
    opacity: 0.9,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  // Above the header and the tab bar, which sticks on iOS at its own level.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    backgroundColor: Colors.black40,
  },
});
