/*
 * Styles a page whose map fills the whole area behind a location row and a panel at the bottom.
 * The panel has three sizes: hidden at height 0, 260 for the ranking, or all the height left over
 * for the list.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

const popupTitle = { fontFamily: Fonts.type.heavy, fontSize: 14 } as const;

/**
 * Both map styles are absolute fills, so they take no part in the flex-end layout and the other
 * children stack as if the map were absent.
 */
export default StyleSheet.create({
  // The page's children sit at its bottom edge, over the map.
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: Metrics.baseMargin + Metrics.safeTopMargin,
  },
  mapArea: StyleSheet.absoluteFill,
  map: StyleSheet.absoluteFill,
  locationRow: {
    height: 60,
    flexDirection: 'row',
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  currentLocationButton: {
    width: 60,
    marginLeft: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
  },
  currentLocationImage: { width: 44, height: 44 },
  collapsedPanel: { height: 0 },
  rankingPanel: { height: 260 },
  listPanel: { flex: 1 },
  tennisButton: { backgroundColor: Colors.tennisGreen },
  golfButton: { backgroundColor: Colors.golfIridescent },
  firstButtonTitle: { ...popupTitle, color: Colors.dark },
  otherButton: { backgroundColor: Colors.dark },
  otherButtonTitle: { ...popupTitle, color: Colors.white },
});
