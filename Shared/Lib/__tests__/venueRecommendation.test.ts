/*
 * Checks which venue is recommended for a check-in, and which venues hold games. The
 * recommendation leaves out venues without the check-in flag, keeps those nearer than the radius
 * and ranks them by the latest own check-in, then by total check-ins. With none near enough it
 * falls back to the first venue that has the flag. The game searches go through each venue's
 * profile entries and put up with null profiles, entries and games.
 */
import { recommenedVenueFromList, venueWithInvitedOngoing, venuesWithOngoingGame } from '../Venue';

/**
 * In milliseconds, to be subtracted from the Date.UTC value below.
 */
const DAY = 24 * 3600 * 1000;
const NOW = Date.UTC(2024, 5, 1);

type Row = {
  name: string;
  distance: number;
  checkinable?: boolean;
  myLastCheckinAt?: number;
  totalCheckins?: number;
};
/**
 * The flag comes before the spread, so it is a default that a row can override with false.
 */
const venue = (row: Row) => ({ checkinable: true, ...row });

describe('recommenedVenueFromList', () => {
  // Distance decides who is inside the radius, not who ranks first: with a radius of 2000, C at
  // 1900 beats A at 500 because of its check-in a day ago. The limit itself is outside, so 2000
  // drops out and 1999 stays. Ties must keep the list order, so the ranking has to be stable.
  it.each<[string, Row[], string | undefined]>([
    [
      'the latest own check-in inside the radius wins',
      [
        { name: 'A', distance: 500 },
        { name: 'B', distance: 1500, myLastCheckinAt: NOW - 7 * DAY },
        { name: 'C', distance: 1900, myLastCheckinAt: NOW - DAY },
      ],
      'C',
    ],
    [
      'without own check-ins the busier venue wins',
      [
        { name: 'A', distance: 100, totalCheckins: 3 },
        { name: 'B', distance: 300, totalCheckins: 9 },
      ],
      'B',
    ],
    [
      'a venue with an own check-in comes before a busier one without',
      [
        { name: 'A', distance: 100, totalCheckins: 90 },
        { name: 'B', distance: 300, myLastCheckinAt: NOW - 30 * DAY },
      ],
      'B',
    ],
    [
      'equal check-in times keep the list order',
      [
        { name: 'A', distance: 100, myLastCheckinAt: NOW },
        { name: 'B', distance: 300, myLastCheckinAt: NOW },
      ],
      'A',
    ],
    [
      'equal counts, or none, keep the list order',
      [
        { name: 'A', distance: 100 },
        { name: 'B', distance: 300, totalCheckins: 0 },
      ],
      'A',
    ],
    [
      'all beyond the radius: the first venue of the list',
      [
        { name: 'A', distance: 2500, totalCheckins: 1 },
        { name: 'B', distance: 3000, totalCheckins: 50 },
      ],
      'A',
    ],
    [
      'a venue at exactly the radius is not inside it',
      [
        { name: 'A', distance: 2000, myLastCheckinAt: NOW },
        { name: 'B', distance: 2100 },
        { name: 'C', distance: 1999 },
      ],
      'C',
    ],
    [
      'venues without the check-in flag are never recommended',
      [
        { name: 'A', distance: 100, checkinable: false, myLastCheckinAt: NOW },
        { name: 'B', distance: 2500 },
      ],
      'B',
    ],
    [
      'nothing without a check-in venue',
      [{ name: 'A', distance: 1, checkinable: false }],
      undefined,
    ],
    ['nothing for an empty list', [], undefined],
  ])('%s', (_case, rows, expected) => {
    const list = rows.map(venue);
    expect(recommenedVenueFromList(list, 2000)?.name).toBe(expected);
    // The names are compared again after the call, because ranking must not reorder the caller's
    // list.
    expect(list.map(({ name }) => name)).toEqual(rows.map(({ name }) => name));
  });
});

const game = (relationship: string) => ({ relationship });

describe('venues with games', () => {
  // The first three venues hold no game in three different ways: a null profile, an empty one, and
  // entries that are null or have a null game.
  const venues = [
    { name: 'no profile', profile: null },
    { name: 'empty', profile: [] },
    { name: 'ranks only', profile: [null, { game: null }] },
    { name: 'invited', profile: [{ game: null }, { game: game('invited') }] },
    { name: 'ongoing A', profile: [{ game: game('ongoing') }] },
    { name: 'scorekeeper', profile: [{ game: game('invited_as_scorekeeper') }] },
    { name: 'ongoing B', profile: [{ game: null }, { game: game('ongoing') }] },
  ];

  it('finds the first venue holding any game', () => {
    // Any game counts here, whatever its relationship, so "invited" is found before the ongoing
    // ones. Cutting the list to its first three venues leaves nothing to find.
    expect(venueWithInvitedOngoing(venues)?.name).toBe('invited');
    expect(venueWithInvitedOngoing(venues.slice(0, 3))).toBeUndefined();
  });

  it('lists the venues with an ongoing game in list order', () => {
    // The relationship has to be exactly 'ongoing', so both kinds of invitation are left out. In
    // "ongoing B" the match is the second entry, so looking at the first alone would miss it.
    expect(venuesWithOngoingGame(venues).map(({ name }) => name)).toEqual([
      'ongoing A',
      'ongoing B',
    ]);
  });
});
