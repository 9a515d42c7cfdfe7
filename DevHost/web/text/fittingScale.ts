/** Scales closer together than this are one to the eye. */
const PRECISION = 0.01;
/** The toolkit's floor for a text that shrinks to fit. */
const SMALLEST_SCALE = 0.01;

/**
 * The largest font scale, from `minimum` up to 1, at which a text no longer overflows its box;
 * `minimum` itself when even that overflows, as the phone then cuts the smallest text.
 */
export function fittingScale(overflowsAt: (scale: number) => boolean, minimum = 0): number {
  if (!overflowsAt(1)) return 1;
  const floor = Math.min(Math.max(minimum, SMALLEST_SCALE), 1);
  if (overflowsAt(floor)) return floor;
  let fits = floor;
  let overflows = 1;
  while (overflows - fits > PRECISION) {
    const middle = (fits + overflows) / 2;
    if (overflowsAt(middle)) overflows = middle;
    else fits = middle;
  }
  return fits;
}
