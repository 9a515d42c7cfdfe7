/*
 * Checks the check-in statistics view on both emulated platforms, with and without check-ins and
 * with the provider that gets no map. `renderStats` sets the global map provider, draws the view
 * and hands back its two press callbacks; the map helpers then report the native map ready and
 * read what was drawn or sent to it. Pressable areas are found by their accessible names, so a
 * changed title or hint breaks the lookups here. The global is cleared after each test.
 */
import '../../I18n/I18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core';
import type { MapRegion } from '../../Lib/Geography';
import {
  PLATFORMS,
  directUpdates,
  drawn,
  drawnOnce,
  drawnViewNames,
  regionCloseTo,
  report,
} from '../../Lib/Map/__tests__/mapTestSupport';
import { Images } from '../../Themes';
import { CheckinStatsView } from '../CheckinStatsView';
import type { CheckinStats } from '../CheckinStatsView';

const TAP_HINT = 'Tap to see your courts on the map';
const MARKER_IMAGE = { uri: 'https://pins.example/venue.png' };

/**
 * Coordinates are latitude first. The second venue has a latitude that is no number and cannot be
 * placed; the third gives its numbers as text, which is accepted.
 */
const VENUES = [
  { id: 11, name: 'North', coordinates: [10, 5] },
  { id: 12, name: 'Nowhere', coordinates: ['north', 5] },
  { id: 13, name: 'South', coordinates: ['10.2', '5'] },
];
const WITH_CHECKINS: CheckinStats = { totalCheckins: 9, checkinVenues: 3, popularVenues: VENUES };

async function renderStats(
  platform: EmulatedPlatform,
  checkinStats: CheckinStats | undefined,
  provider: string | null = null,
) {
  // Set before the view is drawn, so that its first drawing already sees the provider.
  globalThis.MapProvider = provider;
  const onMapPress = jest.fn();
  const onCourtPress = jest.fn();
  await renderWithHost(
    <CheckinStatsView
      checkinStats={checkinStats}
      checkinTitle="COURTS CHECKED IN"
      noCheckinTitle="NO COURT CHECK-INS"
      noCheckinMessage="No check-ins yet."
      courtIcon={Images.general_posts_empty}
      markerImage={MARKER_IMAGE}
      onMapPress={onMapPress}
      onCourtPress={onCourtPress}
    />,
    { platform },
  );
  return { onMapPress, onCourtPress };
}

/**
 * Matches part of the button's name, since the figure may be read out along with the title.
 */
const pressCourtFigure = () =>
  fireEvent.press(screen.getByRole('button', { name: /COURTS CHECKED IN/ }));
/**
 * Looks without failing, so that a test can expect the area to be absent; `pressMapArea` throws in
 * that case.
 */
const mapArea = () => screen.queryByRole('button', { name: TAP_HINT });
const pressMapArea = () => fireEvent.press(screen.getByRole('button', { name: TAP_HINT }));
/**
 * Texts made of digits alone, in drawing order: the venue figure first, then the total of
 * check-ins.
 */
const shownFigures = () => screen.getAllByText(/^\d+$/).map((text) => text.props.children);

/** The map's native view: the still lite map on Android, the default map on iOS. */
const mapViewName = (platform: EmulatedPlatform) =>
  platform === 'android' ? 'AIRMapLite' : 'AIRMap';

async function readyMap(platform: EmulatedPlatform) {
  const viewName = mapViewName(platform);
  await report(drawnOnce(viewName), 'onMapReady');
  // Looked up again after the report, so the properties read are those drawn once the map is
  // ready.
  return drawnOnce(viewName);
}

afterEach(() => {
  globalThis.MapProvider = undefined;
});

describe.each(PLATFORMS)('on %s', (platform) => {
  describe('without check-ins', () => {
    // The total of check-ins decides, not the venues: two venues and a list to place still give
    // the message when the total is 0 or missing.
    it.each<[string, CheckinStats | undefined]>([
      [
        'venues listed but no check-ins',
        { totalCheckins: 0, checkinVenues: 2, popularVenues: VENUES },
      ],
      ['check-ins missing', { checkinVenues: 2, popularVenues: VENUES }],
    ])('%s: the message and no map, the venue figure still pressable', async (_case, stats) => {
      const { onMapPress, onCourtPress } = await renderStats(platform, stats);
      expect(screen.getByText('NO COURT CHECK-INS')).toBeOnTheScreen();
      expect(screen.getByText('No check-ins yet.')).toBeOnTheScreen();
      expect(drawnViewNames()).toEqual([]);
      expect(mapArea()).toBeNull();
      // This press must do nothing; the one after it shows that the venue figure still answers.
      await fireEvent.press(screen.getByText('NO COURT CHECK-INS'));
      await pressCourtFigure();
      expect(onMapPress).not.toHaveBeenCalled();
      expect(onCourtPress).toHaveBeenCalledTimes(1);
      expect(shownFigures()).toEqual([2, 0]);
    });

    it.each([{}, undefined])(
      'an empty record %j shows the message and two zeros',
      async (stats) => {
        await renderStats(platform, stats);
        expect(screen.getByText('NO COURT CHECK-INS')).toBeOnTheScreen();
        expect(screen.getByText('Total Check-ins')).toBeOnTheScreen();
        // Missing figures are drawn as 0 rather than left out.
        expect(shownFigures()).toEqual([0, 0]);
      },
    );
  });

  it('with the Gaode provider shows the tap hint in place of a map, and a press opens the map', async () => {
    const { onMapPress, onCourtPress } = await renderStats(platform, WITH_CHECKINS, 'gaode');
    // No native map view may be drawn for this provider; the press area alone stands in its place.
    expect(drawnViewNames()).toEqual([]);
    expect(screen.getByText(TAP_HINT)).toBeOnTheScreen();
    await pressMapArea();
    expect(onMapPress).toHaveBeenCalledTimes(1);
    await pressCourtFigure();
    expect(onCourtPress).toHaveBeenCalledTimes(1);
    expect(shownFigures()).toEqual([3, 9]);
  });

  it('with check-ins draws a still, clustering map of the venues that can be placed', async () => {
    const { onMapPress } = await renderStats(platform, WITH_CHECKINS);
    const map = await readyMap(platform);
    expect(map.props).toMatchObject({
      provider: null,
      pitchEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      showsUserLocation: false,
      showsMyLocationButton: false,
      clusterDistance: 50,
      showMarkerCount: true,
      liteMode: platform === 'android',
      centerAnchor: { x: 0, y: 0 },
    });
    const markers = drawn('AIRMapMarker').map(({ props }) => [
      props.identifier,
      props.coordinate,
      props.image,
    ]);
    // Identifiers are positions in the full venue list, so leaving out the unplaceable venue gives
    // "0" and "2", not "0" and "1". The text "10.2" has become a number.
    expect(markers).toEqual([
      ['0', { latitude: 10, longitude: 5 }, MARKER_IMAGE.uri],
      ['2', { latitude: 10.2, longitude: 5 }, MARKER_IMAGE.uri],
    ]);
    await pressMapArea();
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  // The region is centred on the venues. Latitudes 10 and 10.2 give the middle 10.1 and a span of
  // 0.2 widened to 0.3; equal longitudes span nothing and get 0.01 instead. In the second case the
  // spans of 160 and 358 would grow past the globe and are held to 180 and 360.
  it.each<[string, CheckinStats['popularVenues'], MapRegion | undefined]>([
    [
      'the venues shown',
      VENUES,
      { latitude: 10.1, longitude: 5, latitudeDelta: 0.3, longitudeDelta: 0.01 },
    ],
    [
      'a span wider than the globe held to it',
      [{ coordinates: [-80, 179] }, { coordinates: [80, -179] }],
      { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 },
    ],
    ['no region for no venues', [], undefined],
  ])('hands the map %s', async (_case, popularVenues, region) => {
    await renderStats(platform, { totalCheckins: 1, popularVenues });
    await readyMap(platform);
    // The region reaches the map as a direct update of the native view, so it is looked for among
    // those updates and not in the drawn properties.
    const handed = directUpdates(mapViewName(platform)).filter(
      (update) => typeof update === 'object' && update !== null && 'region' in update,
    );
    // Comparing the whole list also proves that the region is handed over once, or not at all
    // without venues.
    expect(handed).toEqual(region ? [{ region: regionCloseTo(region) }] : []);
    if (!popularVenues?.length) expect(drawn('AIRMapMarker')).toEqual([]);
  });
});
