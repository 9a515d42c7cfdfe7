/*
 * Sets how the simulated location services answer and where the device stands. The three selects
 * write to `host.location` and the buttons move `host.position`; both are read back through
 * subscriptions, so the panel holds no copy of its own. Moves are given in metres and turned into
 * degrees from the current coordinate, and the address shown is worked out from that same
 * coordinate.
 */
import type { SimulatedHost } from '../../core/SimulatedHost';
import {
  GEOCODER_OUTCOMES,
  PERMISSION_ANSWERS,
  POSITION_OUTCOMES,
} from '../../core/LocationServices';
import type { LocationSettings } from '../../core/LocationServices';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import { streetAddressAt } from '../../core/streetAddress';
import { useSubscribed } from './useHostState';

type Choice<T extends string> = { value: T; label: string };

/**
 * The mapped type demands a label for every value of every setting, so a new outcome does not
 * type-check until it is labelled here.
 */
const LABELS: { [K in keyof LocationSettings]: Record<LocationSettings[K], string> } = {
  permission: {
    authorized: 'authorized',
    denied: 'denied',
    restricted: 'restricted (refused for good)',
    none: 'none (no answer)',
  },
  position: { fix: 'a fix', failure: 'fails', timeout: 'times out at its limit' },
  geocoder: { address: 'an address', empty: 'an empty list', failure: 'fails' },
};

const choices = <K extends keyof LocationSettings>(
  key: K,
  values: readonly LocationSettings[K][],
): Choice<LocationSettings[K]>[] => values.map((value) => ({ value, label: LABELS[key][value] }));

/**
 * Length of one degree of latitude. 50 m north is 50 / 111195, about 0.00045 degrees, which still
 * shows in the five decimals printed below.
 */
const METRES_PER_DEGREE = 111195;

const MOVES = [
  { label: '50 m north', north: 50, east: 0 },
  { label: '150 m north', north: 150, east: 0 },
  { label: '150 m east', north: 0, east: 150 },
] as const;

/** The device's location services: what the permission, position and address requests answer. */
export function LocationPanel({ host }: { host: SimulatedHost }) {
  const settings = useSubscribed(host.location, () => host.location.settings);
  const coordinate = useSubscribed(host.position, () => host.position.coordinate);

  // Starts from the current coordinate, so repeated presses add up.
  const move = (north: number, east: number) => {
    // Meridians draw together away from the equator, so a degree of longitude shrinks with the
    // cosine of the latitude. At 60 degrees it is about 55.6 km, and 150 m east adds about 0.0027
    // degrees instead of 0.00135.
    const metresPerEastDegree = METRES_PER_DEGREE * Math.cos((coordinate.latitude * Math.PI) / 180);
    host.position.moveTo({
      latitude: coordinate.latitude + north / METRES_PER_DEGREE,
      longitude: coordinate.longitude + east / metresPerEastDegree,
    });
  };

  // The cast in the handler is needed because a computed key loses its link to K. It holds as the
  // options are built from `values`, so the select can only give back one of them.
  const select = <K extends keyof LocationSettings>(
    key: K,
    label: string,
    values: readonly LocationSettings[K][],
  ) => (
    <label>
      {label}
      <select
        data-testid={`location-${key}`}
        value={settings[key]}
        onChange={(event) =>
          host.location.set({ [key]: event.target.value } as Partial<LocationSettings>)
        }
      >
        {choices(key, values).map(({ value, label: text }) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <section className="panel location-panel" aria-labelledby="location-title">
      <h2 id="location-title">Location</h2>
      {select('permission', 'Permission answer', PERMISSION_ANSWERS)}
      {select('position', 'Position request', POSITION_OUTCOMES)}
      {select('geocoder', 'Address look-up', GEOCODER_OUTCOMES)}
      <p className="location-device">
        Device at{' '}
        <code data-testid="location-coordinate">
          {coordinate.latitude.toFixed(5)}, {coordinate.longitude.toFixed(5)}
        </code>
        <br />
        {streetAddressAt(coordinate).formattedAddress}
      </p>
      <div className="location-moves">
        {MOVES.map(({ label, north, east }) => (
          <button key={label} type="button" onClick={() => move(north, east)}>
            {label}
          </button>
        ))}
        <button type="button" onClick={() => host.position.moveTo(DEFAULT_POSITION)}>
          Back to start
        </button>
      </div>
    </section>
  );
}
