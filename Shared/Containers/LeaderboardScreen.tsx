import { Component, createRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { DateFilter, FilterBar } from '../Components/FilterBar';
import type { FilterTabDescription } from '../Components/FilterBar';
import { FollowingRoundLeaderboard } from '../Components/FollowingRoundLeaderboard';
import { Leaderboard } from '../Components/Leaderboard';
import type {
  LeaderboardCategoryName,
  LeaderboardChoice,
  LeaderboardVenueId,
} from '../Components/Leaderboard';
import { LeaderboardCategory, LeaderboardType } from '../Components/LeaderboardKinds';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { capitalizationTypeString } from '../Lib/Utils';
import { Colors } from '../Themes';

export { LeaderboardCategory, LeaderboardType } from '../Components/LeaderboardKinds';

type Props = {
  leaderboardType: LeaderboardType;
  /** Without one, nothing is requested. */
  leaderboardCategory?: LeaderboardCategoryName;
  /** Needed by the venue type. */
  venueId?: LeaderboardVenueId;
  /** Dims the content while the opener shows something over it. */
  showsOverlay?: boolean;
  /** The overlay was pressed, or a players option was picked; the venue type needs it. */
  onPressOverlay?: () => void;
  onTabActive?: () => void;
  onTabDeactive?: () => void;
};

const FOLLOWING_KEY = 'following';
const DATE_KEY = 'date';

const capitalisedText = (key: TextKey) => capitalizationTypeString(I18n.t(key));

/**
 * A page body with one leaderboard of a venue or among the followed players, and on iOS the bar
 * that narrows it to followed players (venues only) and to a period.
 */
export class LeaderboardScreen extends Component<Props, LeaderboardChoice> {
  override state: LeaderboardChoice = { following: 0, filter: DateFilter.All, date: 0 };

  private readonly filterBarRef = createRef<FilterBar>();

  /** The bar, so the opener can close its panel; there is none on Android. */
  get filterBar(): FilterBar | undefined {
    return this.filterBarRef.current ?? undefined;
  }

  onSelectOption = (_key: string, selectedIndex: number): void => {
    this.setState({ following: selectedIndex });
    this.props.onPressOverlay?.();
  };

  onSelectDate = (_key: string, type: DateFilter, value: number): void => {
    this.setState({ filter: type, date: value });
  };

  private filterOptions(): FilterTabDescription[] {
    const period: FilterTabDescription = {
      type: 'Date',
      filterKey: DATE_KEY,
      default: capitalisedText('filter_all_time'),
      defaultDateFilter: DateFilter.All,
    };
    if (this.props.leaderboardType !== LeaderboardType.Venue) return [period];
    const players: FilterTabDescription = {
      type: 'Radio',
      filterKey: FOLLOWING_KEY,
      options: [capitalisedText('str_all'), capitalisedText('profile_following')],
      selectedIndex: this.state.following,
      default: capitalisedText('str_all'),
    };
    return [players, period];
  }

  renderFollowingRoundLeaderboard() {
    return <FollowingRoundLeaderboard {...this.state} />;
  }

  renderStandardLeaderboard() {
    const { leaderboardType, leaderboardCategory, venueId } = this.props;
    return (
      <Leaderboard
        leaderboardType={leaderboardType}
        leaderboardCategory={leaderboardCategory}
        venueId={venueId}
        {...this.state}
      />
    );
  }

  renderLeaderboard() {
    const { leaderboardType, leaderboardCategory } = this.props;
    return leaderboardType === LeaderboardType.Following &&
      leaderboardCategory === LeaderboardCategory.Round
      ? this.renderFollowingRoundLeaderboard()
      : this.renderStandardLeaderboard();
  }

  override render() {
    const { showsOverlay, onPressOverlay, onTabActive, onTabDeactive } = this.props;
    return (
      <ScrollView style={styles.scroll}>
        {showsOverlay && (
          <Pressable testID="leaderboard-overlay" style={styles.overlay} onPress={onPressOverlay} />
        )}
        {Platform.OS === 'ios' && (
          <FilterBar
            ref={this.filterBarRef}
            options={this.filterOptions()}
            style={styles.filterBar}
            onSelectOption={this.onSelectOption}
            onSelectDate={this.onSelectDate}
            onTabActive={onTabActive}
            onTabDeactive={onTabDeactive}
          />
        )}
        {this.renderLeaderboard()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 10 },
  // Over the list, under the filter bar and its panel.
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black40, zIndex: 5 },
  filterBar: { height: 50, marginVertical: 10, borderRadius: 4 },
});
