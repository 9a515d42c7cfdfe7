/*
 * Pins down two decisions behind the home page's main button: which record counts as focused, and
 * which action that record offers. The first table feeds a focused record and a match mode to
 * executableActionOf and compares the action's name. The second feeds focusedVenueOf its possible
 * sources and expects one of those very records back. Both tables build on the small factories and
 * fixed records declared ahead of them.
 */
import type { MyLocation } from '../../../State/VenueState';
import type { VenueProfileHud } from '../../../Transforms/Records';
import { executableActionOf, focusedVenueOf } from '../Focus';
import type { FocusableVenue, NearbyPoiVenue } from '../HomeTypes';
import type { MeasuredVenue } from '../LocationList';

/**
 * Without a relationship the entry carries no game at all, which is how the rows below express a
 * category that is listed but idle. The cast lets plain strings such as 'toString' stand as
 * relationships.
 */
const entry = (category: VenueProfileHud['category'], relationship?: string): VenueProfileHud =>
  ({
    category,
    rankings: [],
    game: relationship ? { id: 1, players: [], scores: [0, 0], startedAt: 0, relationship } : null,
  }) as VenueProfileHud;

/**
 * The default profile is an empty list; passing null gives the separate case of a venue without
 * any list.
 */
const court = (id: number, profile: MeasuredVenue['profile'] = []): MeasuredVenue => ({
  id,
  name: `Court ${id}`,
  coordinates: [37.77, -122.42],
  profile,
  distance: 100 * id,
  checkinable: true,
});

const place: NearbyPoiVenue = {
  coordinates: [37.78, -122.41],
  name: 'Maple Grove School',
  address: '14 Maple Grove',
  poi: true,
  distance: 300,
  checkinable: true,
};
const own: MyLocation = { coordinates: [37.77, -122.42], checkinable: true, myLocation: true };

describe('the executable action', () => {
  // Each row holds a label, the focused record, the match mode and the action. Mode 2 reads the
  // singles entry, 3 the doubles entry, and 1 (practice) has no entry of its own, so the first one
  // with a game decides. 'toString' is a name that every plain object inherits, so a bare property
  // lookup would find something for it; the row demands StartGame. In the row [null, idle
  // doubles_race, ongoing doubles] with mode 2, null and the idle entry are passed over, which
  // gives ContinueGame.
  it.each<[string, FocusableVenue | undefined, number, string]>([
    ['nothing focused', undefined, 2, 'None'],
    ['a place', place, 2, 'StartGame'],
    ['the own position', own, 3, 'StartGame'],
    ['a venue without profile list', court(1, null), 2, 'StartGame'],
    ['a venue with an empty profile list', court(1, []), 2, 'StartGame'],
    ['an invitation', court(1, [entry('singles', 'invited')]), 2, 'HandleGameInvitation'],
    [
      'a scorekeeper invitation',
      court(1, [entry('singles', 'invited_as_scorekeeper')]),
      2,
      'HandleScoreKeeperInvitation',
    ],
    ['an ongoing game', court(1, [entry('doubles', 'ongoing')]), 3, 'ContinueGame'],
    ['an unknown relationship', court(1, [entry('singles', 'toString')]), 2, 'StartGame'],
    [
      'the singles page reads the singles entry',
      court(1, [entry('doubles', 'ongoing'), entry('singles')]),
      2,
      'StartGame',
    ],
    [
      'the doubles page reads the doubles entry',
      court(1, [entry('singles', 'ongoing'), entry('doubles', 'invited')]),
      3,
      'HandleGameInvitation',
    ],
    [
      'without the page entry, the first with a game',
      court(1, [null, entry('doubles_race'), entry('doubles', 'ongoing')]),
      2,
      'ContinueGame',
    ],
    [
      'in practice, the first with a game',
      court(1, [entry('singles'), entry('doubles', 'invited')]),
      1,
      'HandleGameInvitation',
    ],
    [
      'with no game at all, the first entry',
      court(1, [entry('singles'), entry('doubles')]),
      3,
      'StartGame',
    ],
    [
      'a game without place',
      { noLocation: true, name: 'No location', profile: [entry('singles', 'ongoing')] },
      2,
      'ContinueGame',
    ],
  ])('%s gives %s', (_case, focused, matchMode, action) => {
    expect(executableActionOf(focused, matchMode)).toBe(action);
  });
});

describe('the focused venue', () => {
  const list = [court(1), court(2)];
  // The sources are tried in the order of the rows. A focused id shuts out the later ones: id 9 is
  // not in the list, and the result is undefined although a highlighted place and the own position
  // are both at hand.
  it.each<[string, Parameters<typeof focusedVenueOf>[0], FocusableVenue | undefined]>([
    [
      'the listed entry with the focused id',
      { focusedVenueId: 2, locationList: list, actualFocusedVenue: place, myLocation: own },
      list[1],
    ],
    [
      'nothing once the list lost the focused id',
      { focusedVenueId: 9, locationList: list, actualFocusedVenue: place, myLocation: own },
      undefined,
    ],
    [
      'the record highlighted last without a focused id',
      { locationList: list, actualFocusedVenue: place, myLocation: own },
      place,
    ],
    ['else the own position', { locationList: list, myLocation: own }, own],
    ['else nothing', { locationList: list, myLocation: null }, undefined],
  ])('%s', (_case, sources, expected) => {
    // toBe compares identity, so an equal copy of the record would fail here.
    expect(focusedVenueOf(sources)).toBe(expected);
  });
});
