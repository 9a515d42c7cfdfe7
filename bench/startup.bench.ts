import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveFolder } from './support/staticServer';
import { buildWebHost, median } from './support/webBuild';

const RUNS = 21;
const MEASURED_ROOT = 'DevComponent';
const TARGET_RATIO = 1.5;
const FAILING_RATIO = 1.8;

// The steps the bare host page marks, in the order they happen.
const STEPS = ['host-booted', 'module-evaluated', 'root-built', 'root-laid-out'] as const;
type Step = (typeof STEPS)[number];

/**
 * Milliseconds from navigation to each step of the start, and the paths of the scripts the page
 * loaded before the root's first layout. Nothing is read through the browser meanwhile: reading
 * each answer's body would slow the page with the more scripts.
 */
async function timeStart(browser: Browser, url: string) {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('root-laid-out').length > 0);
  const { marks, scriptsBefore } = await page.evaluate((steps) => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const laidOut = at('root-laid-out');
    return {
      marks: Object.fromEntries(steps.map((step) => [step, at(step)])),
      scriptsBefore: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < laidOut)
        .map((entry) => new URL(entry.name).pathname),
    };
  }, STEPS);
  await page.close();
  return { marks: marks as Record<Step, number>, scriptsBefore };
}

const ms = (value: number) => value.toFixed(1);

it(`lays the developer menu root out within ${TARGET_RATIO}× an empty root (failing above ${FAILING_RATIO}×), and prints the bundle size`, async () => {
  const built = buildWebHost();
  const server = await serveFolder(built);
  const browser = await launchBrowser();
  try {
    const module: Record<Step, number>[] = [];
    const empty: number[] = [];
    const ratios: number[] = [];
    let moduleScripts: string[] = [];
    // Alternate the two pages so that machine noise hits both alike.
    for (let run = 0; run < RUNS; run++) {
      const started = await timeStart(browser, `${server.url}bare/?root=${MEASURED_ROOT}`);
      module.push(started.marks);
      moduleScripts = started.scriptsBefore;
      const emptyLaidOut = (await timeStart(browser, `${server.url}bare/empty/`)).marks[
        'root-laid-out'
      ];
      empty.push(emptyLaidOut);
      ratios.push(started.marks['root-laid-out'] / emptyLaidOut);
    }
    const step = (name: Step) => median(module.map((marks) => marks[name]));
    // Each pair was timed side by side, so a pair's ratio holds up when the machine's load drifts.
    const ratio = median(ratios);
    const gzipBytes = moduleScripts.reduce(
      (sum, script) => sum + gzipSync(fs.readFileSync(path.join(built, script))).length,
      0,
    );
    console.log(
      [
        `start-up: ${MEASURED_ROOT} first layout ${ms(step('root-laid-out'))} ms, empty root ${ms(median(empty))} ms (median of ${RUNS})`,
        `steps (ms from navigation): host booted ${ms(step('host-booted'))}, module evaluated ${ms(step('module-evaluated'))}, root built ${ms(step('root-built'))}, root laid out ${ms(step('root-laid-out'))}`,
        `ratio module / empty (median of the pairs): ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}, fails above ${FAILING_RATIO})`,
        `production scripts loaded before the first layout: ${(gzipBytes / 1024).toFixed(1)} KiB gzip in ${moduleScripts.length} scripts`,
      ].join('\n'),
    );
    expect(ratio).toBeLessThanOrEqual(FAILING_RATIO);
  } finally {
    await browser.close();
    server.close();
  }
});
