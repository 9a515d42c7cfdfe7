import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Image, LayoutAnimation, Platform, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { ActivityIndicatorModal } from '../Components/ActivityIndicatorModal';
import { CurrentLocationBar } from '../Components/CurrentLocationBar';
import type { CurrentLocationBarProps } from '../Components/CurrentLocationBar';
import { PopupModal } from '../Components/PopupModel';
import type { PopupItem } from '../Components/PopupModel';
import { springLayoutAnimation } from '../Components/SpringLayoutAnimation';
import { Toast, ToastDuration } from '../Components/Toast';
import type { ToastHandle } from '../Components/Toast';
import { I18n } from '../I18n/TextLookup';
import { distanceBetween, isCoordinate } from '../Lib/Geography';
import type { MapRegion, PositionPair } from '../Lib/Geography';
import type { EditionConfig } from '../Lib/Globals';
import { homePanelBridge } from '../Lib/HomePanelBridge';
import { addHostListener } from '../Lib/HostEvents';
import { writeLastLocation } from '../Lib/LastLocation';
import type {
  MapPressEvent,
  MarkerPressEvent,
  MyLocationChangeEvent,
  Point,
} from '../Lib/Map/MapEvents';
import MapView from '../Lib/Map/MapView';
import { sameRegion } from '../Lib/Map/MapViewRules';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { isRecord } from '../Lib/ObjectUtils';
import type { GeocodedPosition } from '../Lib/Map/PlaceSearch';
import { valueWithin } from '../Lib/TimeLimit';
import { isGolf } from '../Lib/Utils';
import {
  recommenedVenueFromList,
  venueWithInvitedOngoing,
  venuesWithOngoingGame,
} from '../Lib/Venue';
import type { Coordinates, VenueId } from '../Services/Wire';
import { MeActions } from '../State/MeState';
import type { RootState } from '../State/Slices';
import { positionOf } from '../State/VenueOrder';
import type { ListedVenue, ListedVenueInfo, SentCoordinates } from '../State/VenueOrder';
import { VenueActions } from '../State/VenueState';
import { Images } from '../Themes';
import type { PracticeStats, UserProfile } from '../Transforms/Records';
import { executableActionOf, focusedVenueOf, isPlace, venueIdOf } from './Home/Focus';
import { ExecutableAction, HomeScreenMode } from './Home/HomeTypes';
import type { FocusableVenue, NearbyPoiVenue } from './Home/HomeTypes';
import { distinctKeys } from './Home/DistinctKeys';
import { locationListOf } from './Home/LocationList';
import type { MeasuredVenue } from './Home/LocationList';
import { MarkerElements } from './Home/MarkerElements';
import { centerAnchorOf, markerLookOf } from './Home/MarkerLooks';
import type { MarkerImages } from './Home/MarkerLooks';
import { noticeOutcome } from './Home/MatchNotices';
import { panelAfter } from './Home/PanelTransitions';
import type { PanelMove } from './Home/PanelTransitions';
import { mergePlacePage, rankedPlacesOf, tokenAfterAnswer, tokenToAsk } from './Home/PlaceMerge';
import { centredOn, coverRegion, regionAround, widenCover } from './Home/VenueRegions';
import { LocationListScreen } from './LocationListScreen';
import HomeScreenStyles from './Styles/HomeScreenStyles';

export type { MarkerImages } from './Home/MarkerLooks';

export type HomeScreenInputs = {
  markerImages: MarkerImages;
  /** Draws the edition's action panel in the bottom panel. */
  renderActionPanel: () => ReactNode;
  /** The edition's own content over the map (the tennis top bar). */
  children?: ReactNode;
  /** Page of the edition's action panel; 1 is practice. */
  matchMode?: number;
  showsOngoingPopup?: boolean;
  showsPoiLocationPopup?: boolean;
  onFocusVenue?: (venue: FocusableVenue | undefined) => void;
  ongoingGameAvailable?: (available: boolean, venueName: string) => void;
  onPracticeStatsUpdate?: (stats: PracticeStats | null) => void;
  onProfileUpdate?: (general: UserProfile['general']) => void;
  onCreateVenueWithPoi?: () => void;
  onChooseAnotherVenues?: () => void;
  onCancelPoiLocationPopup?: () => void;
  onPressCancelOngoingPopup?: () => void;
  /** Least move of the own position, in metres, that counts as a new position. */
  updateThreshold?: number;
};

const mapStateToProps = ({ venue, me }: RootState) => ({
  venues: venue.venuesList,
  myLocation: venue.myLocation,
  fetching: venue.venuesListRequesting,
  newVenue: venue.newVenue,
  practiceStats: venue.practiceStats,
  profile: me.profile?.data ?? undefined,
});

const mapDispatchToProps = {
  refreshData: VenueActions.venuesListRequest,
  updateMyLocation: VenueActions.updateMyLocation,
  getMyProfile: MeActions.myProfileRequest,
};

// The edition page holds the page itself, to reach its operations.
const connector = connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true });

type Props = HomeScreenInputs & ConnectedProps<typeof connector>;

type State = {
  mode: HomeScreenMode;
  isPanelHidden: boolean;
  isCurrentLocationButtonHidden: boolean;
  focusedVenueId?: VenueId;
  recommendedVenueId?: VenueId;
  /** The venues with a distance, nearest first. */
  locationList: MeasuredVenue[];
  /** The places the map search found, nearest first. */
  checkinablePOIs: NearbyPoiVenue[];
  /** Where the map moves at the start of the next update. */
  toRegion: MapRegion | null;
  showsLocationPopup: boolean;
  takingSnapshot: boolean;
  loadingMore: boolean;
};

/** What the page keeps without drawing it; changes take effect at once and redraw nothing. */
type Held = {
  /** The action last reported to the host. */
  executableAction: ExecutableAction;
  /** The record highlighted last, places and venues without id included. */
  actualFocusedVenue?: FocusableVenue;
  poiNextPageToken?: string;
  /** The centre of the latest place search. */
  poiCentre?: PositionPair;
  /** Where the held places are measured from once the merges asked for have applied. */
  placesMeasuredFrom?: PositionPair;
  /** The visible region accepted last. */
  region?: MapRegion;
  /** The region that the last venue request covered. */
  preloadRegion?: MapRegion;
  /**
   * Where the page last moved the map, until the user moves it: the map is there or on its way,
   * and a move there again would only report the region again, which asks for its venues again.
   */
  movedTo?: MapRegion;
  /** A match notice moved the map: the next venue list focuses the venue with a game. */
  shouldMoveToInvitedVenue: boolean;
  hasInitMyLocation: boolean;
  /** The venues holding an ongoing game, and the last of them. */
  ongoing: ListedVenue[];
  ongoingVenueName?: string;
  ongoingVenueId?: VenueId;
  /** The location bar's retry after a refused permission. */
  permissionRetry?: () => void;
};

/** The page as one after-update pass reads it: as it stood when the pass began. */
type PassView = { props: Props; state: State; held: Held };

const MAP_MOVE_MS = 500;
const UPDATE_THRESHOLD_METRES = 100;
const PANEL_ANIMATION = springLayoutAnimation(400);
const PRACTICE_MODE = 1;
const HOST_EVENT_MATCHES = 'NotifyMatches';
const HOST_EVENT_REFRESH = 'RefreshMapData';
const SNAPSHOT_SIZE = 500;
/** How long a snapshot or a place search may take before the page gives up on it. */
const HOST_ANSWER_LIMIT_MS = 10000;

const showsActionPanel = ({ isPanelHidden, mode }: State): boolean =>
  !isPanelHidden && mode === HomeScreenMode.LocationRanking;

const coordinatesOf = (venue: FocusableVenue): SentCoordinates | undefined =>
  'coordinates' in venue ? (venue.coordinates ?? undefined) : undefined;

const addressOf = (venue: FocusableVenue): string | undefined =>
  'address' in venue ? venue.address : undefined;

function editionConfig(): EditionConfig {
  const config = globalThis.appConfig;
  if (!config) throw new Error('The edition configuration must be published before the home page');
  return config;
}

/**
 * The shared home page: the host's map of the courts around the user, the venues asked for by
 * the region shown, the places found nearby, the focused venue told to the edition page and
 * its main action told to the host, and the host's match notices.
 */
export class HomeScreen extends Component<Props, State> {
  override state: State = {
    mode: HomeScreenMode.LocationRanking,
    isPanelHidden: false,
    isCurrentLocationButtonHidden: true,
    locationList: [],
    checkinablePOIs: [],
    toRegion: null,
    showsLocationPopup: false,
    takingSnapshot: false,
    loadingMore: false,
  };

  private readonly held: Held = {
    executableAction: ExecutableAction.None,
    shouldMoveToInvitedVenue: false,
    hasInitMyLocation: false,
    ongoing: [],
  };

  private readonly edition = editionConfig();
  private readonly firstRegion = globalThis.lastLocation
    ? regionAround([globalThis.lastLocation.latitude, globalThis.lastLocation.longitude])
    : undefined;

  private readonly isTennis = this.edition.sportTypeString === 'tennis';
  private readonly toast = createRef<ToastHandle>();
  private map: MapView | null = null;
  private readonly markerElements = new MarkerElements((event) => this._onMarkerPress(event));
  private removeHostListeners: (() => void)[] = [];
  private closed = false;

  override componentDidMount() {
    this.removeHostListeners = [
      addHostListener(HOST_EVENT_MATCHES, (payload) =>
        this.receiveNotification(isRecord(payload) ? payload.matches : undefined),
      ),
      addHostListener(HOST_EVENT_REFRESH, () => this._updateRegion(this.held.region, true)),
    ];
    homePanelBridge().matches?.((notices) => {
      if (!this.closed) this.receiveNotification(notices);
    });
    const userId = globalThis.meUserId;
    if (userId) this.props.getMyProfile({ userId });
    this.showOngoingTip();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.removeHostListeners.forEach((remove) => remove());
  }

  // Every test reads the page as the pass found it; what the steps set shows in the next pass.
  override componentDidUpdate(previous: Props, previousState: State) {
    const now: PassView = { props: this.props, state: this.state, held: { ...this.held } };
    this.moveToPendingRegion(now);
    this.reportPracticeStats(previous, now);
    this.reportProfile(previous, now);
    const locationList = this.followVenues(previous, now);
    this.followOngoingGames(previous, now);
    this.followNewVenue(previous, now, locationList);
    this.followInvitedVenue(previous, now);
    this.followOwnPosition(previous, now);
    this.reportExecutableAction(now, previousState);
    this.reportRequestEdges(previous, now);
    this.showOngoingTip();
  }

  /** A list of match notices from the host: the first one moves the map or reloads the region. */
  receiveNotification(notices: unknown): void {
    const { region } = this.held;
    if (!region) return;
    const outcome = noticeOutcome(notices);
    if (outcome.kind === 'reload') this._updateRegion(region, true);
    if (outcome.kind !== 'move') return;
    const [latitude, longitude] = outcome.to;
    const target = { ...region, latitude, longitude };
    this.held.shouldMoveToInvitedVenue = true;
    this.setState({ toRegion: target });
    this._updateRegion(target, true);
  }

  /** Takes in a visible region and asks for its venues when the last request did not cover it. */
  _updateRegion(region: MapRegion | null | undefined, force = false): void {
    if (!this.props.myLocation) return;
    const cover = coverRegion(region, this.held.preloadRegion, force, this.edition.poiRadius);
    if (!cover) return;
    this.held.region = cover.region;
    this.held.preloadRegion = cover.preloadRegion;
    if (cover.request) this.props.refreshData(cover.request);
  }

  /** Load-more: widens the covered region around the own position and asks for its venues. */
  _updateVenues(): void {
    const coordinates = this.props.myLocation?.coordinates;
    if (!coordinates) return;
    const own = positionOf(coordinates);
    const widened = widenCover(this.held.preloadRegion, own, this.edition.poiRadius);
    if (!widened) return;
    this.held.preloadRegion = widened.preloadRegion;
    this.props.refreshData(widened.request);
  }

  updateLocationList(venues: readonly ListedVenue[]): MeasuredVenue[] {
    const locationList = locationListOf(venues);
    this.setState({ locationList });
    return locationList;
  }

  _onRegionChangeComplete = (region: MapRegion): void => {
    const { movedTo } = this.held;
    if (movedTo && !centredOn(region, movedTo)) this.held.movedTo = undefined;
    this._updateRegion(region);
  };

  /**
   * One page of places around `coordinates`, merged into the held ones. A search around a new
   * centre starts from the first page; an answer for an older centre adds its places but not
   * its page token. A failed search only ends the busy state.
   */
  async searchPoiRankbyDistance(query: string, coordinates: SentCoordinates): Promise<void> {
    const centre = positionOf(coordinates);
    this.held.poiNextPageToken = tokenToAsk(
      this.held.poiNextPageToken,
      centre,
      this.held.poiCentre,
    );
    this.held.poiCentre = centre;
    const page = rankedPlacesOf(await this.askForPlaces(query, centre));
    if (this.closed) return;
    if (!page) {
      this.setState({ loadingMore: false });
      return;
    }
    const latestCentre = this.held.poiCentre;
    this.held.poiNextPageToken = tokenAfterAnswer(
      this.held.poiNextPageToken,
      page,
      centre,
      latestCentre,
    );
    // Merges apply in the order they were asked for: each measures from where the last one did.
    const heldFrom = this.held.placesMeasuredFrom;
    this.held.placesMeasuredFrom = latestCentre;
    this.setState(
      ({ checkinablePOIs }) => ({
        loadingMore: false,
        checkinablePOIs: mergePlacePage(checkinablePOIs, page.pois, latestCentre, heldFrom),
      }),
      this.focusNearestPlace,
    );
  }

  /** Focuses a record: the map moves to it at the next update and the ranking panel opens. */
  _highlightVeneue(venue: FocusableVenue | null | undefined): void {
    if (!venue) return;
    const coordinates = coordinatesOf(venue);
    if (coordinates === undefined && venue.name) {
      this.focus(venue);
      return;
    }
    if (coordinates === undefined) return;
    const position = positionOf(coordinates);
    if (!position.every(Number.isFinite)) return;
    this.focus(venue, regionAround(position));
  }

  _onMarkerPress = (event: MarkerPressEvent): void => {
    const id = Number.parseInt(String(event.nativeEvent?.id), 10);
    const venue = this.state.locationList.find((entry) => entry.id === id);
    if (!venue) return;
    this._animateConfiguration();
    this.chooseVenue(venue);
  };

  _onSelectLocation = (venue: ListedVenueInfo): void => {
    this.chooseVenue(venue);
  };

  _onSelectPoi = (place: NearbyPoiVenue): void => {
    this._highlightVeneue(place);
    this.movePanel('placeChosen');
  };

  _onPressNoLocation = (entry: { name: string; noLocation?: boolean }): void => {
    this._highlightVeneue({ ...entry, noLocation: true });
  };

  onPressOngoingPopup = (): void => {
    const [first] = this.held.ongoing;
    if (first) this._highlightVeneue(first);
    this.props.onPressCancelOngoingPopup?.();
  };

  getExecutableActionInFocusedVenue(view: PassView = this.currentView()): ExecutableAction {
    return executableActionOf(this.focusedVenue(view), view.props.matchMode ?? PRACTICE_MODE);
  }

  /** A press beside the markers collapses the panel. */
  _onMapPress = (event: MapPressEvent): void => {
    if (event.nativeEvent?.action !== 'marker-press') this.movePanel('mapPress');
  };

  /** The first move of a drag on the map: the panel makes way and the way back is offered. */
  _onPanDragStart = (): boolean => {
    this.held.movedTo = undefined;
    this.movePanel('dragStart');
    return true;
  };

  /**
   * A court at the own position: the map jumps there and is pictured, then the creation page
   * opens with the picture. A picture that fails or does not come in time opens nothing.
   */
  _onPressDefaultButton = async (): Promise<void> => {
    const { myLocation } = this.props;
    const coordinates = myLocation?.coordinates;
    if (!myLocation || !coordinates) return;
    this._animateConfiguration();
    this.setState({ takingSnapshot: true });
    const region = regionAround(positionOf(coordinates));
    const snapshot = await this.pictureOf(region);
    if (this.closed) return;
    if (!snapshot) {
      this.setState({ takingSnapshot: false });
      return;
    }
    this.setState((state) => ({ ...panelAfter('snapshotTaken', state), takingSnapshot: false }));
    const description = myLocation.geo?.formattedAddress;
    ScenesHubUtil.pushScene('createLocation', {
      location: {
        coordinates,
        name: myLocation.name,
        ...(description !== undefined && { description }),
      },
      mapSnapShot: snapshot,
    });
  };

  /** More courts around the own position, and the next page of places. */
  _onPressLoadMore = (): void => {
    const coordinates = this.props.myLocation?.coordinates;
    if (!coordinates) return;
    this.setState({ loadingMore: true });
    this._updateVenues();
    void this.searchPoiRankbyDistance(this.edition.query, coordinates);
  };

  /**
   * The map's report of the user's location. The first one the page gets is taken, later ones
   * only beyond the update threshold; without own coordinates held (none yet, or signed out
   * since) a report counts as a first one.
   */
  _onMyLocationChange = (event: MyLocationChangeEvent): void => {
    const reported = event.nativeEvent?.coord;
    if (!isCoordinate(reported)) return;
    const coordinates: Coordinates = [reported.latitude, reported.longitude];
    const { myLocation } = this.props;
    const own = myLocation?.coordinates;
    if (this.held.hasInitMyLocation && own) {
      const moved = distanceBetween(positionOf(own), coordinates);
      if (moved <= (this.props.updateThreshold ?? UPDATE_THRESHOLD_METRES)) return;
    }
    this.held.hasInitMyLocation = true;
    this.props.updateMyLocation({ ...myLocation, coordinates });
    void writeLastLocation(reported);
  };

  /**
   * The location bar's address of the current position: it names the own position where no name
   * is held, and places it only while the map has not.
   */
  _onGeoPositionSucess = (geo: GeocodedPosition): void => {
    const { myLocation } = this.props;
    const located = {
      ...myLocation,
      name: myLocation?.name || geo.formattedAddress,
      address: myLocation?.address || geo.formattedAddress,
      geo,
    };
    if (myLocation?.coordinates) {
      this.props.updateMyLocation(located);
      return;
    }
    const { lat, lng } = geo.position;
    this.props.updateMyLocation({ ...located, coordinates: [lat, lng] });
    void writeLastLocation({ latitude: lat, longitude: lng });
  };

  _onPressCurrentLocationBar = (): void => {
    this.movePanel('locationBarPress');
  };

  /** Back to the recommended venue when it is within reach, else to the own position. */
  _onPressCurrentLocationButton = (): void => {
    const { locationList, recommendedVenueId } = this.state;
    const recommended =
      recommendedVenueId === undefined
        ? undefined
        : locationList.find((venue) => venue.id === recommendedVenueId);
    const withinReach = recommended && recommended.distance <= this.edition.checkinRadius;
    const target = withinReach ? recommended : this.props.myLocation;
    if (!target) return;
    this.movePanel('currentLocationButton');
    this._highlightVeneue(target);
  };

  /** FIX IT on the location bar: the location-service prompt offers the bar's retry. */
  _onPressFixButton = (retry: () => void): void => {
    this.held.permissionRetry = retry;
    this.setState({ showsLocationPopup: true });
  };

  /** What the location bar shows and reports: the focused record, the own position and the panel. */
  locationBarInputs(): CurrentLocationBarProps {
    const focused = this.focusedVenue(this.currentView());
    const coordinates = this.props.myLocation?.coordinates;
    return {
      ...focused,
      lastCheckinAt: focused && 'myLastCheckinAt' in focused ? focused.myLastCheckinAt : undefined,
      locationListIsVisible: this.showsLocationList(),
      myPosition: coordinates,
      isLoadingLocation: !coordinates,
      onPress: this._onPressCurrentLocationBar,
      onPressDefaultButton: this._onPressCurrentLocationBar,
      onGeoPositionSucess: this._onGeoPositionSucess,
      onPressFixButton: this._onPressFixButton,
    };
  }

  private showsLocationList(): boolean {
    return !this.state.isPanelHidden && this.state.mode === HomeScreenMode.LocationList;
  }

  _animateConfiguration(): void {
    LayoutAnimation.configureNext(PANEL_ANIMATION);
  }

  _centerAnchor(panelHidden: boolean): Point {
    return centerAnchorOf(panelHidden);
  }

  override render() {
    return (
      <View style={HomeScreenStyles.container}>
        <View style={HomeScreenStyles.mapArea} onMoveShouldSetResponder={this._onPanDragStart}>
          <MapView.Animated
            ref={this.keepFirstMap}
            style={HomeScreenStyles.map}
            provider={globalThis.MapProvider}
            pitchEnabled={false}
            rotateEnabled={false}
            scrollEnabled
            zoomEnabled
            showsUserLocation
            showsMyLocationButton={false}
            centerAnchor={this._centerAnchor(this.state.isPanelHidden)}
            initialRegion={this.firstRegion}
            onPress={this._onMapPress}
            onRegionChangeComplete={this._onRegionChangeComplete}
            onMyLocationChange={this._onMyLocationChange}
          >
            {this.renderMarkers()}
          </MapView.Animated>
        </View>
        {/* The list and the location bar, now at the top, cover the map: what the edition placed
            over it would only show, unreachable, in the gaps between them. */}
        {!this.showsLocationList() && this.props.children}
        <View style={HomeScreenStyles.locationRow}>
          <CurrentLocationBar {...this.locationBarInputs()} />
          {this.renderCurrentLocationButton()}
        </View>
        {this.renderBottom()}
        {this.renderOngoing()}
        {this.renderLocationPopup()}
        {this.renderPoiLocationPopup()}
        <ActivityIndicatorModal visible={this.state.takingSnapshot || this.state.loadingMore} />
        <Toast ref={this.toast} />
      </View>
    );
  }

  /** One marker per listed venue; the focused one stands out. */
  renderMarkers(): ReactNode {
    const { locationList, isPanelHidden: panelHidden } = this.state;
    const focusedId = venueIdOf(this.focusedVenue(this.currentView()));
    const keys = distinctKeys(locationList.map((venue) => venue.id));
    return this.markerElements.elementsOf(
      locationList.map((venue, index) => {
        const focused = focusedId !== undefined && venue.id === focusedId;
        const stars = venue.stars;
        const look = markerLookOf({ focused, panelHidden, stars }, this.props.markerImages);
        return { key: keys[index] ?? String(venue.id), venue, look };
      }),
    );
  }

  renderCurrentLocationButton(): ReactNode {
    if (this.state.isCurrentLocationButtonHidden) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Current location"
        style={HomeScreenStyles.currentLocationButton}
        onPress={this._onPressCurrentLocationButton}
      >
        <Image
          source={Images.map_backtocurrentlocation}
          style={HomeScreenStyles.currentLocationImage}
        />
      </TouchableOpacity>
    );
  }

  /** Collapsed, the edition's action panel, or the list of nearby locations. */
  renderBottom(): ReactNode {
    const { isPanelHidden, mode, locationList, checkinablePOIs } = this.state;
    if (isPanelHidden) return <View style={HomeScreenStyles.collapsedPanel} />;
    if (mode === HomeScreenMode.LocationRanking) {
      return <View style={HomeScreenStyles.rankingPanel}>{this.props.renderActionPanel()}</View>;
    }
    if (mode !== HomeScreenMode.LocationList) return null;
    return (
      <View style={HomeScreenStyles.listPanel}>
        <LocationListScreen
          locations={locationList}
          pois={checkinablePOIs}
          showPOIs
          selectedLocation={this.focusedVenue(this.currentView())}
          onSelectLocation={this._onSelectLocation}
          onSelectPoi={this._onSelectPoi}
          onPressCreateLocation={this._onPressDefaultButton}
          onPressLoadMore={this._onPressLoadMore}
          onPressNoLocation={this._onPressNoLocation}
        />
      </View>
    );
  }

  /** The ongoing game comes first: go to it, or leave the prompt. */
  renderOngoing(): ReactNode {
    const located = this.held.ongoingVenueId !== undefined;
    return (
      <PopupModal
        visible={this.props.showsOngoingPopup === true}
        title={I18n.t('str_ongoing_match')}
        text={
          located
            ? I18n.t('str_ongoing_tip', this.held.ongoingVenueName ?? '')
            : I18n.t('str_ongoing_tip_nolocation')
        }
        items={this.popupItems(
          I18n.t(located ? 'str_goto_location' : 'qw_continue'),
          this.cancelText(),
        )}
        onPress={(index) => {
          if (index === 0) this.onPressOngoingPopup();
          else this.props.onPressCancelOngoingPopup?.();
        }}
      />
    );
  }

  renderLocationPopup(): ReactNode {
    return (
      <PopupModal
        visible={this.state.showsLocationPopup}
        title={I18n.t('str_location_service')}
        text={I18n.t('map_location_service')}
        items={this.popupItems(I18n.t('map_give_permission'), this.cancelText())}
        onPress={(index) => {
          if (index === 0) this.held.permissionRetry?.();
          this.setState({ showsLocationPopup: false });
        }}
      />
    );
  }

  /** A court at the place highlighted last: create it, choose another, or leave. */
  renderPoiLocationPopup(): ReactNode {
    const name = this.held.actualFocusedVenue?.name ?? '';
    return (
      <PopupModal
        visible={this.props.showsPoiLocationPopup === true}
        title={I18n.t(this.isTennis ? 'qw_create_new_court_at' : 's_create_new_course_at')}
        subTitle={name}
        text={I18n.t(
          this.isTennis ? 'qw_create_new_court_content' : 's_create_new_course_content',
          name,
        )}
        items={this.popupItems(
          I18n.t('qw_create_and_continue'),
          I18n.t('qw_choose_another'),
          this.cancelText(),
        )}
        onPress={(index) => {
          if (index === 0) this.props.onCreateVenueWithPoi?.();
          else if (index === 1) this.chooseAnotherVenue();
          else this.props.onCancelPoiLocationPopup?.();
        }}
      />
    );
  }

  // After-update steps, in their order.

  private moveToPendingRegion({ state }: PassView) {
    const { toRegion } = state;
    if (!toRegion) return;
    const { movedTo } = this.held;
    if (!movedTo || !sameRegion(toRegion, movedTo)) this.moveMap(toRegion, MAP_MOVE_MS);
    this.setState({ toRegion: null });
  }

  private reportPracticeStats(previous: Props, { props }: PassView) {
    if (props.practiceStats !== previous.practiceStats) {
      props.onPracticeStatsUpdate?.(props.practiceStats);
    }
  }

  private reportProfile(previous: Props, { props }: PassView) {
    if (props.profile && props.profile !== previous.profile) {
      props.onProfileUpdate?.(props.profile.general);
    }
  }

  /** A new venue list: the location list built again, and the recommended venue focused. */
  private followVenues(previous: Props, now: PassView): MeasuredVenue[] {
    const { props, state } = now;
    if (props.venues === previous.venues) return state.locationList;
    const locationList = this.updateLocationList(props.venues);
    if (locationList.length === 0) {
      props.onFocusVenue?.(state.checkinablePOIs[0] ?? props.myLocation ?? undefined);
      this.setState({ focusedVenueId: undefined });
      return locationList;
    }
    const recommended = recommenedVenueFromList(locationList, this.edition.checkinRadius);
    if (state.recommendedVenueId === undefined) {
      if (!recommended) return locationList;
      if (this.withinCheckinRadius(recommended)) {
        this.setState({ recommendedVenueId: recommended.id });
      }
      this._highlightVeneue(recommended);
    } else if (state.focusedVenueId !== undefined) {
      const fresh = locationList.find((venue) => venue.id === state.focusedVenueId);
      if (fresh) props.onFocusVenue?.(fresh);
      else if (recommended) this.focusWithoutMoving(recommended);
    } else if (recommended && !isPlace(this.focusedVenue(now))) {
      this.focusWithoutMoving(recommended);
    }
    return locationList;
  }

  private followOngoingGames(previous: Props, { props }: PassView) {
    if (props.venues === previous.venues) return;
    const ongoing = venuesWithOngoingGame(props.venues);
    const last = ongoing.at(-1);
    this.held.ongoing = ongoing;
    this.held.ongoingVenueName = last?.name ?? '';
    this.held.ongoingVenueId = venueIdOf(last);
    props.ongoingGameAvailable?.(ongoing.length > 0, this.held.ongoingVenueName);
  }

  private followNewVenue(previous: Props, { props }: PassView, locationList: MeasuredVenue[]) {
    const { newVenue } = props;
    if (!newVenue || (previous.newVenue && previous.newVenue.id === newVenue.id)) return;
    if (this.withinCheckinRadius(newVenue)) this.setState({ recommendedVenueId: newVenue.id });
    this._highlightVeneue(locationList.find((venue) => venue.id === newVenue.id));
  }

  private followInvitedVenue(previous: Props, { props, held }: PassView) {
    if (props.venues === previous.venues || !held.shouldMoveToInvitedVenue) return;
    const invited = venueWithInvitedOngoing(props.venues);
    if (!invited) return;
    this._highlightVeneue(invited);
    this.held.shouldMoveToInvitedVenue = false;
  }

  private followOwnPosition(previous: Props, { props, held }: PassView) {
    const { myLocation } = props;
    const coordinates = myLocation?.coordinates;
    if (!myLocation || !coordinates) return;
    if (!previous.myLocation && props.venues.length === 0) {
      this._updateRegion(regionAround(positionOf(coordinates)), true);
    }
    if (!held.actualFocusedVenue && myLocation.name && !previous.myLocation?.name) {
      this._highlightVeneue(myLocation);
    }
    if (coordinates !== previous.myLocation?.coordinates) {
      void this.searchPoiRankbyDistance(this.edition.query, coordinates);
    }
  }

  /**
   * Outside tennis practice and while the panel shows, the host learns each new main action. A
   * panel drawn anew opens on practice: until it has told its page, the mode held is the old
   * panel's.
   */
  private reportExecutableAction(now: PassView, previousState: State) {
    const action = this.getExecutableActionInFocusedVenue(now);
    const panelDrawnAnew = showsActionPanel(now.state) && !showsActionPanel(previousState);
    const inPractice =
      !isGolf() && (panelDrawnAnew || (now.props.matchMode ?? PRACTICE_MODE) === PRACTICE_MODE);
    if (action === now.held.executableAction || now.state.isPanelHidden || inPractice) return;
    this.held.executableAction = action;
    homePanelBridge().updateFocusedVenueInfo?.({ action });
  }

  private reportRequestEdges(previous: Props, { props }: PassView) {
    if (props.fetching === previous.fetching) return;
    if (props.fetching) homePanelBridge().startRequestVenuesList?.({});
    else homePanelBridge().finishRequestVeneueList?.({});
  }

  // Helpers.

  private currentView(): PassView {
    return { props: this.props, state: this.state, held: this.held };
  }

  private focusedVenue({ props, state, held }: PassView): FocusableVenue | undefined {
    return focusedVenueOf({
      focusedVenueId: state.focusedVenueId,
      locationList: state.locationList,
      actualFocusedVenue: held.actualFocusedVenue,
      myLocation: props.myLocation,
    });
  }

  private withinCheckinRadius(venue: { coordinates?: SentCoordinates | null }): boolean {
    const own = this.props.myLocation?.coordinates;
    if (!own || !venue.coordinates) return false;
    const distance = distanceBetween(positionOf(own), positionOf(venue.coordinates));
    return distance <= this.edition.checkinRadius;
  }

  /** A venue or list entry chosen by the user: near enough, it becomes the recommended one. */
  private chooseVenue(venue: ListedVenueInfo) {
    if (venue.checkinable) {
      const near = this.withinCheckinRadius(venue);
      if (near) this.setState({ recommendedVenueId: venue.id });
      this.movePanel(near ? 'nearVenueChosen' : 'farVenueChosen');
    }
    this._highlightVeneue(venue);
  }

  /** Without a target region the map stays where it is. */
  private focus(venue: FocusableVenue, toRegion?: MapRegion) {
    this.held.actualFocusedVenue = venue;
    this.props.onFocusVenue?.(venue);
    this._animateConfiguration();
    const focusedVenueId = venueIdOf(venue);
    this.setState((state) => ({
      focusedVenueId,
      toRegion: toRegion ?? state.toRegion,
      ...panelAfter('highlight', state),
    }));
  }

  private focusWithoutMoving(venue: MeasuredVenue) {
    this.props.onFocusVenue?.(venue);
    this.setState({ focusedVenueId: venue.id });
  }

  // Moves follow one another within a batch of changes, each from the panel the last one left.
  private movePanel(move: PanelMove) {
    this._animateConfiguration();
    this.setState((state) => panelAfter(move, state));
  }

  private askForPlaces(query: string, [latitude, longitude]: PositionPair) {
    if (!this.map) return Promise.resolve(undefined);
    try {
      const search = this.map.searchPoisRankbyDistance({
        isInChina: Platform.OS === 'ios' && globalThis.isInChina === true,
        coordinate: { latitude, longitude },
        pageToken: this.held.poiNextPageToken,
        query,
      });
      return valueWithin(search, HOST_ANSWER_LIMIT_MS);
    } catch {
      return Promise.resolve(undefined);
    }
  }

  private moveMap(region: MapRegion, durationMs: number) {
    this.held.movedTo = region;
    this.map?.animateToRegion(region, durationMs);
  }

  /** The map at `region`, pictured; nothing when the picture fails or does not come in time. */
  private async pictureOf(region: MapRegion): Promise<string | undefined> {
    const { map } = this;
    if (!map) return undefined;
    this.moveMap(region, 0);
    try {
      const picture = map.takeSnapshot({
        width: SNAPSHOT_SIZE,
        height: SNAPSHOT_SIZE,
        ...(Platform.OS === 'ios' && { region }),
      });
      const snapshot = await valueWithin(picture, HOST_ANSWER_LIMIT_MS);
      return typeof snapshot === 'string' && snapshot !== '' ? snapshot : undefined;
    } catch {
      return undefined;
    }
  }

  private chooseAnotherVenue() {
    this._animateConfiguration();
    this.props.onChooseAnotherVenues?.();
    this.movePanel('chooseAnother');
  }

  private popupItems(...titles: string[]): PopupItem[] {
    return titles.map((title, index) =>
      index === 0
        ? {
            title,
            buttonStyle: this.isTennis
              ? HomeScreenStyles.tennisButton
              : HomeScreenStyles.golfButton,
            titleStyle: HomeScreenStyles.firstButtonTitle,
          }
        : {
            title,
            buttonStyle: HomeScreenStyles.otherButton,
            titleStyle: HomeScreenStyles.otherButtonTitle,
          },
    );
  }

  private cancelText() {
    return I18n.t('s_cancel').toUpperCase();
  }

  /** While the ongoing prompt shows over the ongoing game's own venue, a tip names the venue. */
  private showOngoingTip() {
    const { focusedVenueId } = this.state;
    const { ongoingVenueId, ongoingVenueName } = this.held;
    if (!this.props.showsOngoingPopup || focusedVenueId === undefined) return;
    if (focusedVenueId !== ongoingVenueId) return;
    this.toast.current?.show(
      I18n.t('str_ongoing_tip', ongoingVenueName ?? ''),
      ToastDuration.short,
    );
  }

  /** With no venue listed, the nearest place takes the focus, unless it has it already. */
  private readonly focusNearestPlace = () => {
    const [nearest] = this.state.checkinablePOIs;
    if (!nearest || this.state.locationList.length > 0) return;
    const last = this.held.actualFocusedVenue;
    const focusedAlready =
      last !== undefined &&
      venueIdOf(last) === undefined &&
      last.name === nearest.name &&
      addressOf(last) === nearest.address;
    if (!focusedAlready) this._highlightVeneue(nearest);
  };

  private readonly keepFirstMap = (map: MapView | null) => {
    if (map && !this.map) this.map = map;
  };
}

export default connector(HomeScreen);
