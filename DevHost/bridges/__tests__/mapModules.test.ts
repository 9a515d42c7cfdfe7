/*
 * Checks the map modules' place searches against the host's own list of places. The Android cases
 * pass one params object and await a promise, while the iOS case passes separate arguments with
 * the callback last. Expected places come from the same distance function as the searches use, so
 * no single place is named here.
 */
import { NativeModules } from 'react-native';
import { distanceBetween } from '../../../Shared/Lib/Geography';
import { DEFAULT_POSITION, NEARBY_PLACES, VENUE_PLACES } from '../../core';
import type { SimulatedPlace } from '../../core';
import { host, settleHost } from '../../jest';

const FAR_AWAY = { latitude: 48.8566, longitude: 2.3522 };

type RankedPage = { nextPageToken?: string; pois: SimulatedPlace[] };

const androidModule = () =>
  NativeModules.AirMapModule as {
    searchPois(handle: number, params: object): Promise<SimulatedPlace[]>;
    searchPoisRankbyDistance(handle: number, params: object): Promise<RankedPage>;
  };

const metres = (place: SimulatedPlace) =>
  distanceBetween(
    [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude],
    [place.coord.latitude, place.coord.longitude],
  );

describe('unscripted place searches of the map modules', () => {
  // Applies to each case; the iOS case switches the platform again before it looks up its module.
  beforeEach(() => host().setPlatform('android'));

  it.each([
    [
      'near the default position',
      DEFAULT_POSITION,
      1000,
      NEARBY_PLACES.filter((p) => metres(p) <= 1000),
    ],
    ['far from it', FAR_AWAY, 2000, []],
  ])('find the places within the distance %s', async (_case, coordinate, radius, expected) => {
    const places = await androidModule().searchPois(1, {
      coordinate,
      latDistance: radius,
      lonDistance: radius,
      query: 'tennis',
    });
    expect(places).toEqual(expected);
    // When places are expected, at least one must be a venue place. The includes check compares by
    // identity, so it relies on the search handing back the listed objects themselves, not copies.
    expect(expected.length === 0 || places.some((place) => VENUE_PLACES.includes(place))).toBe(
      true,
    );
  });

  it('rank every place by distance over two pages, the first naming the second', async () => {
    const first = await androidModule().searchPoisRankbyDistance(1, {
      coordinate: DEFAULT_POSITION,
      query: 'tennis',
    });
    const second = await androidModule().searchPoisRankbyDistance(1, {
      coordinate: DEFAULT_POSITION,
      pageToken: first.nextPageToken,
      query: 'tennis',
    });
    expect(first.nextPageToken).toEqual(expect.any(String));
    // A token on the first page and none on the second hold only while the list has 6 to 10
    // places, at 5 a page.
    expect(second.nextPageToken).toBeUndefined();
    const ranked = [...first.pois, ...second.pois];
    // Compares distances instead of places, so places equally far away may come in either order.
    expect(ranked.map(metres)).toEqual([...ranked.map(metres)].sort((a, b) => a - b));
    // Sets ignore order, so this checks only that no place is missing or foreign.
    expect(new Set(ranked)).toEqual(new Set(NEARBY_PLACES));
  });

  it('on iOS reply through the callback after the view handle and search inputs', async () => {
    host().setPlatform('ios');
    const reply = jest.fn();
    const manager = NativeModules.AIRMapManager as Record<string, (...args: unknown[]) => void>;
    // The undefined token asks for the first page, and reply sits at index 4, where the module
    // expects its callback.
    manager.googleSearchPoisRankbyDistance?.(1, DEFAULT_POSITION, undefined, 'tennis', reply);
    await settleHost();
    expect(reply).toHaveBeenCalledWith(expect.objectContaining({ nextPageToken: '2' }));
  });
});
