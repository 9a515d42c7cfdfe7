import { requireNativeComponent } from 'react-native';
import type { ViewProps } from 'react-native';

/** The host's sensor badge; it takes the ordinary view properties only and shows what the host chooses. */
export const SensorView = requireNativeComponent<ViewProps>('SensorView');
