import { BOTH_PLATFORMS, call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

/** The host's analytics client: it only records what the module reports. */
export const Analytics: ModuleDefinition = {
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
