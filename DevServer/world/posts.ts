/*
 * Finds stored posts, filters them by creator and shapes them for the signed-in user. A stored
 * post keeps its like count apart from the set of users who liked it, and `setLiked` moves both
 * together; `wirePost` then derives `liked` from the set.
 */
import type { WirePost } from '../../Shared/Services/Wire';
import { notFound } from '../api/ApiError';
import { follows } from './people';
import type { Court, StoredPost, World } from './World';

export const isOwnPost = (world: World, stored: StoredPost) => creatorOf(stored) === world.meId;

export function storedPostOf(world: World, id: number): StoredPost {
  const stored = world.posts.find((candidate) => candidate.post.id === id);
  if (!stored) throw notFound(`no post ${id}`);
  return stored;
}

/**
 * The spread comes first so that the computed `liked` and `comments` replace whatever the stored
 * post holds under those keys.
 */
export const wirePost = (world: World, stored: StoredPost): WirePost => ({
  ...stored.post,
  liked: stored.likedBy.has(world.meId),
  comments: stored.commentList.length,
});

/**
 * Converted to a number because user ids are compared with strict equality.
 */
const creatorOf = (stored: StoredPost) => Number(stored.post.creator.id);

export const postsBy = (world: World, userId: number) =>
  world.posts.filter((stored) => creatorOf(stored) === userId);

/** The friends tab: posts of the people the signed-in user follows, and the user's own. */
export const friendsPosts = (world: World) =>
  world.posts.filter(
    (stored) => creatorOf(stored) === world.meId || follows(world, world.meId, creatorOf(stored)),
  );

export function setLiked(world: World, stored: StoredPost, liked: boolean): void {
  // Repeating the current state changes nothing, so liking twice adds one like, not two.
  if (stored.likedBy.has(world.meId) === liked) return;
  if (liked) stored.likedBy.add(world.meId);
  else stored.likedBy.delete(world.meId);
  stored.post.likes = Math.max(0, stored.post.likes + (liked ? 1 : -1));
}

/** Where a post was made, as its card shows it. */
export const postLocation = (world: World, court: Court): NonNullable<WirePost['location']> => ({
  id: court.id,
  name: court.name,
  map_image: world.media(court.mapImage),
  coordinates: court.coordinates,
});
