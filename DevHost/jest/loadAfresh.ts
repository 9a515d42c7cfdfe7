import { currentHost } from '../core/globalHost';

/**
 * Evaluates modules in a fresh registry, as a new script runtime would, and points the host's
 * events at that runtime's event channel. A module that the loaded code requires only later,
 * once `load` has returned, comes from the test file's own registry instead.
 */
export function loadAfresh<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  currentHost().startNewRuntime();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DeviceEventEmitter } = require('react-native');
    currentHost().connectEventSink((name, payload) => DeviceEventEmitter.emit(name, payload));
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('nothing was loaded');
  return loaded.value;
}
