import { call } from '../core/ModuleSpec';
import type { ModuleSpec } from '../core/ModuleSpec';

// iOS only: the host module over which the module builds its event source.
export const CommonEventEmitter: ModuleSpec = {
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
