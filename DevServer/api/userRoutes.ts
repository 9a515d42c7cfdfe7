/*
 * Answers the profile, followers and following paths, resolving the requested user with `personOf`
 * before anything about them is read. The two list paths share one body check and `peoplePage`,
 * which sorts the ids, cuts out one page and only then turns the ids on it into wire entries.
 */
import type { UserListBody, UserProfileBody, UsersAnswer } from '../../Shared/Services/Wire';
import { followersOf, followingOf, personOf, wireFriend } from '../world/people';
import { pageOf } from '../world/paging';
import { wireProfile } from '../world/profiles';
import type { World } from '../world/World';
import { id, object } from './checks';
import type { Check } from './checks';
import { route } from './route';
import type { Route } from './route';
import { pagingPage, sportType } from './shared';

const userList = object({ user_id: id, paging: pagingPage }) satisfies Check<UserListBody>;

/** A page of people, the most recent ids first. */
function peoplePage(world: World, ids: number[], body: UserListBody): UsersAnswer {
  // Copied first because `sort` works in place and the array belongs to the caller; 103, 101, 110
  // becomes 110, 103, 101.
  const newestFirst = [...ids].sort((a, b) => b - a);
  const { entries } = pageOf(newestFirst, (entry) => entry, body.paging);
  return { users: entries.map((entry) => wireFriend(world, personOf(world, entry))) };
}

export const USER_ROUTES: Record<string, Route> = {
  'user/profile': route(
    object({ user_id: id, sport_type: sportType }) satisfies Check<UserProfileBody>,
    (body, world) => wireProfile(world, personOf(world, body.user_id), body.sport_type),
  ),
  'user/followers': route(userList, (body, world) =>
    peoplePage(world, followersOf(world, personOf(world, body.user_id).id), body),
  ),
  'user/following_users': route(userList, (body, world) =>
    peoplePage(world, followingOf(world, personOf(world, body.user_id).id), body),
  ),
};
