import type { Browser } from 'playwright-core';
import { controlClient } from '../DevServer/controlClient';
import { startStandInServer } from '../DevServer/server';
import { launchBrowser } from '../e2e/support/browser';
import { serveFolder } from './support/staticServer';
import { buildWebHost, median } from './support/webBuild';

const RUNS = 5;
const FEW = 50;
/**
 * Ten times FEW, so strictly linear drawing gives a ratio near 10 and the limit of 12 leaves some
 * slack.
 */
const MANY = 500;

// Runs in the page before the module: marks the first non-empty venue list's arrival, then the
// moment the map holds a marker for each of its venues. Plain text, so that no compiled helper
// is left behind in the page.
const WATCH_VENUE_LIST = `
  const MARKER = '[data-testid^="map-marker-"]';
  const originalFetch = window.fetch.bind(window);
  window.fetch = (...args) =>
    originalFetch(...args).then((answer) => {
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (!url.includes('venues/list') || performance.getEntriesByName('venues-arrived').length) {
        return answer;
      }
      return answer.clone().json().then(({ venues }) => {
        if (!venues || venues.length === 0) return answer;
        performance.mark('venues-arrived');
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(MARKER).length < venues.length) return;
          performance.mark('markers-laid-out');
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        return answer;
      });
    });
`;

/** Milliseconds from the arrival of `venues` venues to their markers; with `focus`, also a focus change. */
async function timeMarkers(browser: Browser, pageUrl: string, focus: boolean) {
  // Each page opened straight from the browser gets its own context, so no run profits from what
  // an earlier one cached.
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  // Must be registered before goto: the script has to replace fetch before the page's own code
  // asks for venues.
  await page.addInitScript({ content: WATCH_VENUE_LIST });
  await page.goto(pageUrl);
  await page.waitForFunction(
    () => performance.getEntriesByName('markers-laid-out').length > 0,
    undefined,
    {
      timeout: 60000,
    },
  );
  // Both marks exist by now; measure would throw if either were missing.
  const drawing = await page.evaluate(
    () => performance.measure('drawing', 'venues-arrived', 'markers-laid-out').duration,
  );
  // Let the first focus and the map's move settle before pressing another marker.
  await page.waitForTimeout(1500);
  const focusChange = focus
    ? await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const markers = document.querySelectorAll<HTMLElement>(
              '[data-testid^="map-marker-"][data-selected="false"]',
            );
            // Takes one from the middle of the unselected markers: of 499, index 249. An empty
            // list gives undefined, and the throw below rejects the promise instead of leaving it
            // pending.
            const target = markers[Math.floor(markers.length / 2)];
            if (!target) throw new Error('no marker to press');
            const started = performance.now();
            // Observing starts before the click, so the attribute change cannot be missed. The
            // clock stops when the pressed marker itself turns selected; other attribute changes
            // on it are ignored.
            new MutationObserver((_changes, observer) => {
              if (target.getAttribute('data-selected') !== 'true') return;
              observer.disconnect();
              resolve(performance.now() - started);
            }).observe(target, { attributes: true });
            target.click();
          }),
      )
    : NaN;
  await page.close();
  return { drawing, focusChange };
}

it('draws markers in time linear in the venues, and redraws only the changed ones on a focus change', async () => {
  const standIn = await startStandInServer();
  const control = controlClient(standIn.url);
  const port = new URL(standIn.url).port;
  const server = await serveFolder(buildWebHost({ DEV_SERVER_PORT: port }));
  const browser = await launchBrowser();
  try {
    // Each size has its own token, so the page address alone decides which set of venues a run
    // loads.
    await control.reset('bench-few', 'manyVenues', { venues: FEW });
    await control.reset('bench-many', 'manyVenues', { venues: MANY });
    const page = (token: string) => `${server.url}bare/?root=HomeComponent&token=${token}`;
    const few: number[] = [];
    const many: number[] = [];
    const focus: number[] = [];
    // Alternate the two sizes so that machine noise hits both alike.
    for (let run = 0; run < RUNS; run++) {
      // No focus change is asked for here, so focusChange is NaN and only the drawing time is
      // kept.
      few.push((await timeMarkers(browser, page('bench-few'), false)).drawing);
      const timed = await timeMarkers(browser, page('bench-many'), true);
      many.push(timed.drawing);
      focus.push(timed.focusChange);
    }
    // For example, medians of 20 ms and 210 ms give 10.5, which passes; 250 ms would give 12.5 and
    // fail.
    const growth = median(many) / median(few);
    // Compared with drawing the same many venues: 30 ms against 210 ms is about 0.14, within the
    // limit of 0.2.
    const focusShare = median(focus) / median(many);
    console.log(
      [
        `home markers: ${FEW} venues ${median(few).toFixed(1)} ms, ${MANY} venues ${median(many).toFixed(1)} ms, focus change at ${MANY} ${median(focus).toFixed(1)} ms (median of ${RUNS})`,
        `ratio ${MANY} / ${FEW} venues: ${growth.toFixed(2)} (target ≤ 12)`,
        `ratio focus change / drawing at ${MANY}: ${focusShare.toFixed(2)} (target ≤ 0.2)`,
      ].join('\n'),
    );
    // Checked after printing, so the figures are shown even when a limit is exceeded.
    expect(growth).toBeLessThanOrEqual(12);
    expect(focusShare).toBeLessThanOrEqual(0.2);
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
});
