/*
 * Pins down how keys are renamed between snake_case and camelCase, and which values come back
 * copied or untouched. Two tables send one key at a time through each direction; the later tests
 * check whole structures, identity and a long run of keys. The directions are not exact inverses:
 * already_Upper becomes alreadyUpper, and the way back writes capitals as small letters.
 */
import { runInNewContext } from 'node:vm';
import { camelizeKeys, snakeizeKeys } from '../KeyCase';

const keyOf = (converted: unknown): string => Object.keys(converted as object)[0] ?? '';

describe('key-case conversion', () => {
  // An underscore is dropped only when a letter follows, and that letter is capitalised. Before a
  // digit, before another underscore or at the end it stays: double__under keeps its first
  // underscore and loses its second.
  it.each([
    ['avatar_url', 'avatarUrl'],
    ['created_at', 'createdAt'],
    ['is_premuim', 'isPremuim'],
    ['username', 'username'],
    ['a_b_c', 'aBC'],
    ['round_18h_stats', 'round_18hStats'],
    ['score_change_30d', 'scoreChange_30d'],
    ['double__under', 'double_Under'],
    ['trailing_', 'trailing_'],
    ['_leading', 'Leading'],
    ['already_Upper', 'alreadyUpper'],
  ])('snake to camel: %s becomes %s', (wire, record) => {
    expect(keyOf(camelizeKeys({ [wire]: 1 }))).toBe(record);
  });

  // Runs of capitals are not grouped: each becomes an underscore and its small letter, so userID
  // gives user_i_d.
  it.each([
    ['timeRange', 'time_range'],
    ['userIds', 'user_ids'],
    ['sport_type', 'sport_type'],
    ['post_id', 'post_id'],
    ['tennis_match_id', 'tennis_match_id'],
    ['venueId', 'venue_id'],
    ['userID', 'user_i_d'],
    ['round_18hStats', 'round_18h_stats'],
  ])('camel to snake: %s becomes %s', (record, wire) => {
    expect(keyOf(snakeizeKeys({ [record]: 1 }))).toBe(wire);
  });

  it('walks nested objects and objects inside lists, and changes no value', () => {
    // The value a_b looks like a key but must survive, and mixed_list starts with a number, so
    // judging a list by its first item would miss the record inside.
    const answer = {
      post_list: [{ map_image: 'a_b', coordinates: [1.5, 2.5] }, null, 'plain_text'],
      creator: { avatar_url: '', nested_deeper: { last_name: null, is_on: false } },
      user_ids: [3, 4],
      mixed_list: [7, { last_name: 'x' }, 8],
    };
    expect(camelizeKeys(answer)).toEqual({
      postList: [{ mapImage: 'a_b', coordinates: [1.5, 2.5] }, null, 'plain_text'],
      creator: { avatarUrl: '', nestedDeeper: { lastName: null, isOn: false } },
      userIds: [3, 4],
      mixedList: [7, { lastName: 'x' }, 8],
    });
  });

  it('leaves its input as it was, copying every record and keeping lists of plain values', () => {
    // Object.freeze is shallow, so each level is frozen by itself; a write to any of them throws
    // in module code.
    const nested = Object.freeze({ userIds: Object.freeze([1, 2]) });
    const payload = Object.freeze({ venueId: 3, filter: nested, rows: Object.freeze([nested]) });
    const body = snakeizeKeys(payload);
    expect(payload).toEqual({
      venueId: 3,
      filter: { userIds: [1, 2] },
      rows: [{ userIds: [1, 2] }],
    });
    expect(body).toEqual({
      venue_id: 3,
      filter: { user_ids: [1, 2] },
      rows: [{ user_ids: [1, 2] }],
    });
    // Identity is what counts here: records and lists holding records are new objects, while a
    // list of plain numbers is passed on by reference.
    expect(body.filter).not.toBe(nested);
    expect(body.rows).not.toBe(payload.rows);
    expect(body.filter.user_ids).toBe(nested.userIds);
  });

  it.each([
    ['a number', 42],
    ['text', 'some_text'],
    ['null', null],
    ['undefined', undefined],
  ])('gives %s back unchanged', (_case, value) => {
    expect(camelizeKeys(value)).toBe(value);
  });

  it('keeps objects that are not plain records as they are', () => {
    const when = new Date(0);
    expect(snakeizeKeys({ sentAt: when }).sent_at).toBe(when);
  });

  it('converts records made in another realm, as answers parsed by a separate fetch are', () => {
    // Objects from another realm have a different Object.prototype, so comparing prototypes with
    // this realm's own would leave their keys unconverted.
    const answer: unknown = runInNewContext('({ post_list: [{ created_at: 1 }] })');
    expect(camelizeKeys(answer)).toEqual({ postList: [{ createdAt: 1 }] });
  });

  it('gives the same result once many distinct keys have passed through', () => {
    for (let i = 0; i < 12000; i++) camelizeKeys({ [`id_${i}_seen`]: i });
    expect(camelizeKeys({ avatar_url: 'x', id_1_seen: 1 })).toEqual({
      avatarUrl: 'x',
      id_1Seen: 1,
    });
  });
});
