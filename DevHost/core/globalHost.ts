import { SimulatedHost } from './SimulatedHost';

// One host per runtime, kept on the global object so that a fresh module registry
// (jest.resetModules, isolateModules) still reaches the same host.
const KEY = '__kivoSimulatedHost';

type HostGlobal = typeof globalThis & { [KEY]?: SimulatedHost };

export function currentHost(): SimulatedHost {
  const scope = globalThis as HostGlobal;
  scope[KEY] ??= new SimulatedHost();
  return scope[KEY];
}
