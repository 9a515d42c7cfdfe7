import type { ValueOf } from './Constants';

export const UnitSystem = {
  British: 1,
  Metric: 2,
} as const;
export type UnitSystem = ValueOf<typeof UnitSystem>;

/** Miles per kilometre. */
export const Kph2MphFactor = 0.621371;

/** A speed in km/h given in mph; a missing or unreadable speed counts as 0. */
export function kph2Mph(kph: number | null | undefined): number {
  if (typeof kph !== 'number' || !Number.isFinite(kph)) return 0;
  return kph * Kph2MphFactor;
}
