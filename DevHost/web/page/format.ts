/** JSON for display; values JSON cannot show (functions, undefined) are named instead. */
export function formatValue(value: unknown, indent?: number): string {
  // Handled first, because the replacer would turn a bare undefined into a quoted "[undefined]".
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(
      value,
      (_key, inner: unknown) =>
        typeof inner === 'function'
          ? `[function ${(inner as { name?: string }).name || 'anonymous'}]`
          : inner === undefined
            ? '[undefined]'
            : inner,
      indent,
    );
  } catch {
    // JSON.stringify throws on circular structures and BigInt values; a plain circular object then
    // shows as [object Object].
    return String(value);
  }
}

/**
 * Local time with milliseconds: 9:05:03 and 7 ms gives 09:05:03.007.
 */
export function clockTime(time: number): string {
  const date = new Date(time);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

export type ParsedInput = { ok: true; value: unknown } | { ok: false; message: string };

/** An empty field means "no payload". */
export function parseJsonInput(text: string): ParsedInput {
  // Undefined rather than null, so callers can tell an empty field from the JSON text null.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : 'not JSON' };
  }
}
