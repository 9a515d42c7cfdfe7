import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The host's sensor badge on the tennis home page; it takes no commands and reports nothing. */
export const SENSOR_VIEW: NativeViewSpec = { name: 'SensorView' };
