import { Component, createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { CheckinCourtList } from '../Components/CheckinCourtList';
import { ImageButton } from '../Components/ImageButton';
import { SnappingPanel } from '../Components/SnappingPanel';
import { venueMarkers } from '../Components/VenueMarkers';
import { I18n } from '../I18n/TextLookup';
import { checkinCount, checkinVenueList } from '../Lib/CheckinVenue';
import type { CheckinVenue } from '../Lib/CheckinVenue';
import type { MapPressEvent, MarkerPressEvent } from '../Lib/Map/MapEvents';
import MapView from '../Lib/Map/MapView';
import { isRecord } from '../Lib/ObjectUtils';
import { isGolf } from '../Lib/Utils';
import { getMapVisibleRegion, showableRegion } from '../Lib/VenueRegion';
import { Images, Metrics } from '../Themes';
import CheckinMapScreenStyle, { PANEL_PULL_ABOVE } from './Styles/CheckinMapScreenStyle';

// Where the panel's top edge rests, from the top of the content area; fixed when the page loads.
const SCREEN_HEIGHT =
  Metrics.screenHeight -
  Metrics.navBarHeight -
  (Platform.OS === 'android' ? Metrics.statusBarHeight : 0);
export const PanelGeometry = {
  SCREEN_HEIGHT,
  HIGH_TOP: 63,
  /** Only the handle and the header show. */
  LOW_TOP: SCREEN_HEIGHT - 70,
  /** Wholly below the visible area. */
  HIDE_TOP: SCREEN_HEIGHT,
  HIGH_TOP_SNAP_INDEX: 0,
  LOW_TOP_SNAP_INDEX: 1,
  HIDE_SNAP_INDEX: 2,
} as const;

const { HIGH_TOP, LOW_TOP, HIDE_TOP } = PanelGeometry;
const { HIGH_TOP_SNAP_INDEX, LOW_TOP_SNAP_INDEX, HIDE_SNAP_INDEX } = PanelGeometry;

/** How long after opening the map moves to the venues, and how long it takes. */
const REGION_MOVE_DELAY_MS = 500;
const REGION_MOVE_MS = 200;
const NO_VENUE = -1;
const WHOLE_NUMBER = /^\d+$/;

type Props = {
  /** The profile's popular venues in the server's order, as the opener hands them. */
  venues?: unknown;
  /** `selected` and `unselected` marker pictures. */
  mapMarkerImages?: unknown;
};

type State = {
  /** The panel stands at its high position. */
  isPanelToggled: boolean;
  /** The venues the panel lists. */
  selectedCourts: CheckinVenue[];
  selectedCheckinTime: number;
  /** `id` of the venue whose marker was pressed. */
  selectedVenueId: unknown;
};

/** The venue a marker's identifier names; none for an identifier that is not one of its indices. */
const venueAt = (venues: readonly CheckinVenue[], identifier: unknown) =>
  typeof identifier === 'string' && WHOLE_NUMBER.test(identifier)
    ? venues[Number(identifier)]
    : undefined;

const markerImage = (images: unknown, which: 'selected' | 'unselected') =>
  isRecord(images) ? (images[which] as ImageSourcePropType | undefined) : undefined;

/**
 * A profile's popular venues on a full map. A marker or cluster press raises a panel that lists
 * its venues with their check-ins; the panel drags between high, low and hidden.
 */
class CheckinMapScreen extends Component<Props, State> {
  private readonly map = createRef<MapView>();
  private readonly panel = createRef<SnappingPanel>();
  private regionMove: ReturnType<typeof setTimeout> | undefined;

  override state: State = {
    isPanelToggled: false,
    selectedCourts: this.venues,
    selectedCheckinTime: 0,
    selectedVenueId: NO_VENUE,
  };

  private get venues(): CheckinVenue[] {
    return checkinVenueList(this.props.venues);
  }

  override componentDidMount() {
    const region = showableRegion(getMapVisibleRegion(this.venues));
    if (!region) return;
    this.regionMove = setTimeout(
      () => this.map.current?.animateToRegion(region, REGION_MOVE_MS),
      REGION_MOVE_DELAY_MS,
    );
  }

  override componentWillUnmount() {
    clearTimeout(this.regionMove);
  }

  getMarkerImage = (venue: CheckinVenue) =>
    markerImage(
      this.props.mapMarkerImages,
      venue.id === this.state.selectedVenueId ? 'selected' : 'unselected',
    );

  selectMarker = ({ nativeEvent }: MarkerPressEvent): void => {
    const venues = this.venues;
    const pressed = venueAt(venues, nativeEvent?.id);
    if (!pressed) return;
    const children: unknown[] = Array.isArray(nativeEvent.children) ? nativeEvent.children : [];
    const gathered = children.flatMap((identifier) => venueAt(venues, identifier) ?? []);
    const selectedCourts = [pressed, ...gathered];
    this.setState({
      selectedCourts,
      selectedCheckinTime: selectedCourts.reduce((sum, venue) => sum + checkinCount(venue), 0),
      selectedVenueId: pressed.id,
    });
    this.showPanel();
  };

  onMapPress = ({ nativeEvent }: MapPressEvent): void => {
    // A press on a marker is the marker's own.
    if (nativeEvent?.action !== 'marker-press') this.unselectMarker();
  };

  onPanelSnap = (index: number): void => {
    if (index === HIGH_TOP_SNAP_INDEX) this.setState({ isPanelToggled: true });
    else if (index === LOW_TOP_SNAP_INDEX) this.setState({ isPanelToggled: false });
    // However the panel got hidden, no marker stays marked.
    else this.setState({ isPanelToggled: false, selectedVenueId: NO_VENUE });
  };

  togglePanel = (): void => {
    this.panel.current?.snapTo(
      this.state.isPanelToggled ? LOW_TOP_SNAP_INDEX : HIGH_TOP_SNAP_INDEX,
    );
  };

  showPanel = (): void => {
    this.panel.current?.snapTo(LOW_TOP_SNAP_INDEX);
  };

  hidePanel = (): void => {
    this.panel.current?.snapTo(HIDE_SNAP_INDEX);
  };

  unselectMarker = (): void => {
    this.hidePanel();
    this.setState({ selectedVenueId: NO_VENUE });
  };

  private renderPanelContent() {
    const { isPanelToggled, selectedCourts, selectedCheckinTime } = this.state;
    const venueWord = I18n.t(isGolf() ? 'course_in_profile_map' : 'court_in_profile_map');
    return (
      <>
        <View style={CheckinMapScreenStyle.handle} testID="checkin-panel-handle">
          <ImageButton
            normalImage={
              isPanelToggled ? Images.profile_arrow_swipedown : Images.profile_arrow_swipeup
            }
            imageStyle={CheckinMapScreenStyle.handleImage}
            onPress={this.togglePanel}
          />
        </View>
        <View style={CheckinMapScreenStyle.header}>
          <View style={CheckinMapScreenStyle.headerTexts}>
            <Text style={CheckinMapScreenStyle.title} numberOfLines={1}>
              {`${selectedCourts.length} ${venueWord}`}
            </Text>
            <Text style={CheckinMapScreenStyle.subtitle} numberOfLines={1}>
              {`${I18n.t('court_total_checkins')} ${selectedCheckinTime}`}
            </Text>
          </View>
          <View testID="checkin-panel-close">
            <ImageButton
              normalImage={Images.general_closewithcircle_dark}
              imageStyle={CheckinMapScreenStyle.closeImage}
              onPress={this.hidePanel}
            />
          </View>
        </View>
        <View style={CheckinMapScreenStyle.hairline} />
        <CheckinCourtList courts={selectedCourts} />
      </>
    );
  }

  override render() {
    return (
      <View style={CheckinMapScreenStyle.page} testID="checkin-map-page">
        <MapView
          ref={this.map}
          style={StyleSheet.absoluteFill}
          provider={globalThis.MapProvider}
          pitchEnabled={false}
          rotateEnabled={false}
          scrollEnabled
          zoomEnabled
          showsUserLocation={false}
          showsMyLocationButton={false}
          clusterDistance={50}
          showMarkerCount
          onPress={this.onMapPress}
        >
          {venueMarkers(this.venues, { imageOf: this.getMarkerImage, onPress: this.selectMarker })}
        </MapView>
        {/* Touches beside the panel reach the map. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SnappingPanel
            ref={this.panel}
            snapPoints={[HIGH_TOP, LOW_TOP, HIDE_TOP]}
            initialIndex={HIDE_SNAP_INDEX}
            topBoundary={-PANEL_PULL_ABOVE}
            onSnap={this.onPanelSnap}
            style={CheckinMapScreenStyle.panel}
          >
            {this.renderPanelContent()}
          </SnappingPanel>
        </View>
      </View>
    );
  }
}

export default connect()(CheckinMapScreen);
