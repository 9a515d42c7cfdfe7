/*
 * Finds people in the session's world and lets the signed-in user follow, add or invite them. A
 * request passes its body check, then a handler picks `Person` records and turns them into wire
 * form; `friends` does this for plain lists, with the relationship to the signed-in user taken
 * from the world. Follows, added players and invitations are written back to that world, so a
 * player added by one request can be found by the next.
 */
import type {
  AddPlayerBody,
  FacebookFriendsAnswer,
  FacebookFriendsBody,
  InviteBody,
  JsonObject,
  PlayerAnswer,
  ScorekeepersBody,
  SearchUsersBody,
  SettingsAnswer,
  SettingsBody,
  SuggestedFriendsBody,
  UserIdBody,
  UsersAnswer,
} from '../../Shared/Services/Wire';
import { makePerson } from '../seed/people';
import { courtOf } from '../world/courts';
import { personOf, relationshipOf, wireFriend, wirePlayer } from '../world/people';
import type { Person, World } from '../world/World';
import { badRequest, notFound } from './ApiError';
import { anyObject, filledText, id, listOf, object, oneOf, text } from './checks';
import type { Check } from './checks';
import { route } from './route';
import type { Route } from './route';
import { sportType } from './shared';

const SUGGESTIONS = 8;
const SEARCH_RESULTS = 20;
const NAME_LENGTH = 60;
/**
 * A loose test: one @, no blanks, and a dot inside the part after it. `nobody` fails for want of
 * an @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Keeps the order in which people entered the map, so the cuts to 8 and 20 favour the earliest and
 * a newly added player comes last.
 */
const others = (world: World) => [...world.people.values()].filter((p) => p.id !== world.meId);
const friends = (world: World, people: Person[]): UsersAnswer => ({
  users: people.map((person) => wireFriend(world, person)),
});

function search(world: World, body: SearchUsersBody): UsersAnswer {
  const words = body.input.trim().toLowerCase();
  // Every name includes the empty text, so without this line a blank search would return the first
  // 20 people.
  if (!words) return { users: [] };
  const found = others(world).filter(
    (person) =>
      person.name.toLowerCase().includes(words) || person.username.toLowerCase().includes(words),
  );
  // Cut only after filtering, so matches further down the map still count.
  return friends(world, found.slice(0, SEARCH_RESULTS));
}

function setFollowing(world: World, body: UserIdBody, follow: boolean): JsonObject {
  const person = personOf(world, Number(body.user_id));
  // Refuses both directions, as follow and unfollow share this function.
  if (person.id === world.meId) throw badRequest('you cannot follow yourself');
  // A user who follows nobody yet may have no set. The new one has to be stored below, or the
  // first follow would be lost. Repeating a follow or an unfollow changes nothing, since a set
  // holds each id once.
  const followed = world.following.get(world.meId) ?? new Set<number>();
  if (follow) followed.add(person.id);
  else followed.delete(person.id);
  world.following.set(world.meId, followed);
  // Worked out after the change, so the caller gets the new relationship.
  return { relationship: relationshipOf(world, person.id) };
}

/**
 * Lowers only the given address, so stored ones must already be in lower case, as `addPlayer`
 * keeps them.
 */
const personWithEmail = (world: World, email: string) =>
  [...world.people.values()].find((person) => person.email === email.toLowerCase());

/** The player with that address, or a new one without a picture. */
function addPlayer(world: World, body: AddPlayerBody): PlayerAnswer {
  const known = personWithEmail(world, body.email);
  // The existing player wins and the names sent are ignored, so adding the same address twice,
  // even in other capitals, makes one person.
  if (known) return { user: wirePlayer(known) };
  const person = makePerson(
    world.nextIds.person++,
    `${body.first_name} ${body.last_name}`,
    '',
    body.email.toLowerCase(),
  );
  world.people.set(person.id, person);
  return { user: wirePlayer(person) };
}

/**
 * Gives the address trimmed but with its capitals; comparing and storing lower them later.
 */
const email: Check<string> = (value, field) => {
  const address = text(value, field).trim();
  if (!EMAIL.test(address)) throw badRequest(`${field} must be an e-mail address`);
  return address;
};

/**
 * The form of the address depends on `media_type`, which a check of a single field cannot see, so
 * it is tested here. The body check admits only 1 and 2, so anything but 2 means a phone number.
 */
function invite(world: World, body: InviteBody): JsonObject {
  const address = body.address.trim();
  // After an optional plus, 5 to 20 digits, blanks, hyphens or brackets. The limit counts
  // characters, not digits: `+1 (555) 010` has 11 after the plus and passes, while `call me` fails
  // on its letters.
  const valid = body.media_type === 2 ? EMAIL.test(address) : /^\+?[\d\s()-]{5,20}$/.test(address);
  if (!valid)
    throw badRequest(
      `address must be ${body.media_type === 2 ? 'an e-mail address' : 'a phone number'}`,
    );
  // The invitation is only recorded, with the trimmed address.
  world.invites.push({ media_type: body.media_type, address });
  return {};
}

const followBody = object({ user_id: id }) satisfies Check<UserIdBody>;

/**
 * Suggestions keep people whose relationship number has its lowest bit clear: 0 and 2 stay, 1 and
 * 3 drop out. The Facebook list skips people without a Facebook id before comparing, and wraps
 * each match in `user`. The settings request looks up each id in turn, so one unknown id fails the
 * whole answer, and an id sent twice is answered twice.
 */
export const FRIEND_ROUTES: Record<string, Route> = {
  'friends/suggestions': route(
    object({
      context: oneOf('general', 'player'),
      sport_type: sportType,
    }) satisfies Check<SuggestedFriendsBody>,
    (_body, world) =>
      friends(
        world,
        others(world)
          .filter((person) => (relationshipOf(world, person.id) & 1) === 0)
          .slice(0, SUGGESTIONS),
      ),
  ),
  'friends/facebook': route(
    object({
      facebook_ids: listOf(text),
      sport_type: sportType,
    }) satisfies Check<FacebookFriendsBody>,
    (body, world): FacebookFriendsAnswer => ({
      users: others(world)
        .filter((person) => person.facebookId && body.facebook_ids.includes(person.facebookId))
        .map((person) => ({ user: wireFriend(world, person) })),
    }),
  ),
  'friends/contacts': route(anyObject, (_body, world) =>
    friends(
      world,
      world.contactIds.map((contact) => personOf(world, contact)),
    ),
  ),
  'friends/search_users': route(
    object({
      input: text,
      context: oneOf('general', 'player', 'scorekeeper'),
      sport_type: sportType,
    }) satisfies Check<SearchUsersBody>,
    (body, world) => search(world, body),
  ),
  'friends/search_player_before_add': route(object({ email }), (body, world): PlayerAnswer => {
    const person = personWithEmail(world, body.email);
    // A miss is a 404 and creates nobody; only `friends/add_player` makes a new person.
    if (!person) throw notFound(`no player with the address ${body.email}`);
    return { user: wirePlayer(person) };
  }),
  'friends/add_player': route(
    object({
      email,
      first_name: filledText(NAME_LENGTH),
      last_name: filledText(NAME_LENGTH),
      context: oneOf('golf_game', 'tennis_match'),
    }) satisfies Check<AddPlayerBody>,
    (body, world) => addPlayer(world, body),
  ),
  'friends/follow': route(followBody, (body, world) => setFollowing(world, body, true)),
  'friends/unfollow': route(followBody, (body, world) => setFollowing(world, body, false)),
  'friends/scorekeeper_candidates': route(
    object({ venue_id: id, sport_type: sportType }) satisfies Check<ScorekeepersBody>,
    (body, world) =>
      friends(
        world,
        courtOf(world, body.venue_id).scorekeepers.map((p) => personOf(world, p)),
      ),
  ),
  'friends/invite': route(
    object({ media_type: oneOf(1, 2), address: text }) satisfies Check<InviteBody>,
    (body, world) => invite(world, body),
  ),
  'tennis/users/settings': route(
    object({ user_ids: listOf(id, { max: 50 }) }) satisfies Check<SettingsBody>,
    (body, world): SettingsAnswer => ({
      users: body.user_ids.map((user) => ({ id: user, ...personOf(world, user).settings })),
    }),
  ),
};
