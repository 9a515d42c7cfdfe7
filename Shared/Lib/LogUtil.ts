/** Hook that the data layer and the feed pages call at their steps; it stays silent. */
export function debugDisplay(_place: string, _label: string, _value?: unknown): void {}
