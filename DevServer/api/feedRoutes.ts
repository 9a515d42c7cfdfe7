/*
 * Answers the `feed/` requests out of the world of the caller's session. Each entry of
 * `FEED_ROUTES` pairs a body check with a handler, and the handlers rely on the check for types
 * and ranges. Posts are kept in stored form and turned into the wire form when read. Likes,
 * comments, reports and new or deleted posts change the world in place, so later requests of the
 * session see them. Refusals are thrown as an `ApiError`.
 */
import type {
  CommentPage,
  FeedAnswer,
  FetchCommentBody,
  FetchFeedBody,
  JsonObject,
  PostCommentBody,
  PostFeedBody,
  PostIdBody,
  ReportFeedBody,
  SingleFeedAnswer,
  SingleFeedBody,
  UserPostsBody,
} from '../../Shared/Services/Wire';
import { TEST_CLIP, courtFile } from '../seed/media';
import { courtOf } from '../world/courts';
import { gamePlayers, personOf, wirePlayer } from '../world/people';
import { pageOf } from '../world/paging';
import {
  friendsPosts,
  isOwnPost,
  postLocation,
  postsBy,
  setLiked,
  storedPostOf,
  wirePost,
} from '../world/posts';
import type { StoredPost, World } from '../world/World';
import { badRequest, forbidden } from './ApiError';
import { filledText, id, nullable, object, oneOf, optional, text, wholeNumber } from './checks';
import type { Check } from './checks';
import { route } from './route';
import { pagingBefore, pagingPage, sportType } from './shared';
import type { Route } from './route';

/**
 * Counted after trimming, by `filledText`: 140 characters pass, 141 do not.
 */
const COMMENT_LENGTH = 140;
/**
 * Counted untrimmed in `postNew`; unlike a comment, a caption may be empty or absent.
 */
const CAPTION_LENGTH = 2000;

/**
 * Reads `scope` on its own first, because it decides which other fields are required. `object`
 * copies only the fields it names, so each second pass lists `scope` again to keep it in the
 * result.
 */
const feedBody: Check<FetchFeedBody | UserPostsBody> = (value, field) => {
  const { scope } = object({ scope: oneOf('all', 'friends', 'user') })(value, field);
  if (scope === 'user') {
    // Paging is required here and goes by page; the two other scopes may leave it out.
    return object({ scope: oneOf('user'), user_id: id, paging: pagingPage })(value, field);
  }
  if (scope === 'all') {
    return object({ scope: oneOf('all'), sport_type: sportType, paging: optional(pagingBefore) })(
      value,
      field,
    );
  }
  return object({ scope: oneOf('friends'), paging: optional(pagingBefore) })(value, field);
};

const postId: Check<PostIdBody> = object({ post_id: id });
/**
 * The same check under the type of the detail request. `id` has already turned a text such as
 * `'999'` into 999.
 */
const singlePostId: Check<SingleFeedBody> = postId;

function feedPage(world: World, body: FetchFeedBody | UserPostsBody): FeedAnswer {
  const wire = (stored: StoredPost) => wirePost(world, stored);
  if (body.scope === 'user') {
    // Called only for its refusal: an unknown user gets a 404 instead of an empty page.
    personOf(world, Number(body.user_id));
    return {
      posts: pageOf(
        postsBy(world, Number(body.user_id)),
        (s) => s.post.id,
        body.paging,
      ).entries.map(wire),
    };
  }
  // Only the `all` scope narrows by sport; `friendsPosts` is given no sport.
  const held =
    body.scope === 'friends'
      ? friendsPosts(world)
      : world.posts.filter(({ post }) => post.sport_type === body.sport_type);
  return {
    posts: pageOf(held, (s) => s.post.id, body.paging).entries.map(wire),
    official_content: world.banners,
  };
}

/**
 * `venue_id` must be present, with null for no court, while the other nullable fields may also be
 * left out. A text `media_id` is kept as text, even `'5'`, and a number must be a valid id.
 */
const newPostBody: Check<PostFeedBody> = object({
  feed: object({
    sport_type: sportType,
    caption: optional(text),
    venue_id: nullable(id),
    golf_game_id: optional(nullable(id)),
    tennis_match_id: optional(nullable(id)),
    media_id: optional((value, field) => (typeof value === 'string' ? text : id)(value, field)),
    video_key: optional(nullable(text)),
    image_key: optional(nullable(text)),
  }),
});

/**
 * The checks and the court lookup come before the id is drawn, so a post refused by them uses up
 * no id and leaves the world as it was.
 */
function postNew(world: World, { feed }: PostFeedBody): JsonObject {
  const caption = feed.caption ?? '';
  if (caption.length > CAPTION_LENGTH) {
    throw badRequest(`feed.caption must be at most ${CAPTION_LENGTH} characters`);
  }
  // `media_id` cannot be null after the body check, but `video_key` can, hence the looser
  // comparison. A feed with just an `image_key` passes as a post without video.
  const hasVideo = feed.media_id !== undefined || feed.video_key != null;
  if (!hasVideo && feed.image_key == null) {
    throw badRequest('feed needs one of media_id, video_key and image_key');
  }
  const court = feed.venue_id === null ? undefined : courtOf(world, feed.venue_id);
  // Hides the imported `id` check for the rest of this function.
  const id = world.nextIds.post++;
  // The picture is chosen by post id and the clip is the test clip, whatever media or keys were
  // sent.
  const post: StoredPost['post'] = {
    id,
    sport_type: feed.sport_type,
    created_at: Date.now(),
    creator: wirePlayer(personOf(world, world.meId)),
    cover_url: world.media(courtFile(id)),
    caption,
    width: 1280,
    height: 720,
    likes: 0,
    views: 0,
  };
  if (hasVideo) post.video_url = world.media(TEST_CLIP);
  if (court) post.location = postLocation(world, court);
  const matchId = feed.tennis_match_id;
  // An unknown match is passed over and the post goes out without `tennis`, whereas an unknown
  // court refuses the post.
  const game = matchId == null ? undefined : world.games.get(matchId);
  if (game && matchId != null) {
    post.tennis = {
      game: {
        id: matchId,
        players: gamePlayers(world, game.players),
        scores: game.scores,
      },
    };
  }
  // Put in front, so the newest post leads `world.posts`.
  world.posts.unshift({ post, likedBy: new Set(), commentList: [] });
  return { post_id: id };
}

function deletePost(world: World, body: PostIdBody): JsonObject {
  // Looked up before the ownership test, so an unknown post gives 404 and another player's gives
  // 403.
  const stored = storedPostOf(world, body.post_id);
  if (!isOwnPost(world, stored)) throw forbidden(`post ${body.post_id} is not yours`);
  // Builds a new array, so a list taken from `world.posts` earlier still holds the post.
  world.posts = world.posts.filter((candidate) => candidate !== stored);
  return {};
}

function comments(world: World, body: FetchCommentBody): CommentPage {
  const stored = storedPostOf(world, Number(body.post_id));
  // Strictly greater, so the caller's last comment is not sent again: of ids 3, 4 and 5, a last id
  // of 4 leaves 5.
  return { comments: stored.commentList.filter((comment) => comment.id > body.last_comment_id) };
}

function postComment(world: World, body: PostCommentBody): JsonObject {
  const stored = storedPostOf(world, Number(body.post_id));
  const me = personOf(world, world.meId);
  // Copies the author's name and picture as they are now, and the same object is both stored and
  // returned.
  const comment = {
    id: world.nextIds.comment++,
    user: { id: me.id, name: me.name, avatar_url: me.avatarUrl },
    content: body.comment,
    posted_at: Date.now(),
  };
  stored.commentList.push(comment);
  return { comment };
}

export const FEED_ROUTES: Record<string, Route> = {
  'feed/fetch': route(feedBody, (body, world) => feedPage(world, body)),
  'feed/detail': route(singlePostId, (body, world): SingleFeedAnswer => ({
    post: wirePost(world, storedPostOf(world, Number(body.post_id))),
  })),
  'feed/post': route(newPostBody, (body, world) => postNew(world, body)),
  'feed/like': route(postId, (body, world): JsonObject => {
    setLiked(world, storedPostOf(world, body.post_id), true);
    return {};
  }),
  'feed/unlike': route(postId, (body, world): JsonObject => {
    setLiked(world, storedPostOf(world, body.post_id), false);
    return {};
  }),
  'feed/report': route(
    object({ post_id: id, reason: text }) satisfies Check<ReportFeedBody>,
    (body, world): JsonObject => {
      // Called only for its refusal, which keeps reports on unknown posts out of `world.reports`.
      storedPostOf(world, body.post_id);
      world.reports.push(body);
      return {};
    },
  ),
  'feed/delete': route(postId, (body, world) => deletePost(world, body)),
  'feed/comments': route(
    object({ post_id: id, last_comment_id: wholeNumber }) satisfies Check<FetchCommentBody>,
    (body, world) => comments(world, body),
  ),
  'feed/post_comment': route(
    object({ post_id: id, comment: filledText(COMMENT_LENGTH) }) satisfies Check<PostCommentBody>,
    (body, world) => postComment(world, body),
  ),
};
