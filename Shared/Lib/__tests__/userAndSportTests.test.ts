/*
 * Checks helpers that answer from a relationship number or from the globals meUserId and
 * appConfig. The tests write those globals directly, and a hook clears both after each test, since
 * a leftover value would change later answers.
 */
import { SportType } from '../Constants';
import type { EditionConfig } from '../Globals';
import { isFollowMe, isGolf, isMe, isMyFollowing } from '../Utils';

const edition = (sportType: SportType): EditionConfig => ({
  allowTextFontScaling: false,
  checkinRadius: 2000,
  poiRadius: 2000,
  checkinTimeout: 6,
  sportType,
  sportTypeString: sportType === SportType.GOLF ? 'golf' : 'tennis',
  query: 'tennis court',
});

afterEach(() => {
  globalThis.meUserId = undefined;
  globalThis.appConfig = undefined;
});

describe('relationship bits', () => {
  it.each([
    [0, false, false],
    [undefined, false, false],
    [null, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('%p: following %p, follows me %p', (relationship, following, followsMe) => {
    expect(isMyFollowing(relationship)).toBe(following);
    expect(isFollowMe(relationship)).toBe(followsMe);
  });
});

describe('isMe', () => {
  // Two missing ids are equal to each other, yet must not count as me; otherwise, with nobody
  // signed in, a record without an id would pass as one's own.
  it.each([undefined, null, '', 0])('is false for every id while the signed-in id is %p', (me) => {
    globalThis.meUserId = me;
    for (const id of [undefined, null, '', 0, 7, 'abc']) expect(isMe(id)).toBe(false);
  });

  // Ids are compared with their type, so the number 42 and the text '42' are different users.
  it.each([
    [42, 42, true],
    [42, '42', false],
    ['42', 42, false],
    ['u-7', 'u-7', true],
    [42, 43, false],
  ])('signed in as %p, id %p is me: %p', (me, id, expected) => {
    globalThis.meUserId = me;
    expect(isMe(id)).toBe(expected);
  });
});

describe('isGolf', () => {
  // The hook above leaves appConfig undefined, and isGolf has to answer from that without
  // throwing.
  it('is false before the edition configuration is published', () => {
    expect(isGolf()).toBe(false);
  });

  it.each([
    [SportType.GOLF, true],
    [SportType.TENNIS, false],
  ])('sport type %p: %p', (sportType, expected) => {
    globalThis.appConfig = edition(sportType);
    expect(isGolf()).toBe(expected);
  });
});
