import { SportType } from '../../../Lib/Constants';

/** The creator of `wirePost` unless told. */
export const POST_CREATOR = { id: 101, name: 'Ines Halvorsen', avatar_url: '' };

/** A tennis post as the server sends it, captioned "post <id>", at Mission Courts. */
export const wirePost = (id: number, fields: object = {}) => ({
  id,
  sport_type: SportType.TENNIS,
  created_at: id * 1000,
  creator: POST_CREATOR,
  location: { id: 1200, name: 'Mission Courts', map_image: 'https://maps.test/1200.png' },
  cover_url: `https://media.test/${id}.jpg`,
  caption: `post ${id}`,
  likes: 2,
  liked: false,
  comments: 0,
  views: 0,
  ...fields,
});
