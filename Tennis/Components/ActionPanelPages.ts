import type { FocusableVenue } from '../../Shared/Containers/Home/HomeTypes';
import type { TextKey } from '../../Shared/I18n/Types';
import type { ValueOf } from '../../Shared/Lib/Constants';
import type { VenueCategory } from '../../Shared/Services/Wire';
import type {
  Match,
  PracticeStats,
  VenueProfileHud,
  VenueProfileHudRanking,
} from '../../Shared/Transforms/Records';

// What each page of the action panel shows for the focused venue: the first rule that holds.

/** The panel's pages; the number also travels to the host with records and continued games. */
export const MatchMode = { Practice: 1, Single: 2, Double: 3 } as const;
export type MatchMode = ValueOf<typeof MatchMode>;

/** What waits on a court being created at a found place. */
export const ActionType = { Start: 1, Record: 2 } as const;
export type ActionType = ValueOf<typeof ActionType>;

export type RankingCard = { title: TextKey; rankings: VenueProfileHudRanking[] };

export type PageContent =
  | { kind: 'practice'; practiceStats: PracticeStats }
  | { kind: 'noPractice' }
  | { kind: 'ongoing'; game: Match }
  | { kind: 'invitation'; game: Match }
  | { kind: 'rankings'; cards: RankingCard[] }
  /** The intro video for a court on the server, else the empty-court video. */
  | { kind: 'placeholder'; created: boolean };

type Focused = FocusableVenue | null | undefined;

const INVITED: ReadonlySet<unknown> = new Set(['invited', 'invited_as_scorekeeper']);

const profileOf = (focused: Focused): readonly (VenueProfileHud | null)[] => {
  const profile = focused && 'profile' in focused ? focused.profile : null;
  return Array.isArray(profile) ? profile : [];
};

const entryOf = (focused: Focused, category: VenueCategory): VenueProfileHud | undefined =>
  profileOf(focused).find((entry): entry is VenueProfileHud => entry?.category === category);

const rankingsOf = (entry: VenueProfileHud | undefined): VenueProfileHudRanking[] =>
  Array.isArray(entry?.rankings) ? entry.rankings : [];

/** Only the server's venues carry an id. */
export const isCreatedVenue = (focused: Focused): boolean =>
  focused != null && 'id' in focused && focused.id != null;

export function practicePage(practiceStats: PracticeStats | null | undefined): PageContent {
  return practiceStats?.lastSession && practiceStats.bestSession
    ? { kind: 'practice', practiceStats }
    : { kind: 'noPractice' };
}

function gameContent(entry: VenueProfileHud | undefined): PageContent | undefined {
  const game = entry?.game;
  if (!game) return undefined;
  if (game.relationship === 'ongoing') return { kind: 'ongoing', game };
  if (INVITED.has(game.relationship)) return { kind: 'invitation', game };
  return undefined;
}

const withRankings = (cards: (RankingCard | false)[]): PageContent | undefined => {
  const shown = cards.filter((card): card is RankingCard => card !== false);
  return shown.length > 0 ? { kind: 'rankings', cards: shown } : undefined;
};

const card = (title: TextKey, entry: VenueProfileHud | undefined): RankingCard | false => {
  const rankings = rankingsOf(entry);
  return rankings.length > 0 && { title, rankings };
};

/** The singles or the doubles page; the race entry's game is never looked at. */
export function matchPage(
  focused: Focused,
  mode: typeof MatchMode.Single | typeof MatchMode.Double,
) {
  const singles = mode === MatchMode.Single;
  const entry = entryOf(focused, singles ? 'singles' : 'doubles');
  const rankings = singles
    ? withRankings([card('home_singles_ranking', entry)])
    : withRankings([
        card('home_doubles_ranking', entry),
        card('home_doubles_race_ranking', entryOf(focused, 'doubles_race')),
      ]);
  return (gameContent(entry) ??
    rankings ?? { kind: 'placeholder', created: isCreatedVenue(focused) }) satisfies PageContent;
}
