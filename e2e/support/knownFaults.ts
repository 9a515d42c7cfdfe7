/** A fault a sweep finds today that is being mended elsewhere, and what it waits for. */
export type KnownFault = {
  /** Matches the fault's report line: "<page> · <platform> · <what was done>: <fault>". */
  line: RegExp;
  waitsFor: string;
};

/** The sweep's fault lines, split into those still to mend and the known ones, with reasons. */
export function sortFaults(
  lines: readonly string[],
  known: readonly KnownFault[],
): { faults: string[]; known: string[] } {
  const reasonOf = (line: string) => known.find((fault) => fault.line.test(line))?.waitsFor;
  return {
    faults: lines.filter((line) => reasonOf(line) === undefined),
    known: lines.flatMap((line) => {
      const reason = reasonOf(line);
      return reason === undefined ? [] : [`${line} (waits for ${reason})`];
    }),
  };
}
