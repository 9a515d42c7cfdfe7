import type { Page } from 'playwright-core';
import type { HostEventRecord } from '../../DevHost/core/EventLog';
import type { SimulatedHost } from '../../DevHost/core/SimulatedHost';
import type { CallRecord } from '../../DevHost/core/types';
import type { LoggedRequest } from '../../DevServer';
import { standInRequests } from './standIn';

/** The page's global object, holding the simulated host the dev host runs on. */
export type HostGlobal = typeof globalThis & { __kivoSimulatedHost?: SimulatedHost };

/** What the module asked of the host and of the server, and what the host told it. */
export type Activity = {
  calls: CallRecord[];
  events: HostEventRecord[];
  requests: LoggedRequest[];
};

/** Where the logs stand now: later activity is what follows this mark. */
export type ActivityMark = { seq: number; at: number };

const hostLogs = (page: Page, afterSeq: number) =>
  page.evaluate((after) => {
    const host = (globalThis as HostGlobal).__kivoSimulatedHost;
    const later = <Entry extends { seq: number }>(entries: readonly Entry[] = []) =>
      entries.filter((entry) => entry.seq > after);
    return { calls: later(host?.calls.all()), events: later(host?.events.all()) };
  }, afterSeq);

export async function markActivity(page: Page): Promise<ActivityMark> {
  const seq = await page.evaluate(() => {
    const host = (globalThis as HostGlobal).__kivoSimulatedHost;
    const last = (entries: readonly { seq: number }[] = []) => entries.at(-1)?.seq ?? 0;
    return Math.max(last(host?.calls.all()), last(host?.events.all()));
  });
  return { seq, at: Date.now() };
}

/** The host calls and events since `mark`, and the token's requests the stand-in logged since. */
export async function activitySince(
  page: Page,
  token: string,
  mark: ActivityMark,
): Promise<Activity> {
  const [host, requests] = await Promise.all([hostLogs(page, mark.seq), standInRequests(token)]);
  return { ...host, requests: requests.filter((request) => request.at >= mark.at) };
}

/** "Module.method" of a host call. */
export const callName = (call: CallRecord): string => `${call.module}.${call.method}`;

/** How many times each key occurs, most first. */
export function tally<Item>(
  items: readonly Item[],
  key: (item: Item) => string,
): [string, number][] {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}
