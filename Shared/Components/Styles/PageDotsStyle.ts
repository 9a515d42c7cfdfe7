/*
 * Draws a row of page dots with one more dot, in another colour, laid over them to mark the
 * current page.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../Themes';

/**
 * The feed header also uses this to place the dots.
 */
export const DOT_SIZE = 6;
/**
 * On both sides of a dot, so neighbours stand 8 points apart and the step is 14.
 */
export const DOT_MARGIN = 4;
/** From the centre of one dot to the next. */
export const DOT_STEP = DOT_SIZE + 2 * DOT_MARGIN;

/**
 * Shared, so the marker covers a dot exactly.
 */
const dot = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
};

/**
 * The current dot has no margin of its own, so covering a dot takes a shift of DOT_MARGIN plus its
 * index times DOT_STEP: 4 + 2 * 14 = 32 for the third.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
  },
  dot: {
    ...dot,
    marginHorizontal: DOT_MARGIN,
    backgroundColor: Colors.frost,
  },
  currentDot: {
    ...dot,
    position: 'absolute',
    top: 0,
    backgroundColor: Colors.golfIridescent,
    pointerEvents: 'none',
  },
});
