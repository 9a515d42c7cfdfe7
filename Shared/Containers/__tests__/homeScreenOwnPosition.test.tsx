/*
 * Checks where the home page gets the user's own position and what it does with it. Positions come
 * from map reports, from geocoded addresses or from the location bar; they end up in the venue
 * state as myLocation and in AsyncStorage under KEY_LAST_LOCATION, and the tests read both. The
 * first map report is taken at any distance, while later ones must pass a distance threshold, so
 * the order of reports decides each result. The remaining tests press the current-location button
 * and the location bar and follow the focus, the map and the page mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../DevHost/jest';
import { DEFAULT_POSITION } from '../../../DevHost/core/defaultPosition';
import { streetAddressAt } from '../../../DevHost/core/streetAddress';
import { loopbackServerForFile, ok } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { KEY_LAST_LOCATION } from '../../Lib/Constants';
import { drawnOnce, report } from '../../Lib/Map/__tests__/mapTestSupport';
import type { Coordinates } from '../../Services/Wire';
import { LoginActions } from '../../State/LoginState';
import { Images } from '../../Themes';
import { HomeScreenMode } from '../Home/HomeTypes';
import {
  OWN,
  PLATFORMS,
  court,
  focusRegionOf,
  northOf,
  reached,
  renderHome,
} from './homeScreenSupport';
import type { RenderedHome } from './homeScreenSupport';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const geoAt = ([lat, lng]: Coordinates, formattedAddress = '1 Court Road, Springfield') => ({
  formattedAddress,
  position: { lat, lng },
  streetName: 'Court Road',
});

/** The map reports the user's location, with the extra fields a native report may carry. */
const reportLocation = ([latitude, longitude]: Coordinates) =>
  report(drawnOnce('AIRMap'), 'onMyLocationChange', {
    coord: { latitude, longitude, accuracy: 5 },
  });

const ownPosition = (home: RenderedHome) => home.store.getState().venue.myLocation;
/**
 * A missing entry stays null instead of being parsed, so a test can tell "never stored" from a
 * stored record.
 */
const storedLocation = async () => {
  const stored = await AsyncStorage.getItem(KEY_LAST_LOCATION);
  return stored === null ? null : (JSON.parse(stored) as unknown);
};

describe.each(PLATFORMS)('the own position on the home page on %s', (platform) => {
  // Without an updateThreshold the limit lies between 100 m, which is dropped, and 100.5 m, which
  // is taken. The 250 m row would pass that default and is dropped only because the prop raises
  // the limit to 300 m.
  it.each<[string, number, number | undefined, boolean]>([
    ['a move of 100 m is dropped', 100, undefined, false],
    ['a move of 100.5 m is taken', 100.5, undefined, true],
    ['a move of 250 m is dropped under a threshold of 300 m', 250, 300, false],
  ])('after the first report, %s', async (_case, metres, updateThreshold, taken) => {
    const home = await renderHome(server, platform, { updateThreshold });
    await reportLocation(OWN);
    await reportLocation(northOf(metres));
    const expected = taken ? northOf(metres) : OWN;
    expect(ownPosition(home)?.coordinates).toEqual(expected);
    await reached(() => ownPosition(home) !== null);
    // The extra accuracy field is stored along with the coordinates, although the store's position
    // holds only the pair.
    await expect(storedLocation()).resolves.toEqual({
      latitude: expected[0],
      longitude: expected[1],
      accuracy: 5,
    });
  });

  it('takes the first report over a geocoded position and keeps its address', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: northOf(30), name: 'Baseline', geo: geoAt(northOf(30)) });
    // This report is only 30 m from the held position, under the default threshold, yet it is
    // taken because it is the map's first. It replaces the coordinates and leaves the name and geo
    // record as they were.
    await reportLocation(OWN);
    expect(ownPosition(home)).toEqual({
      coordinates: OWN,
      name: 'Baseline',
      geo: geoAt(northOf(30)),
      checkinable: true,
      myLocation: true,
    });
  });

  it('places the own position by a geocoded address until the map reports its first one', async () => {
    const home = await renderHome(server, platform);
    // The handler is called directly, since the location services stay unanswered unless a test
    // asks for answers.
    await act(() => home.page()._onGeoPositionSucess(geoAt(northOf(500))));
    expect(ownPosition(home)).toMatchObject({
      coordinates: northOf(500),
      name: '1 Court Road, Springfield',
      address: '1 Court Road, Springfield',
    });
    await reached(() => home.listRequests().length === 1);
    await expect(storedLocation()).resolves.toEqual({
      latitude: northOf(500)[0],
      longitude: northOf(500)[1],
    });

    // The report lies 50 m from the geocoded point, too near to count as a later report. It is
    // taken because a geocoded position does not use up the map's first report.
    await reportLocation(northOf(450));
    expect(ownPosition(home)?.coordinates).toEqual(northOf(450));
  });

  it('keeps a held name and address for a later address, and replaces only its position record', async () => {
    const home = await renderHome(server, platform);
    await reportLocation(OWN);
    await act(() => home.page()._onGeoPositionSucess(geoAt(OWN)));
    // Kept by reference for the identity check at the end: a new pair with equal numbers would
    // fail it.
    const coordinates = ownPosition(home)?.coordinates;

    const later = geoAt(northOf(10), '3 Court Road, Springfield');
    await act(() => home.page()._onGeoPositionSucess(later));
    expect(ownPosition(home)).toMatchObject({
      name: '1 Court Road, Springfield',
      address: '1 Court Road, Springfield',
      geo: later,
    });
    // The same coordinates: the location bar does not ask for the position again.
    expect(ownPosition(home)?.coordinates).toBe(coordinates);
  });

  it('takes a report as a first one again once signing out dropped the own position', async () => {
    const home = await renderHome(server, platform);
    await reportLocation(OWN);
    await act(() => {
      home.store.dispatch(LoginActions.logout());
    });
    expect(ownPosition(home)).toBeNull();
    // A distance of 20 m would be dropped after an earlier report; it passes because logging out
    // cleared the position and the next report counts as the first.
    await reportLocation(northOf(20));
    expect(ownPosition(home)?.coordinates).toEqual(northOf(20));
  });

  it('stores the own position even when the storage write fails', async () => {
    // The storage mock's own function: its implementation is put back by hand.
    const write = AsyncStorage.setItem as jest.Mock;
    const storing = write.getMockImplementation();
    // Only the location key fails; other keys still go to the mock's previous implementation, so
    // the rest of the page can store as usual.
    write.mockImplementation(async (key: string, value: string) => {
      if (key === KEY_LAST_LOCATION) throw new Error('disk full');
      return storing?.(key, value);
    });
    try {
      const home = await renderHome(server, platform);
      await reportLocation(OWN);
      // Proves that the write was attempted, so the null read back below comes from the failure
      // and not from a skipped write.
      expect(write).toHaveBeenCalledWith(
        KEY_LAST_LOCATION,
        JSON.stringify({ latitude: OWN[0], longitude: OWN[1], accuracy: 5 }),
      );
      expect(ownPosition(home)?.coordinates).toEqual(OWN);
      await reached(() => home.listRequests().length === 1);
      await expect(storedLocation()).resolves.toBeNull();
    } finally {
      // Runs even when an expectation fails, so that the failing write does not leak into later
      // tests.
      write.mockImplementation(storing);
    }
  });

  it.each<[string, 'venue' | 'own', number[]]>([
    ['a recommended venue within reach', 'venue', [1500]],
    ['the recommended venue 2500 m away once the list measured it again', 'own', [1500, 2500]],
    ['no recommended venue', 'own', []],
  ])('the current-location button with %s goes to the %s', async (_case, target, distances) => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    // Each list gives the same court a new distance. In the second row court 1 goes from 1500 m,
    // within reach, to 2500 m, beyond it, and the button then falls back to the own position.
    for (const metres of distances) await home.giveVenues([court(1, metres)]);
    await act(() => home.page()._onPressCurrentLocationBar());
    // Drops the focus calls made by the lists and the bar, so the last focused record can only
    // come from the button.
    home.onFocusVenue.mockClear();

    await act(() => home.page()._onPressCurrentLocationButton());
    // The last distance is the one that counts; with no venues the default of 0 is never used,
    // because that row expects the own position.
    const [lastDistance = 0] = distances.slice(-1);
    const focused = target === 'venue' ? court(1, lastDistance).coordinates : OWN;
    expect(home.lastFocused()).toMatchObject(target === 'venue' ? { id: 1 } : { myLocation: true });
    expect(home.mapMoves().at(-1)).toEqual([focusRegionOf(focused), 500]);
    expect(home.page().state).toMatchObject({
      isPanelHidden: false,
      mode: HomeScreenMode.LocationRanking,
      isCurrentLocationButtonHidden: platform === 'ios',
    });
  });

  it('the current-location button does nothing without a position', async () => {
    const home = await renderHome(server, platform);
    await act(() => home.page()._onPressCurrentLocationButton());
    expect(home.onFocusVenue).not.toHaveBeenCalled();
    expect(home.page().state.isCurrentLocationButtonHidden).toBe(true);
  });
});

describe.each(PLATFORMS)('the location bar on the home page on %s', (platform) => {
  it('takes its first own position from the bar, and asks for the venues around it', async () => {
    server.on('venues/list', ok({ venues: [] }));
    const home = await renderHome(server, platform, {}, { locationAnswers: true });
    // The geo field is undefined both while there is no position and while the position has no
    // address, so this waits for both.
    await reached(() => ownPosition(home)?.geo !== undefined);
    const here: Coordinates = [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude];
    expect(ownPosition(home)).toMatchObject({
      coordinates: here,
      name: streetAddressAt(DEFAULT_POSITION).formattedAddress,
    });
    await reached(() => home.listRequests().length === 1);
    expect(home.listRequests()[0]?.center).toEqual(here);
  });

  it('shows the focused court and opens or closes the list on a press', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    expect(screen.getByText('No nearby court')).toBeTruthy();
    // The 4 is the court's total; the line about the user's own check-ins still reads 0.
    await home.giveVenues([court(1, 300, { totalCheckins: 4, myLastCheckinAt: Date.now() })]);
    expect(screen.getByText('Court 1')).toBeTruthy();
    expect(screen.getByText('Your check-ins here: 0')).toBeTruthy();

    const switches = [
      Images.general_switchbuttonwithcircle_dark,
      Images.general_closewithcircle_dark,
    ];
    // Finds the bar's icon as the first image drawn from either of the two sources, so other
    // images on the page do not matter. It queries anew on each call, because a press swaps the
    // icon.
    const accessory = () =>
      screen.container.queryAll(
        (node) => node.type === 'Image' && switches.includes(node.props.source),
      )[0]?.props.source;
    // The bar is drawn before the list, which names the court too.
    const bar = () => screen.getAllByText('Court 1')[0] ?? screen.getByText('Court 1');
    expect(accessory()).toBe(Images.general_switchbuttonwithcircle_dark);
    await fireEvent.press(bar());
    expect(home.page().state.mode).toBe(HomeScreenMode.LocationList);
    expect(accessory()).toBe(Images.general_closewithcircle_dark);
    await fireEvent.press(bar());
    expect(home.page().state.mode).toBe(HomeScreenMode.LocationRanking);
  });

  it('shows the location-service prompt on FIX IT', async () => {
    // Set before the page is drawn, so the bar's first request already meets the denial. The host
    // must also answer here, or the bar would never learn of it.
    host().location.set({ permission: 'denied' });
    const home = await renderHome(server, platform, {}, { locationAnswers: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'FIX IT' }));
    expect(home.page().state.showsLocationPopup).toBe(true);
  });
});
