import { fixedDecimalText } from '../DecimalText';

describe('fixed decimal text', () => {
  it.each([
    // Written with an exponent by the runtime: the digits still land at their places.
    [1e21, 2, '1000000000000000000000.00'],
    [1e-7, 10, '0.0000001000'],
    [5e-7, 6, '0.000001'],
    // Halves round away from zero, and a result of zero carries no sign.
    [-2.345, 2, '-2.35'],
    [-0.001, 2, '0.00'],
    [2.5, 0, '3'],
    [9.995, 2, '10.00'],
    [1.1, 3, '1.100'],
  ])('of %p with %d decimals is %s', (value, decimals, text) => {
    expect(fixedDecimalText(value, decimals)).toBe(text);
  });
});
