/*
 * Draws the page that posts an uploaded video or picture to the feed, and lets a navigation bar
 * button hand the same media to other services. The share record and all that is derived from it
 * are read from the props once; afterwards only the caption, the court switch and the loading
 * cover change. A press dispatches a post request, and the answer returns through the feed slice
 * as changed `posting` and `postError` props, which are followed only while an attempt is under
 * way. A success shows the host's toast, has the page closed and counts the post for analytics.
 */
import { Component, createRef } from 'react';
import {
  Keyboard,
  NativeModules,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { KeyboardAwareScrollView } from '../Components/KeyboardAwareScrollView';
import { LoadingModal } from '../Components/LoadingModal';
import { LocationSwitchBar } from '../Components/LocationSwitchBar';
import { ResultCard } from '../Components/ResultCard';
import { cardInputsBySportType } from '../Components/ResultCardInputs';
import { ShareVideoPlayView } from '../Components/ShareVideoPlayView';
import { I18n } from '../I18n/TextLookup';
import { ComponentName, SportType } from '../Lib/Constants';
import { Mixpanel } from '../Lib/Mixpanel';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { textOr } from '../Lib/ObjectUtils';
import { firstUpperCase, isGolf, spokenLabel } from '../Lib/Utils';
import { FeedActions } from '../State/FeedState';
import type { FeedState } from '../State/FeedState';
import type { RootState } from '../State/Slices';
import { Colors, Images, Metrics } from '../Themes';
import {
  captionHeight,
  isSet,
  isVideo,
  postRequestOf,
  postTypeOf,
  shareContentOf,
  shareFieldsOf,
  showsLocation,
} from './SharePost';
import type { ShareContent } from './SharePost';
import shareButton, { accentFill } from './Styles/ShareButtonStyle';
import styles, { cardOverPreview } from './Styles/ShareScreenStyle';

/**
 * Typed unknown so that each use has to check first: a `data` that is no record reads as an empty
 * one, a sport that is no number as the default, a callback that is no function as none.
 */
type OwnProps = {
  /** The sport the page posts for. */
  sportType?: unknown;
  /** The share record. */
  data?: unknown;
  /** Closes the page after a post; without it the host closes the share root's page. */
  onShareFinished?: unknown;
};
type StateProps = Pick<FeedState, 'posting' | 'postError'>;
type Props = OwnProps & StateProps & { dispatch: Dispatch };

type State = {
  caption: string | undefined;
  switchOpen: boolean;
  showLoading: boolean;
};

/**
 * Modules and methods are all optional, so a call the running host does not offer is skipped
 * instead of throwing.
 */
type HostCalls = {
  CommonBridge?: { showToast?(text: string): void; closeRNComponent?(name: string): void };
  GolfBridge?: { shareThirdPart?(record: ShareContent, caption: string): void };
};

const host = () => NativeModules as HostCalls;

/** How long the success toast shows before the page asks to be closed. */
const FINISH_DELAY_MS = 300;

/** The post-to-feed page: the uploaded media with its result card, a caption and the court. */
class ShareScreen extends Component<Props, State> {
  /**
   * Field initialisers run in the order written, right after super(props), so `record` must stay
   * above the fields that read it. A later change of the data prop does not reach the page.
   */
  private readonly record = shareContentOf(this.props.data);
  /**
   * A numeric text such as '2' does not count as a number and falls back to the configured sport,
   * then to tennis.
   */
  private readonly sportType =
    typeof this.props.sportType === 'number'
      ? this.props.sportType
      : (globalThis.appConfig?.sportType ?? SportType.TENNIS);
  private readonly isGolfSport = this.sportType === SportType.GOLF;
  private readonly isSquareMode = this.isGolfSport;
  private readonly isVideo = isVideo(this.record);
  private readonly isRenderLocation = showsLocation(this.record);
  // A picture, and a golf video, are square: the card lies over their lowest row.
  private readonly cardOverMedia = !this.isVideo || this.isSquareMode;
  private readonly scroll = createRef<KeyboardAwareScrollView>();
  private readonly captionBox = createRef<TextInput>();

  /** A post of this page is under way: the page watches the feed slice, and a press waits. */
  private isAttempting = false;
  /** A post succeeded: the page is being closed and posts nothing more. */
  private posted = false;
  /**
   * Stays undefined unless the page closes through onShareFinished; clearTimeout accepts that.
   */
  private finishTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    const caption = this.record.caption_text;
    // A caption that is no text stays undefined and its key is left out of the post, while a box
    // the user has emptied holds '' and is sent.
    this.state = {
      caption: typeof caption === 'string' ? caption : undefined,
      switchOpen: isSet(this.record.venue_id),
      showLoading: false,
    };
  }

  /**
   * The button is drawn by the navigation bar, outside render, so it is handed over once. The
   * handler reads the state when pressed and so sees the latest caption.
   */
  override componentDidMount() {
    sceneMoves.refresh({
      right: {
        image: Images.topnav_share_3rd,
        onPress: this.onShareButton,
        label: spokenLabel(I18n.t('s_share')),
      },
    });
  }

  override componentDidUpdate(previous: Props) {
    // The setState below causes another update with the very same props object; without the
    // identity check it would set state again and loop while a post runs.
    if (previous === this.props || !this.isAttempting) return;
    const { posting, postError } = this.props;
    this.setState({ showLoading: posting === true });
    // Only a plain false is an answer. With `posting` going true and then false, the first update
    // shows the loading cover, the second takes it off and goes on to postError.
    if (posting !== false) return;
    // Watching ends with the post's answer, so nothing runs twice for one post.
    this.isAttempting = false;
    // Only null means success. After an error `posted` stays false, so the page remains open and
    // the button can be pressed again.
    if (postError === null) this.onPostSucceeded();
    else console.log('post error');
  }

  /**
   * Leaving within the 300 ms wait cancels the pending onShareFinished call.
   */
  override componentWillUnmount() {
    clearTimeout(this.finishTimer);
  }

  private onPostSucceeded(): void {
    console.log('post success');
    // isAttempting is already false here, so this flag alone stops a second post while the page
    // waits to close.
    this.posted = true;
    host().CommonBridge?.showToast?.(I18n.t('share_successfully'));
    const { onShareFinished } = this.props;
    if (typeof onShareFinished === 'function') {
      this.finishTimer = setTimeout(() => (onShareFinished as () => void)(), FINISH_DELAY_MS);
    } else {
      // The host is asked at once; only the callback gets the delay.
      host().CommonBridge?.closeRNComponent?.(ComponentName.Share);
    }
    // A record with media_id 7 and no video_url counts as 'Picture'; one without a media id or
    // file key is not counted.
    const postType = postTypeOf(this.record);
    if (postType) Mixpanel.trackPostFeed(postType);
  }

  // While any post is under way, this page's included, the button takes nothing: a page drawn
  // anew meanwhile does not know of its earlier self's post.
  onPressPostToFeed = (): void => {
    if (this.isAttempting || this.posted || this.props.posting === true) return;
    // Must come before the dispatch: the store may change during that call, and an update that
    // found the flag still false would be ignored.
    this.isAttempting = true;
    const { caption, switchOpen } = this.state;
    // The switch decides the court: with venue_id 12, open sends 12 and closed sends null. The
    // edition, not sportType, picks the golf or tennis game id.
    const request = postRequestOf(this.record, {
      sportType: this.sportType,
      caption,
      switchOpen,
      golfEdition: isGolf(),
    });
    this.props.dispatch(FeedActions.postFeedRequest(request));
  };

  /**
   * Golf on iOS passes the whole record to the native side; otherwise the share panel opens with
   * texts drawn from the record.
   */
  onShareButton = (): void => {
    const caption = this.state.caption ?? '';
    if (this.isGolfSport && Platform.OS === 'ios') {
      host().GolfBridge?.shareThirdPart?.(this.record, caption);
      return;
    }
    sceneMoves.open('sharePanel', shareFieldsOf(this.record, this.state.caption));
  };

  updateCaption = (caption: string): void => this.setState({ caption });

  /**
   * The updater form flips the latest state, so two quick flips end where they began.
   */
  onSwitchChanged = (): void => this.setState(({ switchOpen }) => ({ switchOpen: !switchOpen }));

  // On Android the end of the form, the caption and the court, is kept in sight as it changes.
  onContentSizeChange = (): void => {
    if (Platform.OS === 'android') this.scroll.current?.scrollToEnd({ animated: true });
  };

  /**
   * A picture gets a small card over the preview, a golf video a card over it that is not small,
   * and any other video such a card below it. Without inputs no card is drawn.
   */
  private renderCardBySportType() {
    const inputs = cardInputsBySportType(this.sportType, this.record.data, {
      style: this.cardOverMedia ? cardOverPreview : undefined,
      isSmall: !this.isVideo,
    });
    if (!inputs) return null;
    return (
      <View style={this.cardOverMedia ? styles.cardOverMedia : undefined} testID="share-card">
        <ResultCard inputs={inputs} />
      </View>
    );
  }

  private renderLocationSwitchBar() {
    return (
      <LocationSwitchBar
        text={textOr(this.record.location_text, '')}
        isOpen={this.state.switchOpen}
        onSwitchChanged={this.onSwitchChanged}
      />
    );
  }

  override render() {
    const { record } = this;
    const { caption, showLoading } = this.state;
    // With a court shown, a tennis picture gets 50, a tennis video 100, and golf 50 for either.
    const height = captionHeight({
      sportType: this.sportType,
      showsLocation: this.isRenderLocation,
      isVideo: this.isVideo,
    });
    return (
      <View style={styles.page} testID="share-screen">
        <KeyboardAwareScrollView
          ref={this.scroll}
          style={styles.scroll}
          keepVisible={this.captionBox}
          extraSpace={Metrics.baseMargin}
          bounces={false}
          dismissOnDrag={false}
          onContentSizeChange={this.onContentSizeChange}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <ShareVideoPlayView
                imageUrl={textOr(record.video_thumbnail_url, '')}
                videoUrl={textOr(record.video_url, '')}
                videoLocalPath={textOr(record.video_local_path, '')}
                isSquareMode={this.isSquareMode}
              />
              {this.renderCardBySportType()}
              <TextInput
                ref={this.captionBox}
                style={[styles.caption, { height }]}
                value={caption ?? ''}
                onChangeText={this.updateCaption}
                placeholder={firstUpperCase(I18n.t('str_add_caption'))}
                placeholderTextColor={Colors.grey}
                multiline
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={Keyboard.dismiss}
                testID="share-caption"
              />
              {this.isRenderLocation && this.renderLocationSwitchBar()}
              <View style={styles.endSpace} />
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAwareScrollView>
        <View style={styles.postButtonHolder}>
          <TouchableOpacity
            style={[shareButton.button, accentFill(this.isGolfSport)]}
            onPress={this.onPressPostToFeed}
            accessibilityRole="button"
          >
            <Text style={shareButton.label}>{I18n.t('feed_share_to_feed')}</Text>
          </TouchableOpacity>
        </View>
        <LoadingModal isShow={showLoading} />
      </View>
    );
  }
}

const mapStateToProps = ({ feed }: RootState): StateProps => ({
  posting: feed.posting,
  postError: feed.postError,
});

/**
 * No second argument is given, so connect passes `dispatch` itself as a prop, which posting relies
 * on.
 */
export default connect(mapStateToProps)(ShareScreen);
