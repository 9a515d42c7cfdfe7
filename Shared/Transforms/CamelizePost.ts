import type { WirePost } from '../Services/Wire';
import { camelizeKeys, isPlainRecord, withEntriesConverted, withRemainingFields } from './KeyCase';
import type { Post } from './Records';

// A post is the deep camelCase conversion of its wire record. Feed pages bring posts by the
// hundred, so the fields posts carry are built here by name, each record in one pass; whatever
// else a record holds, or a value of another kind than expected, gets what the deep conversion
// gives it. Only the order of the keys may differ from the deep conversion's.

type Fields = Record<string, unknown>;

const converted = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? camelizeKeys(value) : value;

function user(wire: Fields): Fields {
  const built: Fields = {};
  if (wire.id !== undefined) built.id = converted(wire.id);
  if (wire.name !== undefined) built.name = converted(wire.name);
  if (wire.username !== undefined) built.username = converted(wire.username);
  if (wire.avatar_url !== undefined) built.avatarUrl = converted(wire.avatar_url);
  if (wire.position !== undefined) built.position = converted(wire.position);
  return withRemainingFields(built, wire);
}

const userOf = (value: unknown): unknown => (isPlainRecord(value) ? user(value) : converted(value));

/** A list of users: copied, as the deep conversion copies a list that holds records. */
const usersOf = (value: unknown): unknown =>
  Array.isArray(value) ? withEntriesConverted(value, userOf) : converted(value);

function location(wire: Fields): Fields {
  const built: Fields = {};
  if (wire.id !== undefined) built.id = converted(wire.id);
  if (wire.name !== undefined) built.name = converted(wire.name);
  if (wire.map_image !== undefined) built.mapImage = converted(wire.map_image);
  if (wire.coordinates !== undefined) built.coordinates = converted(wire.coordinates);
  return withRemainingFields(built, wire);
}

const locationOf = (value: unknown): unknown =>
  isPlainRecord(value) ? location(value) : converted(value);

/** A tennis or golf game. */
function game(wire: Fields): Fields {
  const built: Fields = {};
  if (wire.id !== undefined) built.id = converted(wire.id);
  if (wire.players !== undefined) built.players = usersOf(wire.players);
  if (wire.game_type !== undefined) built.gameType = converted(wire.game_type);
  if (wire.scores !== undefined) built.scores = converted(wire.scores);
  return withRemainingFields(built, wire);
}

/** The sport part of a post: `tennis` or `golf`, each holding its game. */
function sportOf(value: unknown): unknown {
  if (!isPlainRecord(value)) return converted(value);
  const built: Fields = {};
  const played = value.game;
  if (played !== undefined) built.game = isPlainRecord(played) ? game(played) : converted(played);
  return withRemainingFields(built, value);
}

function post(wire: Fields): Fields {
  const built: Fields = {};
  if (wire.id !== undefined) built.id = converted(wire.id);
  if (wire.sport_type !== undefined) built.sportType = converted(wire.sport_type);
  if (wire.location !== undefined) built.location = locationOf(wire.location);
  if (wire.created_at !== undefined) built.createdAt = converted(wire.created_at);
  if (wire.creator !== undefined) built.creator = userOf(wire.creator);
  if (wire.cover_url !== undefined) built.coverUrl = converted(wire.cover_url);
  if (wire.video_url !== undefined) built.videoUrl = converted(wire.video_url);
  if (wire.caption !== undefined) built.caption = converted(wire.caption);
  if (wire.width !== undefined) built.width = converted(wire.width);
  if (wire.height !== undefined) built.height = converted(wire.height);
  if (wire.likes !== undefined) built.likes = converted(wire.likes);
  if (wire.liked !== undefined) built.liked = converted(wire.liked);
  if (wire.comments !== undefined) built.comments = converted(wire.comments);
  if (wire.views !== undefined) built.views = converted(wire.views);
  if (wire.tennis !== undefined) built.tennis = sportOf(wire.tennis);
  if (wire.golf !== undefined) built.golf = sportOf(wire.golf);
  return withRemainingFields(built, wire);
}

/** The same as `camelizeKeys(wire)`, in one pass over each record. */
export function camelizePost(wire: WirePost): Post {
  const fields: unknown = wire;
  return (isPlainRecord(fields) ? post(fields) : fields) as Post;
}
