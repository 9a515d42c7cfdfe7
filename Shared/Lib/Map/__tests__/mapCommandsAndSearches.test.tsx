/*
 * Checks what the map view's camera commands, place searches and snapshots send to the host, and
 * how their answers or failures come back. The tests draw a map with `renderMap`, call a method on
 * it and compare the recorded host calls with the target, method name and arguments expected for
 * the platform. Some script the host first, to make it fail or stay silent. Where a test expects
 * nothing to be sent, it clears the record just before the call, because drawing and unmounting
 * may leave entries of their own.
 */
import { host, settleHost } from '../../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../../DevHost/core';
import { NEARBY_PLACES } from '../../../../DevHost/core';
import type { SnapshotOptions } from '../MapView';
import type { ProviderInput } from '../ProviderConstants';
import { PLATFORMS, REGION, renderMap, sentMapCommands } from './mapTestSupport';

const SPOT = { latitude: 37.7749, longitude: -122.4194 };
const PADDING = { top: 10, right: 20, bottom: 30, left: 40 };

describe.each(PLATFORMS)('camera commands on %s', (platform) => {
  it('send their argument lists in order, with the defaults of fitToCoordinates', async () => {
    const { map } = await renderMap(platform, {}, { ready: true });
    map.animateToRegion(REGION, 500);
    map.animateToCoordinate(SPOT, 200);
    map.fitToElements(true);
    map.fitToSuppliedMarkers(['1', '2'], false);
    map.fitToCoordinates([SPOT], { edgePadding: PADDING, animated: false });
    // With neither coordinates nor options, a full argument list must still go out: an empty
    // array, four zeros of padding and `animated` true.
    map.fitToCoordinates(undefined, {});
    expect(sentMapCommands(platform)).toEqual([
      ['animateToRegion', [REGION, 500]],
      ['animateToCoordinate', [SPOT, 200]],
      ['fitToElements', [true]],
      ['fitToSuppliedMarkers', [['1', '2'], false]],
      ['fitToCoordinates', [[SPOT], PADDING, false]],
      ['fitToCoordinates', [[], { top: 0, right: 0, bottom: 0, left: 0 }, true]],
    ]);
  });

  it('are skipped once the native view is gone', async () => {
    const { map, unmount, calls } = await renderMap(platform, {}, { ready: true });
    await unmount();
    // Cleared after the unmount, so that the empty record speaks for `animateToRegion` alone. The
    // call must not throw either: `runNativeCommand` returns early on a null handle.
    calls.clear();
    map.animateToRegion(REGION, 500);
    expect(calls.all()).toEqual([]);
  });
});

/**
 * Leaves the `isInChina` key out when no value is given, so the undefined rows below test an
 * absent option.
 */
const searchParams = (isInChina?: boolean) => ({
  coordinate: SPOT,
  latDistance: 2000,
  lonDistance: 2000,
  query: 'tennis|court',
  ...(isInChina !== undefined && { isInChina }),
});
const rankedParams = (isInChina?: boolean) => ({
  coordinate: SPOT,
  pageToken: '2',
  query: 'tennis',
  ...(isInChina !== undefined && { isInChina }),
});

describe('place searches', () => {
  // On iOS `isInChina` picks the method: absent or false gives `googleSearchPois`, true gives
  // `searchPois`, and the provider picks the module. On Android the method name stays the same,
  // the provider picks the module, and the flag just travels inside the options.
  it.each<[EmulatedPlatform, ProviderInput, boolean | undefined, string, string]>([
    ['ios', null, undefined, 'AIRMapManager', 'googleSearchPois'],
    ['ios', null, true, 'AIRMapManager', 'searchPois'],
    ['ios', 'google', false, 'AIRGoogleMapManager', 'googleSearchPois'],
    ['android', null, true, 'AirMapModule', 'searchPois'],
    ['android', 'gaode', false, 'AirGaodeMapModule', 'searchPois'],
  ])(
    'on %s with provider %p and isInChina %p go to %s.%s',
    async (platform, provider, inChina, target, method) => {
      const viewName =
        provider === 'google' ? 'AIRGoogleMap' : provider === 'gaode' ? 'AIRGaodeMap' : 'AIRMap';
      const { map, calls } = await renderMap(platform, { provider }, { ready: true, viewName });
      const places = await map.searchPois(searchParams(inChina));

      // Splitting off the first call and expecting an empty rest proves that the search was sent
      // exactly once.
      const [sent, ...more] = calls.of(target, method);
      expect(more).toEqual([]);
      const handle = map._getHandle();
      // iOS takes the options as separate arguments in a fixed order with a callback last, while
      // Android takes the handle and the whole options object.
      expect(sent?.args).toEqual(
        platform === 'ios'
          ? [handle, SPOT, 2000, 2000, 'tennis|court', expect.any(Function)]
          : [handle, searchParams(inChina)],
      );
      expect(places.length).toBeGreaterThan(0);
      expect(places).toEqual(expect.arrayContaining([NEARBY_PLACES[0]]));
    },
  );

  // The Chinese service on iOS has a differently named method here,
  // `amapSearchPoisRankbyDistance`, so the name cannot be derived from the plain search's pair.
  it.each<[EmulatedPlatform, ProviderInput, boolean | undefined, string, string]>([
    ['ios', null, undefined, 'AIRMapManager', 'googleSearchPoisRankbyDistance'],
    ['ios', null, true, 'AIRMapManager', 'amapSearchPoisRankbyDistance'],
    ['android', null, false, 'AirMapModule', 'searchPoisRankbyDistance'],
    ['android', 'gaode', true, 'AirGaodeMapModule', 'searchPoisRankbyDistance'],
  ])(
    'ranked by distance on %s with provider %p and isInChina %p go to %s.%s',
    async (platform, provider, inChina, target, method) => {
      const viewName = provider === 'gaode' ? 'AIRGaodeMap' : 'AIRMap';
      const { map, calls } = await renderMap(platform, { provider }, { ready: true, viewName });
      const page = await map.searchPoisRankbyDistance(rankedParams(inChina));

      const handle = map._getHandle();
      expect(calls.of(target, method).map(({ args }) => args)).toEqual([
        platform === 'ios'
          ? [handle, SPOT, '2', 'tennis', expect.any(Function)]
          : [handle, rankedParams(inChina)],
      ]);
      expect(page.pois.length).toBeGreaterThan(0);
    },
  );

  it('on Android fail as the host module fails', async () => {
    host().script('AirMapModule', 'searchPois', { kind: 'failure', error: new Error('offline') });
    const { map } = await renderMap('android', {}, { ready: true });
    await expect(map.searchPois(searchParams())).rejects.toThrow('offline');
  });

  it.each(PLATFORMS)(
    'on %s reject at once without a native view, sending nothing',
    async (platform) => {
      const { map, unmount, calls } = await renderMap(platform, {}, { ready: true });
      // The test keeps its reference to the map after the unmount. Without a handle no host reply
      // could ever arrive, so the promises have to reject by themselves instead of staying
      // pending.
      await unmount();
      calls.clear();
      await expect(map.searchPois(searchParams())).rejects.toThrow('no native view');
      await expect(map.searchPoisRankbyDistance(rankedParams())).rejects.toThrow('no native view');
      await expect(map.takeSnapshot({})).rejects.toThrow('no native view');
      expect(calls.all()).toEqual([]);
    },
  );
});

describe('snapshots', () => {
  // Brings both platforms' calls into one shape. Android sends the configuration as one object
  // after the handle; iOS spreads it over six arguments, so the handle is skipped and the rest are
  // named by position. If nothing was sent, the values are undefined and the comparison fails.
  const sentSnapshot = (platform: EmulatedPlatform) => {
    if (platform === 'android') return host().calls.of('AirMapModule', 'takeSnapshot')[0]?.args[1];
    const [, width, height, region, format, quality, result] =
      host().calls.of('AIRMapManager', 'takeSnapshot')[0]?.args ?? [];
    return { width, height, region, format, quality, result };
  };

  // The rows follow the defaults of `snapshotConfig`: its `||` treats 0 as absent, so quality 0
  // becomes 1. The comparison is partial, so that row leaves the other fields unchecked.
  it.each<[string, SnapshotOptions, object]>([
    [
      'nothing given',
      {},
      { width: 0, height: 0, region: {}, format: 'png', quality: 1, result: 'file' },
    ],
    ['quality 0', { width: 500, height: 500, quality: 0 }, { width: 500, height: 500, quality: 1 }],
    [
      'everything given',
      { width: 300, height: 200, region: REGION, format: 'jpg', quality: 0.5, result: 'base64' },
      { width: 300, height: 200, region: REGION, format: 'jpg', quality: 0.5, result: 'base64' },
    ],
  ])('with %s', async (_case, options, expected) => {
    for (const platform of PLATFORMS) {
      // `sentSnapshot` reads the first recorded call, so a record left by the previous platform
      // would be read in place of this one's.
      host().calls.clear();
      const { map, unmount } = await renderMap(platform, {}, { ready: true });
      await expect(map.takeSnapshot(options)).resolves.toEqual(expect.any(String));
      expect(sentSnapshot(platform)).toMatchObject(expected);
      await unmount();
    }
  });

  // The casts carry values outside the union types past the type checker, so that the runtime
  // checks are reached.
  it.each<[SnapshotOptions, string]>([
    [{ format: 'gif' as 'png' }, 'Invalid format specified'],
    [{ result: 'url' as 'file' }, 'Invalid result specified'],
  ])('with %j throw before anything is sent', async (options, message) => {
    const { map, calls } = await renderMap('ios');
    calls.clear();
    // The error is thrown during the call itself, not through a rejected promise, hence the
    // wrapping function instead of `rejects`.
    expect(() => map.takeSnapshot(options)).toThrow(message);
    expect(calls.all()).toEqual([]);
  });

  it.each<[EmulatedPlatform, string, string]>([
    ['ios', 'AIRMapManager', 'takeSnapshot'],
    ['android', 'AirMapModule', 'takeSnapshot'],
  ])('on %s fail with the error the host gives', async (platform, target, method) => {
    host().script(target, method, { kind: 'failure', error: new Error('no picture') });
    const { map } = await renderMap(platform, {}, { ready: true });
    await expect(map.takeSnapshot({})).rejects.toThrow('no picture');
  });

  it('on iOS answers once the host replies', async () => {
    host().script('AIRMapManager', 'takeSnapshot', { kind: 'never' });
    const { map } = await renderMap('ios');
    const settled = jest.fn();
    // One mock serves both outcomes, so neither a fulfilment nor a rejection can go unnoticed
    // while the host stays silent.
    void map.takeSnapshot({}).then(settled, settled);
    await settleHost();
    expect(settled).not.toHaveBeenCalled();
  });
});
