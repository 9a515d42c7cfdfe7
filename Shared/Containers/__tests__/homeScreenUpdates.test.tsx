/*
 * Checks what the home page does after each change of its store or props: which venue it focuses,
 * whether the map moves, what it requests and what it reports to the host and its callbacks. The
 * tests feed it own positions, venue lists and map regions through the support helpers, then
 * compare recorded calls. State builds up within a test, as the recommended venue, the page token
 * of the place search and a received match notice all affect the next update, so the order of
 * steps is part of each case.
 */
import { act } from '@testing-library/react-native';
import { host } from '../../../DevHost/jest';
import { heldReply, loopbackServerForFile, ok } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import type { MarkerPressEvent } from '../../Lib/Map/MapEvents';
import { MeActions } from '../../State/MeState';
import { VenueActions } from '../../State/VenueState';
import type { UserProfile } from '../../Transforms/Records';
import {
  OWN,
  PLATFORMS,
  court,
  focusRegionOf,
  gameEntry,
  northOf,
  reached,
  regionAt,
  renderHome,
  unlocatedGame,
} from './homeScreenSupport';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * The start and finish notices spell the rest of their names differently, startRequestVenuesList
 * and finishRequestVeneueList; "RequestVen" is the part they share, so one pattern catches both in
 * call order.
 */
const edges = () =>
  host()
    .calls.all()
    .filter(({ method }) => /RequestVen/.test(method))
    .map(({ method }) => method);

describe.each(PLATFORMS)('the home page after each update on %s', (platform) => {
  it('asks for the venues around the first own position, and tells the host each request edge', async () => {
    // Holding the reply keeps the request open, so the start notice can be seen alone before the
    // release brings the finish.
    const answer = heldReply();
    server.on('venues/list', answer.answer);
    const home = await renderHome(server, platform);
    // A region reported before any own position is known starts no request.
    await home.reportRegion(regionAt(OWN));
    expect(home.listRequests()).toEqual([]);

    await home.moveTo({ coordinates: OWN });
    await reached(() => home.listRequests().length === 1);
    expect(home.listRequests()).toEqual([{ center: OWN, radius: 2000, sport_type: 3 }]);
    expect(edges()).toEqual(['startRequestVenuesList']);

    answer.release(ok({ venues: [] }));
    await reached(() => edges().length === 2);
    expect(edges()).toEqual(['startRequestVenuesList', 'finishRequestVeneueList']);
  });

  it('ends a failed request with the finish notice and keeps the list', async () => {
    server.on('venues/list', { status: 500, body: '{}' });
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 300)]);
    await home.reportRegion(regionAt(northOf(20000)));
    // One request gives two edges, so three or more show that the distant region started another,
    // and a finish at the end shows that it is over.
    await reached(() => edges().at(-1) === 'finishRequestVeneueList' && edges().length >= 3);
    expect(home.store.getState().venue.venuesList.map((venue) => venue.name)).toEqual(['Court 1']);
  });

  it('highlights the recommended venue of a new list and moves the map to it', async () => {
    const home = await renderHome(server, platform, { matchMode: 2 });
    await home.moveTo({ coordinates: OWN });
    // Court 1 is nearer at 300 m, but the earlier check-in makes court 2 the recommended one at
    // 900 m.
    const near = court(2, 900, { myLastCheckinAt: 1_700_000_000_000 });
    await home.giveVenues([court(1, 300), near, court(3, 5000)]);

    expect(home.lastFocused()).toMatchObject({ id: 2, checkinable: true });
    expect(home.mapMoves()).toEqual([[focusRegionOf(near.coordinates), 500]]);
    expect(home.reportedActions()).toEqual(['StartGame']);
  });

  it('re-focuses without moving the map once a venue within reach is recommended', async () => {
    const home = await renderHome(server, platform, { matchMode: 2 });
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 300), court(2, 600)]);
    home.onFocusVenue.mockClear();

    // Court 1 is already recommended and within reach, so its new record is handed on once and the
    // map stays put.
    await home.giveVenues([court(1, 300, { name: 'Court 1 renamed' }), court(2, 600)]);
    expect(home.onFocusVenue.mock.calls).toEqual([
      [expect.objectContaining({ name: 'Court 1 renamed' })],
    ]);

    // Court 1 has left the list, and court 2 takes over the focus. The count stays at the single
    // move made for the first list.
    await home.giveVenues([court(2, 600), court(3, 700)]);
    expect(home.lastFocused()).toMatchObject({ id: 2 });
    expect(home.mapMoves()).toHaveLength(1);
  });

  it('keeps moving to the recommended venue while none is within reach', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 3000)]);
    // Neither 3000 m nor 2500 m is within reach, so the second list moves the map again, now to
    // the nearer court 2.
    await home.giveVenues([court(1, 3000), court(2, 2500)]);
    expect(home.mapMoves().map(([region]) => region)).toEqual([
      focusRegionOf(court(1, 3000).coordinates),
      focusRegionOf(court(2, 2500).coordinates),
    ]);
  });

  it('focuses the nearest place, else the own position, when no venue is listed', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    // A game venue without a location cannot be focused on the map, so the focus falls to the own
    // position.
    await home.giveVenues([], [unlocatedGame('ongoing')]);
    expect(home.lastFocused()).toMatchObject({ coordinates: OWN, myLocation: true });

    home.answerPlaceSearches({
      pois: [{ coord: { latitude: 37.78, longitude: -122.41 }, name: 'Maple', address: '1 Maple' }],
    });
    // Puts Maple among the page's places; the next empty list then prefers it to the own position.
    await act(() => home.page().searchPoiRankbyDistance('tennis', OWN));
    home.onFocusVenue.mockClear();
    await home.giveVenues([]);
    expect(home.onFocusVenue.mock.calls).toEqual([
      [expect.objectContaining({ name: 'Maple', poi: true })],
    ]);
  });

  it('reports the last venue with an ongoing game, and the stats and profile that changed', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    const stats = {
      lastSession: { strokes: 40, startedAt: 1 },
      bestSession: { strokes: 90, startedAt: 2 },
    };
    await home.giveVenues(
      [
        court(1, 100, { profile: [gameEntry('ongoing')] }),
        court(2, 200, { profile: [gameEntry('invited')] }),
        court(3, 300, { profile: [null, gameEntry('ongoing', 'doubles')] }),
      ],
      [],
      stats,
    );
    // Courts 1 and 3 both have an ongoing game, yet there is one call, naming the later one. The
    // empty first entry of court 3 is passed over, and the invitation at court 2 does not count.
    expect(home.ongoingGameAvailable.mock.calls).toEqual([[true, 'Court 3']]);
    expect(home.onPracticeStatsUpdate.mock.calls).toEqual([[stats]]);

    await home.giveVenues([court(1, 100)]);
    expect(home.ongoingGameAvailable.mock.lastCall).toEqual([false, '']);
    expect(home.onPracticeStatsUpdate.mock.lastCall).toEqual([null]);

    const profile = { general: { id: 5, name: 'Ann' } } as UserProfile;
    await act(() => {
      home.store.dispatch(MeActions.myProfileSuccess(profile));
    });
    // This update leaves the profile alone, so the profile callback must stay at its one call.
    await act(() => {
      home.store.dispatch(VenueActions.updateMyLocation({ coordinates: OWN, name: 'Home' }));
    });
    expect(home.onProfileUpdate.mock.calls).toEqual([[profile.general]]);
  });

  it('recommends and highlights a new venue within reach, once per venue', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 3000)]);
    // At 150 m the new court is within reach, while the recommended court 1 at 3000 m is not, so
    // it takes over both the recommendation and the focus.
    const created = court(9, 150);
    await act(() => {
      home.store.dispatch(VenueActions.addVenue(created));
    });
    expect(home.lastFocused()).toMatchObject({ id: 9 });
    expect(home.mapMoves().at(-1)?.[0]).toEqual(focusRegionOf(created.coordinates));

    // Recommended now: a later list keeps it in focus, where the first venue took it before.
    home.onFocusVenue.mockClear();
    await home.giveVenues([court(1, 3000), created]);
    expect(home.lastFocused()).toMatchObject({ id: 9 });
    await act(() => {
      home.store.dispatch(VenueActions.addVenue({ ...created, name: 'Same id' }));
    });
    // One move went to court 1 and one to court 9. Neither the later list nor adding the same id
    // under another name makes a third.
    expect(home.mapMoves()).toHaveLength(2);
  });

  it('highlights the venue with a game after a match notice moved the map', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    await home.reportRegion(regionAt(OWN, 0.1));
    await act(() =>
      home.page().receiveNotification([{ id: 3, latitude: 37.8, longitude: -122.3 }]),
    );
    expect(home.mapMoves()).toEqual([[regionAt([37.8, -122.3], 0.1), 500]]);

    // At 12000 m this court is much farther than court 1, and it is highlighted only because a
    // match notice came before the list.
    const invited = court(4, 12000, { profile: [gameEntry('invited')] });
    await home.giveVenues([court(1, 3000), invited]);
    expect(home.lastFocused()).toMatchObject({ id: 4 });
    expect(home.mapMoves().at(-1)?.[0]).toEqual(focusRegionOf(invited.coordinates));

    // The flag is spent: the next list highlights the recommended venue again.
    await home.giveVenues([court(1, 3000), invited]);
    expect(home.lastFocused()).toMatchObject({ id: 1 });
  });

  it('reports no action while the panel is hidden or in practice, then the current one', async () => {
    const home = await renderHome(server, platform);
    await home.moveTo({ coordinates: OWN });
    await home.giveVenues([court(1, 300, { profile: [gameEntry('invited')] })]);
    // The court has an invitation to report, but the page has not been given matchMode 2 yet.
    expect(home.reportedActions()).toEqual([]);

    // A plain map press hides the panel, so switching the match mode on afterwards still reports
    // nothing. The press tagged marker-press does not change that; the marker handler does.
    await home.pressMap();
    await home.rerenderWith({ matchMode: 2 });
    expect(home.reportedActions()).toEqual([]);
    await home.pressMap('marker-press');
    expect(home.reportedActions()).toEqual([]);

    await act(() => home.page()._onMarkerPress({ nativeEvent: { id: '1' } } as MarkerPressEvent));
    expect(home.reportedActions()).toEqual(['HandleGameInvitation']);
    // The invitation has become an ongoing game, so the new action is reported after the old one.
    await home.giveVenues([court(1, 300, { profile: [gameEntry('ongoing')] })]);
    expect(home.reportedActions()).toEqual(['HandleGameInvitation', 'ContinueGame']);
  });

  it('searches places again from the first page when the own position moves', async () => {
    const home = await renderHome(server, platform);
    // The first search sends no token and receives p2. The second sends p2 and fails, so the third
    // sends p2 again and receives p3. Moving 500 m discards p3, and the fourth search starts
    // without a token.
    home.answerPlaceSearches({ nextPageToken: 'p2', pois: [] }, 'failure', {
      nextPageToken: 'p3',
      pois: [],
    });
    await home.moveTo({ coordinates: OWN });
    // The move itself starts the first search; waiting for it keeps the two manual searches in
    // second and third place.
    await reached(() => home.placeSearches().length === 1);
    await act(() => home.page().searchPoiRankbyDistance('tennis', OWN));
    await act(() => home.page().searchPoiRankbyDistance('tennis', OWN));
    await home.moveTo({ coordinates: northOf(500) });
    await reached(() => home.placeSearches().length === 4);
    const at = ([latitude, longitude]: number[]) => ({ latitude, longitude });
    expect(home.placeSearches()).toEqual([
      { coordinate: at(OWN), pageToken: undefined },
      { coordinate: at(OWN), pageToken: 'p2' },
      // The failed search kept the token.
      { coordinate: at(OWN), pageToken: 'p2' },
      { coordinate: at(northOf(500)), pageToken: undefined },
    ]);
  });
});
