/*
 * Sizes a banner across the whole screen width, with a cover, a title over it and page dots near
 * its foot. The dots' place is worked out from the banner's height and the dot size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';
import { DOT_SIZE } from './PageDotsStyle';

/**
 * Keeps a 75 to 40 shape on any screen: 375 points wide gives 200 high.
 */
const BANNER_HEIGHT = (Metrics.screenWidth * 40) / 75;
/**
 * Measured from the dots' lower edge to the banner's foot.
 */
const DOTS_ABOVE_FOOT = 10;

/**
 * On a 200-point banner the dots get a top margin of 200 - 10 - 6 = 184 and end at 190.
 */
export default StyleSheet.create({
  band: {
    width: Metrics.screenWidth,
    height: BANNER_HEIGHT,
  },
  page: {
    flex: 1,
  },
  cover: {
    ...StyleSheet.absoluteFill,
  },
  title: {
    position: 'absolute',
    left: 15,
    right: 50,
    bottom: 35,
    color: Colors.white,
    fontFamily: Fonts.type.heavy,
    fontSize: 22,
  },
  // The pager lays its indicator from its top edge.
  dots: {
    marginTop: BANNER_HEIGHT - DOTS_ABOVE_FOOT - DOT_SIZE,
  },
});
