/*
 * Draws maps on an emulated host, plays the part of the native view by calling the handlers it was
 * given, then checks what the map sent down. Values reach the native view by two routes, and the
 * tests keep them apart: inputs of a draw, read from the drawn view's props, and inputs set
 * directly, read from the recorded setNativeProps calls. Those recorded calls pile up from the
 * first draw on, so tests interested only in a later step clear them first.
 */
import { host } from '../../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../../DevHost/core';
import MapMarker from '../MapMarker';
import MapView from '../MapView';
import type { MapType, MapViewProps } from '../MapView';
import type { ProviderInput } from '../ProviderConstants';
import {
  OTHER_REGION,
  PLATFORMS,
  REGION,
  directUpdates,
  drawn,
  layoutOf,
  renderMap,
  report,
} from './mapTestSupport';

const SPOT = { latitude: 37.775, longitude: -122.419 };
const marker = <MapMarker identifier="7" coordinate={SPOT} />;
/**
 * Given as an array but sent as one JSON string, which is why the expectations below stringify it.
 */
const STYLE = [{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }];

/** The inputs the native map view was drawn with, its handlers left out. */
const drawnInputs = (view = drawn('AIRMap')[0]) => {
  // Handlers are reduced to their typeof, because the map's own functions cannot be compared by
  // identity. With no view drawn, each of them reads 'undefined'.
  const { onChange, onMapReady, onLayout, children, ...inputs } = view?.props ?? {};
  return { handlers: [onChange, onMapReady, onLayout].map((fn) => typeof fn), inputs, children };
};

describe('before and after the map is ready', () => {
  const props: MapViewProps = {
    style: { flex: 1 },
    initialRegion: REGION,
    customMapStyle: STYLE,
    scrollEnabled: true,
    showsUserLocation: true,
    centerAnchor: { x: 0, y: -0.25 },
  };

  it('on Android draws only the style and its own handlers, and no marker, until the host reports ready', async () => {
    const { view } = await renderMap('android', props, { children: marker });
    // Of all the inputs given, the style alone may show here: showsUserLocation, scrollEnabled and
    // centerAnchor have to wait for the ready report.
    expect(drawnInputs()).toEqual({
      handlers: ['function', 'function', 'function'],
      inputs: { style: { flex: 1 } },
      children: null,
    });
    expect(drawn('AIRMapMarker')).toEqual([]);
    expect(directUpdates('AIRMap')).toEqual([]);

    await report(view(), 'onMapReady');
    // The array comparison fixes the order as well: region first, then style.
    expect(directUpdates('AIRMap')).toEqual([
      { region: REGION },
      { customMapStyleString: JSON.stringify(STYLE) },
    ]);
    // The initial region went out as a direct update, so it must not also appear as a drawn input.
    // toEqual treats an undefined field like a missing one. handlePanDrag is false because no
    // onPanDrag was given.
    expect(drawnInputs().inputs).toEqual({
      ...props,
      initialRegion: undefined,
      region: undefined,
      handlePanDrag: false,
      mapType: undefined,
    });
    expect(drawn('AIRMapMarker')).toHaveLength(1);
  });

  it('on iOS draws everything from the first draw and sets only the custom style', async () => {
    await renderMap('ios', props, { children: marker });
    // No ready report is made here, yet showsUserLocation is already drawn.
    expect(drawnInputs().inputs).toMatchObject({ showsUserLocation: true, region: undefined });
    expect(drawn('AIRMapMarker')).toHaveLength(1);
    expect(directUpdates('AIRMap')).toEqual([{ customMapStyleString: JSON.stringify(STYLE) }]);
  });

  it('applies the controlled region before the initial one when the host reports ready', async () => {
    const { view } = await renderMap('android', { region: OTHER_REGION, initialRegion: REGION });
    await report(view(), 'onMapReady');
    // Only the controlled region is sent, and the initial one is dropped. The style update still
    // follows when no style was given, with undefined as its value.
    expect(directUpdates('AIRMap')).toEqual([
      { region: OTHER_REGION },
      { customMapStyleString: undefined },
    ]);
  });
});

describe('layout reports', () => {
  it.each(PLATFORMS)(
    'on %s: a zero size is ignored, the first other one applies the region once',
    async (platform) => {
      const onLayout = jest.fn();
      const { view } = await renderMap(platform, { initialRegion: REGION, onLayout });
      // Android applies no region from a layout until it is ready, as the next test shows, so the
      // ready report has to come first.
      if (platform === 'android') await report(view(), 'onMapReady');
      // Drops the updates sent by the draw and the ready report, leaving only those a layout
      // causes.
      host().calls.clear();

      // One zero side is enough to ignore a layout: 0 by 300 and 320 by 0 both reach neither
      // onLayout nor the native view.
      await report(view(), 'onLayout', layoutOf(0, 300));
      await report(view(), 'onLayout', layoutOf(320, 0));
      expect(onLayout).not.toHaveBeenCalled();
      expect(directUpdates('AIRMap')).toEqual([]);

      await report(view(), 'onLayout', layoutOf(320, 480));
      await report(view(), 'onLayout', layoutOf(320, 400));
      // Two usable layouts give one region update but two onLayout calls, with heights 480 and
      // 400.
      expect(directUpdates('AIRMap')).toEqual([{ region: REGION }]);
      expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([
        480, 400,
      ]);
    },
  );

  it('on Android before ready passes the layout on and applies nothing', async () => {
    const onLayout = jest.fn();
    const { view } = await renderMap('android', { region: REGION, onLayout });
    await report(view(), 'onLayout', layoutOf(320, 480));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(directUpdates('AIRMap')).toEqual([]);
  });
});

describe('region reports and redraws', () => {
  it('passes continuous reports to onRegionChange and final ones to onRegionChangeComplete', async () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    const onChange = jest.fn();
    // These share their names with handlers the map itself puts on the native view. The reports
    // below run the map's own, and the caller's two must stay uncalled.
    const callers = { onMapReady, onChange } as MapViewProps;
    const { view } = await renderMap('ios', {
      ...callers,
      onRegionChange,
      onRegionChangeComplete,
    });
    await report(view(), 'onMapReady');
    await report(view(), 'onChange', { region: REGION, continuous: true });
    await report(view(), 'onChange', { region: OTHER_REGION, continuous: false });
    expect(onRegionChange.mock.calls).toEqual([[REGION]]);
    expect(onRegionChangeComplete.mock.calls).toEqual([[OTHER_REGION]]);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row redraws after the user moved the map from REGION to OTHER_REGION. The region input is
  // weighed against the last one reported, not against the previous input: REGION again differs
  // from the report and is sent, while OTHER_REGION matches it and is not.
  it.each<[string, MapViewProps, unknown[]]>([
    [
      'an unchanged region input moves the map back from where the user took it',
      { region: REGION },
      [{ region: REGION }],
    ],
    ['a region equal to the one reported sends nothing', { region: OTHER_REGION }, []],
    ['a redraw without a region sends nothing', {}, []],
  ])('after the user moved the map, %s', async (_case, redrawn, sent) => {
    const { view, rerender } = await renderMap('ios', { region: REGION });
    await report(view(), 'onChange', { region: OTHER_REGION, continuous: false });
    host().calls.clear();
    await rerender(<MapView {...redrawn} />);
    expect(directUpdates('AIRMap')).toEqual(sent);
  });

  // The new latitude, 37.78, differs from the drawn 37.7749, yet without an onChange report there
  // is nothing to compare it with, so nothing is sent.
  it('before any region report, a new region input is not applied by a redraw', async () => {
    const { rerender } = await renderMap('ios', { region: REGION });
    host().calls.clear();
    await rerender(<MapView region={OTHER_REGION} />);
    expect(directUpdates('AIRMap')).toEqual([]);
  });
});

describe('inputs of a ready map', () => {
  // Columns are platform, provider, map type given and map type drawn. Only the default provider
  // on iOS replaces types, turning 'terrain' and 'none' into 'standard'; 'satellite' passes there,
  // and the other rows pass their type unchanged.
  it.each<[EmulatedPlatform, ProviderInput, MapType, MapType]>([
    ['ios', null, 'terrain', 'standard'],
    ['ios', undefined, 'none', 'standard'],
    ['ios', null, 'satellite', 'satellite'],
    ['ios', 'google', 'terrain', 'terrain'],
    ['ios', 'gaode', 'none', 'none'],
    ['android', null, 'terrain', 'terrain'],
  ])(
    'on %s with provider %p, mapType %s reaches the native view as %s',
    async (platform, provider, mapType, sent) => {
      host().setPlatform(platform);
      const viewName =
        provider === 'google' ? 'AIRGoogleMap' : provider === 'gaode' ? 'AIRGaodeMap' : 'AIRMap';
      // Ready is needed for the Android row, whose inputs are held back until then. The view name
      // must fit the provider, since the ready report looks the view up by it and throws when it
      // is not drawn.
      await renderMap(platform, { provider, mapType }, { ready: true, viewName });
      expect(drawn(viewName)[0]?.props.mapType).toBe(sent);
    },
  );

  it('sends whether onPanDrag is given as handlePanDrag, and passes the other events as they are', async () => {
    const onPanDrag = jest.fn();
    const onPress = jest.fn();
    const { view, rerender } = await renderMap('ios', { onPanDrag, onPress });
    expect(view().props).toMatchObject({ handlePanDrag: true, onPanDrag, onPress });
    await report(view(), 'onPress', { action: 'marker-press' });
    expect(onPress.mock.calls[0][0].nativeEvent).toEqual({ action: 'marker-press' });

    await rerender(<MapView onPress={onPress} />);
    // view() looks the native view up again, so this reads the props of the redraw.
    expect(view().props.handlePanDrag).toBe(false);
  });
});
