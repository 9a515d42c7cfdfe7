/**
 * Element keys for a list that may name one id more than once (the store can hold a venue
 * twice): the id itself, then for each repeat the id with its count.
 */
export function distinctKeys(ids: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const text = String(id);
    const repeats = seen.get(text) ?? 0;
    seen.set(text, repeats + 1);
    return repeats === 0 ? text : `${text}#${repeats}`;
  });
}
