import type { PositionPair } from '../../Lib/Geography';
import type { MatchNotice } from '../../Lib/HomePanelBridge';

// What a list of match notices from the host asks of the home page: to move the map to the
// first notice's match, to reload the venues of the region shown, or nothing.

export type NoticeOutcome =
  { kind: 'ignore' } | { kind: 'reload' } | { kind: 'move'; to: PositionPair };

const isNotice = (value: unknown): value is MatchNotice =>
  typeof value === 'object' && value !== null;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A coordinate sent as a number or as a decimal text; nothing when it is missing. */
const coordinateOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined;
};

const isOnEarth = ([latitude, longitude]: PositionPair) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/**
 * Only the first notice counts. With an id and both coordinates set and non-zero it moves the
 * map there, or reloads when they name no point on earth; with an id and a coordinate missing
 * or zero nothing happens; without an id it reloads.
 */
export function noticeOutcome(notices: unknown): NoticeOutcome {
  if (!Array.isArray(notices) || notices.length === 0) return { kind: 'ignore' };
  const [first] = notices as unknown[];
  if (!isNotice(first) || !isSet(first.id)) return { kind: 'reload' };
  const latitude = coordinateOf(first.latitude);
  const longitude = coordinateOf(first.longitude);
  if (latitude === undefined || longitude === undefined || latitude === 0 || longitude === 0) {
    return { kind: 'ignore' };
  }
  const to: PositionPair = [latitude, longitude];
  return isOnEarth(to) ? { kind: 'move', to } : { kind: 'reload' };
}
