import { LayoutAnimation } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native';

// An undamped spring would overshoot and swing; views that appear fade in on the same spring.
const SPRING_DAMPING = 0.7;

/** The next layout change moves and resizes on a damped spring over `duration` milliseconds. */
export const springLayoutAnimation = (duration: number): LayoutAnimationConfig => ({
  duration,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: SPRING_DAMPING,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: SPRING_DAMPING },
});
