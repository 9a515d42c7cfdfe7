import type { SimulatedHost } from '../../core/SimulatedHost';
import type { DevHostSettings } from '../bootHost';
import { DeviceLine } from './DeviceLine';

type Props = { title: string; host: SimulatedHost; settings: DevHostSettings };

/** The title bar of a dev-only page on the emulated device, with the way back to the host. */
export function DevPageHeader({ title, host, settings }: Props) {
  return (
    <header>
      <h1>{title}</h1>
      <a className="page-link" href={`../${window.location.search}`}>
        Back to the simulated host
      </a>
      <DeviceLine host={host} settings={settings} />
    </header>
  );
}
