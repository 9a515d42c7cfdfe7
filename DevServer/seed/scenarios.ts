/*
 * Assembles a complete world for a named scenario out of the other seed modules. buildWorld first
 * creates people and follows, then fills in posts, banners and notifications, whose seeders take
 * the world itself, and last sets the courts and current games, where most scenarios differ. Times
 * are offsets from the `now` passed in.
 */
import type { WireMatch } from '../../Shared/Services/Wire';
import { MANY_VENUES_DEFAULT } from '../scenarioNames';
import type { ScenarioName } from '../scenarioNames';
import { gamePlayers } from '../world/people';
import type { World } from '../world/World';
import { farCourts, manyCourts, placeGame, seedCourts } from './courts';
import { FIRST_CREATED_VENUE_ID, GAME, ME_ID, PLAYER_IDS, POST_IDS, VENUE } from './ids';
import { LAST_READ_NOTIFICATION_ID, seedNotifications } from './notifications';
import { seedFollowing, seedPeople } from './people';
import { seedBanners, seedOwnArchive, seedPosts } from './posts';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export type Scenario = {
  name: ScenarioName;
  /** Courts in view for `manyVenues`. */
  venues?: number;
};

/**
 * Records the game in `world.games` with blank scores and returns its wire form, so the caller
 * still has to place it on a court or in `unlocatedGames`. The players must already be in
 * `world.people`.
 */
function game(
  world: World,
  id: number,
  players: number[],
  relationship: WireMatch['relationship'],
  startedAt: number,
  scores: [number, number] = [0, 0],
): WireMatch {
  world.games.set(id, { players, scores: '' });
  return {
    id,
    players: gamePlayers(world, players),
    scores,
    started_at: startedAt,
    relationship,
  };
}

/** A fresh world for a scenario, its times counted from `now`. */
export function buildWorld(
  scenario: Scenario,
  media: (file: string) => string,
  now: number,
): World {
  const people = seedPeople(media);
  // The empty lists are filled below, once there is a world to hand to their seeders.
  // `nextIds.post` takes the last entry of POST_IDS as the highest id in use.
  const world: World = {
    meId: ME_ID,
    people: new Map(people.map((person) => [person.id, person])),
    following: seedFollowing(),
    courts: [],
    posts: [],
    banners: [],
    notifications: [],
    lastReadNotificationId: LAST_READ_NOTIFICATION_ID,
    unlocatedGames: [],
    practiceStats: {
      last_session: { strokes: 412, started_at: now - 26 * 60 * MINUTE },
      best_session: { strokes: 1180, started_at: now - 12 * DAY },
    },
    games: new Map(),
    contactIds: PLAYER_IDS.slice(10, 15),
    invites: [],
    reports: [],
    nextIds: {
      post: (POST_IDS.at(-1) ?? 5000) + 1,
      comment: 0,
      court: FIRST_CREATED_VENUE_ID,
      person: 600,
    },
    media,
  };
  // Posts get a court list of their own, so their locations resolve even when `world.courts` holds
  // the far or the many courts.
  const postCourts = seedCourts(now);
  world.posts = seedPosts(world, postCourts, now);
  // Archive posts are older than the seeded ones, so appending them keeps the list newest first.
  if (scenario.name === 'manyOwnPosts') world.posts.push(...seedOwnArchive(world, postCourts, now));
  world.banners = seedBanners(world);
  world.notifications = seedNotifications(world, now);

  // Leaves early: none of the invitations or other games below are added in this scenario.
  if (scenario.name === 'manyVenues') {
    world.courts = manyCourts(scenario.venues ?? MANY_VENUES_DEFAULT);
    return world;
  }
  // The `empty` scenario swaps in the far courts and drops the unlocated game, but both
  // invitations are still placed.
  world.courts = scenario.name === 'empty' ? farCourts(now) : seedCourts(now);
  placeGame(
    world.courts,
    VENUE.invitation,
    'singles',
    game(world, GAME.invitation, [101, ME_ID], 'invited', now - 5 * MINUTE),
  );
  placeGame(
    world.courts,
    VENUE.scorekeeperInvitation,
    'doubles',
    game(
      world,
      GAME.scorekeeperInvitation,
      [106, 107, 114, 115],
      'invited_as_scorekeeper',
      now - 20 * MINUTE,
      [2, 1],
    ),
  );
  if (scenario.name === 'ongoing') {
    placeGame(
      world.courts,
      VENUE.home,
      'singles',
      game(world, GAME.ongoing, [ME_ID, 103], 'ongoing', now - 25 * MINUTE, [3, 2]),
    );
  }
  if (scenario.name !== 'empty') {
    world.unlocatedGames = [
      {
        ...game(world, GAME.unlocated, [110, 111, ME_ID, 112], 'invited', now - 2 * MINUTE),
        match_type: 2,
      },
    ];
  }
  return world;
}
