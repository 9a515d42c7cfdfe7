import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';

/** The pull-to-refresh spinner over the dark dashboard. */
export const REFRESH_SPINNER_COLOR = 'rgba(255, 255, 255, 0.8)';

export default StyleSheet.create({
  page: {
    flex: 1,
    marginTop: Metrics.navBarHeight,
    backgroundColor: Colors.background,
  },
  // Pulling the list down uncovers this band rather than the light page colour.
  darkBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: Colors.dark,
  },
  dashboardArea: {
    height: 236,
    backgroundColor: Colors.dark,
    justifyContent: 'flex-end',
  },
  band: {
    height: 10,
    backgroundColor: Colors.background,
  },
  // Full width, so the band behind the list never shows beside the pages.
  tabArea: {
    backgroundColor: Colors.background,
  },
  tabContainer: {
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
});
