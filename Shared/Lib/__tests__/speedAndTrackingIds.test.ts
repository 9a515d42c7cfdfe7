/*
 * Checks a speed conversion that reads a missing or NaN speed as 0, and the random tags that are
 * joined into tracking ids. Most tag tests fix Math.random, so the exact digits can be foreseen.
 */
import { kph2Mph } from '../UnitUtils';
import { generateRandomString4, generateUUID } from '../Uuid';

describe('kph2Mph', () => {
  it.each([
    [100, 62.1371],
    [160.9344, 100],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p km/h is %p mph', (kph, mph) => {
    expect(kph2Mph(kph)).toBeCloseTo(mph, 4);
  });
});

describe('tracking ids', () => {
  // Without this a fixed fraction would carry over into the tests that need real random draws.
  afterEach(() => jest.restoreAllMocks());

  // The fraction is spread over 65,536 values and rounded down: 0.5 gives 32,768, which is 8000 in
  // hexadecimal. Small values are padded with zeros, and 0.9999999 stays at ffff instead of
  // growing a fifth digit.
  it.each([
    [0, '0000'],
    [0.5, '8000'],
    [1 / 65536, '0001'],
    [0.9999999, 'ffff'],
  ])('a random fraction of %p gives the tag %p', (fraction, tag) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(generateRandomString4()).toBe(tag);
  });

  it('always gives four lower-case hexadecimal digits', () => {
    for (let i = 0; i < 500; i += 1) expect(generateRandomString4()).toMatch(/^[0-9a-f]{4}$/);
  });

  it('joins eight tags into the 8-4-4-4-12 form, in the order drawn', () => {
    const random = jest.spyOn(Math, 'random');
    // Draw number i gives the tag i000, from 0000 to 7000, so each tag's place in the id can be
    // seen.
    for (let i = 0; i < 8; i += 1) random.mockReturnValueOnce(i / 16);
    expect(generateUUID()).toBe('00001000-2000-3000-4000-500060007000');
    // The eight prepared values are used up by now, so this id comes from real random draws.
    expect(generateUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});
