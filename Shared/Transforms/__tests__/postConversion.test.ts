/*
 * Holds camelizePost to the result of the generic camelizeKeys, which serves as the reference, so
 * no expected post is written out by hand. The sample records range from a full match video to an
 * empty record, unnamed extra fields and values of the wrong kind. A change to either converter
 * that makes them disagree on one of these fails here.
 */
import { runInNewContext } from 'node:vm';
import type { WirePost } from '../../Services/Wire';
import { camelizePost } from '../CamelizePost';
import { camelizeKeys } from '../KeyCase';

const player = { id: 7, name: 'Ann', username: 'ann_7', avatar_url: 'a.jpg', position: 1 };

const matchVideo = {
  id: 1,
  sport_type: 3,
  location: { id: 9, name: 'Court', map_image: 'm.png', coordinates: [37.7, -122.4] },
  created_at: 1718000000000,
  creator: { id: 7, name: 'Ann', username: 'ann_7', avatar_url: 'a.jpg' },
  cover_url: 'c.jpg',
  video_url: 'v.mp4',
  caption: 'Rally',
  width: 1280,
  height: 720,
  likes: 2,
  liked: true,
  comments: 1,
  views: 30,
  tennis: { game: { id: 5, players: [player, { ...player, id: 8 }], scores: '6:4' } },
};

// Whatever the server sends, a post is what the deep conversion makes of it.
const posts: [string, Record<string, unknown>][] = [
  ['a match video', matchVideo],
  ['a picture without sport', { id: 2, cover_url: 'c.jpg', created_at: 1 }],
  ['an empty record', {}],
  [
    'fields the builder does not name, at every depth',
    {
      ...matchVideo,
      share_url: 's',
      creator: { ...matchVideo.creator, is_premium: true, badge_info: { badge_id: 3 } },
      location: { ...matchVideo.location, check_ins: [{ user_id: 1 }] },
      golf: { game: { game_type: 'stroke', round_18h: { hole_scores: [4, 5] } }, course_id: 2 },
      tennis: { game: { ...matchVideo.tennis.game, match_stats: { first_serve: 0.6 } } },
    },
  ],
  [
    'values of other kinds than expected',
    {
      id: '1',
      location: 'Court',
      creator: null,
      tennis: { game: [{ some_key: 1 }] },
      golf: 'none',
      cover_url: { nested_url: 'x' },
      likes: [1, { like_id: 2 }],
    },
  ],
  [
    'players of other kinds',
    { tennis: { game: { players: [null, 'x', [{ user_id: 1 }], player] } } },
  ],
  ['a game without players', { tennis: { game: { players: 'none', set_scores: [[6, 4]] } } }],
];

describe('post conversion', () => {
  // The cast is needed because several rows break the WirePost type on purpose. toEqual counts a
  // key holding undefined as absent, so a builder may set missing fields to undefined and still
  // match, but it may not lose or rename an unexpected field.
  it.each(posts)('%s converts as the deep conversion does', (_case, wire) => {
    expect(camelizePost(wire as WirePost)).toEqual(camelizeKeys(wire));
  });

  it('converts a post parsed in another realm and leaves the wire record as it was', () => {
    // Sending the record through JSON text and evaluating it in a new context gives the objects
    // that realm's prototypes.
    const wire = runInNewContext(`(${JSON.stringify(matchVideo)})`) as WirePost;
    // The text taken before the call shows up a changed value as well as an added, removed or
    // reordered key.
    const before = JSON.stringify(wire);
    expect(camelizePost(wire)).toEqual(camelizeKeys(matchVideo));
    expect(JSON.stringify(wire)).toBe(before);
  });
});
