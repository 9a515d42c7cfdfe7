import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import type { UnknownAction } from 'redux';
import { I18n } from '../I18n/TextLookup';
import { MeActions } from '../State/MeState';
import type { RootState } from '../State/Slices';
import { VenueActions } from '../State/VenueState';
import type { VenueLeaderboardPayload } from '../State/VenueState';
import { Colors, Images } from '../Themes';
import type { DateFilter } from './DateFilterPeriods';
import { leaderboardCellText, leaderboardHeaderText } from './LeaderboardCategoryText';
import type { LeaderboardRowRecord } from './LeaderboardCategoryText';
import { LeaderboardCell } from './LeaderboardCell';
import type { LeaderboardPlayer } from './LeaderboardCell';
import { LeaderboardCategory, LeaderboardType } from './LeaderboardKinds';
import { LeaderboardRanking } from './LeaderboardRanking';
import type { KeyedRow } from './LeaderboardRanking';
import { NetworkLoadingView } from './NetworkLoadingView';
import { NoDataDisplayView } from './NoDataDisplayView';

export type LeaderboardVenueId = VenueLeaderboardPayload['venueId'];
/** A `LeaderboardCategory`; the server may know categories this view draws no rows for. */
export type LeaderboardCategoryName = VenueLeaderboardPayload['category'];

/** The choice a leaderboard is drawn for. */
export type LeaderboardChoice = {
  /** 0 all players, 1 only the players the signed-in user follows. */
  following: number;
  filter: DateFilter;
  /** The period code; 0 is all time. */
  date: number;
};

type OwnProps = LeaderboardChoice & {
  leaderboardType: LeaderboardType;
  /** Without one, nothing is requested. */
  leaderboardCategory?: LeaderboardCategoryName;
  /** Needed by the venue type. */
  venueId?: LeaderboardVenueId;
};

type Row = LeaderboardRowRecord & {
  rank?: number | null;
  players?: readonly LeaderboardPlayer[] | null;
};

type StoreEntry = {
  rows?: readonly Row[] | null;
  busy?: boolean | null;
  failed?: boolean | null;
};

/** The leaderboard's store entry as this view reads it; an entry not made yet gives nothing. */
function entryOf(state: RootState, props: OwnProps): StoreEntry {
  const { leaderboardType, leaderboardCategory, venueId } = props;
  if (!leaderboardCategory) return {};
  if (leaderboardType === LeaderboardType.Venue) {
    const entry =
      venueId === undefined
        ? undefined
        : state.venue.venueLeaderboardById[venueId]?.[leaderboardCategory];
    return { rows: entry?.data, busy: entry?.requesting, failed: entry?.error };
  }
  const entry = state.me.followingLeaderboard?.[leaderboardCategory];
  return { rows: entry?.data, busy: entry?.fetching, failed: entry?.error };
}

const connector = connect(entryOf);

type Props = OwnProps & ConnectedProps<typeof connector>;

type State = {
  fetching: boolean;
  error: boolean;
  leaderboards: readonly Row[] | null | undefined;
  /** The entry as last copied, to tell what a store change brought. */
  seen: StoreEntry;
};

/** Makes the request the choice asks for; null when the properties name no leaderboard. */
function leaderboardRequest(props: OwnProps): (() => UnknownAction) | null {
  const { leaderboardType, leaderboardCategory: category, venueId, following, date } = props;
  if (!category) return null;
  switch (leaderboardType) {
    case LeaderboardType.Venue:
      if (venueId === undefined) return null;
      return () =>
        VenueActions.venueLeaderboardRequest({
          venueId,
          category,
          following: following === 1,
          // Rounds are ranked over every period.
          ...(category !== LeaderboardCategory.Round && { timeRange: date }),
        });
    case LeaderboardType.Following:
      return () => MeActions.followingLeaderboardRequest({ category, timeRange: date });
    default:
      return null;
  }
}

/** Whether two choices would ask for the same rows. */
export const sameChoice = (a: LeaderboardChoice, b: LeaderboardChoice) =>
  a.following === b.following && a.filter === b.filter && a.date === b.date;

/**
 * One leaderboard from the store: it asks for its rows when first shown and whenever it is drawn
 * for another choice, and shows them, or the loading, retry or empty view.
 */
class LeaderboardView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Whatever the store holds from before is not shown: the request made on mount replaces it.
    const { rows, busy, failed } = props;
    this.state = { fetching: true, error: false, leaderboards: [], seen: { rows, busy, failed } };
  }

  static getDerivedStateFromProps(props: Props, { seen }: State): Partial<State> | null {
    const { rows, busy, failed } = props;
    const flagsChanged = busy !== seen.busy || failed !== seen.failed;
    const rowsChanged = rows !== seen.rows;
    if (!flagsChanged && !rowsChanged) return null;
    return {
      ...(flagsChanged && { fetching: busy === true, error: failed === true }),
      ...(rowsChanged && { leaderboards: rows }),
      seen: { rows, busy, failed },
    };
  }

  override componentDidMount() {
    this.fetchLeaderboard();
  }

  override componentDidUpdate(previous: Props) {
    if (!sameChoice(previous, this.props)) this.fetchLeaderboard();
  }

  fetchLeaderboard = (): void => {
    const request = leaderboardRequest(this.props);
    if (request) this.props.dispatch(request());
  };

  renderLeaderboardCell = ({ key, ...row }: KeyedRow<Row>) => {
    const text = leaderboardCellText(this.props.leaderboardCategory, row, this.props.date);
    return text && <LeaderboardCell key={key} {...row} {...text} />;
  };

  renderLeaderboardHeader() {
    return {
      type: this.props.filter,
      text: leaderboardHeaderText(this.props.leaderboardCategory),
    };
  }

  private renderEmpty() {
    return (
      <NoDataDisplayView
        style={styles.empty}
        icon={Images.general_ranking_empty}
        title={I18n.t('profile_no_results')}
        description={I18n.t('profile_selection_no_results')}
      />
    );
  }

  override render() {
    const { fetching, error, leaderboards } = this.state;
    // Properties that name no leaderboard get no request, so there is nothing to wait for.
    if (!leaderboardRequest(this.props)) return this.renderEmpty();
    if (fetching) return <NetworkLoadingView />;
    if (error || !leaderboards) {
      return <NetworkLoadingView loading={false} onRetry={this.fetchLeaderboard} />;
    }
    if (leaderboards.length === 0) return this.renderEmpty();
    return (
      <LeaderboardRanking
        style={styles.list}
        leaderboards={leaderboards}
        header={this.renderLeaderboardHeader()}
        renderLeaderboardCell={this.renderLeaderboardCell}
      />
    );
  }
}

/** The leaderboard of a venue or among the followed players, for one category and choice. */
export const Leaderboard = connector(LeaderboardView);

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.snow, marginBottom: 10 },
  empty: { marginVertical: 10 },
});
