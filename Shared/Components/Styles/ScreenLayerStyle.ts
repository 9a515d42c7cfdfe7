import { Metrics } from '../../Themes';

// A layer the size of the screen laid over the top left of its page.
export const screenLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: Metrics.screenWidth,
  height: Metrics.screenHeight,
} as const;
