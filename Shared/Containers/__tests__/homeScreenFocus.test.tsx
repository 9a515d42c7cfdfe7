/*
 * Checks on both platforms which venue the home page focuses and when that moves the map. Each
 * test gives the page an own position and venues, calls its handlers directly, and reads the last
 * focused venue, the map moves and the reported actions. Drawing and filling the page causes moves
 * and focus calls of its own, so a test clears the mock or notes the count before it acts.
 */
import { act } from '@testing-library/react-native';
import { loopbackServerForFile } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import type { MarkerPressEvent } from '../../Lib/Map/MapEvents';
import type { NearbyPoiVenue } from '../Home/HomeTypes';
import {
  OWN,
  PLATFORMS,
  court,
  focusRegionOf,
  gameEntry,
  northOf,
  renderHome,
  unlocatedGame,
} from './homeScreenSupport';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * Without an argument the event carries an undefined id, the case of a press that names no marker.
 */
const markerPress = (id?: string) => ({ nativeEvent: { id } }) as MarkerPressEvent;

describe.each(PLATFORMS)('choosing on the home page on %s', (platform) => {
  it('focuses the venue of a pressed marker and ignores a marker no longer listed', async () => {
    const home = await renderHome(server, platform, { matchMode: 2 });
    await home.moveTo({ coordinates: OWN });
    const far = court(2, 2600, { profile: [gameEntry('invited_as_scorekeeper')] });
    await home.giveVenues([court(1, 300), far]);
    // Receiving the venues already focuses one, so earlier calls are dropped and the next check
    // sees only the two ignored presses.
    home.onFocusVenue.mockClear();

    await act(() => home.page()._onMarkerPress(markerPress('99')));
    await act(() => home.page()._onMarkerPress(markerPress()));
    expect(home.onFocusVenue).not.toHaveBeenCalled();

    await act(() => home.page()._onMarkerPress(markerPress('2')));
    expect(home.lastFocused()).toMatchObject({ id: 2 });
    expect(home.mapMoves().at(-1)).toEqual([focusRegionOf(far.coordinates), 500]);
    // The scorekeeper invitation in the court's profile decides the reported action; focusing a
    // venue is what reports it.
    expect(home.reportedActions().at(-1)).toBe('HandleScoreKeeperInvitation');
  });

  it('moves the map once for the marker of the venue it shows or moves to, until the user moves it', async () => {
    const home = await renderHome(server, platform, { matchMode: 2 });
    await home.moveTo({ coordinates: OWN });
    const far = court(2, 2600);
    await home.giveVenues([court(1, 300), far]);
    // Noted after the setup, so that `slice(moves)` holds only the moves made by the presses
    // below.
    const moves = home.mapMoves().length;

    await act(() => home.page()._onMarkerPress(markerPress('2')));
    await act(() => home.page()._onMarkerPress(markerPress('2')));
    await home.reportRegion(focusRegionOf(far.coordinates));
    await act(() => home.page()._onMarkerPress(markerPress('2')));
    // Three presses give one move. The first sends the map off, the second comes while it is on
    // its way, and the third after it has reported the region it was sent to.
    expect(home.mapMoves().slice(moves)).toEqual([[focusRegionOf(far.coordinates), 500]]);
    expect(home.lastFocused()).toMatchObject({ id: 2 });

    // Moved by a drag, or found elsewhere when the map reports where it came to rest.
    await act(() => home.page()._onPanDragStart());
    await act(() => home.page()._onMarkerPress(markerPress('2')));
    await home.reportRegion(focusRegionOf(OWN));
    await act(() => home.page()._onMarkerPress(markerPress('2')));
    // One move from before, one for the press after the drag, and one after the map reported a
    // region other than the venue's.
    expect(home.mapMoves().slice(moves)).toHaveLength(3);
  });

  it('focuses a found place, the no-location entry and an ongoing game without place', async () => {
    const home = await renderHome(server, platform, { matchMode: 2 });
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 300)], [unlocatedGame('ongoing')]);
    const moves = home.mapMoves().length;

    const place: NearbyPoiVenue = {
      coordinates: northOf(700),
      name: 'Maple Grove School',
      address: '14 Maple Grove',
      distance: 700,
      poi: true,
      checkinable: true,
    };
    await act(() => home.page()._onSelectPoi(place));
    // Compared by identity: the place is handed on as the same object, not as a copy.
    expect(home.lastFocused()).toBe(place);
    expect(home.mapMoves()).toHaveLength(moves + 1);

    await act(() => home.page()._onPressNoLocation({ name: 'No location', noLocation: true }));
    expect(home.lastFocused()).toEqual({ name: 'No location', noLocation: true });

    await act(() => home.page().onPressOngoingPopup());
    expect(home.lastFocused()).toMatchObject({ noLocation: true, profile: [expect.anything()] });
    expect(home.onPressCancelOngoingPopup).toHaveBeenCalledTimes(1);
    // Still one move more than at the start, made by the found place. Neither the no-location
    // entry nor the game without a place has coordinates to move to.
    expect(home.mapMoves()).toHaveLength(moves + 1);
    expect(home.reportedActions().slice(-1)).toEqual(['ContinueGame']);
  });
});
