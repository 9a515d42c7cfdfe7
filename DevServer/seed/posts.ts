/*
 * Turns tables of short plans into stored posts with media, likes, comments and tennis games. Both
 * seedPosts and seedOwnArchive go through storedPost, which also records each game in
 * `world.games`, so the world changes as the posts are made. `world.people` must be filled
 * beforehand, because creators, players and comment authors are looked up there. Ids and times are
 * derived from a plan's position in its table, so inserting a plan shifts those of its neighbours.
 */
import { SportType } from '../../Shared/Lib/Constants';
import type { CommentItem, WireBannerItem } from '../../Shared/Services/Wire';
import { gamePlayers, wirePlayer } from '../world/people';
import { postLocation } from '../world/posts';
import type { Court, StoredPost, World } from '../world/World';
import { ME_ID } from './ids';
import { BANNERS, TEST_CLIP, courtFile } from './media';
import { between, seededRandom } from './random';

const HOUR = 60 * 60 * 1000;

/**
 * What a plan leaves out shapes the post: no `court` means no location, no `players` means no
 * game, and no `picture` means the post carries the test clip as its video.
 */
type PostPlan = {
  creator: number;
  /**
   * Looked up in the courts handed to storedPost; an id that is not among them leaves the post
   * without a location.
   */
  court?: number;
  picture?: boolean;
  /** Singles: two players; doubles: four, host side first. */
  players?: number[];
  /**
   * Sets as "host:guest" joined by semicolons, passed on unparsed. Has no effect unless `players`
   * is set.
   */
  scores?: string;
  caption: string;
  /**
   * Puts the signed-in user in `likedBy` and adds one to the drawn number of likes.
   */
  likedByMe?: boolean;
};

const ME = ME_ID;

// Sixteen invented posts, oldest first; ids from 5001.
const PLANS: PostPlan[] = [
  {
    creator: 111,
    court: 1201,
    players: [111, 102],
    scores: '6:3;6:4',
    caption: 'First hit of the season at the club.',
  },
  {
    creator: ME,
    court: 1200,
    players: [ME, 103],
    scores: '4:6;6:3;7:5',
    caption: 'Three sets and a tie-break I will remember.',
  },
  { creator: 103, court: 1202, picture: true, caption: 'New nets on court two!' },
  {
    creator: 105,
    court: 1203,
    players: [105, 106, 107, 108],
    scores: '6:2;4:6;6:4',
    caption: 'Doubles night, lights on.',
    likedByMe: true,
  },
  { creator: 101, picture: true, caption: 'Restrung and ready.' },
  {
    creator: 106,
    court: 1206,
    players: [106, 114],
    scores: '7:6|RET',
    caption: 'Close one, the tie-break went to 9-7.',
  },
  {
    creator: ME,
    court: 1206,
    players: [ME, 105, 109, 110],
    scores: '6:4;6:4',
    caption: 'Straight sets with a great partner.',
  },
  { creator: 117, court: 1207, caption: 'Serve practice: 60 balls, 12 aces.' },
  {
    creator: 108,
    court: 1200,
    players: [108, 112],
    scores: '2:6;6:2;7:6',
    caption: 'Came back from a set down.',
    likedByMe: true,
  },
  { creator: 104, court: 1201, picture: true, caption: 'Sunset session by the water.' },
  { creator: 109, players: [109, 101], scores: '6:1;6:2', caption: 'Quick match before work.' },
  {
    creator: 110,
    court: 1208,
    players: [110, 102, 113, 115],
    scores: '5:7;6:4;6:3',
    caption: 'Doubles ladder, week three.',
  },
  {
    creator: ME,
    court: 1200,
    players: [ME, 101],
    scores: '6:4;7:5',
    caption: 'Rematch at Alder Park. Better this time!',
  },
  {
    creator: 102,
    court: 1203,
    picture: true,
    caption: 'Court three was resurfaced and it plays fast.',
  },
  {
    creator: 101,
    court: 1211,
    players: [101, 105],
    scores: '6:0;3:6;6:4',
    caption: 'Long rallies in the wind.',
  },
  {
    creator: 103,
    court: 1200,
    players: [103, 104, ME, 106],
    scores: '6:4;6:7;7:6',
    caption: 'Final set tie-break at the park.',
    likedByMe: true,
  },
];

const COMMENT_TEXTS = [
  'Great rally!',
  'That backhand, wow.',
  'See you on court next week?',
  'Well played both of you.',
  'Nice footwork on the second point.',
  'The lights there are the best in town.',
  'Who won the tie-break?',
  'Count me in for the next doubles night.',
];

/**
 * Seeded posts count up from here (5001 to 5016) and the archive counts down from just below (5000
 * to 4989), so the two ranges cannot meet.
 */
const FIRST_POST_ID = 5001;
/**
 * A game's id is this plus the post's index: 8100 to 8115 for the seeded posts, 8116 to 8127 for
 * the archive. The games that buildWorld adds go into the same map, so their ids must stay out of
 * this range.
 */
const FIRST_GAME_ID = 8100;

function commentsFor(world: World, postId: number, createdAt: number, nextId: () => number) {
  const random = seededRandom(postId);
  // Post 5013, the signed-in user's latest in PLANS, has a fixed four comments; the others draw
  // none to three.
  const count = postId === 5013 ? 4 : between(random, 0, 3);
  // Map keys come in insertion order, so index 0 is the signed-in user. The draw below starts at 1
  // to leave that user out of the authors.
  const authors = [...world.people.keys()];
  return Array.from({ length: count }, (_, index): CommentItem => {
    const author = world.people.get(authors[between(random, 1, authors.length - 1)] ?? ME);
    // Comments run oldest first, 17 minutes apart: a fourth one comes 68 minutes after the post.
    return {
      id: nextId(),
      user: { id: author?.id ?? ME, name: author?.name ?? '', avatar_url: author?.avatarUrl ?? '' },
      content: COMMENT_TEXTS[between(random, 0, COMMENT_TEXTS.length - 1)] ?? '',
      posted_at: createdAt + (index + 1) * 17 * 60 * 1000,
    };
  });
}

type Placing = { id: number; index: number; createdAt: number; commentList: CommentItem[] };

/** One seeded post made from its plan, with the game it names; `index` picks its media. */
function storedPost(
  world: World,
  courts: Court[],
  plan: PostPlan,
  { id, index, createdAt, commentList }: Placing,
): StoredPost {
  // Multiplying the id gives a different seed from the one commentsFor uses for the same post, so
  // likes and views do not repeat the draws behind its comments.
  const random = seededRandom(id * 7);
  const court = courts.find((candidate) => candidate.id === plan.court);
  const creator = world.people.get(plan.creator);
  const post: StoredPost['post'] = {
    id,
    sport_type: SportType.TENNIS,
    created_at: createdAt,
    creator: creator ? wirePlayer(creator) : { id: plan.creator, name: '', avatar_url: '' },
    cover_url: world.media(courtFile(index)),
    caption: plan.caption,
    width: 1280,
    height: 720,
    likes: between(random, 0, 48) + (plan.likedByMe ? 1 : 0),
    views: between(random, 12, 900),
  };
  // The cover is set for both kinds of post; the presence of `video_url` is what tells a video
  // from a picture.
  if (!plan.picture) post.video_url = world.media(TEST_CLIP);
  if (court) post.location = postLocation(world, court);
  // The game is kept twice: in wire form inside the post, and as plain player ids and scores in
  // `world.games`, where it can be found by id.
  if (plan.players) {
    const game = {
      id: FIRST_GAME_ID + index,
      players: gamePlayers(world, plan.players),
      scores: plan.scores ?? '',
    };
    post.tennis = { game };
    world.games.set(game.id, { players: plan.players, scores: game.scores });
  }
  // `likedBy` holds at most the signed-in user here, while `likes` may be as high as 49, so the
  // count cannot be worked out from the set.
  return { post, likedBy: new Set(plan.likedByMe ? [ME] : []), commentList };
}

const SEVEN_HOURS = 7 * HOUR;

/** The seeded posts, newest first, with their comments and the games they name. */
export function seedPosts(world: World, courts: Court[], now: number): StoredPost[] {
  // One counter runs through all the posts, which keeps comment ids unique across them.
  let commentId = 7001;
  const nextCommentId = () => commentId++;
  const posts = PLANS.map((plan, index): StoredPost => {
    const id = FIRST_POST_ID + index;
    // Posts lie seven hours apart. With 16 plans the oldest is 111 h 40 min before `now` and the
    // newest 6 h 40 min, which leaves room for its comments to stay in the past.
    const createdAt = now - (PLANS.length - index) * SEVEN_HOURS + 20 * 60 * 1000;
    const commentList = commentsFor(world, id, createdAt, nextCommentId);
    return storedPost(world, courts, plan, { id, index, createdAt, commentList });
  });
  // Hands on the first unused id, replacing the 0 that buildWorld starts with; without this, new
  // comments would not continue after the seeded ones.
  world.nextIds.comment = commentId;
  return posts.reverse();
}

// The signed-in user's older posts of the `manyOwnPosts` scenario, newest first.
const ARCHIVE_PLANS: PostPlan[] = [
  {
    creator: ME,
    court: 1201,
    players: [ME, 102],
    scores: '6:2;6:3',
    caption: 'Early start, quick win.',
  },
  { creator: ME, court: 1202, picture: true, caption: 'New grips, same old backhand.' },
  {
    creator: ME,
    court: 1200,
    players: [ME, 104],
    scores: '3:6;6:4;6:4',
    caption: 'Fought back in the heat.',
  },
  { creator: ME, caption: 'Footwork drills in the garage.' },
  {
    creator: ME,
    court: 1204,
    players: [ME, 107],
    scores: '7:5;6:4',
    caption: 'Two tight sets, both on serve.',
  },
  { creator: ME, court: 1203, picture: true, caption: 'Rain delay, coffee instead.' },
  {
    creator: ME,
    court: 1205,
    players: [ME, 106, 108, 109],
    scores: '6:3;6:3',
    caption: 'Doubles with the Tuesday group.',
  },
  { creator: ME, court: 1200, caption: 'Hitting against the wall for an hour.' },
  {
    creator: ME,
    court: 1206,
    players: [ME, 111],
    scores: '4:6;2:6',
    caption: 'Lost, but learned a lot.',
  },
  { creator: ME, court: 1201, picture: true, caption: 'First lesson with the new coach.' },
  {
    creator: ME,
    court: 1207,
    players: [ME, 112],
    scores: '6:1;6:0',
    caption: 'Everything went in today.',
  },
  { creator: ME, court: 1200, caption: 'Day one of keeping a tennis diary.' },
];

/**
 * Older posts of the signed-in user, so that their posts page has a second page: ids below
 * the seeded posts' and times before them, newest first.
 */
export function seedOwnArchive(world: World, courts: Court[], now: number): StoredPost[] {
  // With 16 plans this is 112 hours before `now`, 20 minutes earlier than the oldest seeded post.
  const oldestSeeded = now - PLANS.length * SEVEN_HOURS;
  // The first archive plan gets id 5000, index 16 and a time 119 hours back; the twelfth gets
  // 4989, 27 and 196 hours. The index goes on from PLANS so that game ids do not repeat. The table
  // is already newest first, so nothing is reversed.
  return ARCHIVE_PLANS.map((plan, order) =>
    storedPost(world, courts, plan, {
      id: FIRST_POST_ID - 1 - order,
      index: PLANS.length + order,
      createdAt: oldestSeeded - (order + 1) * SEVEN_HOURS,
      commentList: [],
    }),
  );
}

export const seedBanners = (world: World): WireBannerItem[] =>
  BANNERS.map((banner) => ({
    cover_url: world.media(banner.cover),
    title: banner.title,
    link: world.media(banner.page),
  }));
