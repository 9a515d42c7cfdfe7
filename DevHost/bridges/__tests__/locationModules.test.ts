/*
 * Runs the permission, position, geocoder and host position calls under different location
 * settings and checks each reply. Cases set the host up, make the call and then let host time
 * pass. Two helpers bring promise and callback replies into one Outcome shape, so that a missing
 * answer can be checked like any other.
 */
import { NativeModules } from 'react-native';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import type { LocationSettings } from '../../core/LocationServices';
import { streetAddressAt } from '../../core/streetAddress';
import { host, settleHost } from '../../jest';

type Outcome = { value?: unknown; error?: unknown } | 'pending';

/** How a promise settles within `ms`. */
async function outcomeOf(promise: Promise<unknown>, ms = 0): Promise<Outcome> {
  // Stays 'pending' unless the promise settles in time, so a request that never answers does not
  // hang the test.
  let outcome: Outcome = 'pending';
  promise.then(
    (value: unknown) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await settleHost(ms);
  return outcome;
}

/** The position request's callbacks, as the platform calls them within `ms`. */
async function positionAnswer(options: object, ms = 0) {
  // A list, so that no reply, a second reply or a reply to both callbacks would all be visible.
  const answers: Outcome[] = [];
  NativeModules.Geolocation.getCurrentPosition(
    (value: unknown) => answers.push({ value }),
    (error: unknown) => answers.push({ error }),
    options,
  );
  await settleHost(ms);
  return answers;
}

const HERE = DEFAULT_POSITION;
/**
 * About 1.1 km further north, enough to give a different street address.
 */
const NORTH = { latitude: HERE.latitude + 0.01, longitude: HERE.longitude };

describe('the simulated location services', () => {
  it.each<[string, Partial<LocationSettings>, Outcome]>([
    ['authorized by default', {}, { value: 'authorized' }],
    ['denied', { permission: 'denied' }, { value: 'denied' }],
    ['restricted', { permission: 'restricted' }, { value: 'restricted' }],
    ['without an answer', { permission: 'none' }, 'pending'],
  ])('answer the permission request %s', async (_case, settings, outcome) => {
    host().location.set(settings);
    const request = NativeModules.LocationPermission.request('location', 'whenInUse');
    await expect(outcomeOf(request)).resolves.toEqual(outcome);
  });

  it('fix the device position, fail without the permission, and time out at the limit', async () => {
    host().position.moveTo(NORTH);
    const [fix] = await positionAnswer({ timeout: 500 });
    // Only the coordinates are matched, because the host adds an accuracy to them.
    expect(fix).toEqual({
      value: { coords: expect.objectContaining(NORTH), timestamp: expect.any(Number) },
    });

    // Permission is checked before the position setting, and comparing the whole list also shows
    // that the success callback stayed silent.
    host().location.set({ permission: 'denied' });
    await expect(positionAnswer({ timeout: 500 })).resolves.toEqual([
      { error: expect.objectContaining({ code: 1 }) },
    ]);

    host().location.set({ permission: 'authorized', position: 'timeout' });
    // With a limit of 30 ms nothing has arrived after 10 ms. This request is still open when the
    // next one starts, but each has its own list, so its late error is not counted there.
    await expect(positionAnswer({ timeout: 30 }, 10)).resolves.toEqual([]);
    await expect(positionAnswer({ timeout: 30 }, 50)).resolves.toEqual([
      { error: expect.objectContaining({ code: 3 }) },
    ]);
  });

  it.each<[string, LocationSettings['geocoder'], Outcome]>([
    ['an address', 'address', { value: [streetAddressAt(NORTH)] }],
    ['an empty list', 'empty', { value: [] }],
    ['a failure', 'failure', { error: expect.any(Error) }],
  ])('look up %s for a point', async (_case, geocoder, outcome) => {
    host().location.set({ geocoder });
    const lookup = NativeModules.Geocoder.geocodePosition({
      lat: NORTH.latitude,
      lng: NORTH.longitude,
    });
    await expect(outcomeOf(lookup)).resolves.toEqual(outcome);
  });

  it('give the host position request of "gaode" at the device position, or null', async () => {
    host().setPlatform('android');
    // A function, because each check needs a new request made after the host has changed.
    const ask = () => outcomeOf(NativeModules.CommonBridge.amapGetCurrentPosition());
    await expect(ask()).resolves.toEqual({ value: streetAddressAt(HERE) });
    host().position.moveTo(NORTH);
    await expect(ask()).resolves.toEqual({ value: streetAddressAt(NORTH) });
    // Without this the check after the move would prove nothing, since both points could share one
    // address.
    expect(streetAddressAt(NORTH).formattedAddress).not.toBe(
      streetAddressAt(HERE).formattedAddress,
    );
    // Without permission this request resolves to null, whereas Geolocation reports an error.
    host().location.set({ permission: 'denied' });
    await expect(ask()).resolves.toEqual({ value: null });
  });
});
