/*
 * Pins the text helpers of the home cards: points with one decimal, two numbers joined by a
 * separator, and player lists turned into names. The names depend on the global meUserId, which is
 * set before each test because one of them clears it.
 */
import { displayName, formatPoints, initialsNames, joinPair } from '../HomeCardFormats';

const ME_ID = 7;

beforeEach(() => {
  globalThis.meUserId = ME_ID;
});
afterAll(() => {
  globalThis.meUserId = undefined;
});

describe('ranking points', () => {
  // Halves round away from zero, so 7.25 gives 7.3 and -7.25 gives -7.3.
  it.each([
    [12, '12.0'],
    [7.25, '7.3'],
    [7.24, '7.2'],
    [0, '0.0'],
    [0.04, '0.0'],
    [0.05, '0.1'],
    // Binary numbers hold these just under the half; they still round up.
    [0.15, '0.2'],
    [1.45, '1.5'],
    [1234.56, '1234.6'],
    [-7.25, '-7.3'],
  ])('%p shows as %s', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });
});

describe('pairs of numbers', () => {
  // A missing number leaves its place empty but keeps the separator, so undefined and 3 read "-3",
  // which looks like a negative number.
  it.each([
    [6, 4, '-', '6-4'],
    [0, 0, ':', '0:0'],
    [12, 105, '-', '12-105'],
    [undefined, 3, '-', '-3'],
    [5, null, ':', '5:'],
  ])('%p and %p joined by %j read %j', (first, second, separator, text) => {
    expect(joinPair(first, second, separator)).toBe(text);
  });
});

describe('display and initials names', () => {
  const anna = { id: 1, name: 'Anna Smith' };
  const me = { id: ME_ID, name: 'Sam Lee' };
  // The initials names are cut from the joined text at each slash, so two players can yield three
  // parts when a name holds one.
  it.each([
    ['one player', [anna], 'Anna Smith', ['Anna Smith']],
    ['the signed-in user', [me], 'ME', ['ME']],
    ['a team with the signed-in user', [me, anna], 'ME/Anna Smith', ['ME', 'Anna Smith']],
    ['the same digits as text are not the user', [{ id: '7', name: 'Seven' }], 'Seven', ['Seven']],
    [
      'a name holding "/"',
      [{ id: 2, name: 'A/B' }, anna],
      'A/B/Anna Smith',
      ['A', 'B', 'Anna Smith'],
    ],
    ['no players', [], '', ['']],
    ['a player without a name', [{ id: 3 }, anna], '/Anna Smith', ['', 'Anna Smith']],
  ])('%s', (_case, players, name, initials) => {
    expect(displayName(players)).toBe(name);
    expect(initialsNames(displayName(players))).toEqual(initials);
  });

  it('names nobody "ME" while no one is signed in', () => {
    // Neither player has an id, which equals the missing user id; a bare comparison would name
    // them both "ME".
    globalThis.meUserId = undefined;
    expect(displayName([{ name: 'Nobody' }, { id: undefined, name: 'Else' }])).toBe('Nobody/Else');
  });
});
