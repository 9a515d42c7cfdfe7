import type {
  PlayerPosition,
  RelationshipBits,
  WireFriend,
  WirePlayer,
  WireSimpleUser,
} from '../../Shared/Services/Wire';
import { notFound } from '../api/ApiError';
import type { Person, World } from './World';

export function personOf(world: World, id: number): Person {
  const person = world.people.get(id);
  if (!person) throw notFound(`no user ${id}`);
  return person;
}

export const follows = (world: World, from: number, to: number) =>
  world.following.get(from)?.has(to) === true;

/** Bit 1: the signed-in user follows them; bit 2: they follow the signed-in user. */
export const relationshipOf = (world: World, id: number): RelationshipBits =>
  (follows(world, world.meId, id) ? 1 : 0) | (follows(world, id, world.meId) ? 2 : 0);

export const followingOf = (world: World, id: number): number[] => [
  ...(world.following.get(id) ?? []),
];

export const followersOf = (world: World, id: number): number[] =>
  [...world.following].filter(([, followed]) => followed.has(id)).map(([follower]) => follower);

export const wirePlayer = (person: Person): WirePlayer => ({
  id: person.id,
  name: person.name,
  username: person.username,
  avatar_url: person.avatarUrl,
});

export const wireFriend = (world: World, person: Person): WireFriend => ({
  ...wirePlayer(person),
  relationship: relationshipOf(world, person.id),
});

export const wireSimpleUser = (person: Person, position?: PlayerPosition): WireSimpleUser =>
  position === undefined ? wirePlayer(person) : { ...wirePlayer(person), position };

/** Players of a game or a row, in positions 1 to 4 in the order given. */
export const wireSides = (world: World, ids: number[], positions: PlayerPosition[]) =>
  ids.map((id, index) => wireSimpleUser(personOf(world, id), positions[index]));

const SINGLES: PlayerPosition[] = [1, 3];
const DOUBLES: PlayerPosition[] = [1, 2, 3, 4];

/** Players of a game, host side first: two play singles, four doubles. */
export const gamePlayers = (world: World, ids: number[]) =>
  wireSides(world, ids, ids.length === 2 ? SINGLES : DOUBLES);
