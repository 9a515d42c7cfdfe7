import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { LeaderboardCell } from '../../Shared/Components/LeaderboardCell';
import { matchRecordCellText } from '../../Shared/Components/LeaderboardCellText';
import type { LeaderboardHeaderProps } from '../../Shared/Components/LeaderboardHeader';
import { LeaderboardRanking } from '../../Shared/Components/LeaderboardRanking';
import type { KeyedRow } from '../../Shared/Components/LeaderboardRanking';
import { NoDataDisplayView } from '../../Shared/Components/NoDataDisplayView';
import { I18n } from '../../Shared/I18n/TextLookup';
import type { PeriodCode, VenueId } from '../../Shared/Services/Wire';
import type { RootState } from '../../Shared/State/Slices';
import type { TennisVenueLeaderboardRow } from '../../Shared/Transforms/Records';
import { Images } from '../../Shared/Themes';
import { listHeight } from './CourtLeaderboardChoices';
import type { CourtCategory } from './CourtLeaderboardChoices';
import CourtLeaderboardStyle from './Styles/CourtLeaderboardStyle';

type OwnProps = {
  venueId: VenueId | undefined;
  category: CourtCategory;
  showsOverlay: boolean;
  /** The chosen period's code, for the rows' subtitles. */
  date: PeriodCode;
  header: LeaderboardHeaderProps;
};

type StoreProps = { leaderboards: readonly TennisVenueLeaderboardRow[] };

type Props = OwnProps & StoreProps;

const NO_ROWS: readonly TennisVenueLeaderboardRow[] = [];

function EmptyLeaderboard() {
  return (
    <ScrollView style={CourtLeaderboardStyle.empty}>
      <NoDataDisplayView
        style={CourtLeaderboardStyle.emptyContent}
        icon={Images.general_ranking_empty}
        title={I18n.t('profile_no_results')}
        description={I18n.t('profile_selection_no_results')}
      />
    </ScrollView>
  );
}

/** A venue leaderboard's rows as the store holds them, or its empty view. */
export function CourtChildLeaderboard({
  leaderboards,
  category,
  showsOverlay,
  date,
  header,
}: Props) {
  if (leaderboards.length === 0) return <EmptyLeaderboard />;
  const height = listHeight(leaderboards.length, category, showsOverlay);
  const renderLeaderboardCell = ({ key, ...row }: KeyedRow<TennisVenueLeaderboardRow>) => (
    <LeaderboardCell key={key} {...row} {...matchRecordCellText(row, date)} />
  );
  return (
    <LeaderboardRanking
      style={[CourtLeaderboardStyle.list, height !== undefined && { height }]}
      leaderboards={leaderboards}
      header={header}
      renderLeaderboardCell={renderLeaderboardCell}
    />
  );
}

// Only the latest request's answer reaches the entry, so the rows never belong to an older filter.
const mapStateToProps = (state: RootState, { venueId, category }: OwnProps): StoreProps => {
  const byCategory = venueId === undefined ? undefined : state.venue.venueLeaderboardById[venueId];
  return { leaderboards: byCategory?.[category]?.data ?? NO_ROWS };
};

export default connect(mapStateToProps)(CourtChildLeaderboard);
