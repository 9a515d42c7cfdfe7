/*
 * Pins how a player's statistics turn into figures and texts: win rate, points, speeds, and the
 * font size each value is drawn at. Missing and null figures are expected to come out as zero
 * throughout.
 */
import '../../../Shared/I18n/I18n';
import { UnitSystem } from '../../../Shared/Lib/UnitUtils';
import { pointsText, speedItem, statText, valueFontSize, winRate } from '../PlayerStatsFigures';

describe('win rate', () => {
  // The rate is cut, not rounded: 2 wins of 3 are 66.7 percent and give 66. A total of zero gives
  // 0, even from 5 and -5.
  it.each([
    [{ wins: 2, losses: 1 }, 66],
    [{ wins: 10, losses: 3 }, 76],
    [{ wins: 999, losses: 1 }, 99],
    // 0.29 × 100 is a hair below 29 in binary: the rate must still be 29.
    [{ wins: 29, losses: 71 }, 29],
    [{ wins: 0, losses: 5 }, 0],
    [{ wins: 3, losses: 0 }, 100],
    [{ wins: 3 }, 100],
    [{ losses: 4 }, 0],
    [{}, 0],
    [{ wins: null, losses: null }, 0],
    [{ wins: 5, losses: -5 }, 0],
  ])('of %j is %d', (record, rate) => {
    expect(winRate(record)).toBe(rate);
  });
});

describe('points text', () => {
  // Zero gives a bare "0", but a tiny figure such as 0.004 keeps its decimals as "0.00".
  it.each([
    [1032.71, '1032.71'],
    [5, '5.00'],
    [164233.2323, '164233.23'],
    // Half-way values stored just below the half still round up.
    [1.005, '1.01'],
    [0.125, '0.13'],
    [99.995, '100.00'],
    [0.004, '0.00'],
    [1e-7, '0.00'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('of %p is %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});

describe('speed items', () => {
  // Speeds are cut to whole numbers after conversion: 40.21 km/h are about 24.98 mph and show 24.
  // The unit 7 reads in mph as well.
  it.each([
    [40.21, UnitSystem.Metric, 40, 'kph'],
    [40.21, UnitSystem.British, 24, 'mph'],
    [67.94, UnitSystem.Metric, 67, 'kph'],
    [67.94, UnitSystem.British, 42, 'mph'],
    [40.21, 7, 24, 'mph'],
    [0.5, UnitSystem.Metric, 0, 'kph'],
    [0.5, UnitSystem.British, 0, 'mph'],
    [undefined, UnitSystem.Metric, 0, 'kph'],
    [null, UnitSystem.British, 0, 'mph'],
  ])('%p km/h with unit %d shows %d %s', (kph, unit, value, unitLabel) => {
    expect(speedItem('Max Serve Speed', kph, unit)).toEqual({
      name: 'Max Serve Speed',
      value,
      unitLabel,
    });
  });
});

describe('item values', () => {
  // Zero as a number shows as "0", while the text "0.00" passes through unchanged.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [-0, '0'],
    [12, '12'],
    ['0.00', '0.00'],
    ['1032.71', '1032.71'],
  ])('%p shows as %s', (value, text) => {
    expect(statText(value)).toBe(text);
  });

  // The size falls with the length of the text, the decimal point included: 4 characters get 24, 5
  // and 7 get 20, 8 and 9 get 14.
  it.each([
    ['0', 24],
    ['1234', 24],
    ['12345', 20],
    ['1032.71', 20],
    ['12345678', 14],
    ['164233.23', 14],
  ])('%s is drawn at %d', (text, size) => {
    expect(valueFontSize(text)).toBe(size);
  });
});
