import { BOTH_PLATFORMS, call, callsBack, hostOutcome } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';
import type { BridgeHost } from '../core/BridgeHost';
import { streetAddressAt } from '../core/streetAddress';

// The platform's location services: the permission request (with the iOS settings opener), the
// one-shot position request and the reverse geocoder, all answering from the device position
// and the host's location settings.

/** Error records of a failed position request, by the platform's codes. */
const POSITION_ERRORS = {
  denied: { code: 1, message: 'User denied access to location services.' },
  unavailable: { code: 2, message: 'Unable to retrieve location.' },
  timeout: { code: 3, message: 'Location request timed out.' },
} as const;

const timeLimitOf = (options: unknown): number | undefined => {
  const timeout = (options as { timeout?: unknown } | undefined)?.timeout;
  return typeof timeout === 'number' && timeout >= 0 ? timeout : undefined;
};

function currentPosition([, , options]: unknown[], host: BridgeHost) {
  const { location, position } = host;
  if (!location.permitted) return hostOutcome({ kind: 'failure', error: POSITION_ERRORS.denied });
  if (location.settings.position === 'failure') {
    return hostOutcome({ kind: 'failure', error: POSITION_ERRORS.unavailable });
  }
  if (location.settings.position === 'timeout') {
    const afterMs = timeLimitOf(options);
    // Without a time limit the request waits for good.
    if (afterMs === undefined) return hostOutcome({ kind: 'never' });
    return hostOutcome({ kind: 'failure', error: POSITION_ERRORS.timeout, afterMs });
  }
  return { coords: { ...position.coordinate, accuracy: 20 }, timestamp: Date.now() };
}

function addressesAt([point]: unknown[], host: BridgeHost) {
  const { lat, lng } = (point ?? {}) as { lat?: unknown; lng?: unknown };
  const outcome = host.location.settings.geocoder;
  if (typeof lat !== 'number' || typeof lng !== 'number' || outcome === 'failure') {
    return hostOutcome({ kind: 'failure', error: new Error('Geocoder: no address lookup') });
  }
  return outcome === 'empty' ? [] : [streetAddressAt({ latitude: lat, longitude: lng })];
}

/** The host's own position answer on Android with the "gaode" maps: an address, or null. */
export function gaodePosition(host: BridgeHost) {
  const located = host.location.permitted && host.location.settings.position === 'fix';
  return located ? streetAddressAt(host.position.coordinate) : null;
}

export const LocationPermission: ModuleDefinition = {
  name: 'LocationPermission',
  platforms: BOTH_PLATFORMS,
  methods: {
    request: {
      kind: 'promise',
      answer: (_args, host) => {
        const { permission } = host.location.settings;
        return permission === 'none' ? hostOutcome({ kind: 'never' }) : permission;
      },
    },
    // The iOS settings page of the app; the Android host opens its own (CommonBridge).
    openSettings: call(),
  },
};

export const Geolocation: ModuleDefinition = {
  name: 'Geolocation',
  platforms: BOTH_PLATFORMS,
  methods: { getCurrentPosition: callsBack(0, currentPosition, 1) },
};

export const Geocoder: ModuleDefinition = {
  name: 'Geocoder',
  platforms: BOTH_PLATFORMS,
  methods: { geocodePosition: { kind: 'promise', answer: addressesAt } },
};

export const LOCATION_MODULES: readonly ModuleDefinition[] = [
  LocationPermission,
  Geolocation,
  Geocoder,
];
