import type { CallRecord } from '../../DevHost/core/types';
import type { Activity } from './hostActivity';
import { callName, tally } from './hostActivity';
import type { KnownFault } from './knownFaults';

/** Host modules whose calls do something for the user: open, start, share, join... */
const ACTING_MODULES = new Set([
  'CommonBridge',
  'TennisBridge',
  'GolfBridge',
  'SceneNavigator',
  'FacebookBridge',
]);

/** Calls of those modules that only read or report, which a page may well repeat. */
const READS_AND_REPORTS = new Set([
  'CommonBridge.updateFocusedVenueInfo',
  'CommonBridge.startRequestVenuesList',
  'CommonBridge.finishRequestVeneueList',
  'CommonBridge.matches',
  'CommonBridge.isSupportGoogleMap',
  'CommonBridge.isInChina',
  'CommonBridge.amapGetCurrentPosition',
  'FacebookBridge.currentAccessToken',
  'FacebookBridge.graphRequest',
]);

/** A host call that does something for the user. */
export const acts = (call: CallRecord): boolean =>
  ACTING_MODULES.has(call.module) && !READS_AND_REPORTS.has(callName(call));

export type SceneMoves = { count: number; trail: string[] };

/** Long arguments cut for the report; what tells two intents apart comes first in them. */
const shortened = (text: string) => (text.length > 120 ? `${text.slice(0, 120)}…` : text);

/**
 * What a double press did twice that one press does once: two requests of one intent (one
 * path, one body), two host actions alike, or two scene moves. Empty when nothing.
 */
export function doublePressFaults(activity: Activity, moves: SceneMoves): string[] {
  const twice = ([, count]: [string, number]) => count > 1;
  const requests = tally(
    activity.requests,
    (request) => `${request.path} ${JSON.stringify(request.body)}`,
  )
    .filter(twice)
    .map(([intent, count]) => `sends ${shortened(intent)} ${count} times`);
  const calls = tally(
    activity.calls.filter(acts),
    (call) => `${callName(call)}(${JSON.stringify(call.args).slice(1, -1)})`,
  )
    .filter(twice)
    .map(([action, count]) => `calls ${shortened(action)} ${count} times`);
  const scenes = moves.count > 1 ? [`moves ${moves.count} times: ${moves.trail.join(' → ')}`] : [];
  return [...requests, ...calls, ...scenes];
}

export const KNOWN_DOUBLE_PRESSES: readonly KnownFault[] = [];
