import { Component, createRef } from 'react';
import type { Ref } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { FilterBar } from '../../Shared/Components/FilterBar';
import type { DateFilter } from '../../Shared/Components/FilterBar';
import type { LeaderboardChoice } from '../../Shared/Components/Leaderboard';
import { LeaderboardCategory } from '../../Shared/Components/LeaderboardKinds';
import type { PeriodCode, VenueId } from '../../Shared/Services/Wire';
import { VenueActions } from '../../Shared/State/VenueState';
import CourtChildLeaderboard from './CourtChildLeaderboard';
import {
  INITIAL_CHOICES,
  filterOptions,
  leaderboardRequest,
  listHeader,
} from './CourtLeaderboardChoices';
import type { CourtCategory } from './CourtLeaderboardChoices';
import CourtLeaderboardStyle from './Styles/CourtLeaderboardStyle';

/** What the court page gives the leaderboard of its selected tab. */
export type CourtLeaderboardProps = {
  /** Without one, nothing is asked for and the empty view shows. */
  venueId: VenueId | undefined;
  /** A filter panel is open: the leaderboard dims around its filter bar. */
  showsOverlay: boolean;
  /** The filter bar opened its panel. */
  onTabActive: () => void;
  /** The filter bar closed its panel. */
  onTabDeactive: () => void;
  /** Closes the overlays and the filter panel. */
  onPressOverlay: () => void;
};

type DispatchProps = { venueLeaderboardRequest: typeof VenueActions.venueLeaderboardRequest };
type Props = CourtLeaderboardProps & DispatchProps & { category: CourtCategory };

/**
 * One category's venue leaderboard under the court page's tab bar: its filter bar (iOS only)
 * over the ranked rows. Each change of the filter asks for the rows again.
 */
export class CourtLeaderboard extends Component<Props, LeaderboardChoice> {
  override state: LeaderboardChoice = INITIAL_CHOICES;

  private readonly bar = createRef<FilterBar>();

  /** The filter bar, for the court page to close; none on Android. */
  get filterBar(): FilterBar | null {
    return this.bar.current;
  }

  override componentDidMount() {
    this.request(this.state);
  }

  private request(choices: LeaderboardChoice) {
    const { venueId, category, venueLeaderboardRequest } = this.props;
    if (venueId === undefined) return;
    venueLeaderboardRequest(leaderboardRequest(venueId, category, choices));
  }

  // Picking whom to rank closes the panel, even for the option already picked.
  onSelectOption = (_key: string, selectedIndex: number): void => {
    const choices = { ...this.state, following: selectedIndex };
    this.setState(choices);
    this.request(choices);
    this.props.onPressOverlay();
  };

  // The panel stays open, so the period arrows can step on; each step asks again.
  onSelectDate = (_key: string, filter: DateFilter, date: PeriodCode): void => {
    const choices = { ...this.state, filter, date };
    this.setState(choices);
    this.request(choices);
  };

  override render() {
    const { venueId, category, showsOverlay, onPressOverlay, onTabActive, onTabDeactive } =
      this.props;
    const { following, filter, date } = this.state;
    return (
      <View style={CourtLeaderboardStyle.board}>
        {showsOverlay ? (
          <Pressable
            testID="leaderboard-overlay"
            style={CourtLeaderboardStyle.overlay}
            onPress={onPressOverlay}
          />
        ) : null}
        {Platform.OS === 'ios' ? (
          <FilterBar
            ref={this.bar}
            options={filterOptions(following)}
            style={CourtLeaderboardStyle.filterBar}
            onSelectOption={this.onSelectOption}
            onSelectDate={this.onSelectDate}
            onTabActive={onTabActive}
            onTabDeactive={onTabDeactive}
          />
        ) : null}
        <CourtChildLeaderboard
          venueId={venueId}
          category={category}
          showsOverlay={showsOverlay}
          date={date}
          header={listHeader(filter)}
        />
      </View>
    );
  }
}

const mapDispatchToProps: DispatchProps = {
  venueLeaderboardRequest: VenueActions.venueLeaderboardRequest,
};

const ConnectedLeaderboard = connect(null, mapDispatchToProps, undefined, { forwardRef: true })(
  CourtLeaderboard,
);

type LeaderboardOfTab = CourtLeaderboardProps & { ref?: Ref<CourtLeaderboard> };

/** The singles tab's leaderboard. */
export function CourtSingleLeaderboard(props: LeaderboardOfTab) {
  return <ConnectedLeaderboard {...props} category={LeaderboardCategory.Singles} />;
}

/** The doubles tab's leaderboard. */
export function CourtDoubleLeaderboard(props: LeaderboardOfTab) {
  return <ConnectedLeaderboard {...props} category={LeaderboardCategory.Doubles} />;
}
