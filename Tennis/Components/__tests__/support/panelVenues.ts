import type { VenueCategory } from '../../../../Shared/Services/Wire';
import type {
  Match,
  SimpleUser,
  UnlocatedGameVenue,
  VenueInfo,
  VenueProfileHud,
  VenueProfileHudRanking,
} from '../../../../Shared/Transforms/Records';

// Venues and games as the action panel is handed them.

export const player = (id: number, name: string): SimpleUser => ({
  id,
  name,
  userName: name.toLowerCase(),
  avatarUrl: '',
});

export const ANN = player(1, 'Ann Archer');
export const BO = player(2, 'Bo Brandt');

export const game = (
  relationship: Match['relationship'],
  players: SimpleUser[] = [ANN, BO],
  id = 80,
): Match => ({ id, players, scores: [3, 2], startedAt: 0, relationship });

export const ranking = (rank: number, who: SimpleUser = ANN): VenueProfileHudRanking => ({
  rank,
  points: 10 * rank,
  wins: rank,
  losses: 1,
  lastMatchScores: [6, 4],
  players: [who],
});

export const entry = (
  category: VenueCategory,
  {
    rankings = [],
    game: held = null,
  }: { rankings?: VenueProfileHudRanking[]; game?: Match | null },
): VenueProfileHud => ({ category, rankings, game: held });

export const courtWith = (
  profile: VenueInfo['profile'],
  fields: Partial<VenueInfo> = {},
): VenueInfo => ({
  id: 7,
  name: 'Court 7',
  address: '7 Court Road',
  coordinates: [37.78, -122.41],
  profile,
  ...fields,
});

export const unlocated = (category: VenueCategory, held: Match): UnlocatedGameVenue => ({
  noLocation: true,
  name: 'No location',
  profile: [{ category, game: held }],
});

export const PLACE = {
  name: 'Maple Grove School',
  address: '14 Maple Grove',
  coordinates: [37.77, -122.42] as [number, number],
  poi: true as const,
  distance: 120,
  checkinable: true as const,
};

export const OWN_POSITION = {
  name: '1 Court Road',
  coordinates: [37.7749, -122.4194] as [number, number],
  checkinable: true as const,
  myLocation: true as const,
};

export const NO_LOCATION = { name: 'No location', noLocation: true as const };
