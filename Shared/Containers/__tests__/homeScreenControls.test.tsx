/*
 * Exercises the controls of the home page on both platforms: markers, panel, dragging, prompts,
 * court creation and loading more. A test renders the page, gives it an own position and courts,
 * then presses a button or calls a handler on the page instance. The outcome is read from the
 * page's state, the drawn map components, the recorded map moves and the calls that reached the
 * host. Host answers for the map snapshot and the place search are scripted before the action that
 * needs them, and `started` gives a look at the page while such an answer is still due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { host } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core';
import { loopbackServerForFile } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { drawn, drawnOnce } from '../../Lib/Map/__tests__/mapTestSupport';
import { Colors } from '../../Themes';
import { HomeScreenMode } from '../Home/HomeTypes';
import {
  OWN,
  PLACE_SEARCH,
  PLATFORMS,
  court,
  focusRegionOf,
  gameEntry,
  reached,
  unlocatedGame,
  renderHome,
} from './homeScreenSupport';
import type { RenderedHome } from './homeScreenSupport';

const server = loopbackServerForFile();
moduleStoreTestHooks();
// The test of late answers switches to fake timers; without this reset the next test would wait on
// a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The snapshot lives in a differently named host module on each platform. The pairs are spread
 * into both `script` and `calls.of`, so the scripted and the counted call are the same one.
 */
const SNAPSHOT: Record<EmulatedPlatform, [string, string]> = {
  ios: ['AIRMapManager', 'takeSnapshot'],
  android: ['AirMapModule', 'takeSnapshot'],
};

/**
 * Each image has its own name, so the drawn prop tells which was picked. The unselected ones are
 * ordered by stars from one: a court with 2 stars takes index 1, "stars-2".
 */
const MARKER_IMAGES = {
  selectedChkinable: { uri: 'selected' },
  focusedSelectedChkinable: { uri: 'focused' },
  unselected: [1, 2, 3, 4, 5].map((stars) => ({ uri: `stars-${stars}` })),
};

const panel = (home: RenderedHome) => {
  const { isPanelHidden, mode, isCurrentLocationButtonHidden } = home.page().state;
  return { isPanelHidden, mode, isCurrentLocationButtonHidden };
};

/**
 * Either flag counts as busy, since court creation sets one and loading more the other.
 */
const busy = (home: RenderedHome) => {
  const { takingSnapshot, loadingMore } = home.page().state;
  return takingSnapshot || loadingMore;
};

const pushedScenes = () =>
  host()
    .calls.of('SceneNavigator', 'pushScene')
    .map(({ args: [request] }) => request);

/**
 * Gives the background first, then the text colour. The lookup by text requires that the title
 * appears once on the screen.
 */
const buttonColours = (name: string) => {
  const button = screen.getByRole('button', { name });
  const style = StyleSheet.flatten(button.props.style) as { backgroundColor?: string };
  const title = screen.getByText(name);
  return [style.backgroundColor, StyleSheet.flatten(title.props.style).color];
};

/** Starts an action that the host answers later, and draws its first changes. */
async function started(action: () => Promise<void> | void) {
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited by the caller's `await started(...)`, and the test would resume only after the
  // action had ended.
  const started: { running?: Promise<void> | void } = {};
  // The callback has a block body and returns nothing, so `act` draws the first changes without
  // waiting for the action itself.
  await act(() => {
    started.running = action();
  });
  return started;
}

/** A page with its own position and two courts, the first one focused. */
async function homeWithCourts(platform: EmulatedPlatform, inputs = {}) {
  // The position is given before the courts. Of the two courts, the one at 60 ends up focused and
  // the one at 900 stays an ordinary marker. The name and formatted address set here come back
  // later as the location handed to court creation.
  const home = await renderHome(server, platform, inputs);
  await home.moveTo({
    coordinates: OWN,
    name: '1 Court Road',
    geo: {
      formattedAddress: '1 Court Road, Springfield',
      position: { lat: OWN[0], lng: OWN[1] },
    },
  });
  await home.giveVenues([court(1, 60, { stars: 4 }), court(2, 900, { stars: 2 })]);
  return home;
}

describe.each(PLATFORMS)('the home page controls on %s', (platform) => {
  it('draws one marker per court, the focused one raised, and redraws the looks on collapse', async () => {
    const home = await homeWithCourts(platform, { markerImages: MARKER_IMAGES });
    const looks = () =>
      drawn('AIRMapMarker').map(({ props }) => [props.identifier, props.image, props.centerOffset]);
    // The focused marker is raised by 22 and the map's centre anchor moves by a quarter. Both
    // belong to the open panel: after the collapse the same court has the plain selected image, no
    // offset, and the anchor is back at zero.
    expect(looks()).toEqual([
      ['1', 'focused', { x: 0, y: -22 }],
      ['2', 'stars-2', undefined],
    ]);
    expect(drawnOnce('AIRMap').props.centerAnchor).toEqual({ x: 0, y: -0.25 });

    await home.pressMap();
    expect(panel(home).isPanelHidden).toBe(true);
    expect(looks()).toEqual([
      ['1', 'selected', undefined],
      ['2', 'stars-2', undefined],
    ]);
    expect(drawnOnce('AIRMap').props.centerAnchor).toEqual({ x: 0, y: 0 });
  });

  it('keeps the panel on a marker press, and focuses its court', async () => {
    const home = await homeWithCourts(platform);
    // A press on a marker also reaches the map as a press with this action. The map must not take
    // it for a press on empty ground, which would collapse the panel.
    await home.pressMap('marker-press');
    const [, second] = drawn('AIRMapMarker');
    await act(() => second?.props.onPress({ nativeEvent: { id: '2', action: 'marker-press' } }));
    expect(panel(home).isPanelHidden).toBe(false);
    expect(home.lastFocused()).toMatchObject({ id: 2 });
    expect(home.mapMoves().at(-1)).toEqual([focusRegionOf(court(2, 900).coordinates), 500]);
  });

  it("takes the edition's content off the map while the location list covers it, and puts it back after", async () => {
    const home = await homeWithCourts(platform, { children: <Text>edition top bar</Text> });
    // The same handler opens and closes the location list, so it is called twice. The content
    // passed as children must leave with the first call and return with the second.
    const pressBar = () => act(() => home.page()._onPressCurrentLocationBar());
    expect(screen.getByText('edition top bar')).toBeOnTheScreen();
    await pressBar();
    expect(panel(home).mode).toBe(HomeScreenMode.LocationList);
    expect(screen.queryByText('edition top bar')).toBeNull();
    await pressBar();
    expect(panel(home).mode).toBe(HomeScreenMode.LocationRanking);
    expect(screen.getByText('edition top bar')).toBeOnTheScreen();
  });

  it('collapses the panel and offers the way back when the map is dragged', async () => {
    const home = await homeWithCourts(platform);
    // No label marks the draggable area, so it is found by the handler through which it asks for
    // the touch.
    const [area] = screen.container.queryAll((node) => node.props.onMoveShouldSetResponder);
    let claimed: unknown;
    // The call both answers and changes state, so it runs inside `act` and its answer is carried
    // out through `claimed`.
    await act(() => {
      claimed = area?.props.onMoveShouldSetResponder();
    });
    expect(claimed).toBe(true);
    expect(panel(home)).toMatchObject({
      isPanelHidden: true,
      isCurrentLocationButtonHidden: false,
    });
    // This button is shown only once the drag has set its hidden flag to false, so finding it is
    // part of the check.
    await fireEvent.press(screen.getByRole('button', { name: 'Current location' }));
    expect(panel(home).isPanelHidden).toBe(false);
  });

  it.each([
    ['at the ongoing game', true, 'GO TO LOCATION', 'Court 1'],
    ['without place', false, 'CONTINUE', 'No location'],
  ])('offers the ongoing game %s', async (_case, located, first, focused) => {
    const home = await renderHome(server, platform, { showsOngoingPopup: true });
    await home.moveTo({ coordinates: OWN });
    // A game with a place comes in the profile of its court; one without a place comes in the
    // second argument, next to a court that has no game.
    if (located) await home.giveVenues([court(1, 60, { profile: [gameEntry('ongoing')] })]);
    else await home.giveVenues([court(2, 900)], [unlocatedGame('ongoing')]);
    expect(screen.getByText('ONGOING MATCH')).toBeTruthy();
    // Over the focused court of the game, a toast beside the prompt names it too.
    const tips = screen.queryAllByText(/ongoing game in Court 1\./, {
      includeHiddenElements: true,
    });
    // Two texts name the court when the game has one, the prompt and the toast; without a place
    // neither can.
    expect(tips).toHaveLength(located ? 2 : 0);
    expect(buttonColours(first)).toEqual([Colors.tennisGreen, Colors.dark]);
    expect(buttonColours('CANCEL')).toEqual([Colors.dark, Colors.white]);

    await fireEvent.press(screen.getByRole('button', { name: first }));
    expect(home.lastFocused()).toMatchObject({ name: focused });
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Two calls after two presses: the first button closes the prompt through the same callback as
    // CANCEL, besides focusing the game.
    expect(home.onPressCancelOngoingPopup).toHaveBeenCalledTimes(2);
  });

  it('runs the kept retry on GIVE PERMISSION, and hides the prompt on either button', async () => {
    const home = await renderHome(server, platform);
    const retry = jest.fn();
    // Each round opens the prompt anew with the same retry. Only the first button may run it,
    // hence a single call after both rounds, while the prompt has to vanish in each.
    for (const button of ['GIVE PERMISSION', 'CANCEL']) {
      await act(() => home.page()._onPressFixButton(retry));
      expect(home.page().state.showsLocationPopup).toBe(true);
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(home.page().state.showsLocationPopup).toBe(false);
    }
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers a court at the highlighted place: create, choose another or leave', async () => {
    // The keys are the page's prop names, so the object can be spread into the inputs and walked
    // through at the end.
    const on = {
      onCreateVenueWithPoi: jest.fn(),
      onChooseAnotherVenues: jest.fn(),
      onCancelPoiLocationPopup: jest.fn(),
    };
    const home = await homeWithCourts(platform, { showsPoiLocationPopup: true, ...on });
    await act(() =>
      home.page()._onSelectPoi({
        name: 'Maple Grove School',
        address: '14 Maple Grove',
        coordinates: OWN,
        distance: 10,
        poi: true,
        checkinable: true,
      }),
    );
    expect(screen.getByText('CREATE NEW COURT AT:')).toBeTruthy();
    // The name is expected at least twice, since the prompt is not the only place that shows the
    // selected venue.
    expect(screen.getAllByText(/Maple Grove School/).length).toBeGreaterThanOrEqual(2);
    await fireEvent.press(screen.getByRole('button', { name: 'CREATE & CONTINUE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CHOOSE ANOTHER' }));
    expect(panel(home)).toMatchObject({ isPanelHidden: false, mode: HomeScreenMode.LocationList });
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Once each, although three buttons were pressed, so no button also triggers the callback of
    // another.
    for (const callback of Object.values(on)) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('creates no court without an own position', async () => {
    const home = await renderHome(server, platform);
    // No `moveTo` came before, so there is nothing to picture: the page must neither turn busy nor
    // ask the host for a snapshot.
    await act(() => home.page()._onPressDefaultButton());
    expect(busy(home)).toBe(false);
    expect(host().calls.of(...SNAPSHOT[platform])).toHaveLength(0);
  });

  it('pictures the own position, then opens the court creation with the picture', async () => {
    const home = await homeWithCourts(platform);
    const [module, method] = SNAPSHOT[platform];
    // The delay of 50 ms leaves a stretch in which the page is busy and no scene has been pushed
    // yet.
    host().script(module, method, { kind: 'value', value: 'file:///snap.png', afterMs: 50 });
    const creation = await started(() => home.page()._onPressDefaultButton());
    expect(busy(home)).toBe(true);
    expect(pushedScenes()).toEqual([]);
    // Waits for the action inside `act`, so that the state it sets at the end is drawn before the
    // checks.
    await act(async () => {
      await creation.running;
    });

    expect(busy(home)).toBe(false);
    expect(panel(home)).toMatchObject({
      isPanelHidden: true,
      mode: HomeScreenMode.LocationRanking,
    });
    // The map is brought to the own position, not left at the focused court, because the new court
    // is to be created there. The last value is 0 here, where focusing a court gives 500.
    expect(home.mapMoves().at(-1)).toEqual([focusRegionOf(OWN), 0]);
    // The default keeps a missing call from throwing while it is taken apart; the comparison below
    // then fails instead.
    const [{ args } = { args: [] }] = host().calls.of(module, method);
    // iOS takes width, height and region as separate arguments, Android one options object, so
    // both are brought into one shape.
    const asked =
      platform === 'ios' ? { width: args[1], height: args[2], region: args[3] } : args[1];
    // The region is compared on iOS alone; on Android the spread of `false` adds no key.
    expect(asked).toMatchObject({
      width: 500,
      height: 500,
      ...(platform === 'ios' && { region: focusRegionOf(OWN) }),
    });
    expect(pushedScenes()).toEqual([
      {
        componentName: 'ScenesHub',
        initialProps: {
          initialScene: 'createLocation',
          sceneProps: {
            location: {
              coordinates: OWN,
              name: '1 Court Road',
              description: '1 Court Road, Springfield',
            },
            mapSnapShot: 'file:///snap.png',
          },
        },
      },
    ]);
  });

  it('loads more courts and places, and ends its busy overlay with the answer', async () => {
    const home = await homeWithCourts(platform);
    // Giving the page its position may already have searched, so the count is taken first and only
    // the increase is checked.
    const searches = home.placeSearches().length;
    host().script(...PLACE_SEARCH[platform], { kind: 'value', value: { pois: [] }, afterMs: 50 });
    await started(() => home.page()._onPressLoadMore());
    expect(busy(home)).toBe(true);
    // The end is taken from the page's state, not from the promise, because the overlay is what
    // the user sees go.
    await reached(() => !busy(home));
    expect(home.placeSearches()).toHaveLength(searches + 1);
    expect(home.placeSearches().at(-1)?.coordinate).toEqual({
      latitude: OWN[0],
      longitude: OWN[1],
    });
  });

  // Lies exactly at the own position, so its absence later cannot be put down to distance.
  const LATE_PLACE = {
    name: 'Late Park',
    address: '1 Late Road',
    coord: { latitude: OWN[0], longitude: OWN[1] },
  };

  // Both actions are tried with a failing and with an overdue answer, as either would leave the
  // overlay standing if only a success cleared it.
  it.each([
    ['the snapshot fails', 'snapshot', 'failure'],
    ['the snapshot comes after 12 s', 'snapshot', 'late'],
    ['the place search fails', 'search', 'failure'],
    ['the place search answers after 12 s', 'search', 'late'],
  ] as const)(
    'ends the busy overlay when %s, and drops the late answer',
    async (_c, what, kind) => {
      const home = await homeWithCourts(platform);
      // Switched on after the page has been set up; from here time passes only through `advance`.
      jest.useFakeTimers();
      const late = (value: unknown) => ({ kind: 'value', value, afterMs: 12_000 }) as const;
      if (what === 'snapshot') {
        host().script(...SNAPSHOT[platform], kind === 'late' ? late('file:///late.png') : { kind });
        await started(() => home.page()._onPressDefaultButton());
      } else {
        if (kind === 'failure') home.answerPlaceSearches('failure');
        else host().script(...PLACE_SEARCH[platform], late({ pois: [LATE_PLACE] }));
        await started(() => home.page()._onPressLoadMore());
      }
      const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      // A late answer leaves the page busy at 9,900 ms and no longer at 10,000 ms. The further
      // 3,000 ms pass the 12,000 ms at which the answer finally comes, and it may neither push a
      // scene nor add a place. A failure has ended the overlay before any time passes.
      await advance(kind === 'late' ? 9_900 : 0);
      expect(busy(home)).toBe(kind === 'late');
      await advance(100);
      expect(busy(home)).toBe(false);
      await advance(3_000);
      expect(pushedScenes()).toEqual([]);
      expect(home.page().state.checkinablePOIs).toEqual([]);
      // The location bar names the focused court.
      await fireEvent.press(screen.getByText('Court 1'));
      // The page still reacts to presses after the wait was given up.
      expect(panel(home).mode).toBe(HomeScreenMode.LocationList);
    },
  );
});
