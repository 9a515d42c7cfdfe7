/*
 * Lets the player name a court and has the store create it at the position handed over by the
 * opener. A prompt comes up on mounting: one answer moves the focus to the name box, the other
 * leaves the page. The create button dispatches the request along with a completion callback,
 * which ends the busy state, tells the host through the home panel bridge and dismisses the page.
 * Without a readable position the button stays disabled, whatever name is typed.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ActivityIndicatorModal } from '../Components/ActivityIndicatorModal';
import { KeyboardAwareScrollView } from '../Components/KeyboardAwareScrollView';
import { PopupModal } from '../Components/PopupModel';
import type { PopupItem } from '../Components/PopupModel';
import { I18n } from '../I18n/TextLookup';
import { homePanelBridge } from '../Lib/HomePanelBridge';
import { Mixpanel } from '../Lib/Mixpanel';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { isRecord } from '../Lib/ObjectUtils';
import { venueCoordinate } from '../Lib/VenueRegion';
import type { Coordinates } from '../Services/Wire';
import { VenueActions } from '../State/VenueState';
import type { CheckinCompletion } from '../State/VenueState';
import { Images, Metrics } from '../Themes';
import styles from './Styles/CreateLocationScreenStyles';

type OwnProps = {
  /** The own position: `coordinates`, `name` (not shown) and the geocoded `description`. */
  location?: unknown;
  /** The picture of the map around the own position. */
  mapSnapShot?: unknown;
};

type DispatchProps = { createCourt: typeof VenueActions.createCourt };

type Props = OwnProps & DispatchProps;

type State = {
  text: string;
  isCreating: boolean;
  showsCreateLocationPopup: boolean;
};

/** Where the court is made, as far as the opener's record tells. */
type CourtPlace = { coordinates?: Coordinates; description?: string };

const MAX_NAME_LENGTH = 100;
/**
 * These are positions in the array `promptItems` returns, as the popup reports a press by index;
 * reordering the items means changing both numbers.
 */
const PROMPT_CREATE = 0;
const PROMPT_CANCEL = 1;

/**
 * Each part is kept or left out on its own, so a record with a bad position can still show its
 * address. Spreading undefined or false adds no key, which leaves a failed part absent from the
 * result.
 */
function courtPlaceOf(location: unknown): CourtPlace {
  if (!isRecord(location)) return {};
  const { coordinates, description } = location;
  // `venueCoordinate` gives named fields, and the request takes a pair with latitude first:
  // latitude 48.1 and longitude 11.5 become [48.1, 11.5].
  const position = venueCoordinate(Array.isArray(coordinates) ? { coordinates } : undefined);
  return {
    ...(position && { coordinates: [position.latitude, position.longitude] }),
    ...(typeof description === 'string' && { description }),
  };
}

const snapshotSource = (uri: unknown) =>
  typeof uri === 'string' && uri !== '' ? { uri } : undefined;

/**
 * Any other sport, or a missing configuration, counts as not tennis and gets the course texts and
 * the other button style.
 */
const isTennisEdition = () => globalThis.appConfig?.sportTypeString === 'tennis';

function promptItems(): PopupItem[] {
  return [
    {
      title: I18n.t('s_create'),
      buttonStyle: isTennisEdition() ? styles.promptCreate : styles.promptCreateOtherEditions,
      titleStyle: styles.promptCreateTitle,
    },
    {
      title: I18n.t('s_cancel').toUpperCase(),
      buttonStyle: styles.promptCancel,
      titleStyle: styles.promptCancelTitle,
    },
  ];
}

/** The page on which the player names a new court at their own position and creates it. */
class CreateLocationScreen extends Component<Props, State> {
  override state: State = { text: '', isCreating: false, showsCreateLocationPopup: false };

  /**
   * Read once at construction, so the address shown and the position sent are from the same record
   * even if the prop changes later.
   */
  private readonly place = courtPlaceOf(this.props.location);
  private readonly input = createRef<TextInput>();
  private readonly panelScroll = createRef<ScrollView>();
  /** Set at the press itself, so a second press before the page redraws sends nothing. */
  private creating = false;
  /**
   * Set on unmounting, for the completion callback, which can arrive after the page has gone.
   */
  private closed = false;

  override componentDidMount() {
    this.setState({ showsCreateLocationPopup: true });
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  /**
   * One character is enough for a name, and a space counts. The description is not required, so a
   * court can be sent without an address.
   */
  private canCreate(): boolean {
    return this.state.text.length > 0 && this.place.coordinates !== undefined;
  }

  onPressPrompt = (index: number) => {
    // An unknown index leaves the prompt standing.
    if (index !== PROMPT_CREATE && index !== PROMPT_CANCEL) return;
    this.setState({ showsCreateLocationPopup: false });
    if (index === PROMPT_CREATE) this.input.current?.focus();
    else ScenesHubUtil.dismissScene();
  };

  onChangeText = (text: string) => this.setState({ text });

  /**
   * Brings the panel back to its top, where the address is, once the name box loses focus.
   */
  onBlurInput = () => this.panelScroll.current?.scrollTo({ y: 0, animated: true });

  onPressCreate = () => {
    const { coordinates, description } = this.place;
    if (this.creating || !coordinates || !this.canCreate()) return;
    // Taken once here, so the name sent and the name tracked on completion are the same even if
    // the box changes in between.
    const { text } = this.state;
    this.creating = true;
    this.setState({ isCreating: true });
    this.props.createCourt(
      { coordinates, venueName: text, venueAddress: description },
      this.onCreated(text),
    );
  };

  // A page closed meanwhile leaves its host page alone: that page is some other one by now.
  private onCreated =
    (text: string): CheckinCompletion =>
    (response, venue) => {
      // Released on failure as well as success, as the callback runs for both.
      this.creating = false;
      if (!this.closed) this.setState({ isCreating: false });
      const bridge = homePanelBridge();
      // The host hears of every outcome, and gets the venue only if the answer is ok and carries
      // one. An ok answer without a venue calls `venueCreated` with no argument, just as a failure
      // does, yet is still tracked below. The page is dismissed in all these cases, after the host
      // has been told.
      if (response.ok && venue) bridge.venueCreated?.(venue);
      else bridge.venueCreated?.();
      if (!this.closed) ScenesHubUtil.dismissScene();
      if (response.ok) Mixpanel.trackCreateCustomVenue(this.place.description, text);
    };

  private renderPanel() {
    return (
      <View style={styles.panel}>
        <ScrollView
          ref={this.panelScroll}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
          testID="create-location-panel"
        >
          <View style={styles.addressRow}>
            <Image source={Images.general_location_small_green} style={styles.pin} />
            <Text style={styles.address} testID="create-location-address">
              {this.place.description}
            </Text>
          </View>
          <View style={styles.separator} />
          <Text style={styles.heading}>{I18n.t('map_name_location')}</Text>
          <TextInput
            ref={this.input}
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            onBlur={this.onBlurInput}
            multiline
            maxLength={MAX_NAME_LENGTH}
            underlineColorAndroid="transparent"
            accessibilityLabel={I18n.t('map_name_location')}
            testID="create-location-name"
          />
        </ScrollView>
      </View>
    );
  }

  override render() {
    const { isCreating, showsCreateLocationPopup } = this.state;
    const snapshot = snapshotSource(this.props.mapSnapShot);
    // Worked out on each draw, so the button's look, its `disabled` flag and its accessibility
    // state change together as the name is typed or erased.
    const enabled = this.canCreate();
    const tennis = isTennisEdition();
    return (
      <View style={styles.page} testID="create-location-page">
        <KeyboardAwareScrollView
          style={styles.scroll}
          keepVisible={this.input}
          extraSpace={Metrics.baseMargin}
          testID="create-location-scroll"
        >
          <View style={styles.content}>
            {snapshot && (
              <Image
                source={snapshot}
                style={styles.snapshot}
                resizeMode="contain"
                testID="create-location-snapshot"
              />
            )}
            {this.renderPanel()}
            <TouchableOpacity
              style={[styles.createButton, enabled ? styles.createEnabled : styles.createDisabled]}
              disabled={!enabled}
              onPress={this.onPressCreate}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
            >
              <Text style={styles.createTitle}>{I18n.t('map_create_location')}</Text>
            </TouchableOpacity>
          </View>
        </KeyboardAwareScrollView>
        <ActivityIndicatorModal visible={isCreating} />
        <PopupModal
          visible={showsCreateLocationPopup}
          title={I18n.t(tennis ? 's_create_new_court' : 's_create_new_course')}
          text={I18n.t(tennis ? 's_create_new_court_content' : 's_create_new_course_content')}
          items={promptItems()}
          onPress={this.onPressPrompt}
        />
      </View>
    );
  }
}

const mapDispatchToProps: DispatchProps = { createCourt: VenueActions.createCourt };

/**
 * With null for the state mapping, the page does not follow the store; the outcome reaches it
 * through the completion callback alone.
 */
export default connect(null, mapDispatchToProps)(CreateLocationScreen);
