/*
 * Lays out the host page: links to the other dev pages, the host's pages, the control panels and
 * the activity log. One simulated host is handed to nearly all the panels, so what one panel
 * changes there is open to the others. The emulated platform comes from the settings and is
 * changed by following a link, not by state.
 */
import type { SimulatedHost } from '../../core/SimulatedHost';
import type { DevHostSettings } from '../bootHost';
import { ActivityLog } from './ActivityLog';
import { ClipWorkPanel } from './ClipWorkPanel';
import { DeviceLine } from './DeviceLine';
import { EventSender } from './EventSender';
import { HostPages } from './HostPages';
import { LocationPanel } from './LocationPanel';
import { ModuleStatePanel } from './ModuleStatePanel';
import { NetworkPanel } from './NetworkPanel';
import { RootLauncher } from './RootLauncher';

type Props = {
  host: SimulatedHost;
  settings: DevHostSettings;
  /**
   * Null means that the module started. Any other value is shown as an alert, by its message when
   * it is an Error and as plain text otherwise, and the rest of the page is still drawn.
   */
  loadError: unknown;
};

/**
 * Copies the present query and replaces only os, so the other settings survive the switch:
 * ?a=1&os=ios becomes ?a=1&os=android. Following the link loads the page afresh, and the host is
 * booted again from the new address.
 */
const platformLink = (os: string) => {
  const params = new URLSearchParams(window.location.search);
  params.set('os', os);
  return `?${params.toString()}`;
};

export function DevHostApp({ host, settings, loadError }: Props) {
  return (
    <div className="dev-host" data-platform={settings.os}>
      <header>
        <h1>Kivo share module · simulated host</h1>
        <nav aria-label="Emulated platform">
          {(['ios', 'android'] as const).map((os) => (
            <a
              key={os}
              href={platformLink(os)}
              aria-current={os === settings.os ? 'page' : undefined}
            >
              {os === 'ios' ? 'iOS' : 'Android'}
            </a>
          ))}
        </nav>
        <a className="page-link" href="gallery/">
          Theme gallery
        </a>
        <a className="page-link" href={`video/${window.location.search}`}>
          Video players
        </a>
        <a className="page-link" href={`map/${window.location.search}`}>
          Map layer
        </a>
        <a className="page-link" href={`components/${window.location.search}`}>
          Component gallery
        </a>
        <DeviceLine host={host} settings={settings} />
      </header>
      {loadError !== null && (
        <p className="problem" role="alert" data-testid="module-load-error">
          The module failed to start:{' '}
          {loadError instanceof Error ? loadError.message : String(loadError)}
        </p>
      )}
      <main>
        <HostPages host={host} />
        <div className="controls">
          <RootLauncher host={host} />
          <EventSender host={host} />
          <NetworkPanel host={host} token={settings.token} />
          <ClipWorkPanel host={host} />
          <LocationPanel host={host} />
          <ModuleStatePanel />
        </div>
        <ActivityLog host={host} />
      </main>
    </div>
  );
}
