/*
 * Opens every feature page while the server fails each answer, and reports pages that keep asking
 * or sign out repeatedly. `WATCHES` pairs each page with each failure mode; a pool of tabs per
 * platform works through them with `watchPage`, and both platforms run at once. The collected
 * faults are split into known and new, all are written to the report, and only new ones fail the
 * test.
 */
import { ME_ID } from '../DevServer/seed/ids';
import { emitHostEvent } from './support/devHostPage';
import { FEATURE_PAGES, openFeaturePage } from './support/featurePageList';
import type { FeaturePage } from './support/featurePageList';
import { activitySince, markActivity } from './support/hostActivity';
import { sortFaults } from './support/knownFaults';
import { expireStandIn, failStandIn, resetStandIn } from './support/standIn';
import { activityText, KNOWN_STORMS, stormFaults } from './support/stormRules';
import type { FailureMode } from './support/stormRules';
import { writeSweepReport } from './support/sweepReport';
import {
  closeHostPages,
  openTabPool,
  PLATFORMS,
  sweepBrowser,
  sweepWidth,
} from './support/sweepTabs';
import type { Platform, SweepTab } from './support/sweepTabs';

// Each page that asks the server by itself, while every answer fails: it must not ask again and
// again, nor sign out more than once for one expiry.

const { browser, startedAt } = sweepBrowser();

/** How long a page is watched once it shows. */
const WATCH_MS = 5000;
/** A page that has asked nothing by then asks nothing by itself. */
const QUIET_MS = 2000;

const MODES: readonly FailureMode[] = ['expired', 'failing'];

/**
 * Both switches act on one token, so a failure set for one tab's session leaves the other tabs'
 * sessions alone.
 */
const switchOn: Record<FailureMode, (token: string) => Promise<unknown>> = {
  expired: (token) => expireStandIn(token, true),
  failing: (token) => failStandIn(token, true),
};

type Watch = { feature: FeaturePage; mode: FailureMode };
type Watched = { page: string; os: Platform; mode: FailureMode; asks: string; faults: string[] };

/**
 * Two watches for each feature: ten features would give 20 on a platform.
 */
const WATCHES: readonly Watch[] = FEATURE_PAGES.flatMap((feature) =>
  MODES.map((mode) => ({ feature, mode })),
);

/** Opens one page with every answer failing and watches what it does. */
async function watchPage({ page, token, os }: SweepTab, { feature, mode }: Watch) {
  // Tabs are reused, so the failure mode left by the previous watch has to be cleared before
  // signing in.
  await resetStandIn(token);
  await emitHostEvent(page, 'LoginSuccess', ME_ID);
  // Counted before opening, because `nth` starts at zero: with one phone shown, `nth(1)` is the
  // new one.
  const phones = await page.locator('.phone').count();
  // Marked after the sign-in and before the failure is switched on, so what follows is measured
  // from here.
  const mark = await markActivity(page);
  await switchOn[mode](token);
  await openFeaturePage(page, feature);
  await page.locator('.phone').nth(phones).waitFor();
  await page.waitForTimeout(QUIET_MS);
  let activity = await activitySince(page, token, mark);
  // A page that asked something is watched for the remaining 3000 ms, making 5000 in all; a quiet
  // one is left after 2000, which keeps the sweep short.
  if (activity.requests.length > 0) {
    await page.waitForTimeout(WATCH_MS - QUIET_MS);
    // Read again from the same mark, so this replaces the first reading and covers the whole
    // watch.
    activity = await activitySince(page, token, mark);
  }
  await closeHostPages(page);
  const watched: Watched = {
    page: `${feature.kind} ${feature.name}`,
    os,
    mode,
    asks: activityText(activity),
    faults: stormFaults(activity, mode),
  };
  return watched;
}

async function sweepPlatform(os: Platform): Promise<Watched[]> {
  const tabs = openTabPool(browser(), { os, count: sweepWidth(6), sweep: 'storm-sweep' });
  try {
    return await tabs.run(WATCHES, watchPage);
  } finally {
    await tabs.close();
  }
}

const line = (watched: Watched, text: string) =>
  `${watched.page} · ${watched.os} · ${watched.mode}: ${text}`;

it('finds no page that asks again and again, or signs out again, while every answer fails', async () => {
  const watched = (await Promise.all(PLATFORMS.map(sweepPlatform))).flat();
  const { faults, known } = sortFaults(
    watched.flatMap((page) => page.faults.map((fault) => line(page, fault))),
    KNOWN_STORMS,
  );
  // Written before the check, so a failing run still leaves its report.
  writeSweepReport({
    sweep: 'storm-sweep',
    startedAt,
    summary: `${watched.length} page openings, ${faults.length} faults`,
    sections: [
      { title: 'Faults', lines: faults },
      { title: 'Known faults, with what each waits for', lines: known },
      { title: 'What each page asked', lines: watched.map((page) => line(page, page.asks)) },
    ],
  });
  expect(faults).toEqual([]);
}, 600000);
