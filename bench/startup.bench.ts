import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveFolder } from './support/staticServer';
import { buildWebHost, median } from './support/webBuild';

const RUNS = 9;
const MEASURED_ROOT = 'DevComponent';

/** Milliseconds from navigation to the root's first layout, and the JS the page loaded. */
async function timeStart(browser: Browser, url: string) {
  const page = await browser.newPage();
  const scripts: Buffer[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push(await response.body());
  });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('root-laid-out').length > 0);
  const laidOut = await page.evaluate(
    () => performance.getEntriesByName('root-laid-out')[0]?.startTime ?? NaN,
  );
  await page.close();
  return { laidOut, scripts };
}

it('lays the developer menu root out within 3× an empty root, and prints the bundle size', async () => {
  const server = await serveFolder(buildWebHost());
  const browser = await launchBrowser();
  try {
    const module: number[] = [];
    const empty: number[] = [];
    let moduleScripts: Buffer[] = [];
    // Alternate the two pages so that machine noise hits both alike.
    for (let run = 0; run < RUNS; run++) {
      const started = await timeStart(browser, `${server.url}bare/?root=${MEASURED_ROOT}`);
      module.push(started.laidOut);
      moduleScripts = started.scripts;
      empty.push((await timeStart(browser, `${server.url}bare/?root=empty`)).laidOut);
    }
    const ratio = median(module) / median(empty);
    const gzipBytes = moduleScripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
    console.log(
      [
        `start-up: ${MEASURED_ROOT} first layout ${median(module).toFixed(1)} ms, empty root ${median(empty).toFixed(1)} ms (median of ${RUNS})`,
        `ratio module / empty: ${ratio.toFixed(2)} (target ≤ 3)`,
        `production bundle of the page: ${(gzipBytes / 1024).toFixed(1)} KiB gzip in ${moduleScripts.length} scripts`,
      ].join('\n'),
    );
    expect(ratio).toBeLessThanOrEqual(3);
  } finally {
    await browser.close();
    server.close();
  }
});
