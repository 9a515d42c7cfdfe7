/*
 * Draws markers and shapes inside a map and checks the native view each one ends up as: its name,
 * the props it gets, and the commands or direct updates sent to it. Most cases run on iOS, where a
 * map draws its children from the first draw; on Android they appear only after the ready report.
 * Components cache the native views they bind, so the provider cases load a fresh map layer once
 * the platform is set.
 */
import { createRef } from 'react';
import { Images } from '../../../Themes';
import { host, renderWithHost } from '../../../../DevHost/jest';
import MapMarker from '../MapMarker';
import type { MapMarkerProps } from '../MapMarker';
import MapView from '../MapView';
import {
  PLATFORMS,
  directUpdates,
  drawnOnce,
  loadMapLayer,
  renderMap,
  report,
} from './mapTestSupport';

const SPOT = { latitude: 37.775, longitude: -122.419 };
const PATH = [SPOT, { latitude: 37.78, longitude: -122.41 }];

describe('a marker', () => {
  // The native marker takes a bare address, so a source record is reduced to its uri. Without an
  // address the image is undefined.
  it.each<[string, MapMarkerProps['image'], string | undefined]>([
    [
      'a source record',
      { uri: 'https://pins.example/court.png' },
      'https://pins.example/court.png',
    ],
    ['no image', undefined, undefined],
    // Under Jest, a packaged picture resolves to no address.
    ['a picture that does not resolve', Images.map_locationpin_base_blue, undefined],
  ])('given %s sends the image %p', async (_case, image, sent) => {
    await renderMap('ios', {}, { children: <MapMarker coordinate={SPOT} image={image} /> });
    expect(drawnOnce('AIRMapMarker').props.image).toBe(sent);
  });

  it('passes its inputs on, its style after its own, and can be pressed without onPress', async () => {
    const props = {
      identifier: '1200',
      coordinate: SPOT,
      centerOffset: { x: 0, y: -22 },
      isSelected: true,
      title: 'Court',
    };
    await renderMap('ios', {}, { children: <MapMarker {...props} style={{ zIndex: 2 }} /> });
    const native = drawnOnce('AIRMapMarker');
    expect(native.props).toMatchObject(props);
    // In a style array later entries win, so the caller's style can override the marker's own
    // position and background.
    expect(native.props.style).toEqual([
      { position: 'absolute', backgroundColor: 'transparent' },
      { zIndex: 2 },
    ]);
    // No expectation follows: the step passes as long as the report does not throw.
    await report(native, 'onPress', { id: '1200', children: [] });
  });

  it('hands the press event to onPress, and redraws without inputs no longer given', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderMap(
      'ios',
      {},
      {
        children: (
          <MapMarker
            coordinate={SPOT}
            isSelected
            centerOffset={{ x: 0, y: -22 }}
            onPress={onPress}
          />
        ),
      },
    );
    await report(drawnOnce('AIRMapMarker'), 'onPress', { id: '3', children: ['4', '5'] });
    expect(onPress.mock.calls[0][0].nativeEvent).toEqual({ id: '3', children: ['4', '5'] });

    // The same marker is redrawn without isSelected and centerOffset.
    await rerender(
      <MapView>
        <MapMarker coordinate={SPOT} onPress={onPress} />
      </MapView>,
    );
    // Stricter than checking for undefined: the key itself must be gone from the native props.
    expect(drawnOnce('AIRMapMarker').props).not.toHaveProperty('isSelected');
    expect(drawnOnce('AIRMapMarker').props).not.toHaveProperty('centerOffset');
  });

  it.each(PLATFORMS)('on %s offers its callout commands as plain callbacks', async (platform) => {
    const marker = createRef<MapMarker>();
    const { calls } = await renderMap(
      platform,
      {},
      { ready: true, children: <MapMarker ref={marker} coordinate={SPOT} /> },
    );
    // Taken off the instance and called without it, so both commands must work without `this`.
    const { showCallout, hideCallout } = marker.current ?? {};
    showCallout?.();
    hideCallout?.();
    const handle = marker.current?._getHandle();
    const ids = host().nativeViews.viewManagerConfig('AIRMapMarker')?.Commands ?? {};
    // On iOS a command is a method of the marker's manager module, with the view handle as its
    // only argument. On Android it goes through UIManager as handle, command id and an empty
    // argument list, the id being looked up by name in the view manager's config.
    const sent =
      platform === 'ios'
        ? calls.of('AIRMapMarkerManager').map(({ method, args }) => [method, args])
        : calls.of('UIManager').map(({ args }) => args);
    expect(sent).toEqual(
      platform === 'ios'
        ? [
            ['showCallout', [handle]],
            ['hideCallout', [handle]],
          ]
        : [
            [handle, ids.showCallout, []],
            [handle, ids.hideCallout, []],
          ],
    );
  });

  it('sets inputs directly on the native marker', async () => {
    const marker = createRef<MapMarker>();
    await renderMap('ios', {}, { children: <MapMarker ref={marker} coordinate={SPOT} /> });
    marker.current?.setNativeProps({ coordinate: PATH[1] });
    expect(directUpdates('AIRMapMarker')).toEqual([{ coordinate: PATH[1] }]);
  });
});

describe('overlays', () => {
  // Each row holds the native name suffix, the element and the defaults expected on top of the
  // element's own props. The undefined in the Callout style is the slot for a caller's style, not
  // given here.
  it.each([
    ['Polyline', <MapView.Polyline coordinates={PATH} />, { strokeColor: '#000', strokeWidth: 1 }],
    ['Polygon', <MapView.Polygon coordinates={PATH} />, { strokeColor: '#000', strokeWidth: 1 }],
    [
      'Circle',
      <MapView.Circle center={SPOT} radius={100} />,
      { strokeColor: '#000', strokeWidth: 1 },
    ],
    [
      'Callout',
      <MapView.Callout />,
      { tooltip: false, style: [{ position: 'absolute' }, undefined] },
    ],
    ['UrlTile', <MapView.UrlTile urlTemplate="https://tiles.example/{z}/{x}/{y}.png" />, {}],
  ])('%s takes its defaults', async (type, overlay, defaults) => {
    await renderMap('ios', {}, { children: overlay });
    // 'Circle' is looked up as AIRMapCircle, for example.
    expect(drawnOnce(`AIRMap${type}`).props).toMatchObject({ ...overlay.props, ...defaults });
  });

  it('pass given values unchanged', async () => {
    // Both values differ from the defaults, '#000' and 1, so a default that overrode them would
    // show.
    const given = { strokeColor: '#f00', strokeWidth: 3 };
    await renderMap('ios', {}, { children: <MapView.Polyline coordinates={PATH} {...given} /> });
    expect(drawnOnce('AIRMapPolyline').props).toMatchObject(given);
  });

  // The support table gives this provider its own child views on Android and falls back to the
  // default ones on iOS.
  it.each([
    ['android', 'AIRGaodeMapCircle'],
    ['ios', 'AIRMapCircle'],
  ] as const)('inside a "gaode" map on %s are drawn by %s', async (platform, overlayName) => {
    // The platform must be set before the layer loads, and the layer loaded before it draws. With
    // the components imported above, views bound by earlier iOS tests could be reused.
    host().setPlatform(platform);
    const Layer = loadMapLayer();
    await renderWithHost(
      <Layer.MapView provider="gaode">
        <Layer.MapView.Circle center={SPOT} radius={50} />
      </Layer.MapView>,
    );
    // Until this report an Android map draws no children, so the circle would not be found.
    if (platform === 'android') await report(drawnOnce('AIRGaodeMap'), 'onMapReady');
    expect(drawnOnce(overlayName).props.radius).toBe(50);
  });

  it('shapes take inputs directly', async () => {
    const circle = createRef<InstanceType<typeof MapView.Circle>>();
    await renderMap(
      'ios',
      {},
      { children: <MapView.Circle ref={circle} center={SPOT} radius={50} /> },
    );
    // Goes straight to the native view without a redraw, so only the changed field is sent.
    circle.current?.setNativeProps({ radius: 80 });
    expect(directUpdates('AIRMapCircle')).toEqual([{ radius: 80 }]);
  });
});
