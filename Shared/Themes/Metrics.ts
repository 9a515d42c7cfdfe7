/*
 * Builds a table of layout sizes, some fixed and some chosen by platform and screen shape. The
 * shorter window side becomes the width, so a landscape window of 812 by 375 still gives 375 by
 * 812.
 */
import { Dimensions, Platform } from 'react-native';
import { isIphoneX } from '../Lib/PlatformHelper';

// Read once when the table is first built; later rotations change nothing here.
const windowSize = Dimensions.get('window');
/**
 * The safe margins depend on this alone, the bar heights on the platform as well.
 */
const tallScreen = isIphoneX();
const ios = Platform.OS === 'ios';

const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: Math.min(windowSize.width, windowSize.height),
  screenHeight: Math.max(windowSize.width, windowSize.height),
  navBarHeight: ios ? (tallScreen ? 88 : 64) : 54,
  statusBarHeight: ios ? (tallScreen ? 44 : 20) : 25,
  safeTopMargin: tallScreen ? 24 : 0,
  safeBottomMargin: tallScreen ? 34 : 0,
  buttonRadius: 4,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 200,
  },
  commonItemHeight: 58,
} as const;

export default Metrics;
