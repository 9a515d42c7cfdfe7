import { createRef } from 'react';
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { host, loadAfresh, renderWithHost } from '../../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../../DevHost/core';
import type { MapRegion } from '../../Geography';
import type * as MapMarkerModule from '../MapMarker';
import MapView from '../MapView';
import type * as MapViewModule from '../MapView';
import type { MapViewProps } from '../MapView';

export const PLATFORMS: readonly EmulatedPlatform[] = ['ios', 'android'];

export const REGION: MapRegion = {
  latitude: 37.7749,
  longitude: -122.4194,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};

export const OTHER_REGION: MapRegion = { ...REGION, latitude: 37.78, longitude: -122.41 };

/** Matches a region worked out in floating point, each field to nine places. */
export const regionCloseTo = (region: MapRegion) => ({
  latitude: expect.closeTo(region.latitude, 9),
  longitude: expect.closeTo(region.longitude, 9),
  latitudeDelta: expect.closeTo(region.latitudeDelta, 9),
  longitudeDelta: expect.closeTo(region.longitudeDelta, 9),
});

/** Host elements of a native view, by its native name. */
export const drawn = (viewName: string): TestInstance[] =>
  screen.container.queryAll((node) => node.type === viewName);

export function drawnOnce(viewName: string): TestInstance {
  const [view, ...others] = drawn(viewName);
  if (!view || others.length > 0) throw new Error(`expected one ${viewName}`);
  return view;
}

/** Names of the native views drawn, outermost first. */
export const drawnViewNames = (): string[] =>
  screen.container
    .queryAll((node) => typeof node.type === 'string' && node.type.startsWith('AIR'))
    .map((node) => String(node.type));

/** The native view reports an event to the input that took its handler. */
export async function report(view: TestInstance, input: string, nativeEvent?: object) {
  await act(() => view.props[input]?.(nativeEvent === undefined ? undefined : { nativeEvent }));
}

/** What the module set directly on a native view, in order. */
export const directUpdates = (viewName: string): unknown[] =>
  host()
    .calls.of(viewName, 'setNativeProps')
    .map(({ args }) => args[1]);

/** The commands the map sent, as name and argument list, by the platform's route. */
export function sentMapCommands(platform: EmulatedPlatform, viewName = 'AIRMap') {
  if (platform === 'ios') {
    return host()
      .calls.of('AIRMapManager')
      .map(({ method, args: [, ...args] }) => [method, args]);
  }
  const names = Object.entries(host().nativeViews.viewManagerConfig(viewName)?.Commands ?? {});
  return host()
    .calls.of('UIManager')
    .map(({ args: [, id, args] }) => [names.find(([, known]) => known === id)?.[0], args]);
}

export const layoutOf = (width: number, height: number) => ({
  layout: { x: 0, y: 0, width, height },
});

type MapOptions = { ready?: boolean; children?: ReactElement; viewName?: string };

/** A map drawn on the platform; `ready` has its native view report the map ready first. */
export async function renderMap(
  platform: EmulatedPlatform,
  props: MapViewProps = {},
  { ready = false, children, viewName = 'AIRMap' }: MapOptions = {},
) {
  const map = createRef<MapView>();
  const rendered = await renderWithHost(
    <MapView ref={map} {...props}>
      {children}
    </MapView>,
    { platform },
  );
  if (!map.current) throw new Error('map not mounted');
  const view = () => drawnOnce(viewName);
  if (ready) await report(view(), 'onMapReady');
  return { ...rendered, map: map.current, view };
}

type MapLayer = { MapView: typeof MapView; MapMarker: typeof MapMarkerModule.default };

/**
 * The map layer as a new runtime loads it on the host as it is now: its platform, its views.
 * The views it binds, and the bindings its components cache, are then those of this host.
 */
export const loadMapLayer = (): MapLayer =>
  loadAfresh(() => ({
    MapView: jest.requireActual<typeof MapViewModule>('../MapView').default,
    MapMarker: jest.requireActual<typeof MapMarkerModule>('../MapMarker').default,
  }));
