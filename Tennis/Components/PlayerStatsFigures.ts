import type { MatchRecord } from '../../Shared/Components/LeaderboardCellText';
import { I18n } from '../../Shared/I18n/TextLookup';
import { fixedDecimalText } from '../../Shared/Lib/DecimalText';
import { UnitSystem, kph2Mph } from '../../Shared/Lib/UnitUtils';

/** What an item shows for a statistic that is missing. */
export const kNullValuePlaceholder = '0';

export type StatValue = number | string | null | undefined;

/** An item of the statistics: its name, its value and the unit it is in, if any. */
export type StatItem = { name: string; value: StatValue; unitLabel?: string };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The share of matches won in percent, cut toward zero; a missing loss count counts as none. */
export function winRate({ wins, losses }: MatchRecord): number {
  if (!isNumber(wins) || wins === 0) return 0;
  const played = wins + (isNumber(losses) ? losses : 0);
  if (played === 0) return 0;
  // Scaled before dividing, so 29 wins of 100 give 29 and not a hair below it.
  return Math.trunc((wins * 100) / played);
}

/** Ranking points with exactly two decimals, a half rounded up; the placeholder for none. */
export function pointsText(points: number | null | undefined): string {
  if (!isNumber(points) || points === 0) return kNullValuePlaceholder;
  return fixedDecimalText(points, 2);
}

/** A speed stored in km/h, in whole kph for the metric unit and in whole mph for any other. */
export function speedItem(name: string, kph: number | null | undefined, unit: number): StatItem {
  const metric = unit === UnitSystem.Metric;
  const speed = metric ? (isNumber(kph) ? kph : 0) : kph2Mph(kph);
  return {
    name,
    value: Math.trunc(speed),
    unitLabel: I18n.t(metric ? 'str_unit_kph' : 'str_common_mph'),
  };
}

/** An item's value as shown: the placeholder for a missing, zero or empty value. */
export function statText(value: StatValue): string {
  if (value === undefined || value === null || value === 0 || value === '') {
    return kNullValuePlaceholder;
  }
  return String(value);
}

/** The type size of a value's text: smaller as the text grows longer. */
export function valueFontSize(text: string): number {
  if (text.length < 5) return 24;
  if (text.length < 8) return 20;
  return 14;
}
