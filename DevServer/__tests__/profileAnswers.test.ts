import type { WireProfile, WireVenue } from '../../Shared/Services/Wire';
import { ME_ID, NO_CREDITS_ID, PLAYER_IDS, SEED_POSITION } from '../seed/ids';
import { metresBetween } from '../world/geometry';
import { standInForFile } from './support/standInForFile';

const standIn = standInForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HERE: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];

async function answered<T>(answer: Promise<{ ok: boolean; data: unknown }>): Promise<T> {
  const settled = await answer;
  expect(settled).toMatchObject({ ok: true });
  return settled.data as T;
}

describe('user/profile', () => {
  const client = () => standIn.client(standIn.newToken());
  const profileOf = (userId: number) =>
    answered<WireProfile>(client().getUserProfile({ user_id: userId, sport_type: 3 }));

  it("lists the signed-in user's visited courts in the forms a profile may carry", async () => {
    const session = client();
    const [profile, listed] = await Promise.all([
      answered<WireProfile>(session.getUserProfile({ user_id: ME_ID, sport_type: 3 })),
      answered<{ venues: WireVenue[] }>(
        session.getVenuesList({ center: HERE, radius: 3000, sport_type: 3 }),
      ),
    ]);
    const venues = profile.tennis?.checkin_stats.popular_venues ?? [];
    const forms = venues.map((venue) => ({
      id: venue.id,
      textCoordinates: venue.coordinates.every((value) => typeof value === 'string'),
      address: 'address' in venue,
      ownCheckins: venue.my_checkins,
    }));
    // The order counts as well as the values. Text coordinates, a missing address and a missing
    // own count each occur, so code reading a profile has to cope with all three.
    expect(forms).toEqual([
      { id: 1200, textCoordinates: false, address: true, ownCheckins: 14 },
      { id: 1206, textCoordinates: true, address: true, ownCheckins: 5 },
      { id: 1201, textCoordinates: true, address: true, ownCheckins: 3 },
      { id: 1207, textCoordinates: false, address: false, ownCheckins: 2 },
      { id: 1203, textCoordinates: false, address: true, ownCheckins: undefined },
      { id: 1211, textCoordinates: false, address: true, ownCheckins: 1 },
    ]);
    // The same courts the venue list serves, where it puts them.
    for (const venue of venues) {
      const court = listed.venues.find((candidate) => candidate.id === venue.id);
      const coordinates = venue.coordinates.map(Number) as [number, number];
      // Number turns text coordinates back into numbers, which must then equal the listed ones
      // exactly. A court absent from the list gives undefined and fails here.
      expect(coordinates).toEqual(court?.coordinates);
      expect(venue.name).toBe(court?.name);
      // Court 1207 comes without an address, so there is nothing to compare for it.
      if (venue.address !== undefined) expect(venue.address).toBe(court?.address);
      expect(metresBetween(HERE, coordinates)).toBeLessThan(3000);
    }
    // Six courts are listed; their shown counts, 14, 5, 3, 2 and 1, add up to 25, and court 1203
    // shows none.
    expect(profile.tennis?.checkin_stats).toMatchObject({ checkin_venues: 6, total_checkins: 26 });
  });

  it('gives every seeded player credits but one, and tennis match, practice and sensor figures', async () => {
    const profiles = await Promise.all([ME_ID, ...PLAYER_IDS].map((id) => profileOf(id)));
    // Comparing the whole filtered list proves both sides: the named player lacks credits and no
    // one else does.
    expect(
      profiles.filter((profile) => profile.general.credits === undefined).map((p) => p.general.id),
    ).toEqual([NO_CREDITS_ID]);
    for (const { tennis } of profiles) {
      expect(tennis).toMatchObject({
        singles_stats: { wins: expect.any(Number), losses: expect.any(Number) },
        doubles_stats: { points: expect.any(Number) },
        sensor_stats: {
          max_serve_speed: expect.any(Number),
          total_practices: expect.any(Number),
          most_practice_strokes: expect.any(Number),
        },
      });
    }
  });
});
