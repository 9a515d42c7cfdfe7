import { call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

// iOS only: the host module over which the module builds its event source.
export const CommonEventEmitter: ModuleDefinition = {
  name: 'CommonEventEmitter',
  platforms: ['ios'],
  methods: {
    addListener: call((host, [eventName]) => {
      if (typeof eventName === 'string') host.iosEventSubscribed(eventName);
    }),
    removeListeners: call((host, [count]) => {
      if (typeof count === 'number') host.iosEventsUnsubscribed(count);
    }),
  },
};
