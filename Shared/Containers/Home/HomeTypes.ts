import type { ValueOf } from '../../Lib/Constants';
import type { ListedVenueInfo } from '../../State/VenueOrder';
import type { MyLocation, PoiVenue } from '../../State/VenueState';
import type { UnlocatedGameVenue } from '../../Transforms/Records';

/** What the home page's bottom panel holds; the invitation mode is never entered. */
export const HomeScreenMode = {
  LocationRanking: 1,
  LocationList: 2,
  Invitation: 3,
} as const;
export type HomeScreenMode = ValueOf<typeof HomeScreenMode>;

/** The main action at the focused venue, as the host shows it on its main button. */
export const ExecutableAction = {
  None: 'None',
  StartGame: 'StartGame',
  ContinueGame: 'ContinueGame',
  HandleGameInvitation: 'HandleGameInvitation',
  HandleScoreKeeperInvitation: 'HandleScoreKeeperInvitation',
} as const;
export type ExecutableAction = ValueOf<typeof ExecutableAction>;

/** A place the map search found, measured from the search's centre. */
export type NearbyPoiVenue = PoiVenue & { distance: number; checkinable: true };

/** The location list's entry for games played nowhere in particular. */
export type NoLocationEntry = { name: string; noLocation: true };

/** Everything the home page can focus: venues, found places, the own position, games without place. */
export type FocusableVenue =
  ListedVenueInfo | UnlocatedGameVenue | NearbyPoiVenue | MyLocation | NoLocationEntry;
