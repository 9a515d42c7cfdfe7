/*
 * Checks which native views are drawn for a platform and provider, which targets their commands
 * reach, and what happens when the host lacks a view. Some answers, such as
 * `googleMapIsInstalled`, are worked out while a module loads, so tests that depend on them set
 * the platform and the absent views first and load the modules afterwards. The last group
 * decorates a small component class of its own and counts the bindings made for it through the
 * mocked `requireNativeComponent`.
 */
import { createRef } from 'react';
import { UIManager, requireNativeComponent } from 'react-native';
import { host, loadAfresh, renderWithHost } from '../../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../../DevHost/core';
import {
  CHILD_COMPONENT_SUPPORT,
  MapChildComponent,
  NOT_SUPPORTED,
  decorateMapComponent,
} from '../decorateMapComponent';
import type { SupportTable } from '../decorateMapComponent';
import MapMarker from '../MapMarker';
import MapView from '../MapView';
import { getAirComponentName, getAirMapName } from '../NativeMapNames';
import type * as NativeMapNames from '../NativeMapNames';
import type { ProviderInput } from '../ProviderConstants';
import {
  REGION,
  drawnOnce,
  drawnViewNames,
  loadMapLayer,
  renderMap,
  report,
} from './mapTestSupport';

const SPOT = { latitude: 37.77, longitude: -122.42 };

describe('native view names', () => {
  // On iOS just "google" has its own family, so "gaode" and an unknown name both give `AIRMap`; on
  // Android just "gaode" has one, so "google" gives `AIRMap` there.
  it.each<[EmulatedPlatform, ProviderInput, string, string]>([
    ['ios', null, 'AIRMap', 'AIRMapMarker'],
    ['ios', 'google', 'AIRGoogleMap', 'AIRGoogleMapPolyline'],
    ['ios', 'gaode', 'AIRMap', 'AIRMapCallout'],
    ['ios', 'elsewhere', 'AIRMap', 'AIRMapCircle'],
    ['android', undefined, 'AIRMap', 'AIRMapPolygon'],
    ['android', 'google', 'AIRMap', 'AIRMapMarker'],
    ['android', 'gaode', 'AIRGaodeMap', 'AIRGaodeMapMarker'],
  ])('on %s, provider %p: family %s', (platform, provider, family, component) => {
    host().setPlatform(platform);
    expect(getAirMapName(provider)).toBe(family);
    // Cutting the family off leaves the kind: "AIRGoogleMapPolyline" without its first 12
    // characters is "Polyline". The cast merely satisfies the parameter type; the value may be
    // another kind than "Marker".
    const type = component.slice(family.length) as 'Marker';
    expect(getAirComponentName(provider, type)).toBe(component);
  });

  // The flag asks for the family that `getAirMapName` gives for Google. On Android that is
  // `AIRMap`, so an absent `AIRGoogleMap` changes nothing there, while an absent `AIRMap` turns
  // the flag false.
  it.each<[EmulatedPlatform, string[], boolean]>([
    ['ios', [], true],
    ['ios', ['AIRGoogleMap'], false],
    ['android', ['AIRGoogleMap'], true],
    ['android', ['AIRMap'], false],
  ])('on %s with %j missing, Google maps count as installed: %p', (platform, absent, installed) => {
    host().setPlatform(platform);
    host().setOptions({ absentViews: absent });
    // The flag is computed once per load, so a copy loaded before the two settings above would
    // keep its old answer.
    const names = loadAfresh(() => jest.requireActual<typeof NativeMapNames>('../NativeMapNames'));
    expect(names.googleMapIsInstalled).toBe(installed);
  });
});

describe('what draws a map and its marker, and where their commands go', () => {
  const commandIds = (view: string) => host().nativeViews.viewManagerConfig(view)?.Commands ?? {};

  // The columns are the drawn map, the drawn marker, and the command target of each. Targets are
  // host modules ending in "Manager" on iOS and view names on Android. In the iOS "gaode" row the
  // drawn map is `AIRGaodeMap`, while the marker and both targets belong to the `AIRMap` family.
  it.each<[EmulatedPlatform, ProviderInput, string, string, string, string]>([
    ['ios', null, 'AIRMap', 'AIRMapMarker', 'AIRMapManager', 'AIRMapMarkerManager'],
    [
      'ios',
      'google',
      'AIRGoogleMap',
      'AIRGoogleMapMarker',
      'AIRGoogleMapManager',
      'AIRGoogleMapMarkerManager',
    ],
    ['ios', 'gaode', 'AIRGaodeMap', 'AIRMapMarker', 'AIRMapManager', 'AIRMapMarkerManager'],
    ['ios', 'elsewhere', 'AIRMap', 'AIRMapMarker', 'AIRMapManager', 'AIRMapMarkerManager'],
    ['android', null, 'AIRMap', 'AIRMapMarker', 'AIRMap', 'AIRMapMarker'],
    ['android', 'google', 'AIRMap', 'AIRMapMarker', 'AIRMap', 'AIRMapMarker'],
    ['android', 'gaode', 'AIRGaodeMap', 'AIRGaodeMapMarker', 'AIRGaodeMap', 'AIRGaodeMapMarker'],
  ])(
    'on %s, provider %p: %s and %s, commands to %s and %s',
    async (platform, provider, mapName, markerName, mapTarget, markerTarget) => {
      host().setPlatform(platform);
      const Layer = loadMapLayer();
      const map = createRef<MapView>();
      const marker = createRef<MapMarker>();
      const { calls } = await renderWithHost(
        <Layer.MapView ref={map} provider={provider}>
          <Layer.MapMarker ref={marker} coordinate={SPOT} />
        </Layer.MapView>,
      );
      await report(drawnOnce(mapName), 'onMapReady');
      expect(drawnViewNames()).toEqual([mapName, markerName]);

      // Spied on after drawing, so that look-ups made during the mount stay out of the exact list
      // compared below.
      const asked = jest.spyOn(UIManager, 'getViewManagerConfig');
      map.current?.animateToRegion(REGION, 500);
      marker.current?.showCallout();
      const mapHandle = map.current?._getHandle();
      const markerHandle = marker.current?._getHandle();
      if (platform === 'ios') {
        // On iOS a command is a method call on the host module with the view's handle as first
        // argument, and nothing may pass through `UIManager`.
        expect(calls.of(mapTarget, 'animateToRegion').map(({ args }) => args)).toEqual([
          [mapHandle, REGION, 500],
        ]);
        expect(calls.of(markerTarget, 'showCallout').map(({ args }) => args)).toEqual([
          [markerHandle],
        ]);
        expect(calls.of('UIManager')).toEqual([]);
      } else {
        // On Android each command looks up its view manager's configuration once, then sends the
        // numeric id found there. The arguments travel as one array, which is empty for
        // `showCallout`.
        expect(asked.mock.calls).toEqual([[mapTarget], [markerTarget]]);
        expect(calls.of('UIManager').map(({ args }) => args)).toEqual([
          [mapHandle, commandIds(mapTarget).animateToRegion, [REGION, 500]],
          [markerHandle, commandIds(markerTarget).showCallout, []],
        ]);
      }
      asked.mockRestore();
    },
  );

  it('a marker outside any map is the default marker', async () => {
    await renderWithHost(<MapMarker coordinate={SPOT} />, { platform: 'android' });
    expect(drawnViewNames()).toEqual(['AIRMapMarker']);
  });

  // The lite view takes precedence over the provider's map. Using "gaode" makes the fallback
  // recognisable, since the default provider's map would be `AIRMap`.
  it.each<[string, string[], string]>([
    ['the lite map where the host has one', [], 'AIRMapLite'],
    ["the provider's own map where it has none", ['AIRMapLite'], 'AIRGaodeMap'],
  ])('liteMode on Android draws %s', async (_case, absent, drawnMap) => {
    host().setPlatform('android');
    host().setOptions({ absentViews: absent });
    const Layer = loadMapLayer();
    await renderWithHost(<Layer.MapView provider="gaode" liteMode />);
    expect(drawnViewNames()).toEqual([drawnMap]);
  });
});

describe('Google maps on iOS without the host views', () => {
  it('draw nothing, children included, and log their line on every draw', async () => {
    host().setOptions({ absentViews: ['AIRGoogleMap'] });
    const Layer = loadMapLayer();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const map = createRef<MapView>();
    // Builds new elements for each draw. React skips a component that is handed the identical
    // element again, and the second log line would then not appear.
    const drawMap = () => (
      <Layer.MapView ref={map} provider="google">
        <Layer.MapMarker coordinate={SPOT} />
      </Layer.MapView>
    );
    const { rerender, calls } = await renderWithHost(drawMap());
    await rerender(drawMap());
    // Also covers a command sent to a map that drew no native view: the record of the whole test
    // must stay empty.
    map.current?.animateToRegion(REGION, 0);

    expect(drawnViewNames()).toEqual([]);
    expect(errors.mock.calls).toEqual([
      [
        'velmora: AirGoogleMaps dir must be added to your xCode project to support GoogleMaps on iOS.',
      ],
      [
        'velmora: AirGoogleMaps dir must be added to your xCode project to support GoogleMaps on iOS.',
      ],
    ]);
    expect(calls.all()).toEqual([]);
    errors.mockRestore();
  });
});

/** A child component of its own class, so that its bindings start empty. */
function childComponentWith(providers: SupportTable) {
  // Declared inside the function so that each call yields a new class, with no bindings carried
  // over from another test.
  class Pin extends MapChildComponent<{ coordinate: typeof SPOT }, { coordinate: typeof SPOT }> {
    override render() {
      const NativePin = this.getAirComponent();
      return <NativePin {...this.props} />;
    }
  }
  return decorateMapComponent(Pin, { componentType: 'Marker', providers });
}

describe('bindings of a child component class', () => {
  // Lists the view names bound so far, in order. `jest.mocked` only adapts the type, so
  // `requireNativeComponent` must already be a mock.
  const bindings = () => jest.mocked(requireNativeComponent).mock.calls.map(([name]) => name);

  it('are made once per provider, every provider using the default sharing its one binding', async () => {
    const Pin = childComponentWith(CHILD_COMPONENT_SUPPORT);
    // Loading the map layer has already made bindings, so the test looks only at those added after
    // this point.
    const before = bindings().length;
    const { rerender } = await renderMap(
      'ios',
      { provider: 'gaode', initialRegion: REGION },
      { children: <Pin coordinate={SPOT} /> },
    );
    await rerender(
      <MapView>
        <Pin coordinate={SPOT} />
        <Pin coordinate={SPOT} />
      </MapView>,
    );
    await rerender(
      <MapView provider="google">
        <Pin coordinate={SPOT} />
      </MapView>,
    );
    // Four pins were drawn under three providers. The "gaode" and default ones share
    // `AIRMapMarker`, and "google" adds the second binding.
    expect(bindings().slice(before)).toEqual(['AIRMapMarker', 'AIRGoogleMapMarker']);
    expect(drawnViewNames()).toEqual(['AIRGoogleMap', 'AIRGoogleMapMarker']);
  });

  it('of a kind a provider does not support draw nothing and log on every draw', async () => {
    // The "gaode" entry comes after the spread so that it replaces the default entry; the other
    // providers keep their support.
    const Pin = childComponentWith({
      ...CHILD_COMPONENT_SUPPORT,
      gaode: { ios: NOT_SUPPORTED, android: NOT_SUPPORTED },
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender, view } = await renderMap(
      'android',
      { provider: 'gaode' },
      { children: <Pin coordinate={SPOT} />, viewName: 'AIRGaodeMap' },
    );
    await report(view(), 'onMapReady');
    await rerender(
      <MapView provider="gaode">
        <Pin coordinate={SPOT} />
      </MapView>,
    );
    // The unsupported marker leaves no view behind, but the map around it is still drawn.
    expect(drawnViewNames()).toEqual(['AIRGaodeMap']);
    expect(errors.mock.calls).toEqual([
      ['velmora: AIRGaodeMapMarker is not supported on android'],
      ['velmora: AIRGaodeMapMarker is not supported on android'],
    ]);
    errors.mockRestore();
  });
});
