import { I18n } from '../I18n/TextLookup';
import { LeaderboardCategory } from './LeaderboardKinds';
import { matchRecordCellText, roundText } from './LeaderboardCellText';
import type { MatchRecord, RoundRecord } from './LeaderboardCellText';

export type LeaderboardRowRecord = MatchRecord & RoundRecord & { swings?: number | null };

/** What a cell shows beyond the row's own fields. */
export type CategoryCellText = {
  content: string | number | null | undefined;
  subtitle?: string;
  hideRanking: boolean;
};

const MATCH_RECORD_HEADER = 'W-L\nPOINTS(Pts)';

/** The column title over a leaderboard of the category; empty for a category it does not know. */
export function leaderboardHeaderText(category: string | undefined): string {
  switch (category) {
    case LeaderboardCategory.Singles:
    case LeaderboardCategory.Doubles:
      return MATCH_RECORD_HEADER;
    case LeaderboardCategory.Round:
    case LeaderboardCategory.Round18h:
    case LeaderboardCategory.Round9h:
    case LeaderboardCategory.Roundnh:
      return I18n.t('str_common_score').toUpperCase();
    case LeaderboardCategory.DrivingRange:
      return I18n.t('str_common_swings').toUpperCase();
    default:
      return '';
  }
}

/**
 * A row's cell texts by category, over the chosen period code; null for a category whose rows
 * are not drawn. Round rows carry no play date, so their cells have no second line.
 */
export function leaderboardCellText(
  category: string | undefined,
  row: LeaderboardRowRecord,
  periodCode: number,
): CategoryCellText | null {
  switch (category) {
    case LeaderboardCategory.Singles:
    case LeaderboardCategory.Doubles:
      return { ...matchRecordCellText(row, periodCode), hideRanking: false };
    case LeaderboardCategory.Round:
      return { content: roundText(row), hideRanking: true };
    case LeaderboardCategory.Round18h:
    case LeaderboardCategory.Round9h:
    case LeaderboardCategory.Roundnh:
      return { content: roundText(row), hideRanking: false };
    case LeaderboardCategory.DrivingRange:
      return { content: row.swings, hideRanking: true };
    default:
      return null;
  }
}
