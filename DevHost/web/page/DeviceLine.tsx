/*
 * Renders the emulated device as one line of text: system and locale from the settings, window
 * size from the host itself.
 */
import type { SimulatedHost } from '../../core/SimulatedHost';
import type { DevHostSettings } from '../bootHost';

/** The emulated device, as the header shows it. */
export function DeviceLine({ host, settings }: { host: SimulatedHost; settings: DevHostSettings }) {
  return (
    <span className="device" data-testid="device">
      {settings.os} · {settings.locale} · {host.device.window.width}×{host.device.window.height}
    </span>
  );
}
