import { Dimensions, Platform } from 'react-native';

const TALL_SCREEN_SIDE = 812;

/** The tall iPhone screen with a notch and a home indicator, in either orientation. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return height === TALL_SCREEN_SIDE || width === TALL_SCREEN_SIDE;
}

export function ifIphoneX<T>(iphoneXValue: T, regularValue: T): T {
  return isIphoneX() ? iphoneXValue : regularValue;
}
