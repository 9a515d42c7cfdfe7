import { BOTH_PLATFORMS, call } from '../core/ModuleSpec';
import type { ModuleSpec } from '../core/ModuleSpec';

// No debugger application can be reached here: the simulated client records what it is given.
export const DebuggerClient: ModuleSpec = {
  name: 'DebuggerClient',
  platforms: BOTH_PLATFORMS,
  methods: {
    configure: call(),
    usePlugin: call(),
    connect: call(),
    clear: call(),
    send: call(),
  },
};

export const CrashReporter: ModuleSpec = {
  name: 'CrashReporter',
  platforms: BOTH_PLATFORMS,
  methods: { init: call() },
};
