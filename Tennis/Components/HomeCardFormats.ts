import type { UserId } from '../../Shared/Lib/Globals';
import { isMe } from '../../Shared/Lib/Utils';

// The signed-in user's label on the ranking and practice cards; the same in every language.
export const ME_LABEL = 'ME';

/** What the cards read of a player; a server record may lack any of it. */
export type CardPlayer = {
  id?: UserId | null;
  name?: string | null;
  avatarUrl?: string | null;
};

type Shown = number | string | null | undefined;

const shown = (value: Shown): string => (value == null ? '' : String(value));

/** Two values around a separator: "6-4", "5-3", "6:4"; a missing value leaves its side empty. */
export function joinPair(first: Shown, second: Shown, separator: string): string {
  return `${shown(first)}${separator}${shown(second)}`;
}

/**
 * Ranking points with exactly one decimal, halves rounded away from zero: 7.25 → "7.3", and
 * 1.45 → "1.5" (where `toFixed` alone, reading the binary value just under the half, gives 1.4).
 */
export function formatPoints(points: number): string {
  const tenths = Math.round(Math.abs(points) * 10);
  return ((Math.sign(points) * tenths) / 10).toFixed(1);
}

/** "ME" for the signed-in user, else each player's name, joined with "/". */
export function displayName(players: readonly CardPlayer[]): string {
  return players.map((player) => (isMe(player.id) ? ME_LABEL : shown(player.name))).join('/');
}

/** The names the avatars take their initials from: the display name cut at every "/". */
export function initialsNames(name: string): string[] {
  return name.split('/');
}
