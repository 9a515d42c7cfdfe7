import { BOTH_PLATFORMS, call } from '../core/ModuleSpec';
import type { ModuleSpec } from '../core/ModuleSpec';

/** The host's analytics client: it only records what the module reports. */
export const Analytics: ModuleSpec = {
  name: 'Analytics',
  platforms: BOTH_PLATFORMS,
  methods: {
    init: call(),
    track: call(),
    trackWithProperties: call(),
    increment: call(),
    reset: call(),
  },
};
