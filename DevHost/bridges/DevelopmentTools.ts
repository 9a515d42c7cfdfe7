import { BOTH_PLATFORMS, call } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

// No debugger application can be reached here: the simulated client records what it is given.
export const DebuggerClient: ModuleDefinition = {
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

export const CrashReporter: ModuleDefinition = {
  name: 'CrashReporter',
  platforms: BOTH_PLATFORMS,
  methods: { init: call() },
};
