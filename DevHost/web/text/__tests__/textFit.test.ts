/*
 * Checks the search for a shrinking text's font scale and the lookup of a face's weight as plain
 * functions, with a made-up overflow test in place of a drawn text.
 */
import { familyWeight } from '../familyWeights';
import { fittingScale } from '../fittingScale';

describe('fittingScale', () => {
  // A text that overflows its box above `fitsFrom`.
  const overflowingAbove = (fitsFrom: number) => (scale: number) => scale > fitsFrom;

  it.each([
    ['a text that fits keeps its size', 2, 0.7, 1],
    ['a text that fits at 0.8 shrinks to 0.8', 0.8, 0.7, 0.8],
    ['a text that fits only below the minimum stops at the minimum', 0.5, 0.7, 0.7],
    ['without a minimum it shrinks as far as it must', 0.2, undefined, 0.2],
  ])('%s', (_case, fitsFrom, minimum, scale) => {
    // One digit allows a difference under 0.05, since the search may stop up to 0.01 below the
    // exact scale.
    expect(fittingScale(overflowingAbove(fitsFrom), minimum)).toBeCloseTo(scale, 1);
  });

  it('never returns a scale at which the text overflows, when one fits', () => {
    const overflowsAt = overflowingAbove(0.83);
    const found = fittingScale(overflowsAt, 0.7);
    expect(overflowsAt(found)).toBe(false);
    // The halving from 0.7 to 1 tries 0.85, 0.775, 0.8125, 0.83125 and 0.821875, then returns the
    // last, which fits and lies within 0.01 of 0.83125.
    expect(found).toBeGreaterThan(0.82);
  });
});

describe('familyWeight', () => {
  it.each([
    ['a heavy face', { fontFamily: 'Avenir-Heavy' }, { fontWeight: '800' }],
    ['a black face', { fontFamily: 'Avenir-Black' }, { fontWeight: '900' }],
    [
      'a book face, which heavy text around it does not thicken',
      { fontFamily: 'Avenir-Book' },
      { fontWeight: '400' },
    ],
    ['a text naming its own weight', { fontFamily: 'Avenir-Heavy', fontWeight: 'bold' }, null],
    ['a face the host does not hold', { fontFamily: 'Courier' }, null],
    ['a text without a face', {}, null],
  ] as const)('%s', (_case, style, weight) => {
    expect(familyWeight(style)).toEqual(weight);
  });
});
