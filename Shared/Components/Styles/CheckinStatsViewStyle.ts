/*
 * Stacks a map above a strip of equally wide figures in a block of fixed height. The block's
 * height is summed from the same constants that size its parts.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * The map itself has flex 1 and fills this height.
 */
const MAP_HEIGHT = 200;
/**
 * Used for the strip and for the block's total, so the two can't drift apart.
 */
const FIGURES_HEIGHT = 76;
/** The gap between the map and the figures, which the block's height of 278 leaves. */
const GAP = 2;

/**
 * The container comes to 200 + 2 + 76 = 278 points; anything added to the block needs its height
 * added to that sum.
 */
export default StyleSheet.create({
  container: {
    height: MAP_HEIGHT + GAP + FIGURES_HEIGHT,
  },
  mapArea: {
    height: MAP_HEIGHT,
  },
  map: {
    flex: 1,
  },
  figures: {
    height: FIGURES_HEIGHT,
    marginTop: GAP,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  figure: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  figureTitle: {
    fontFamily: Fonts.type.medium,
    fontSize: 10,
    color: Colors.grey,
  },
  figureValue: {
    fontFamily: Fonts.type.heavy,
    fontSize: 24,
    color: Colors.dark,
  },
});
