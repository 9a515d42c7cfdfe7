import type { Activity } from './hostActivity';
import { callName, tally } from './hostActivity';
import type { KnownFault } from './knownFaults';

/** How the stand-in fails every answer while a page is watched. */
export type FailureMode = 'expired' | 'failing';

/** More requests of one path than this, from a page nobody touches, is a storm. */
export const MAX_SAME_PATH = 3;

/**
 * A request logged this soon after the host's 'Logout' was on its way before the page heard of
 * the sign-out.
 */
const IN_FLIGHT_MS = 100;

/** What is wrong with a page's activity while every answer fails; empty when nothing is. */
export function stormFaults(activity: Activity, mode: FailureMode): string[] {
  const faults = tally(activity.requests, (request) => request.path)
    .filter(([, count]) => count > MAX_SAME_PATH)
    .map(([path, count]) => `asks ${path} ${count} times`);
  const logouts = activity.calls.filter((call) => callName(call) === 'CommonBridge.logout');
  if (mode === 'failing' && logouts.length > 0) {
    faults.push(`signs out ${logouts.length} times on server faults`);
  }
  const signedOut = activity.events.find((event) => event.name === 'Logout');
  if (mode === 'expired' && signedOut) {
    const askedAfter = activity.requests.filter(
      (request) => request.at > signedOut.time + IN_FLIGHT_MS,
    );
    if (askedAfter.length > 0) {
      const paths = tally(askedAfter, (request) => request.path)
        .map(([path, count]) => `${path} ×${count}`)
        .join(', ');
      faults.push(
        `asks again after the sign-out (${paths}), ${logouts.length} sign-outs for one expiry`,
      );
    }
  }
  return faults;
}

/** The activity in short: requests by path and host calls by name. */
export const activityText = (activity: Activity): string =>
  [
    tally(activity.requests, (request) => `${request.path} ${request.status}`),
    tally(activity.calls, callName),
  ]
    .map((counts) => counts.map(([name, count]) => `${name} ×${count}`).join(', ') || 'none')
    .join(' · host: ');

export const KNOWN_STORMS: readonly KnownFault[] = [];
