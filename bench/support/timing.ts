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
