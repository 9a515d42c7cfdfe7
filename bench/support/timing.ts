/** Nanoseconds one run takes, averaged over a batch of runs. */
export function batchTime(run: () => unknown, batch: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) run();
  return Number(process.hrtime.bigint() - start) / batch;
}

// Other work on the machine and garbage collection only ever add time, so the fastest batch,
// after the engine has warmed up, is taken as the cost.
export function fastestAfterWarmUp(batches: readonly number[], warmUpRounds: number): number {
  return Math.min(...batches.slice(warmUpRounds));
}

export type SideBySide = { rounds: number; warmUpRounds: number; batch: number };

/**
 * The costs of two runs, in nanoseconds, each timed in turn with the other in every round so
 * that both meet the same conditions on the machine.
 */
function timeSideBySide(
  first: () => unknown,
  second: () => unknown,
  { rounds, warmUpRounds, batch }: SideBySide,
): [number, number] {
  const batches: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    batches[0].push(batchTime(first, batch));
    batches[1].push(batchTime(second, batch));
  }
  return [
    fastestAfterWarmUp(batches[0], warmUpRounds),
    fastestAfterWarmUp(batches[1], warmUpRounds),
  ];
}

/** A run over a list of `held` items. */
export type GrowthCase = { held: number; run: () => unknown };

/** The cost of `large` over that of `small`, timed side by side; both costs and the ratio are printed. */
export function measureGrowth(
  what: string,
  small: GrowthCase,
  large: GrowthCase,
  options: SideBySide & { target: number },
): number {
  const [smallCost, largeCost] = timeSideBySide(small.run, large.run, options);
  const ratio = largeCost / smallCost;
  const micros = (ns: number) => (ns / 1e3).toFixed(1);
  console.log(
    `${what}: ${micros(smallCost)} µs into ${small.held} held, ` +
      `${micros(largeCost)} µs into ${large.held} held; ` +
      `ratio ${ratio.toFixed(2)} (target <= ${options.target})`,
  );
  return ratio;
}
