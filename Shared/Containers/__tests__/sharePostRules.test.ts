/*
 * Checks the rules that turn a share record and the page's choices into results, without drawing
 * anything: the post request, the type counted for analytics, the caption height and the texts for
 * outside services. Each table row pairs an input with its exact expected result. The request rows
 * run through `postRequestOf` and then `toApiPostFeed`, so one comparison of the final body covers
 * both steps.
 */
import { SportType } from '../../Lib/Constants';
import { toApiPostFeed } from '../../Transforms/ConvertToApi';
import { captionHeight, postRequestOf, postTypeOf, shareFieldsOf } from '../SharePost';
import type { ShareContent } from '../SharePost';

const VIDEO = 'https://cdn.test/rally.mp4';

// Every reference a record can carry; each case below keeps the ones it needs.
const FULL: ShareContent = {
  media_id: 77,
  video_url: VIDEO,
  video_file_key: 'videos/77.mp4',
  image_file_key: 'images/77.jpg',
  tennis_match_id: 880,
  golf_game_id: 990,
  venue_id: 12,
};

/**
 * Read off the function's own second parameter, so a changed choice there shows up here as a type
 * error.
 */
type Choices = Parameters<typeof postRequestOf>[1];

const choices: Choices = {
  sportType: SportType.TENNIS,
  caption: 'Long rally',
  switchOpen: true,
  golfEdition: false,
};

/**
 * `changed` is spread last, so a row's value wins even when it is undefined: `caption: undefined`
 * removes 'Long rally' and the body then has no caption key at all.
 */
const wireBody = (record: ShareContent, changed: Partial<Choices> = {}) =>
  toApiPostFeed(postRequestOf(record, { ...choices, ...changed })).feed;

describe('the new post', () => {
  // A media id of 77 keeps both file keys out of the body, while 0 counts as no id and lets the
  // video key through. A match or key that is null in the record goes out as null; one the record
  // lacks is left out.
  it.each<[string, ShareContent, Partial<Choices>, object]>([
    [
      'media id over the video key, tennis match, court kept',
      FULL,
      {},
      { sport_type: 3, caption: 'Long rally', venue_id: 12, tennis_match_id: 880, media_id: 77 },
    ],
    [
      'golf: the game, never the match',
      FULL,
      { sportType: SportType.GOLF, golfEdition: true },
      { sport_type: 1, caption: 'Long rally', venue_id: 12, golf_game_id: 990, media_id: 77 },
    ],
    [
      'switch off: the court as null',
      FULL,
      { switchOpen: false },
      { sport_type: 3, caption: 'Long rally', venue_id: null, tennis_match_id: 880, media_id: 77 },
    ],
    [
      'a video without media id: its file key',
      { ...FULL, media_id: 0 },
      {},
      {
        sport_type: 3,
        caption: 'Long rally',
        venue_id: 12,
        tennis_match_id: 880,
        video_key: 'videos/77.mp4',
      },
    ],
    [
      'a picture without media id: its file key',
      { image_file_key: 'images/5.jpg', video_url: '' },
      { switchOpen: false },
      { sport_type: 3, caption: 'Long rally', venue_id: null, image_key: 'images/5.jpg' },
    ],
    [
      'a cleared caption is sent empty; null keys are sent as null',
      { video_url: VIDEO, video_file_key: null, tennis_match_id: null },
      { caption: '', switchOpen: false },
      { sport_type: 3, caption: '', venue_id: null, tennis_match_id: null, video_key: null },
    ],
    [
      'no caption and no keys: only what the record holds',
      {},
      { caption: undefined, switchOpen: false },
      { sport_type: 3, venue_id: null },
    ],
  ])('%s', (_case, record, changed, body) => {
    // Strict: a key the record lacks must be missing, not present as undefined.
    expect(wireBody(record, changed)).toStrictEqual(body);
  });
});

describe('the post type counted for analytics', () => {
  // With a media id the video URL decides, so the second row is a picture despite its video key.
  // Without one the file keys decide, video before image, and 0 and '' count as unset. A URL alone
  // gives null.
  it.each<[ShareContent, string | null]>([
    [{ media_id: 1, video_url: VIDEO }, 'Video'],
    [{ media_id: '1', video_url: null, video_file_key: 'v' }, 'Picture'],
    [{ video_file_key: 'v', image_file_key: 'i' }, 'Video'],
    [{ media_id: 0, video_file_key: '', image_file_key: 'i' }, 'Picture'],
    [{ video_url: VIDEO }, null],
  ])('%j counts as %s', (record, type) => {
    expect(postTypeOf(record)).toBe(type);
  });
});

describe('the caption height', () => {
  // A shown location halves the height from 100 to 50, except for a tennis video, which keeps 100
  // either way.
  it.each([
    [SportType.GOLF, true, false, 50],
    [SportType.GOLF, true, true, 50],
    [SportType.GOLF, false, true, 100],
    [SportType.TENNIS, false, false, 100],
    [SportType.TENNIS, true, true, 100],
    [SportType.TENNIS, true, false, 50],
  ])('sport %i, location %s, video %s: %i', (sportType, showsLocation, isVideo, height) => {
    expect(captionHeight({ sportType, showsLocation, isVideo })).toBe(height);
  });
});

describe('the fields handed to outside services', () => {
  // Caption and link are joined with nothing between them: the space in the first row's text is
  // the caption's own.
  it.each<[string, ShareContent, string | undefined, object]>([
    [
      'caption and link run together; the local picture first',
      {
        video_url: VIDEO,
        image_local_path: '/pics/a.jpg',
        video_thumbnail_url: 'https://cdn.test/a.jpg',
        video_local_path: '/clips/a.mp4',
      },
      'Match point ',
      {
        shareText: `Match point ${VIDEO}`,
        shareImage: '/pics/a.jpg',
        shareUrl: VIDEO,
        localPath: '/clips/a.mp4',
      },
    ],
    [
      'an empty local picture gives the thumbnail',
      { image_local_path: '', video_thumbnail_url: 'https://cdn.test/a.jpg' },
      undefined,
      { shareText: '', shareImage: 'https://cdn.test/a.jpg', shareUrl: '', localPath: '' },
    ],
    [
      'nothing set gives empty texts, never a missing field',
      { video_url: null, image_local_path: null, video_thumbnail_url: null },
      undefined,
      { shareText: '', shareImage: '', shareUrl: '', localPath: '' },
    ],
  ])('%s', (_case, record, caption, fields) => {
    expect(shareFieldsOf(record, caption)).toStrictEqual(fields);
  });
});
