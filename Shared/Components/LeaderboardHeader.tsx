import { Text, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { DateFilter } from './DateFilterPeriods';
import LeaderboardStyle from './Styles/LeaderboardStyle';

export type LeaderboardHeaderProps = {
  /** The kind of period the list covers; anything else reads as all time. */
  type?: DateFilter | null;
  /** The column title at the right; a line break gives two lines. */
  text?: string;
};

const TITLE_KEYS = {
  [DateFilter.Week]: 'court_weekly_ranking',
  [DateFilter.Month]: 'court_monthly_ranking',
  [DateFilter.Year]: 'court_yearly_ranking',
} as const;

/** The period title of a leaderboard, shown as the table has it. */
export function leaderboardTitle(type: DateFilter | null | undefined): string {
  switch (type) {
    case DateFilter.Week:
    case DateFilter.Month:
    case DateFilter.Year:
      return I18n.t(TITLE_KEYS[type]);
    default:
      return I18n.t('filter_all_time');
  }
}

/** The line over a leaderboard: the period at the left, the caller's column title at the right. */
export function LeaderboardHeader({ type, text }: LeaderboardHeaderProps) {
  return (
    <View style={LeaderboardStyle.header}>
      <Text style={LeaderboardStyle.headerText}>{leaderboardTitle(type)}</Text>
      <Text style={[LeaderboardStyle.headerText, LeaderboardStyle.headerColumn]}>{text}</Text>
    </View>
  );
}
