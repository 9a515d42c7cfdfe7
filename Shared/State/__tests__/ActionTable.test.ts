/*
 * Checks the two table builders that the state slices rest on. One small set of creators serves
 * both halves: first the actions they make, their type names, `match` and their static types, then
 * a reducer whose cases are keyed by those types. The reducer table has cases for just two of the
 * creators, which leaves the others to show what happens to an action without a case.
 */
import { createActionTable, createReducerTable, freezeInitialState } from '../ActionTable';

type Completion = (venue: unknown) => void;

/**
 * The declarations differ on purpose in number, order and spelling of their fields, so that a
 * builder which assumes a single `payload` field would fail.
 */
const { Types, Creators } = createActionTable({
  fetchFeedRequest: (payload: { scope: string }) => ({ payload }),
  reportFeedSuccess: (feedId: number) => ({ feedId }),
  fetchFeedFailure: () => ({}),
  createCourt: (payload: { venueName: string }, completion: Completion) => ({
    payload,
    completion,
  }),
  deleteUserFeedRequest: (userId: number, payload: { post_id: number }, trackingId: string) => ({
    userId,
    payload,
    trackingId,
  }),
  searchPoiSuccess: (POIs: string[]) => ({ POIs }),
});

describe('action table', () => {
  const completion: Completion = () => undefined;

  it.each([
    [
      'payload',
      Creators.fetchFeedRequest({ scope: 'all' }),
      { type: 'FETCH_FEED_REQUEST', payload: { scope: 'all' } },
    ],
    ['one named field', Creators.reportFeedSuccess(7), { type: 'REPORT_FEED_SUCCESS', feedId: 7 }],
    ['no field', Creators.fetchFeedFailure(), { type: 'FETCH_FEED_FAILURE' }],
    [
      'payload and callback',
      Creators.createCourt({ venueName: 'Court' }, completion),
      { type: 'CREATE_COURT', payload: { venueName: 'Court' }, completion },
    ],
    [
      'three fields',
      Creators.deleteUserFeedRequest(3, { post_id: 9 }, 'a1b2'),
      { type: 'DELETE_USER_FEED_REQUEST', userId: 3, payload: { post_id: 9 }, trackingId: 'a1b2' },
    ],
    [
      'a capitalised field',
      Creators.searchPoiSuccess(['x']),
      { type: 'SEARCH_POI_SUCCESS', POIs: ['x'] },
    ],
  ])('an action carries its type and exactly the declared fields: %s', (_case, made, expected) => {
    // `toStrictEqual` also fails on an extra key whose value is undefined, which `toEqual` would
    // let pass. That is what proves the word "exactly" in the title.
    expect(made).toStrictEqual(expected);
  });

  it('names every type in upper snake case after its creator', () => {
    expect(Types).toEqual({
      FETCH_FEED_REQUEST: 'FETCH_FEED_REQUEST',
      REPORT_FEED_SUCCESS: 'REPORT_FEED_SUCCESS',
      FETCH_FEED_FAILURE: 'FETCH_FEED_FAILURE',
      CREATE_COURT: 'CREATE_COURT',
      DELETE_USER_FEED_REQUEST: 'DELETE_USER_FEED_REQUEST',
      SEARCH_POI_SUCCESS: 'SEARCH_POI_SUCCESS',
    });
    // `toEqual` above says nothing about freezing, so it is checked apart. A shared table that
    // could be written to would let one slice change the types of another user.
    expect(Object.isFrozen(Types) && Object.isFrozen(Creators)).toBe(true);
  });

  it('tells its own actions apart from any other value', () => {
    expect(Creators.reportFeedSuccess.match(Creators.reportFeedSuccess(1))).toBe(true);
    expect(Creators.reportFeedSuccess.match(Creators.fetchFeedFailure())).toBe(false);
    // The comparison of types is case-sensitive, and the next line shows that null gives false
    // instead of throwing.
    expect(Creators.reportFeedSuccess.match({ type: 'report_feed_success' })).toBe(false);
    expect(Creators.reportFeedSuccess.match(null)).toBe(false);
  });

  it('types each creator from its declaration', () => {
    const action = Creators.reportFeedSuccess(1);
    const type: 'REPORT_FEED_SUCCESS' = action.type;
    const feedId: number = action.feedId;
    // @ts-expect-error a creator adds no payload that was not declared
    void action.payload;
    // @ts-expect-error arguments are checked against the declaration
    void Creators.reportFeedSuccess('1');
    expect([type, feedId]).toEqual(['REPORT_FEED_SUCCESS', 1]);
  });
});

describe('reducer table', () => {
  type Counter = { reported: number[]; failed: boolean | null };
  const INITIAL_STATE = freezeInitialState<Counter>({ reported: [], failed: null });
  const reducer = createReducerTable(INITIAL_STATE, Creators, {
    // This case changes its draft in place and the next one returns a new object, so both
    // permitted styles run through one table.
    [Types.REPORT_FEED_SUCCESS]: (state, { feedId }) => {
      state.reported.push(feedId);
    },
    [Types.FETCH_FEED_FAILURE]: (state) => ({ ...state, failed: true }),
  });

  it('starts from the frozen initial state', () => {
    const state = reducer(undefined, { type: '@@init' });
    // `toBe` asks for the very same object, not an equal copy. The nested array is checked too,
    // because `Object.isFrozen` on the state alone tells nothing about its contents.
    expect(state).toBe(INITIAL_STATE);
    expect(Object.isFrozen(state.reported)).toBe(true);
  });

  it('applies its cases, by change in place or by a new state, and hands out frozen states', () => {
    const reported = reducer(INITIAL_STATE, Creators.reportFeedSuccess(4));
    const failed = reducer(reported, Creators.fetchFeedFailure());
    expect(failed).toEqual({ reported: [4], failed: true });
    // The push in the first case must have reached a draft and not the initial array, which would
    // otherwise hold 4 by now.
    expect(INITIAL_STATE).toEqual({ reported: [], failed: null });
    expect(Object.isFrozen(failed) && Object.isFrozen(failed.reported)).toBe(true);
  });

  it.each([
    ['another creator of the table', Creators.fetchFeedRequest({ scope: 'all' })],
    ['a type in another case', { type: 'report_feed_success', feedId: 1 }],
  ])('leaves the state as it is for a type without a case: %s', (_case, action) => {
    // Identity matters here: code that compares states by reference sees no change for an action
    // without a case.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });
});
