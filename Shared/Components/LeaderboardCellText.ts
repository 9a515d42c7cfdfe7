const ALL_TIME_CODE = 0;
const ALL_TIME_BASE = 100;

export type MatchRecord = { wins?: number | null; losses?: number | null; points?: number | null };

export type CellText = { content: string; subtitle?: string };

// `toFixed` rounds the double as stored to the nearest tenth, an exact half away from zero, and
// keeps the sign of a small negative change ("-0.0").
const oneDecimal = (value: number) => value.toFixed(1);

/**
 * The value and subtitle of a singles or doubles row: wins-losses, and over all time 100 plus the
 * points, for a period the signed change of points. A row without points has no subtitle.
 */
export function matchRecordCellText(row: MatchRecord, periodCode: number): CellText {
  const content = `${row.wins ?? 0}-${row.losses ?? 0}`;
  const { points } = row;
  if (typeof points !== 'number' || !Number.isFinite(points)) return { content };
  if (periodCode === ALL_TIME_CODE)
    return { content, subtitle: oneDecimal(ALL_TIME_BASE + points) };
  return { content, subtitle: `${points > 0 ? '+' : ''}${oneDecimal(points)}` };
}

export type RoundRecord = { total?: number | null; par?: number | null; holes?: number | null };

/** A golf round: the total, its difference to par (signed, "+" from 0 up) and the hole count. */
export function roundText({ total, par, holes }: RoundRecord): string {
  const score = total ?? 0;
  const toPar = score - (par ?? 0);
  return `${score}(${toPar >= 0 ? '+' : ''}${toPar}) ${holes ?? 0}H`;
}
