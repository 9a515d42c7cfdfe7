/*
 * Sets up the current simulated host before mounting a view, so the first render already runs
 * against the requested device settings. The caller gets the render result together with that same
 * host and its call log.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { currentHost } from '../core/globalHost';
import type { DeviceSettings } from '../core/SimulatedHost';
import type { EmulatedPlatform } from '../core/types';

export type RenderWithHostOptions = {
  platform?: EmulatedPlatform;
  device?: Partial<Omit<DeviceSettings, 'os'>>;
  store?: Store;
};

/** Renders a view on the simulated host (optionally inside a store) and hands back the host. */
export async function renderWithHost(ui: ReactElement, options: RenderWithHostOptions = {}) {
  const host = currentHost();
  // `os` comes only from `platform`, and leaving `platform` out adds no `os` key at all.
  host.configureDevice({ ...options.device, ...(options.platform && { os: options.platform }) });
  const tree = options.store ? <Provider store={options.store}>{ui}</Provider> : ui;
  const result = await render(tree);
  return { ...result, host, calls: host.calls };
}
