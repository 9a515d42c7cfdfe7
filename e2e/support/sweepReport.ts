import fs from 'node:fs';
import path from 'node:path';
import type { Box } from './fitProbe';

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

export type SweepReport = {
  /** Names the report file, `e2e/artifacts/<sweep>.txt`. */
  sweep: string;
  startedAt: number;
  /** One line: what was swept and what was found. */
  summary: string;
  sections: readonly { title: string; lines: readonly string[] }[];
};

/** Writes the sweep's report, with how long it took, and prints its summary line. */
export function writeSweepReport({ sweep, startedAt, summary, sections }: SweepReport): void {
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  const headline = `${sweep}: ${summary}, in ${seconds} s`;
  const body = sections
    .filter((section) => section.lines.length > 0)
    .map((section) => [`## ${section.title}`, ...section.lines].join('\n'));
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, `${sweep}.txt`), [headline, ...body].join('\n\n') + '\n');
  console.info(headline);
}

/** "x,y w×h", rounded. */
export const boxText = (box: Box): string =>
  `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
