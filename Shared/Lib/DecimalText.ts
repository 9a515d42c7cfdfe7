// The shortest text that reads back as the number: "1.005" for the double nearest 1.005.
const NUMBER_TEXT = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * A finite number written with exactly `decimals` decimals, rounding the number as it is written
 * (its shortest decimal text), an exact half away from zero: 1.005 gives "1.01" with 2 decimals,
 * where `toFixed` rounds the stored double, just below 1.005, down to "1.00".
 */
export function fixedDecimalText(value: number, decimals: number): string {
  const [, whole = '0', fraction = '', exponent = '0'] =
    NUMBER_TEXT.exec(String(Math.abs(value))) ?? [];
  const digits = whole + fraction;
  // Where the decimal point stands in `digits`, as the exponent moves it.
  const point = whole.length + Number(exponent);
  const kept = Math.max(point, 0) + decimals;
  // Zeros in front bring the point to the start; zeros behind reach the first digit dropped.
  const padded = ('0'.repeat(Math.max(-point, 0)) + digits).padEnd(kept + 1, '0');
  const roundsUp = Number(padded.charAt(kept)) >= 5;
  const scaled = (BigInt(padded.slice(0, kept) || '0') + (roundsUp ? 1n : 0n))
    .toString()
    .padStart(decimals + 1, '0');
  const sign = value < 0 && /[1-9]/.test(scaled) ? '-' : '';
  if (decimals === 0) return sign + scaled;
  return `${sign}${scaled.slice(0, -decimals)}.${scaled.slice(-decimals)}`;
}
