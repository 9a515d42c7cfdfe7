import type { Page } from 'playwright-core';
import { untilStill } from './browser';
import { acts, doublePressFaults } from './doublePressRules';
import { openFeaturePage, untilShown } from './featurePageList';
import type { FeaturePage } from './featurePageList';
import { activitySince, markActivity } from './hostActivity';
import { sameKinds, targetsOnTop } from './pressKinds';
import type { Target } from './pressKinds';
import { sceneMovesSoFar, watchSceneMoves } from './pressTargets';
import { resetStandIn, slowStandIn } from './standIn';
import { closeHostPages } from './sweepTabs';
import type { Platform, SweepTab } from './sweepTabs';

/** Between the two presses: well inside 100 ms, and long enough for the first to be drawn. */
const PRESS_GAP_MS = 40;
/**
 * The server answers this late while a target is pressed, as a phone's network would: the
 * second press comes while the first one's request is still under way.
 */
const ANSWER_DELAY_MS = 200;
/** How long requests and moves a press starts are waited for, once the phones are still. */
const AFTER_PRESS_MS = ANSWER_DELAY_MS + 150;
/** Some pages open a sheet or a box a moment after the press (the post menu waits 500 ms). */
const BOX_DELAY_MS = 600;
/** A press that opens a box or a sheet shows a few new targets; more is a page of its own. */
const MAX_REVEALED = 8;

/** Targets of one page to press twice each, after `before` is pressed once each. */
export type PressJob = {
  os: Platform;
  feature: FeaturePage;
  before: Target[];
  targets: Target[];
  /** The kinds of target already found on the page and in the boxes on the way. */
  seen: ReadonlySet<string>;
};

export type Pressed = {
  job: PressJob;
  target: Target;
  faults: string[];
  /** Quiet: nothing was sent, asked of the host or moved, so the press may have opened a box. */
  outcome: 'acted' | 'quiet' | 'unreached';
  /** How long the press took, the page's opening included. */
  ms: number;
};

const still = (page: Page) => untilStill(page.locator('.phones'));

/** The page opened afresh, on a fresh session, with each of `before` pressed once. */
export async function openPressed(
  { page, token }: SweepTab,
  feature: FeaturePage,
  before: readonly Target[],
): Promise<boolean> {
  await resetStandIn(token);
  await closeHostPages(page);
  await openFeaturePage(page, feature);
  await untilShown(page, feature);
  await still(page);
  for (const step of before) {
    const target = (await targetsOnTop(page)).find((shown) => shown.kind === step.kind);
    if (!target) return false;
    await page.mouse.click(target.point.x, target.point.y);
    await still(page);
    await page.waitForTimeout(BOX_DELAY_MS);
    await still(page);
  }
  return true;
}

/**
 * Presses the target twice, on the page as it was left (`ready`: as it was found), else opened
 * afresh with the job's presses before it. The page is ready again when nothing moved and it
 * shows the kinds of targets it was found with.
 */
async function pressTwice(
  tab: SweepTab,
  job: PressJob,
  target: Target,
  ready: boolean,
): Promise<{ pressed: Pressed; ready: boolean }> {
  const { page, token } = tab;
  const startedAt = Date.now();
  const reached = ready || (await openPressed(tab, job.feature, job.before));
  const found = reached && (await targetsOnTop(page)).find((shown) => shown.kind === target.kind);
  if (!found) {
    const pressed: Pressed = {
      job,
      target,
      faults: [],
      outcome: 'unreached',
      ms: Date.now() - startedAt,
    };
    return { pressed, ready: false };
  }
  await slowStandIn(token, ANSWER_DELAY_MS);
  const mark = await markActivity(page);
  await page.evaluate(watchSceneMoves);
  await page.mouse.click(found.point.x, found.point.y);
  await page.waitForTimeout(PRESS_GAP_MS);
  await page.mouse.click(found.point.x, found.point.y);
  await still(page);
  await page.waitForTimeout(AFTER_PRESS_MS);
  const activity = await activitySince(page, token, mark);
  const moves = await page.evaluate(sceneMovesSoFar);
  const quiet = activity.requests.length === 0 && moves.count === 0 && !activity.calls.some(acts);
  const pressed: Pressed = {
    job,
    target,
    faults: doublePressFaults(activity, moves),
    outcome: quiet ? 'quiet' : 'acted',
    ms: Date.now() - startedAt,
  };
  const asFound =
    job.before.length === 0 && moves.count === 0 && sameKinds(await targetsOnTop(page), job.seen);
  return { pressed, ready: asFound };
}

/** Presses each of the job's targets twice, in one tab, opening the page afresh when needed. */
export async function pressJob(tab: SweepTab, job: PressJob): Promise<Pressed[]> {
  const results: Pressed[] = [];
  let ready = false;
  for (const target of job.targets) {
    const run = await pressTwice(tab, job, target, ready);
    results.push(run.pressed);
    ready = run.ready;
  }
  return results;
}

/**
 * What one press of a quiet target opens: the new kinds of target of a box or a sheet, as a job
 * of their own; undefined when it opens none.
 */
export async function revealedBy(
  tab: SweepTab,
  { job, target }: Pressed,
): Promise<PressJob | undefined> {
  const before = [...job.before, target];
  if (!(await openPressed(tab, job.feature, before))) return undefined;
  const shown = await targetsOnTop(tab.page);
  const revealed = shown.filter((candidate) => !job.seen.has(candidate.kind));
  if (revealed.length === 0 || revealed.length > MAX_REVEALED) return undefined;
  const seen = new Set([...job.seen, ...shown.map((candidate) => candidate.kind)]);
  return { ...job, before, targets: revealed, seen };
}
