const DIGITS = /^\d+$/;

/**
 * An id as the number a page takes, read once where it arrives: a number as it is, decimal
 * digits read ("012" is 12); anything else is no id.
 */
export function idAsNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && DIGITS.test(id) ? Number(id) : undefined;
}
