import { openPressed, pressJob, revealedBy } from './support/doublePress';
import { KNOWN_DOUBLE_PRESSES } from './support/doublePressRules';
import type { Pressed, PressJob } from './support/doublePress';
import { FEATURE_PAGES } from './support/featurePageList';
import { sortFaults } from './support/knownFaults';
import type { FeaturePage } from './support/featurePageList';
import { targetsOnTop } from './support/pressKinds';
import type { Target } from './support/pressKinds';
import { writeSweepReport } from './support/sweepReport';
import { openTabPool, PLATFORMS, sweepBrowser, sweepWidth } from './support/sweepTabs';
import type { SweepTab, TabPool } from './support/sweepTabs';

// Every button and row of every page, pressed twice within 100 ms: one intent is sent once,
// and one press moves one scene. Where a press opens a box or a sheet, its buttons too.

const { browser, startedAt } = sweepBrowser();

/** Presses in a row to reach a button: a sheet's entry, then its confirmation's button. */
const MAX_DEPTH = 3;
/** Targets go to the tabs a few at a time, so that a long page is shared out. */
const TARGETS_PER_JOB = 4;

async function discover(tab: SweepTab, feature: FeaturePage): Promise<PressJob> {
  await openPressed(tab, feature, []);
  const targets = await targetsOnTop(tab.page);
  const seen = new Set(targets.map((target) => target.kind));
  return { os: tab.os, feature, before: [], targets, seen };
}

/**
 * Each kind of target of a page is pressed on one platform: the pages take turns as to which
 * platform goes first, and the other presses only what the first does not show. A kind found
 * on two pages is pressed on each: a row or a like behaves as the page around it decides.
 */
function claimTargets(byPlatform: readonly (readonly PressJob[])[]): PressJob[] {
  return FEATURE_PAGES.flatMap((_, index) => {
    const claimed = new Set<string>();
    const unclaimed = (target: Target) => {
      if (claimed.has(target.kind)) return false;
      claimed.add(target.kind);
      return true;
    };
    return byPlatform
      .map((_pages, turn) => byPlatform[(index + turn) % byPlatform.length]?.[index])
      .filter((job): job is PressJob => job !== undefined)
      .map((job) => ({ ...job, targets: job.targets.filter(unclaimed) }));
  });
}

const inParts = (job: PressJob): PressJob[] =>
  Array.from({ length: Math.ceil(job.targets.length / TARGETS_PER_JOB) }, (_, index) => ({
    ...job,
    targets: job.targets.slice(index * TARGETS_PER_JOB, (index + 1) * TARGETS_PER_JOB),
  }));

/** Presses one platform's targets, one depth at a time, each depth shared out over the tabs. */
async function pressAll(tabs: TabPool, pages: readonly PressJob[]): Promise<Pressed[]> {
  const pressed: Pressed[] = [];
  let jobs = pages.flatMap(inParts);
  for (let depth = 1; jobs.length > 0; depth++) {
    const round = (await tabs.run(jobs, pressJob)).flat();
    pressed.push(...round);
    if (depth === MAX_DEPTH) break;
    const quiet = round.filter((press) => press.outcome === 'quiet');
    const boxes = await tabs.run(quiet, revealedBy);
    jobs = boxes.filter((job): job is PressJob => job !== undefined).flatMap(inParts);
  }
  return pressed;
}

async function sweepAll(): Promise<Pressed[]> {
  const pools = PLATFORMS.map((os) =>
    openTabPool(browser(), { os, count: sweepWidth(6), sweep: 'double-press-sweep' }),
  );
  try {
    const discovered = await Promise.all(pools.map((tabs) => tabs.run(FEATURE_PAGES, discover)));
    const claimed = claimTargets(discovered);
    const pressed = await Promise.all(
      pools.map((tabs, index) =>
        pressAll(
          tabs,
          claimed.filter((job) => job.os === PLATFORMS[index]),
        ),
      ),
    );
    const order = (press: Pressed) => FEATURE_PAGES.indexOf(press.job.feature);
    return pressed.flat().sort((a, b) => order(a) - order(b));
  } finally {
    await Promise.all(pools.map((tabs) => tabs.close()));
  }
}

const line = ({ job, target }: Pressed, text: string) =>
  `${job.feature.kind} ${job.feature.name} · ${job.os} · ${[...job.before, target]
    .map((step) => step.name)
    .join(' › ')}: ${text}`;

it('finds no button or row that acts twice when pressed twice', async () => {
  const pressed = await sweepAll();
  const { faults, known } = sortFaults(
    pressed.flatMap((press) => press.faults.map((fault) => line(press, fault))),
    KNOWN_DOUBLE_PRESSES,
  );
  const unreached = pressed.filter((press) => press.outcome === 'unreached');
  writeSweepReport({
    sweep: 'double-press-sweep',
    startedAt,
    summary: `${pressed.length} double presses, ${faults.length} faults, ${unreached.length} not reached again`,
    sections: [
      { title: 'Faults', lines: faults },
      { title: 'Known faults, with what each waits for', lines: known },
      {
        title: 'Not reached again (a press before it did not open the same box)',
        lines: unreached.map((press) => line(press, 'not reached')),
      },
      {
        title: 'Pressed',
        lines: pressed.map((press) => line(press, `${press.outcome}, ${press.ms} ms`)),
      },
    ],
  });
  expect(faults).toEqual([]);
}, 900000);
