import { DateFilter } from '../../Shared/Components/FilterBar';
import type { FilterTabDescription } from '../../Shared/Components/FilterBar';
import type { LeaderboardChoice } from '../../Shared/Components/Leaderboard';
import type { LeaderboardHeaderProps } from '../../Shared/Components/LeaderboardHeader';
import { LeaderboardCategory } from '../../Shared/Components/LeaderboardKinds';
import { I18n } from '../../Shared/I18n/TextLookup';
import { capitalizationTypeString } from '../../Shared/Lib/Utils';
import type { VenueId } from '../../Shared/Services/Wire';
import type { VenueLeaderboardPayload } from '../../Shared/State/VenueState';

export type CourtCategory = LeaderboardCategory.Singles | LeaderboardCategory.Doubles;

/** A leaderboard's filter, kept by the leaderboard alone for as long as it is shown. */
export const INITIAL_CHOICES: LeaderboardChoice = {
  following: 0,
  filter: DateFilter.All,
  date: 0,
};

const FOLLOWING_ONLY = 1;

export const leaderboardRequest = (
  venueId: VenueId,
  category: CourtCategory,
  { following, date }: LeaderboardChoice,
): VenueLeaderboardPayload => ({
  venueId,
  category,
  following: following === FOLLOWING_ONLY,
  timeRange: date,
});

/** The following and period tabs of the filter bar. */
export const filterOptions = (following: number): FilterTabDescription[] => [
  {
    type: 'Radio',
    filterKey: 'following',
    default: 'All',
    options: [
      capitalizationTypeString(I18n.t('str_all')),
      capitalizationTypeString(I18n.t('profile_following')),
    ],
    selectedIndex: following,
  },
  {
    type: 'Date',
    filterKey: 'date',
    default: I18n.t('filter_all_time'),
    defaultDateFilter: DateFilter.All,
  },
];

export const listHeader = (filter: DateFilter): LeaderboardHeaderProps => ({
  type: filter,
  text: 'W-L\nPOINTS(Pts)',
});

const FULL_PAGE_ROWS = 10;
export const SHORT_LIST_HEIGHT = 600;

/**
 * The list's fixed height, or undefined for the rows' own height. A short list is held tall while
 * a panel is open, so the page can still bring the tab bar to its top; a doubles one always.
 */
export function listHeight(
  rowCount: number,
  category: CourtCategory,
  showsOverlay: boolean,
): number | undefined {
  if (rowCount > FULL_PAGE_ROWS) return undefined;
  return category === LeaderboardCategory.Doubles || showsOverlay ? SHORT_LIST_HEIGHT : undefined;
}
