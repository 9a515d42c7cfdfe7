/*
 * Shows the location bar twice over: once live, driven by the simulated host, and then in a row of
 * fixed states. The live bar subscribes to the host's position, and the address it finds comes
 * back through a callback into the report line. The location panel is given the same host object,
 * so a position changed through it reaches the live bar, while the fixed cards take their inputs
 * from constants.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CurrentLocationBar } from '../../../Shared/Components/CurrentLocationBar';
import type { CurrentLocationBarProps } from '../../../Shared/Components/CurrentLocationBar';
import type { GeocodedPosition } from '../../../Shared/Lib/Map/PlaceSearch';
import { Colors } from '../../../Shared/Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { currentHost } from '../../core/globalHost';
import { LocationPanel } from '../page/LocationPanel';
import { useSubscribed } from '../page/useHostState';
import { ComponentCard } from './ComponentCard';
import { HostCallLine } from './HostCallLine';

// The check-in line reads the edition's check-in timeout.
globalThis.appConfig ??= AppConfig;

const host = currentHost();
const HOUR = 60 * 60 * 1000;
/**
 * Latitude first, then longitude, the same order as the live bar's own position.
 */
const HERE = [37.7749, -122.4194] as const;

/**
 * Base record for the live bar and for the cards that spread it and then override single fields.
 */
const court: CurrentLocationBarProps = {
  id: 1200,
  name: 'Golden Gate Park Courts',
  coordinates: [37.7694, -122.4862],
  checkinable: true,
  totalCheckins: 128,
  myCheckins: 3,
};

/** The bar in a row as the home page gives it: 60 high, with the base margin at its sides. */
function BarRow({ children }: { children: ReactNode }) {
  // The padding of 10 above and below leaves 80 - 20 = 60 for the bar.
  return (
    <View style={{ height: 80, padding: 10, backgroundColor: Colors.lightGrey3 }}>{children}</View>
  );
}

/**
 * Defined once at module level, so the subscription gets the same reader on every render.
 */
const readPosition = () => host.position.coordinate;

/**
 * A bar over the simulated host: a new device position is a new own position value, and FIX IT
 * runs its retry at once (the home page asks in a prompt first).
 */
function LiveBar() {
  const { latitude, longitude } = useSubscribed(host.position, readPosition);
  // Storing a report renders this component again. Without the memo that render would make a new
  // array, which looks like a new position to anything comparing by reference; with it, the array
  // changes only when a coordinate does.
  const myPosition = useMemo(() => [latitude, longitude] as const, [latitude, longitude]);
  // Stays null until the bar first reports a position, and the line reads "nothing yet" meanwhile.
  const [reported, setReported] = useState<GeocodedPosition | null>(null);
  return (
    <>
      <BarRow>
        <CurrentLocationBar
          {...court}
          myPosition={myPosition}
          onPressFixButton={(retry) => retry()}
          onGeoPositionSucess={setReported}
        />
      </BarRow>
      <p data-testid="location-bar-report">
        Reported: {reported ? reported.formattedAddress : 'nothing yet'}
      </p>
      <button type="button" onClick={() => host.emit('RequestPermission')}>
        Send RequestPermission
      </button>
    </>
  );
}

/**
 * Built once at load, so the last check-in is fixed at 2 * 3,600,000 = 7,200,000 ms before that
 * moment. The titles double as React keys and must stay unique.
 */
const CARDS: readonly [string, CurrentLocationBarProps][] = [
  ['The own position still loading', { ...court, isLoadingLocation: true }],
  [
    'A check-in court, last own check-in 2 h ago',
    { ...court, lastCheckinAt: Date.now() - 2 * HOUR },
  ],
  [
    'A court with a long name and the list open, no check-in yet',
    {
      ...court,
      name: 'Golden Gate Park Tennis Center and Community Courts',
      totalCheckins: 0,
      locationListIsVisible: true,
    },
  ],
  [
    'The own position record',
    { name: '1 Court Road, Springfield', coordinates: HERE, checkinable: true, myLocation: true },
  ],
  ['A found place', { name: 'Maple Park', poi: true, coordinates: [37.7801, -122.4102] }],
  ['The no-location entry', { name: 'No Location' }],
];

/**
 * The call line needs both filters to match: a call is listed when its module and its method are
 * each among the names given. Other calls to the same modules stay out of it.
 */
export function LocationBarCards() {
  return (
    <section aria-labelledby="location-bar-title">
      <h2 id="location-bar-title">Location bar</h2>
      <HostCallLine
        testID="location-settings-calls"
        modules={['CommonBridge', 'LocationPermission']}
        methods={['openPermissionSettings', 'openSettings']}
      />
      <div className="location-bar-demo">
        <LocationPanel host={host} />
        <ul>
          <ComponentCard title="CurrentLocationBar over the simulated host">
            <View testID="live-location-bar">
              <LiveBar />
            </View>
          </ComponentCard>
          {CARDS.map(([title, inputs]) => (
            <ComponentCard key={title} title={title}>
              <BarRow>
                <CurrentLocationBar {...inputs} />
              </BarRow>
            </ComponentCard>
          ))}
        </ul>
      </div>
    </section>
  );
}
