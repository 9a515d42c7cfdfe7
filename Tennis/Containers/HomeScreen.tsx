/*
 * Joins the shared home page to the tennis action panel. The shared page reports the focused
 * venue, the statistics, the profile and any ongoing game through callbacks; this class keeps them
 * in its state and passes them to the panel it renders. The panel in turn reports the match mode
 * and asks for prompts, which the shared page shows. Confirming the court prompt creates a court
 * through the store, and the completion then hands the new venue to the native host.
 */
import { Component } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { SensorView } from '../../Shared/Components/NativeSensor';
import SharedHomeScreen from '../../Shared/Containers/HomeScreen';
import type { MarkerImages } from '../../Shared/Containers/HomeScreen';
import type { FocusableVenue } from '../../Shared/Containers/Home/HomeTypes';
import { homePanelBridge, tennisBridge } from '../../Shared/Lib/HomePanelBridge';
import { callHostPage } from '../../Shared/Lib/HostPageCalls';
import { positionOf } from '../../Shared/State/VenueOrder';
import { VenueActions } from '../../Shared/State/VenueState';
import type { CheckinCompletion } from '../../Shared/State/VenueState';
import type { PracticeStats, UserProfile } from '../../Shared/Transforms/Records';
import ActionPanel, { ActionType, MatchMode } from '../Components/ActionPanel';
import type { PoiLocationPopupParams } from '../Components/ActionPanel';
import { Images } from '../Themes';
import HomeScreenStyle from './Styles/HomeScreenStyle';

export { ActionType, MatchMode } from '../Components/ActionPanel';

/**
 * The unselected markers run from one star to five, so index 0 holds the one-star picture; keep
 * that order.
 */
const MARKER_IMAGES: MarkerImages = {
  selectedChkinable: Images.map_temp_currentlocation_blurred,
  focusedSelectedChkinable: Images.map_temp_currentlocation_focused,
  unselected: [
    Images.map_temp_otherlocation_blurred_1star,
    Images.map_temp_otherlocation_blurred_2stars,
    Images.map_temp_otherlocation_blurred_3stars,
    Images.map_temp_otherlocation_blurred_4stars,
    Images.map_temp_otherlocation_blurred_5stars,
  ],
};

// Reachable by ref, so its operations can be driven apart from the shared page.
const connector = connect(null, { createCourt: VenueActions.createCourt }, null, {
  forwardRef: true,
});

/**
 * Derived from the connector, so the type of `createCourt` follows the action's own.
 */
type Props = ConnectedProps<typeof connector>;

type State = {
  focusedVenue?: FocusableVenue;
  mode: MatchMode;
  /** What the pending court-creation prompt was asked for. */
  actionType: ActionType;
  /** Some listed venue holds the user's ongoing game. */
  hasOngoingGame?: boolean;
  showsOngoingPopup?: boolean;
  showsPoiLocationPopup: boolean;
  practiceStats: PracticeStats | null;
  profile: UserProfile['general'] | null;
};

/**
 * The tennis home page: the shared court map with the tennis markers, the capture button and
 * sensor badge over it, and the action panel below it; a court asked for at a found place is
 * created first, then the match or the result entry asked for follows.
 */
export class HomeScreen extends Component<Props, State> {
  /**
   * `hasOngoingGame` starts undefined, which counts as no game: the start button stays enabled
   * until the shared page reports one.
   */
  override state: State = {
    mode: MatchMode.Practice,
    actionType: ActionType.Start,
    showsPoiLocationPopup: false,
    practiceStats: null,
    profile: null,
  };

  onFocusVenue = (focusedVenue: FocusableVenue | undefined): void => {
    this.setState({ focusedVenue });
  };

  ongoingGameAvailable = (hasOngoingGame: boolean): void => {
    this.setState({ hasOngoingGame });
  };

  /**
   * Only hides the popup; `hasOngoingGame` stays, so the next press on start can show it again.
   */
  onPressCancelOngoingPopup = (): void => {
    this.setState({ showsOngoingPopup: false });
  };

  onClosePoiLocationPopup = (): void => {
    this.setState({ showsPoiLocationPopup: false });
  };

  onPracticeStatsUpdate = (practiceStats: PracticeStats | null): void => {
    this.setState({ practiceStats });
  };

  onProfileUpdate = (profile: UserProfile['general']): void => {
    this.setState({ profile });
  };

  /**
   * Without an ongoing game the press changes nothing in this component.
   */
  onPressStartButton = (): void => {
    if (this.state.hasOngoingGame) this.setState({ showsOngoingPopup: true });
  };

  /**
   * Stores the purpose together with the popup flag, because onCourtCreated needs it long after
   * the prompt has closed.
   */
  onPoiLocationPopup = ({ actionType }: PoiLocationPopupParams): void => {
    this.setState({ showsPoiLocationPopup: true, actionType });
  };

  onModeChanged = (mode: MatchMode): void => {
    this.setState({ mode });
  };

  onPressCapture = (): void => {
    // With no venue in focus the host gets null, not undefined.
    callHostPage(homePanelBridge(), 'goGameCapturePage', this.state.focusedVenue ?? null);
  };

  /** The court-creation prompt's confirmation: a court at the focused place. */
  onCreateVenueWithPoi = (): void => {
    // Comes before the checks below, so the prompt closes even when no court can be created.
    this.setState({ showsPoiLocationPopup: false });
    const venue = this.state.focusedVenue;
    // The focused venue is one of several shapes, and the `in` tests narrow it before a field that
    // some shapes lack is read.
    const coordinates = venue && 'coordinates' in venue ? venue.coordinates : undefined;
    if (!venue || !coordinates) return;
    const streetName = 'geo' in venue ? venue.geo?.streetName : undefined;
    // The name falls back with `||`, so an empty name also gives way to the street name: '' with
    // the street 'Main St' becomes 'Main St', and with neither it is ''. The address uses `??`, so
    // only a missing one is replaced. The position is copied into a new array.
    this.props.createCourt(
      {
        coordinates: [...positionOf(coordinates)],
        venueName: venue.name || (streetName ?? ''),
        venueAddress: ('address' in venue ? venue.address : undefined) ?? '',
      },
      this.onCourtCreated,
    );
  };

  /** Acts on the page and the prompt's purpose as they stand when the server has answered. */
  onCourtCreated: CheckinCompletion = (_answer, venue) => {
    // An answer without a venue ends the flow here, with no page opened.
    if (!venue) return;
    // Read now, not when the prompt was confirmed: a switch from Single to Double while the
    // request is under way starts a double match.
    const { actionType, mode } = this.state;
    // Tested before the mode, so result entry opens in any mode, practice included. `mode` follows
    // the spread and so wins over a field of that name on the venue.
    if (actionType === ActionType.Record) {
      callHostPage(homePanelBridge(), 'showsRecords', { ...venue, mode });
    } else if (mode === MatchMode.Single) {
      callHostPage(tennisBridge(), 'startSingleMatch', venue);
    } else if (mode === MatchMode.Double) {
      // Practice with the Start purpose matches neither branch, so the court is created and no
      // match is started.
      callHostPage(tennisBridge(), 'startDoubleMatch', venue);
    }
  };

  /**
   * An instance property, so the shared page gets the same function on each render; the state is
   * read when it is called.
   */
  renderActionPanel = () => (
    <ActionPanel
      focusedVenue={this.state.focusedVenue}
      practiceStats={this.state.practiceStats}
      profile={this.state.profile}
      isStartButtonDisabled={this.state.hasOngoingGame === true}
      style={HomeScreenStyle.panel}
      onPressStartButton={this.onPressStartButton}
      onPoiLocationPopup={this.onPoiLocationPopup}
      onModeChanged={this.onModeChanged}
    />
  );

  override render() {
    const { mode, showsOngoingPopup, showsPoiLocationPopup } = this.state;
    // Choosing another venue and cancelling share one handler, since both just close the court
    // prompt.
    return (
      <SharedHomeScreen
        markerImages={MARKER_IMAGES}
        matchMode={mode}
        showsOngoingPopup={showsOngoingPopup}
        showsPoiLocationPopup={showsPoiLocationPopup}
        renderActionPanel={this.renderActionPanel}
        onFocusVenue={this.onFocusVenue}
        ongoingGameAvailable={this.ongoingGameAvailable}
        onPressCancelOngoingPopup={this.onPressCancelOngoingPopup}
        onCreateVenueWithPoi={this.onCreateVenueWithPoi}
        onChooseAnotherVenues={this.onClosePoiLocationPopup}
        onCancelPoiLocationPopup={this.onClosePoiLocationPopup}
        onPracticeStatsUpdate={this.onPracticeStatsUpdate}
        onProfileUpdate={this.onProfileUpdate}
      >
        <View style={HomeScreenStyle.topBar} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Capture"
            activeOpacity={0.7}
            style={HomeScreenStyle.captureButton}
            onPress={this.onPressCapture}
          >
            <Image
              source={Images.map_shortcutbutton_capture}
              style={HomeScreenStyle.captureImage}
            />
          </TouchableOpacity>
          <View style={HomeScreenStyle.sensorPlate}>
            <SensorView style={HomeScreenStyle.sensor} />
          </View>
        </View>
      </SharedHomeScreen>
    );
  }
}

/**
 * The page to mount is this connected one; the bare HomeScreen class needs `createCourt` passed in
 * by its user.
 */
export default connector(HomeScreen);
