import type { Browser, Page } from 'playwright-core';
import { ME_ID } from '../../DevServer/seed/ids';
import { launchBrowser, openDevHost } from './browser';
import { sendHostEvent } from './devHostPage';
import type { HostGlobal } from './hostActivity';
import { resetStandIn } from './standIn';

export const PLATFORMS = ['ios', 'android'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** One browser for a sweep's file, launched before its test, and when the sweep started. */
export function sweepBrowser(): { browser: () => Browser; startedAt: number } {
  let launched: Browser | undefined;
  const startedAt = Date.now();
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return {
    browser: () => {
      if (!launched) throw new Error('the browser is not running');
      return launched;
    },
    startedAt,
  };
}

/** How many tabs a sweep keeps busy at once: `E2E_SWEEP_TABS`, else the sweep's own choice. */
export const sweepWidth = (fallback: number): number =>
  Number(process.env.E2E_SWEEP_TABS) || fallback;

type Workers<Worker> = {
  count: number;
  make: (index: number) => Promise<Worker>;
  finish: (worker: Worker) => Promise<void>;
};

/**
 * Runs every job on one of a few workers, each taking the next job once it is free; the results
 * keep the jobs' order. A worker is made when it starts and finished when no job is left.
 */
async function onWorkers<Worker, Job, Result>(
  { count, make, finish }: Workers<Worker>,
  jobs: readonly Job[],
  run: (worker: Worker, job: Job) => Promise<Result>,
): Promise<Result[]> {
  const results: Result[] = new Array(jobs.length);
  let next = 0;
  const work = async (index: number) => {
    const worker = await make(index);
    while (next < jobs.length) {
      const at = next++;
      results[at] = await run(worker, jobs[at] as Job);
    }
    await finish(worker);
  };
  const started = Math.min(count, jobs.length);
  await Promise.all(Array.from({ length: started }, (_, index) => work(index)));
  return results;
}

/** Runs `run` on every job, at most `width` at a time; the results keep the jobs' order. */
export const inParallel = <Job, Result>(
  jobs: readonly Job[],
  width: number,
  run: (job: Job) => Promise<Result>,
): Promise<Result[]> =>
  onWorkers(
    { count: width, make: () => Promise.resolve(), finish: () => Promise.resolve() },
    jobs,
    (_, job) => run(job),
  );

export type TabSettings = { os: Platform; token: string; locale?: string };

/**
 * The dev server hands out the module file by file, one request at a time: tabs that load at
 * once wait on each other, so they take turns, and the first to load starts its work early.
 */
const LOADS_AT_ONCE = 2;
let loading = 0;
const waitingToLoad: (() => void)[] = [];

async function takingTurns<Result>(load: () => Promise<Result>): Promise<Result> {
  if (loading < LOADS_AT_ONCE) loading += 1;
  else await new Promise<void>((turn) => waitingToLoad.push(turn));
  try {
    return await load();
  } finally {
    // A tab that waits takes the turn over; else the turn is free.
    const next = waitingToLoad.shift();
    if (next) next();
    else loading -= 1;
  }
}

/** A dev host tab with a session of its own, from the seed, and the seeded user signed in. */
export async function openSignedInTab(browser: Browser, settings: TabSettings): Promise<Page> {
  await resetStandIn(settings.token);
  const query = new URLSearchParams({ os: settings.os, token: settings.token });
  if (settings.locale) query.set('locale', settings.locale);
  const page = await takingTurns(() => openDevHost(browser, `?${query.toString()}`));
  await sendHostEvent(page, 'LoginSuccess', ME_ID);
  return page;
}

/** A signed-in dev host tab and the session token that it alone uses. */
export type SweepTab = { page: Page; token: string; os: Platform };

/** Tabs of one platform, each with a session of its own, that take jobs in turn. */
export type TabPool = {
  /** Runs every job on the first tab free; the results keep the jobs' order. */
  run<Job, Result>(
    jobs: readonly Job[],
    run: (tab: SweepTab, job: Job) => Promise<Result>,
  ): Promise<Result[]>;
  close(): Promise<void>;
};

/** Opens `count` tabs of `os`; each starts taking jobs as soon as it has loaded. */
export function openTabPool(
  browser: Browser,
  { os, count, sweep }: { os: Platform; count: number; sweep: string },
): TabPool {
  const tabs = Array.from({ length: count }, async (_, index): Promise<SweepTab> => {
    const token = `${sweep}-${os}-${index}`;
    return { page: await openSignedInTab(browser, { os, token }), token, os };
  });
  return {
    run: (jobs, run) =>
      onWorkers(
        {
          count,
          make: (index) => tabs[index] as Promise<SweepTab>,
          finish: () => Promise.resolve(),
        },
        jobs,
        run,
      ),
    close: async () => {
      const opened = await Promise.all(tabs);
      await Promise.all(opened.map((tab) => tab.page.close()));
    },
  };
}

/** Closes every host page and what the host shows over them, so the next page starts alone. */
export const closeHostPages = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const host = (globalThis as HostGlobal).__kivoSimulatedHost;
    host?.pages.clear();
    host?.fullScreenVideo.close();
    host?.shareUi.reset();
    host?.keyboard.reset();
  });
