import type { VenueCategory, VenueId } from '../../Services/Wire';
import type { ListedVenueInfo } from '../../State/VenueOrder';
import type { MyLocation } from '../../State/VenueState';
import type { VenueProfileHud } from '../../Transforms/Records';
import { ExecutableAction } from './HomeTypes';
import type { FocusableVenue, NearbyPoiVenue } from './HomeTypes';

// Which record the home page has in focus, and the main action the host offers there.

/** Only the server's venues have an id. */
export const venueIdOf = (venue: FocusableVenue | null | undefined): VenueId | undefined =>
  venue && 'id' in venue ? venue.id : undefined;

export const isPlace = (venue: FocusableVenue | null | undefined): venue is NearbyPoiVenue =>
  venue != null && 'poi' in venue && venue.poi === true;

export type FocusSources = {
  focusedVenueId?: VenueId;
  locationList: readonly ListedVenueInfo[];
  actualFocusedVenue?: FocusableVenue;
  myLocation?: MyLocation | null;
};

/**
 * The list's entry with the focused id (nothing once the list lost it); without a focused id,
 * the record highlighted last, else the own position.
 */
export function focusedVenueOf(sources: FocusSources): FocusableVenue | undefined {
  const { focusedVenueId, locationList, actualFocusedVenue, myLocation } = sources;
  if (focusedVenueId !== undefined) {
    return locationList.find((venue) => venue.id === focusedVenueId);
  }
  return actualFocusedVenue ?? myLocation ?? undefined;
}

/** The action panel's pages that show one category's games: singles, then doubles. */
const PAGE_CATEGORY: Partial<Record<number, VenueCategory>> = { 2: 'singles', 3: 'doubles' };

const ACTION_BY_RELATIONSHIP = new Map<unknown, ExecutableAction>([
  ['invited', ExecutableAction.HandleGameInvitation],
  ['invited_as_scorekeeper', ExecutableAction.HandleScoreKeeperInvitation],
  ['ongoing', ExecutableAction.ContinueGame],
]);

/** The entry of the panel's page, else the first entry with a game, else the first entry. */
function decidingEntry(
  entries: readonly (VenueProfileHud | null)[],
  matchMode: number,
): VenueProfileHud | undefined {
  const present = entries.filter((entry): entry is VenueProfileHud => entry != null);
  const category = PAGE_CATEGORY[matchMode];
  return (
    present.find((entry) => category !== undefined && entry.category === category) ??
    present.find((entry) => entry.game != null) ??
    present[0]
  );
}

/**
 * 'None' with nothing focused; 'StartGame' for a record without profile entries (a place, the
 * own position) or without a game to handle; else the action for the deciding entry's game.
 */
export function executableActionOf(
  focused: FocusableVenue | undefined,
  matchMode: number,
): ExecutableAction {
  if (!focused) return ExecutableAction.None;
  const entries = 'profile' in focused ? focused.profile : null;
  if (!Array.isArray(entries)) return ExecutableAction.StartGame;
  const relationship = decidingEntry(entries, matchMode)?.game?.relationship;
  return ACTION_BY_RELATIONSHIP.get(relationship) ?? ExecutableAction.StartGame;
}
