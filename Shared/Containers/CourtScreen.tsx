import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import type { ColorValue, LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { connect } from 'react-redux';
import { CourtProfile } from '../Components/CourtProfile';
import { StaticTabBar } from '../Components/StaticTabBar';
import type { StaticTabItem } from '../Components/StaticTabBar';
import type { VenueId } from '../Services/Wire';
import type { RootState } from '../State/Slices';
import { VenueActions } from '../State/VenueState';
import type { ListedVenue, ListedVenueInfo } from '../State/VenueOrder';
import { Images } from '../Themes';
import CourtScreenStyle, { HEADER_HEIGHT } from './Styles/CourtScreenStyle';

/** A tab of the court page and the content it shows under the tab bar. */
export type CourtTabItem = StaticTabItem & { render: () => ReactNode };

type OwnProps = {
  /** Without one, nothing is asked for and the header stays empty. */
  venueId: VenueId | undefined;
  showsOverlay: boolean;
  onPressOverlay: () => void;
  items: readonly CourtTabItem[];
  selectedBackgroundColor: ColorValue;
  onSelectedItemChanged: (index: number) => void;
  /** The selected tab's content. */
  children?: ReactNode;
};

type StoreProps = { venuesList: readonly ListedVenue[] };
type DispatchProps = { venueInfoRequest: typeof VenueActions.venueInfoRequest };
type Props = OwnProps & StoreProps & DispatchProps;

/** The venue drawn in the header; empty until one is found. */
type ShownVenue = Partial<ListedVenueInfo>;

type State = { venue: ShownVenue; layout: LayoutRectangle | undefined };

// The tab bar's place among the scroll content's children: it sticks there on iOS.
const TAB_BAR_INDEX = 1;

const venueOf = (venues: readonly ListedVenue[], venueId: VenueId | undefined) =>
  venues.find((venue): venue is ListedVenueInfo => 'id' in venue && venue.id === venueId);

/**
 * One venue's page: its cover and card, a tab bar, and the selected tab's content below. While a
 * filter panel of that content is open, an overlay dims the header and the tab bar.
 */
export class CourtScreen extends Component<Props, State> {
  override state: State = { venue: {}, layout: undefined };

  private readonly scroll = createRef<ScrollView>();

  // Looked up on every draw, the first included, so a venue the list already holds shows at
  // once; one the list no longer holds stays in the header.
  static getDerivedStateFromProps({ venuesList, venueId }: Props): Partial<State> | null {
    const found = venueOf(venuesList, venueId);
    return found ? { venue: found } : null;
  }

  override componentDidMount() {
    const { venueId } = this.props;
    if (venueId !== undefined) this.props.venueInfoRequest({ venueId });
  }

  /** Brings the tab bar to the top of the scroll area. */
  shrink(): void {
    this.scroll.current?.scrollTo({ y: HEADER_HEIGHT, animated: true });
  }

  onTabBarLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.setState({ layout: nativeEvent.layout });
  };

  private renderHeader() {
    const { coverImage, name, address, totalCheckins, matches } = this.state.venue;
    return (
      <View style={CourtScreenStyle.header}>
        {coverImage ? (
          <Image source={{ uri: coverImage }} resizeMode="cover" style={CourtScreenStyle.cover} />
        ) : null}
        <Image source={Images.court_location} style={CourtScreenStyle.icon} />
        <CourtProfile
          name={name}
          location={address}
          checkIn={totalCheckins}
          matches={matches}
          style={CourtScreenStyle.card}
        />
      </View>
    );
  }

  private renderOverlay() {
    const { layout } = this.state;
    // Never as high as a guess: nothing covers until the tab bar has been measured.
    const height = layout ? layout.y + layout.height : 0;
    return (
      <Pressable
        testID="court-overlay"
        style={[CourtScreenStyle.overlay, { height }]}
        onPress={this.props.onPressOverlay}
      />
    );
  }

  override render() {
    const { showsOverlay, items, selectedBackgroundColor, onSelectedItemChanged, children } =
      this.props;
    return (
      <View style={CourtScreenStyle.page}>
        <ScrollView
          ref={this.scroll}
          testID="court-page"
          style={CourtScreenStyle.scroll}
          scrollEnabled={!showsOverlay}
          stickyHeaderIndices={Platform.OS === 'ios' ? [TAB_BAR_INDEX] : undefined}
        >
          {this.renderHeader()}
          <StaticTabBar
            items={items}
            selectedBackgroundColor={selectedBackgroundColor}
            onSelectedItemChanged={onSelectedItemChanged}
            onLayout={this.onTabBarLayout}
          />
          {showsOverlay ? this.renderOverlay() : null}
          {children}
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({ venuesList: state.venue.venuesList });

const mapDispatchToProps: DispatchProps = { venueInfoRequest: VenueActions.venueInfoRequest };

// The edition's screen keeps a reference to the page itself, through the store binding.
export default connect(mapStateToProps, mapDispatchToProps, undefined, { forwardRef: true })(
  CourtScreen,
);
