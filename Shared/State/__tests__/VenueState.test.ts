/*
 * Folds actions through the venue reducer and checks the list order, the distances, the request
 * flags and the leaderboard entries that result. Test courts lie due north of the own position at
 * a chosen number of metres, so the expected distance can be read from the arguments. The own
 * position is the state most cases depend on: without it list answers and added courts are
 * dropped, which is why they start from `located()`. List and leaderboard requests carry a token
 * made with the action, and their answers hand it back so that the reducer can recognise a late
 * one. Tests therefore create requests in a deliberate order, even where the request is never run
 * through the reducer.
 */
import type { Action } from 'redux';
import type { Coordinates } from '../../Services/Wire';
import type { PracticeStats, UnlocatedGameVenue, VenueInfo } from '../../Transforms/Records';
import { INITIAL_STATE, reducer, VenueActions } from '../VenueState';
import type { OwnPosition, VenueState } from '../VenueState';
import type { ListedVenue } from '../VenueOrder';

/**
 * Metres in one degree of latitude on a sphere of radius 6371 km: 6371000 × π / 180 ≈ 111194.93.
 * Dividing by it turns metres into degrees, so 300 metres becomes about 0.0027 degrees. The
 * reducer's own measure has to agree with this to within the rounding in `distances`.
 */
const ONE_DEGREE_M = 111194.93;

/** A court `metres` north of the equator at longitude 0. */
const court = (id: number, metres: number, fields: Partial<VenueInfo> = {}): VenueInfo =>
  ({
    id,
    coordinates: [metres / ONE_DEGREE_M, 0],
    name: `court ${id}`,
    profile: null,
    ...fields,
  }) as VenueInfo;

/**
 * A list member with neither id nor coordinates. It cannot be measured, so it has no place in the
 * order by distance and is expected after the courts.
 */
const game: UnlocatedGameVenue = {
  noLocation: true,
  name: 'No location',
  profile: [{ category: 'singles', game: null }],
};

const stats = { lastSession: { strokes: 10, startedAt: 1 } } as PracticeStats;

/**
 * With the own position at [0, 0], the metres given to `court` are the expected distance. The name
 * and address matter to the map search tests, which check which of the two gets replaced.
 */
const atOrigin: OwnPosition = { coordinates: [0, 0], name: 'Home', address: '1 Main St' };

const run = (state: VenueState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * Sets the position by running the real action, so the state also has whatever the reducer adds to
 * a position, such as its check-in flag.
 */
const located = (position: OwnPosition = atOrigin) =>
  run(INITIAL_STATE, VenueActions.updateMyLocation(position));

/**
 * Games have no id and appear as the text 'game', which lets one array show the order of both
 * kinds.
 */
const ids = (state: VenueState) => state.venuesList.map((v) => ('id' in v ? v.id : 'game'));
/**
 * Gives undefined for an entry without a distance property, -1 for one whose distance is null or
 * undefined, and whole metres otherwise. The rounding absorbs the small error of turning metres
 * into degrees and back.
 */
const distances = (state: VenueState) =>
  state.venuesList.map((v) => ('distance' in v ? Math.round(v.distance ?? -1) : undefined));

/** The list answer of a request made now. */
const listAnswer = (
  venues: VenueInfo[],
  unlocated: UnlocatedGameVenue[] = [],
  practiceStats: PracticeStats | null = stats,
) => {
  // The request is created for its token alone and is not run through the reducer. Each call makes
  // a newer request, so answers built later in a test count as later ones.
  const { token } = VenueActions.venuesListRequest({ center: [0, 0], radius: 2000 });
  return VenueActions.venuesListSuccess(venues, practiceStats, unlocated, token);
};

describe('the venue list', () => {
  it('orders an answer nearest first, with distances and the check-in flag, games last', () => {
    // The farther court comes first in the answer, so [2, 1] can only result from sorting by
    // distance.
    const state = run(located(), listAnswer([court(1, 300), court(2, 120)], [game]));
    expect(ids(state)).toEqual([2, 1, 'game']);
    expect(distances(state)).toEqual([120, 300, undefined]);
    // `every` is true for an empty array as well; the check of the ids above is what makes sure
    // two courts are there.
    expect(state.venuesList.slice(0, 2).every((v) => 'checkinable' in v && v.checkinable)).toBe(
      true,
    );
    expect(state).toMatchObject({
      practiceStats: stats,
      venuesListRequesting: false,
      venuesListError: null,
    });
  });

  // All three rows describe the same spot 300 metres away, with the coordinates of one side given
  // as text in two of them. The types allow both forms, so the measure has to take both.
  it.each<[string, Coordinates | [string, string], Coordinates | [string, string]]>([
    ['numbers', [0, 0], [300 / ONE_DEGREE_M, 0]],
    ['decimal texts on the venue', [0, 0], [String(300 / ONE_DEGREE_M), '0']],
    ['decimal texts on the own position', ['0', '0'], [300 / ONE_DEGREE_M, 0]],
  ])('measures coordinates given as %s', (_case, own, venueAt) => {
    const venue = { ...court(1, 0), coordinates: venueAt } as VenueInfo;
    // The court at 500 metres is listed first. The venue under test moves ahead of it only if its
    // coordinates were read as the right numbers.
    const state = run(located({ coordinates: own }), listAnswer([court(2, 500), venue]));
    expect(ids(state)).toEqual([1, 2]);
    expect(distances(state)).toEqual([300, 500]);
  });

  it('drops an answer that comes while the own position is unknown, ending the request', () => {
    // The state is written by hand because a list is to be held while no own position is set.
    const held: VenueState = { ...INITIAL_STATE, venuesList: [court(9, 50)], practiceStats: stats };
    const state = run(
      held,
      VenueActions.venuesListRequest({ center: [0, 0], radius: 2000 }),
      listAnswer([court(1, 300)]),
    );
    // Both the held list and the held practice summary stay. The request still has to end, or the
    // list would look busy with no answer left to come.
    expect(state).toEqual({ ...held, venuesListRequesting: false, venuesListError: null });
  });

  it('replaces the whole list, a venue added by a venue-info answer too', () => {
    // The list goes from [1] to [5, 1] with the venue-info answer, then to [2]. The last answer
    // replaces and does not merge, so court 5 is not carried over. Its null practice summary also
    // overwrites the earlier one.
    const state = run(
      located(),
      listAnswer([court(1, 300)]),
      VenueActions.venueInfoSuccess(court(5, 10)),
      listAnswer([court(2, 200)], [], null),
    );
    expect(ids(state)).toEqual([2]);
    expect(state.practiceStats).toBeNull();
  });

  it('keeps the list and the practice summary after a failure', () => {
    const before = run(located(), listAnswer([court(1, 300)]));
    const { token } = VenueActions.venuesListRequest({ center: [0, 0], radius: 2000 });
    const state = run(before, VenueActions.venuesListFailure(token));
    // Comparing with the whole earlier state shows that a failure touches the two request fields
    // and nothing else.
    expect(state).toEqual({ ...before, venuesListRequesting: false, venuesListError: true });
  });

  it('drops an answer once the answer of a request made after it has been applied', () => {
    const request = () => VenueActions.venuesListRequest({ center: [0, 0], radius: 2000 });
    // Array elements are evaluated from left to right, so `first` gets the older token. Only the
    // answers are run through the reducer below, which leaves the token as the one sign of their
    // age.
    const [first, second] = [request(), request()];
    const answer = (venue: VenueInfo, token: number) =>
      VenueActions.venuesListSuccess([venue], null, [], token);

    // Answers that arrive in the order of their requests are both applied, and the later one wins.
    const inOrder = run(
      located(),
      answer(court(1, 10), first.token),
      answer(court(2, 20), second.token),
    );
    expect(ids(inOrder)).toEqual([2]);

    const newerFirst = run(located(), answer(court(2, 20), second.token));
    // `toBe` asks for the very same state object. A late answer must not even produce an equal
    // copy, since a new object would look like a change to code comparing by reference.
    expect(run(newerFirst, answer(court(1, 10), first.token))).toBe(newerFirst);
    // A late failure is dropped like a late success; otherwise it would report an error over a
    // list that has loaded.
    expect(run(newerFirst, VenueActions.venuesListFailure(first.token))).toBe(newerFirst);
  });
});

describe('adding and replacing venues', () => {
  it('adds a created court in its place by distance and names it the new venue', () => {
    const before = run(located(), listAnswer([court(1, 100), court(2, 400)], [game]));
    const created = court(3, 250);
    const state = run(before, VenueActions.addVenue(created));
    // At 250 metres court 3 belongs between 100 and 400. The game stays last even though the court
    // was added after it.
    expect(ids(state)).toEqual([1, 3, 2, 'game']);
    // The new venue is the object handed to the action itself, which `toBe` checks by identity.
    expect(state.newVenue).toBe(created);
  });

  it('adds nothing and names no new venue while the own position is unknown', () => {
    const state = run(
      INITIAL_STATE,
      VenueActions.createCourt({ coordinates: [0, 0], venueName: 'New', venueAddress: '' }),
      VenueActions.checkinSuccess(court(3, 250)),
      VenueActions.addVenue(court(3, 250)),
    );
    // The check-in answer ends the request the creation began, although it brings a court that is
    // not stored. The court is missing from the list and from the new-venue field alike, so the
    // whole state differs from the initial one in the ended request only.
    expect(state).toEqual({ ...INITIAL_STATE, checkinRequesting: false });
  });

  // Both actions follow the same rule while the own position is known, so each runs through the
  // same steps.
  it.each([
    ['updateVenue', VenueActions.updateVenue],
    ['venueInfoSuccess', VenueActions.venueInfoSuccess],
  ])('%s replaces a held venue and adds a missing one, measuring all again', (_name, make) => {
    const before = run(located(), listAnswer([court(1, 100), court(2, 400)], [game]));
    // Court 1 moves from 100 to 500 metres under the same id. It must be replaced and then sorted
    // behind court 2 at 400, not updated in its old place.
    const moved = run(before, make(court(1, 500, { name: 'renamed' })));
    expect(ids(moved)).toEqual([2, 1, 'game']);
    expect(moved.venuesList[1]).toMatchObject({ name: 'renamed', distance: expect.any(Number) });

    // The new position lies one degree north, about 111195 metres from the origin, so the courts
    // farther from the origin are now the nearer ones. The position change does not sort the list;
    // the next added venue does.
    const elsewhere = run(moved, VenueActions.updateMyLocation({ coordinates: [1, 0] }));
    const added = run(elsewhere, make(court(7, 50)));
    // Measured from the new position, court 1 is about 110695 metres away, court 2 about 110795
    // and court 7 about 111145. The held courts have therefore swapped places: had only the new
    // venue been measured, the old distances of 1 and 2 would have kept them the other way round.
    expect(ids(added)).toEqual([1, 2, 7, 'game']);
  });

  it('a venue-info answer while the own position is unknown adds the venue unmeasured, in order', () => {
    // The game sits between two courts here, so the result also shows that games are moved to the
    // end.
    const held: ListedVenue[] = [court(1, 400), game, court(2, 100)];
    const state = run(
      { ...INITIAL_STATE, venuesList: held },
      VenueActions.venueInfoRequest({ venueId: 4 }),
      VenueActions.venueInfoSuccess(court(4, 80)),
    );
    // Without an own position there is nothing to sort by: courts 1 and 2 keep their order at 400
    // and 100 metres, and court 4 follows them although it is nearest to the origin. No distance
    // is added to any of them.
    expect(state.venuesList).toEqual([court(1, 400), court(2, 100), court(4, 80), game]);
    expect(state).toMatchObject({ venueInfoRequesting: false, venueInfoError: null });
  });

  it('a venue-info answer without a venue only ends the request', () => {
    const before = run(located(), listAnswer([court(1, 100)]));
    const asked = run(before, VenueActions.venueInfoRequest({ venueId: 1 }));
    // A null answer has no venue to add or replace, so the list with its order and distances must
    // come through unchanged.
    const state = run(asked, VenueActions.venueInfoSuccess(null));
    expect(state).toEqual({ ...before, venueInfoRequesting: false, venueInfoError: null });
  });

  it('a new own position leaves the held order and distances until the list is ordered again', () => {
    const before = run(located(), listAnswer([court(1, 100), court(2, 400)]));
    const state = run(before, VenueActions.updateMyLocation({ coordinates: [1, 0], geo: null }));
    // The identical array is still held, so the distances in it belong to the earlier position
    // until an action orders the list again.
    expect(state.venuesList).toBe(before.venuesList);
    // The position is replaced and not merged: the name and address of the earlier one are gone.
    // The reducer adds the two flags itself, as the action carries neither.
    expect(state.myLocation).toEqual({
      coordinates: [1, 0],
      geo: null,
      checkinable: true,
      myLocation: true,
    });
  });
});

describe('requests and their flags', () => {
  // A row gives the request, its answer and the fields that may differ from the state before.
  // Creating a court and checking in share one pair of fields, so the creation row ends with a
  // check-in failure. The map search has a busy flag but no error field among its expected
  // changes.
  it.each<[string, Action, Action, Partial<VenueState>]>([
    [
      'creation',
      VenueActions.createCourt({ coordinates: [0, 0], venueName: 'A', venueAddress: 'B' }),
      VenueActions.checkinFailure(),
      { checkinRequesting: false, checkinError: true },
    ],
    [
      'check-in',
      VenueActions.checkinRequest({ coordinates: [0, 0], venueName: 'A', venueAddress: 'B' }),
      VenueActions.checkinSuccess(null),
      { checkinRequesting: false, checkinError: null },
    ],
    [
      'venue info',
      VenueActions.venueInfoRequest({ venueId: 1 }),
      VenueActions.venueInfoFailure(),
      { venueInfoRequesting: false, venueInfoError: true },
    ],
    [
      'map search',
      VenueActions.searchPoi({
        map: { searchPois: jest.fn() },
        coordinate: { latitude: 0, longitude: 0 },
      }),
      VenueActions.searchPoiFailure(),
      { mapSearching: false },
    ],
  ])(
    'a %s request is busy until its answer, which keeps the held list',
    (_kind, request, answer, flags) => {
      const before = run(located(), listAnswer([court(1, 100)]));
      const busy = run(before, request);
      // Counts the top-level fields that are exactly true. The list is loaded and idle beforehand,
      // so a single one means the request raised its own busy flag and no other. Flags inside the
      // own position are nested and do not count.
      expect(Object.values(busy).filter((value) => value === true)).toHaveLength(1);
      // Everything apart from the listed flags must equal the state before the request, the held
      // list included.
      expect(run(busy, answer)).toEqual({ ...before, ...flags });
    },
  );
});

describe('map search results', () => {
  // `poi: true as const` keeps the literal type true, where a plain property would widen to
  // boolean.
  const place = (name: string) => ({
    coordinates: [1, 2] as Coordinates,
    name,
    address: '',
    poi: true as const,
  });

  it('stores the places and names the own position after the first of them', () => {
    const state = run(located(), VenueActions.searchPoiSuccess([place('Club'), place('Park')]));
    expect(state.checkinablePOIs).toEqual([place('Club'), place('Park')]);
    // The name changes from 'Home' to that of the first place, while the address '1 Main St'
    // stays: the place's own address is not taken over.
    expect(state.myLocation).toMatchObject({ name: 'Club', address: '1 Main St' });
    expect(state.mapSearching).toBe(false);
  });

  // Two ways for the renaming to have nothing to do: no place to take a name from, or no position
  // to give it to.
  it.each([
    ['finds nothing', located(), [], 'Home'],
    ['ends while the own position is unknown', INITIAL_STATE, [place('Club')], undefined],
  ])('a search that %s renames nothing', (_case, before, found, name) => {
    const state = run(before, VenueActions.searchPoiSuccess(found));
    expect(state.myLocation?.name).toBe(name);
    // The places are stored in both cases, even when the own position is unknown. An empty result
    // is stored as well, so it would replace earlier places.
    expect(state.checkinablePOIs).toEqual(found);
  });
});

describe('venue leaderboards', () => {
  // Each call makes a request with its own token, so two calls with equal arguments are still two
  // different requests.
  const ask = (venueId: number, category: 'singles' | 'doubles' = 'singles') =>
    VenueActions.venueLeaderboardRequest({ venueId, category, following: false, timeRange: 0 });
  const rows = (rank: number) => [{ rank, players: [] }];
  // Gives undefined when the venue or the category was never asked for. The id may be a number or
  // text, as both name the same object key.
  const entry = (state: VenueState, venueId: number | string, category = 'singles') =>
    state.venueLeaderboardById[venueId]?.[category];

  it('keeps one entry per venue and category, found by the id as text too', () => {
    // All three requests exist before any is run, and the answers below pick theirs by token.
    const [seven, sevenDoubles, eight] = [ask(7), ask(7, 'doubles'), ask(8)];
    const state = run(
      INITIAL_STATE,
      seven,
      sevenDoubles,
      eight,
      VenueActions.venueLeaderboardSuccess(7, 'singles', rows(1), seven.token),
      VenueActions.venueLeaderboardFailure(8, 'singles', eight.token),
    );
    // Stored under the number 7 and read with the text '7'. The entry keeps its token after the
    // answer, and its error is false, not null as in the list's error field.
    expect(entry(state, '7')).toEqual({
      data: rows(1),
      requesting: false,
      error: false,
      token: seven.token,
    });
    // The singles answer for the same venue must not end the doubles request, which still waits
    // and has no rows.
    expect(entry(state, 7, 'doubles')).toEqual({
      requesting: true,
      error: false,
      token: sevenDoubles.token,
    });
    expect(entry(state, 8)).toEqual({ requesting: false, error: true, token: eight.token });
  });

  it('keeps held rows through a new request and its failure', () => {
    const first = ask(7);
    const held = run(
      INITIAL_STATE,
      first,
      VenueActions.venueLeaderboardSuccess(7, 'singles', rows(1), first.token),
    );
    const again = ask(7);
    const asking = run(held, again);
    // The earlier rows stay readable while the new request runs, so a refresh does not empty the
    // board.
    expect(entry(asking, 7)).toMatchObject({ data: rows(1), requesting: true, error: false });
    const failed = run(asking, VenueActions.venueLeaderboardFailure(7, 'singles', again.token));
    // After the failure the old rows and the error are held together; an error therefore does not
    // mean that there is no data.
    expect(entry(failed, 7)).toMatchObject({ data: rows(1), requesting: false, error: true });
  });

  it.each([
    [
      'success',
      (token: number) => VenueActions.venueLeaderboardSuccess(7, 'singles', rows(9), token),
    ],
    ['failure', (token: number) => VenueActions.venueLeaderboardFailure(7, 'singles', token)],
  ])(
    'ignores a %s answering an earlier request of the entry, and one for no entry',
    (_case, answer) => {
      // Both requests are for the same venue and category, so they compete for one entry, which
      // holds the token of the second.
      const [first, second] = [ask(7), ask(7)];
      const waiting = run(INITIAL_STATE, first, second);
      // The second request is enough to make the first answer stale; no newer answer has to have
      // arrived. The same state object comes back, and the entry keeps waiting.
      expect(run(waiting, answer(first.token))).toBe(waiting);
      // An answer nobody is waiting for must not create an entry.
      expect(run(INITIAL_STATE, answer(first.token))).toBe(INITIAL_STATE);
      // The answer with the awaited token does end the request, for success and failure alike,
      // which shows the checks above do not pass merely because answers are ignored.
      expect(entry(run(waiting, answer(second.token)), 7)?.requesting).toBe(false);
    },
  );
});
