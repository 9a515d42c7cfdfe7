/*
 * Opens the check-in map through ScenesHub, plays native map events into it with `report`, and
 * checks the markers, the commands sent to the map and the position of the sliding panel. Each
 * test begins with openMap, which renders the page and reports the map as ready. Markers are known
 * by their index among the placeable venues, written as text; a press carries that index and, for
 * a cluster, those of its children. From these the page fills the panel, raises it and marks the
 * pressed marker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host, loadAfresh, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core';
import { dragPanel, panelTop } from '../../Components/__tests__/support/panelDrag';
import { SportType } from '../../Lib/Constants';
import {
  PLATFORMS,
  drawn,
  drawnOnce,
  regionCloseTo,
  report,
  sentMapCommands,
} from '../../Lib/Map/__tests__/mapTestSupport';
import ScenesHub from '../../Routers/ScenesHub';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import { Images } from '../../Themes';
import { PanelGeometry } from '../CheckinMapScreen';
import type * as CheckinMapScreenModule from '../CheckinMapScreen';

const SELECTED = { uri: 'https://pins.test/selected.png' };
const UNSELECTED = { uri: 'https://pins.test/unselected.png' };

/**
 * Only the first three can be placed: "10.1" is read as a number, "north" is not one. The fourth
 * gets no marker, and its 4 check-ins appear in no total.
 */
const VENUES = [
  { id: 11, name: 'North Court', address: '1 North Road', coordinates: [10, 5], myCheckins: 2 },
  { id: 12, name: 'Middle Court', coordinates: ['10.1', '5'] },
  { id: 13, name: 'South Court', address: '', coordinates: [10.2, 5], myCheckins: '5' },
  { id: 14, name: 'Nowhere Court', coordinates: ['north', 5], myCheckins: 4 },
];

/**
 * Fixed when the screen's module was loaded, not when a test picks a platform; the last test loads
 * the module afresh to see each platform's values.
 */
const { HIGH_TOP, LOW_TOP, HIDE_TOP } = PanelGeometry;

async function openMap(platform: EmulatedPlatform, venues: unknown = VENUES) {
  const mapMarkerImages = { selected: SELECTED, unselected: UNSELECTED };
  host().startRoot('ScenesHub', { initialScene: 'checkinMap' });
  const drawnPage = await renderWithHost(
    <ScenesHub initialScene="checkinMap" sceneProps={{ venues, mapMarkerImages }} />,
    { platform },
  );
  // Nothing native runs here, so the ready event has to be reported by hand before a test goes on.
  await report(drawnOnce('AIRMap'), 'onMapReady');
  return drawnPage;
}

const marker = (identifier: string) => {
  const found = drawn('AIRMapMarker').find((view) => view.props.identifier === identifier);
  if (!found) throw new Error(`no marker ${identifier}`);
  return found;
};

/**
 * Sent through marker "0" every time; the venue is chosen by the `id` in the event. That lets a
 * test report an id for which no marker exists.
 */
const pressMarker = (id: unknown, children?: unknown) =>
  report(marker('0'), 'onPress', { id, children, action: 'marker-press' });

/**
 * Without an action the event is a press on the bare map.
 */
const pressMap = (action?: string) => report(drawnOnce('AIRMap'), 'onPress', { action });

const pressIn = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

/** The marker identifiers drawn with the selected picture. */
const selectedMarkers = () =>
  drawn('AIRMapMarker')
    .filter((view) => view.props.image === SELECTED.uri)
    .map((view) => view.props.identifier);

/** The panel's header and the names of its rows. */
function panelShows() {
  const panel = within(screen.getByTestId('scene-checkinMap'));
  // Relies on drawing order: the title with the count comes first, the check-in total second.
  const [title, subtitle] = panel
    .getAllByText(/ courts$| courses$|^Total Check-ins:/)
    .map((text) => text.props.children);
  // The capital "Court" at the end of the text keeps the header "3 courts" out of the rows.
  const rows = panel.queryAllByText(/ Court$/).map((text) => text.props.children);
  return { title, subtitle, rows };
}

const handleArrow = () => {
  const [picture] = screen
    .getByTestId('checkin-panel-handle')
    .queryAll((node) => node.type === 'Image');
  return picture?.props.source;
};

// Clears the global provider after each test so that no value is carried into the next one.
afterEach(() => {
  globalThis.MapProvider = undefined;
});

describe('the check-in map', () => {
  beforeEach(() => startEdition());

  describe.each(PLATFORMS)('on %s', (platform) => {
    it('draws a movable map with one marker per placeable venue and keeps the panel hidden', async () => {
      await openMap(platform);
      expect(drawnOnce('AIRMap').props).toMatchObject({
        pitchEnabled: false,
        rotateEnabled: false,
        scrollEnabled: true,
        zoomEnabled: true,
        showsUserLocation: false,
        showsMyLocationButton: false,
        clusterDistance: 50,
        showMarkerCount: true,
      });
      // With no fixed region the map is left free for the user to move; the page places it by
      // commands instead.
      expect(drawnOnce('AIRMap').props.region).toBeUndefined();
      expect(
        drawn('AIRMapMarker').map(({ props }) => [props.identifier, props.coordinate, props.image]),
      ).toEqual([
        ['0', { latitude: 10, longitude: 5 }, UNSELECTED.uri],
        ['1', { latitude: 10.1, longitude: 5 }, UNSELECTED.uri],
        ['2', { latitude: 10.2, longitude: 5 }, UNSELECTED.uri],
      ]);
      expect(panelTop()).toBe(HIDE_TOP);
    });

    describe('moves to its venues', () => {
      // The fake clock must be in place before the page opens, or the page's delay would run on
      // the real one.
      beforeEach(() => jest.useFakeTimers());

      const regionMoves = () =>
        sentMapCommands(platform).filter(([name]) => name === 'animateToRegion');

      it('once, 500 ms after it opens', async () => {
        await openMap(platform);
        // Stops one millisecond short of the delay; the next step completes the 500.
        await act(() => jest.advanceTimersByTime(499));
        expect(regionMoves()).toEqual([]);
        await act(() => jest.advanceTimersByTime(1));
        // A further five seconds show that the move is not repeated.
        await act(() => jest.advanceTimersByTime(5000));
        // Latitudes 10 to 10.2 give the centre 10.1 and a span of 0.2, widened to 0.3. The
        // longitudes are all 5, so that span takes the smallest value, 0.01. The region is
        // compared with a tolerance because of decimal rounding; 200 is the animation's length in
        // milliseconds.
        expect(regionMoves()).toEqual([
          [
            'animateToRegion',
            [
              regionCloseTo({
                latitude: 10.1,
                longitude: 5,
                latitudeDelta: 0.3,
                longitudeDelta: 0.01,
              }),
              200,
            ],
          ],
        ]);
      });

      it('with both spans 0.01 around a single venue', async () => {
        await openMap(platform, VENUES.slice(0, 1));
        await act(() => jest.advanceTimersByTime(500));
        expect(regionMoves()).toEqual([
          [
            'animateToRegion',
            [{ latitude: 10, longitude: 5, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 200],
          ],
        ]);
      });

      // A text in place of the list and a list holding only the unplaceable venue must both behave
      // like an empty list.
      it.each([
        ['no venues', []],
        ['no list', 'venues'],
        ['only a venue it cannot place', VENUES.slice(3)],
      ])('not with %s', async (_case, venues) => {
        await openMap(platform, venues);
        await act(() => jest.advanceTimersByTime(1000));
        expect(regionMoves()).toEqual([]);
        expect(drawn('AIRMapMarker')).toEqual([]);
        expect(panelTop()).toBe(HIDE_TOP);
      });

      it('not after the page has closed', async () => {
        const { unmount } = await openMap(platform);
        // Closes the page while the delay still has 100 ms to run, so the timer is pending at the
        // unmount.
        await act(() => jest.advanceTimersByTime(400));
        await unmount();
        await act(() => jest.advanceTimersByTime(1000));
        expect(regionMoves()).toEqual([]);
      });
    });

    // The pressed venue leads and the children follow in their given order. For "2" with "0" and
    // "1" the counts are "5", 2 and none, so 5 + 2 + 0 = 7. In the last case only "0" names
    // another venue: "9" and "-1" lie outside the list, and "1.0" is not accepted as index 1.
    it.each([
      ['a lone marker', '0', [], '1 courts', 'Total Check-ins: 2', ['North Court'], ['0']],
      [
        'a cluster, pressed venue first, numeric texts added and missing counts as 0',
        '2',
        ['0', '1'],
        '3 courts',
        'Total Check-ins: 7',
        ['South Court', 'North Court', 'Middle Court'],
        ['2'],
      ],
      [
        'a cluster with identifiers that name no venue, which are skipped',
        '1',
        ['x', '9', '0', '-1', '1.0'],
        '2 courts',
        'Total Check-ins: 2',
        ['Middle Court', 'North Court'],
        ['1'],
      ],
    ])(
      'a press on %s raises the panel low with its venues',
      async (...[, id, children, title, subtitle, rows, selected]) => {
        await openMap(platform);
        await pressMarker(id, children);
        expect(panelTop()).toBe(LOW_TOP);
        expect(panelShows()).toEqual({ title, subtitle, rows });
        // Only the pressed marker takes the selected picture, even when the panel lists a whole
        // cluster.
        expect(selectedMarkers()).toEqual(selected);
      },
    );

    it.each([
      ['a text that is no index', 'x'],
      ['an index past the list', '4'],
      ['no identifier', undefined],
    ])('a press reporting %s changes nothing', async (_case, id) => {
      await openMap(platform);
      // The child "0" is valid, yet the press is dropped: the pressed id must itself name a venue.
      await pressMarker(id, ['0']);
      expect(panelTop()).toBe(HIDE_TOP);
      expect(selectedMarkers()).toEqual([]);
    });

    it('moves the panel by its handle and its close button, and a marker press brings it low', async () => {
      await openMap(platform);
      await pressMarker('0', []);
      expect(handleArrow()).toBe(Images.profile_arrow_swipeup);
      await pressIn('checkin-panel-handle');
      expect(panelTop()).toBe(HIGH_TOP);
      expect(handleArrow()).toBe(Images.profile_arrow_swipedown);
      // From high, a marker press brings the panel low with the new venues.
      await pressMarker('2', ['1']);
      expect(panelTop()).toBe(LOW_TOP);
      expect(handleArrow()).toBe(Images.profile_arrow_swipeup);
      expect(panelShows().title).toBe('2 courts');
      // Two presses on the handle go from low to high and back to low; the handle never hides the
      // panel here.
      await pressIn('checkin-panel-handle');
      await pressIn('checkin-panel-handle');
      expect(panelTop()).toBe(LOW_TOP);
      await pressIn('checkin-panel-close');
      expect(panelTop()).toBe(HIDE_TOP);
      // Hiding the panel also takes the selected picture off the marker.
      expect(selectedMarkers()).toEqual([]);
    });

    // Both ways of hiding start from the low panel with marker "2" selected.
    it.each([
      ['a press on the bare map', () => pressMap()],
      ['a drag to the bottom', () => dragPanel(400)],
    ])('%s hides the panel and unmarks the marker', async (_case, hide) => {
      await openMap(platform);
      await pressMarker('2', []);
      await hide();
      expect(panelTop()).toBe(HIDE_TOP);
      expect(selectedMarkers()).toEqual([]);
    });

    it('leaves a map press that fell on a marker to the marker', async () => {
      await openMap(platform);
      await pressMarker('2', []);
      // The map gets a press event of its own for a touch on a marker, told apart by its action.
      // Taking it for a bare press would hide the panel the marker had just raised.
      await pressMap('marker-press');
      expect(panelTop()).toBe(LOW_TOP);
      expect(selectedMarkers()).toEqual(['2']);
    });

    it("opens a row's court page on the page's router", async () => {
      await openMap(platform);
      // North Court comes in as the cluster's child, so this also shows that a child's row opens
      // its own venue and not the pressed one.
      await pressMarker('2', ['0']);
      await fireEvent.press(screen.getByText('North Court'));
      expect(screen.getByTestId('stand-in-CourtScreen')).toHaveTextContent(/"venueId": 11/);
      expect(host().pages.all()).toHaveLength(1);
    });
  });

  it('counts courses in the golf edition', async () => {
    // Replaces the edition that `beforeEach` started, and must do so before the page is drawn.
    startEdition(SportType.GOLF);
    await openMap('ios');
    await pressMarker('2', ['0']);
    expect(panelShows().title).toBe('2 courses');
  });

  it.each([
    ['ios', 603],
    ['android', 588],
  ] as const)(
    'on %s takes its panel positions from the screen when it loads',
    (os, screenHeight) => {
      // The platform has to be set before the module is loaded, since the positions are worked out
      // at load.
      host().setPlatform(os);
      const loaded = loadAfresh(
        () =>
          jest.requireActual<typeof CheckinMapScreenModule>('../CheckinMapScreen').PanelGeometry,
      );
      // The low position leaves 70 of the panel in view: 603 - 70 = 533 on ios and 588 - 70 = 518
      // on android. Hidden equals the full height, just below the screen. The snap indices run
      // from the highest position to the lowest.
      expect(loaded).toEqual({
        SCREEN_HEIGHT: screenHeight,
        HIGH_TOP: 63,
        LOW_TOP: screenHeight - 70,
        HIDE_TOP: screenHeight,
        HIGH_TOP_SNAP_INDEX: 0,
        LOW_TOP_SNAP_INDEX: 1,
        HIDE_SNAP_INDEX: 2,
      });
    },
  );
});
