import type { Draft } from '@reduxjs/toolkit';
import type { PostId } from '../Services/Wire';
import type { FeedPage, Post } from '../Transforms/Records';
import { mergedPage, newestFirst } from './PagedList';

// How the feed slice changes its pages and posts. Pages come in as plain values and leave as new
// ones that share the held posts; a post's like is changed on the store's draft.

/**
 * The page to hold after an answer, its posts newest first by creation time. A next page
 * (`before` set) keeps the held posts from `before` up and appends the answer's; otherwise the
 * answer replaces what was held.
 */
export function storedPage(held: FeedPage | null, answer: FeedPage, before?: number): FeedPage {
  const page = newestFirst(answer.posts, (post) => post.createdAt);
  return { ...answer, posts: mergedPage(held?.posts, page, before) };
}

export function withoutPost(page: FeedPage, postId: PostId): FeedPage {
  return { ...page, posts: page.posts.filter((post) => post.id !== postId) };
}

type LikeChange = (post: Draft<Post>) => void;

// A copy already in the asked state is left alone, so a repeated answer never counts twice.
export const countLike: LikeChange = (post) => {
  if (post.liked) return;
  post.liked = true;
  post.likes = post.likes >= 0 ? post.likes + 1 : 0;
};

export const countUnlike: LikeChange = (post) => {
  if (!post.liked) return;
  post.liked = false;
  post.likes = post.likes > 0 ? post.likes - 1 : 0;
};

type PostCopies = {
  feed: FeedPage | null;
  friendFeed: FeedPage | null;
  singleFeed: Record<string, Post> | null;
};

/** Applies a change to every copy of a post: both pages and the posts opened one by one. */
export function eachCopyOf(state: Draft<PostCopies>, postId: PostId, change: LikeChange): void {
  for (const page of [state.feed, state.friendFeed]) {
    page?.posts.forEach((post) => {
      if (post.id === postId) change(post);
    });
  }
  const single = state.singleFeed?.[postId];
  if (single) change(single);
}

/** The posts whose like or unlike request runs, with one more mark for `postId`. */
export const withLikeMark = (running: readonly PostId[] | undefined, postId: PostId) => [
  ...(running ?? []),
  postId,
];

/**
 * One request's end takes out one mark: another request for the same post may still run. The
 * list itself when it holds no mark of the post.
 */
export function withoutLikeMark<Marks extends readonly PostId[]>(
  running: Marks,
  postId: PostId,
): Marks | PostId[] {
  const at = running.indexOf(postId);
  return at < 0 ? running : running.filter((_, index) => index !== at);
}
