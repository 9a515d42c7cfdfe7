/*
 * Draws a post as a card of header, media, caption and action bar, and runs the playback of its
 * video. The post is copied from props into state, and rendering and press handlers both read that
 * copy. Playback is held in three flags that playState turns into one of four states, which
 * selects what lies over the player. Commands reach the player through a ref, while its load, end
 * and pause callbacks feed the flags. The owner can also steer a mounted card by calling
 * pausePlayer and the two permission setters.
 */
import { PureComponent, createRef } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  NativeModules,
  Pressable,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { durationToNowText } from '../Lib/DateUtil';
import type { UserId } from '../Lib/Globals';
import { callHostPage } from '../Lib/HostPageCalls';
import { isGolf } from '../Lib/Utils';
import { Colors, Images } from '../Themes';
import { CachedImage } from './CachedImage';
import { CircleAvatar } from './CircleAvatar';
import { mediaAreaHeight, matchReportCall, scoreBoardGame } from './FeedPost';
import type { CardPost } from './FeedPost';
import { renderGolfScoreBoard, renderTennisScoreBoard } from './FeedScoreBoards';
import { LinkedText } from './LinkedText';
import styles, {
  CARD_WIDTH,
  MAP_HEADER_HEIGHT,
  MAP_HEADER_SHORTENING,
} from './Styles/FeedCellStyle';
import { VideoPlayer } from './VideoPlayer';

type Callbacks<P extends CardPost> = {
  /** Receives the creator's id. */
  onPressAvatar: (userId: UserId) => void;
  onPressMap: (post: P) => void;
  onPressLike: (post: P) => void;
  onPressComment: (post: P) => void;
};

/** The single-post page draws no more button, so only the other owners pass its callback. */
type MoreButton<P extends CardPost> =
  | { fromSingleFeed: true; onPressMore?: (post: P) => void }
  | { fromSingleFeed?: false; onPressMore: (post: P) => void };

export type FeedCellProps<P extends CardPost = CardPost> = Callbacks<P> &
  MoreButton<P> & {
    feed: P;
    style?: StyleProp<ViewStyle>;
    /** First values of the video view's permissions to read and to download the video. */
    canLoadLocalVideoSource?: boolean;
    canDownloadVideoSource?: boolean;
  };

/**
 * The three playback flags are independent, so combinations such as paused but not loaded can
 * occur; playState decides which flag counts first.
 */
type FeedCellState<P extends CardPost> = {
  feed: P;
  /** Started by the user, and neither ended nor reset since. */
  manuallyStarted: boolean;
  manuallyPaused: boolean;
  /**
   * Stays true when the video ends or pausePlayer resets the card, so the next press on play goes
   * straight to 'playing' without the spinner.
   */
  isVideoLoaded: boolean;
  canLoadLocalVideoSource: boolean;
  canDownloadVideoSource: boolean;
};

type PlayState = 'notStarted' | 'loading' | 'playing' | 'paused';

/**
 * The two host methods take different arguments: a bare match id, or an object that also carries a
 * user id.
 */
type MatchReportBridge = {
  openMatchReport(matchId: string): void;
  openMatchReportDetail(match: { matchId: string; userId: string }): void;
};

/**
 * The order of the tests matters. Started, not loaded and paused gives 'loading', so the spinner
 * wins over the play button; started, loaded and paused gives 'paused'. A flag left over from an
 * earlier run has no effect until the video is started again.
 */
const playState = (state: FeedCellState<CardPost>): PlayState => {
  if (!state.manuallyStarted) return 'notStarted';
  if (!state.isVideoLoaded) return 'loading';
  return state.manuallyPaused ? 'paused' : 'playing';
};

/**
 * Anything that is not a number shows as 0: 7 gives "7", while undefined, null and the text "7"
 * give "0".
 */
const countText = (count: unknown) => String(typeof count === 'number' ? count : 0);

/**
 * One feed post as a card. Presses go to the owner, except the score board, which asks the host
 * for the match report, and the play button, which plays the post's video in the card.
 */
export class FeedCell<P extends CardPost = CardPost> extends PureComponent<
  FeedCellProps<P>,
  FeedCellState<P>
> {
  /**
   * Set only while a post with a videoUrl is drawn, which is why each call through it uses ?. and
   * does nothing for picture or text posts.
   */
  private readonly player = createRef<VideoPlayer>();

  constructor(props: FeedCellProps<P>) {
    super(props);
    // The two permission props are read here only. Later changes to them have no effect; after
    // mounting, the setters and clickPlay are what change these values.
    this.state = {
      feed: props.feed,
      manuallyStarted: false,
      manuallyPaused: false,
      isVideoLoaded: false,
      canLoadLocalVideoSource: props.canLoadLocalVideoSource ?? false,
      canDownloadVideoSource: props.canDownloadVideoSource ?? false,
    };
  }

  // A new post from the owner leaves the play state as it is.
  static getDerivedStateFromProps<P extends CardPost>(
    props: FeedCellProps<P>,
    state: FeedCellState<P>,
  ): Pick<FeedCellState<P>, 'feed'> | null {
    // Compared by reference, so the owner must pass a new object to show a changed post. One
    // altered in place is not noticed, and with otherwise equal props PureComponent skips the
    // render too.
    return props.feed === state.feed ? null : { feed: props.feed };
  }

  /** Back to the cover and the play button. */
  pausePlayer(): void {
    // The player is told first and the flags are cleared after it. If the player reports the pause
    // during this call, _videoOnPauseChanged marks the card as paused, and the later update still
    // brings back the cover.
    this.player.current?.updatePaused(true);
    this.setState({ manuallyStarted: false, manuallyPaused: false });
  }

  /** Withdrawing the permission also forgets that the video was loaded. */
  setCanLoadVideoAsset(flag: boolean): void {
    // The loaded flag is cleared together with the permission, so a video that is started again
    // shows the spinner until onLoad reports once more.
    if (flag) this.setState({ canLoadLocalVideoSource: true });
    else this.setState({ canLoadLocalVideoSource: false, isVideoLoaded: false });
  }

  /**
   * Unlike withdrawing the load permission, withdrawing this one leaves the loaded flag alone.
   */
  setCanDownloadVideoSource(flag: boolean): void {
    this.setState({ canDownloadVideoSource: flag });
  }

  /** Starts the video, or resumes it when paused. */
  clickPlay = (): void => {
    // Read before the setters below queue their updates; those touch neither of these two flags,
    // so the values still hold when the new pause value is worked out.
    const { manuallyStarted, manuallyPaused } = this.state;
    // Pressing play grants both permissions, whatever the owner gave at first, and they stay
    // granted after the video ends.
    this.setCanLoadVideoAsset(true);
    this.setCanDownloadVideoSource(true);
    // From the cover, started is false, so paused becomes false and the video starts. From a
    // pause, started and paused are both true, so paused becomes false again and it resumes.
    // Called while the video plays, it would give true and pause it.
    const paused = manuallyStarted ? !manuallyPaused : false;
    this.setState({ manuallyStarted: true, manuallyPaused: paused });
    this.player.current?.updatePaused(paused);
  };

  /**
   * Moves a started card from 'loading' to 'playing'. If the load ends before the user presses
   * play, the cover stays and only the flag is kept.
   */
  _videoOnLoad = (): void => {
    this.setState({ isVideoLoaded: true });
  };

  /**
   * Returns the card to its cover and play button; permissions and the loaded flag are kept for a
   * replay.
   */
  _videoDidPlayEnd = (): void => {
    this.setState({ manuallyStarted: false, manuallyPaused: false });
  };

  // A report that the video plays changes nothing.
  _videoOnPauseChanged = (paused: boolean): void => {
    // Started is set as well, because playState would otherwise answer 'notStarted' and cover the
    // halted picture.
    if (paused) this.setState({ manuallyStarted: true, manuallyPaused: true });
  };

  private readonly goToMatch = (): void => {
    // Without a call for this post neither branch runs and the press does nothing. The method is
    // tested by name so that the type of the argument is narrowed to the one that method takes.
    const call = matchReportCall(this.state.feed, globalThis.appConfig?.sportType);
    const bridge = NativeModules.CommonBridge as MatchReportBridge | undefined;
    if (call?.method === 'openMatchReport') callHostPage(bridge, 'openMatchReport', call.argument);
    else if (call?.method === 'openMatchReportDetail') {
      callHostPage(bridge, 'openMatchReportDetail', call.argument);
    }
  };

  private readonly pressAvatar = (): void => {
    // A post without a creator still draws the avatar and an empty name, but pressing them reports
    // nothing.
    const creator = this.state.feed.creator;
    if (creator) this.props.onPressAvatar(creator.id);
  };

  private readonly pressMap = (): void => this.props.onPressMap(this.state.feed);
  private readonly pressLike = (): void => this.props.onPressLike(this.state.feed);
  private readonly pressComment = (): void => this.props.onPressComment(this.state.feed);
  /**
   * The callback may be missing on the single-post page, hence the optional call.
   */
  private readonly pressMore = (): void => this.props.onPressMore?.(this.state.feed);

  private renderTitleRow(post: P): ReactElement {
    const creator = post.creator;
    return (
      <View style={styles.titleRow}>
        <View style={styles.creator}>
          <TouchableOpacity testID="feed-avatar" onPress={this.pressAvatar}>
            <CircleAvatar
              avatarUrl={creator?.avatarUrl}
              name={creator?.name}
              radius={16}
              style={styles.avatar}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="feed-creator-name"
            style={styles.creatorNameBox}
            onPress={this.pressAvatar}
          >
            <Text style={styles.creatorName} numberOfLines={1}>
              {creator?.name ?? ''}
            </Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.time}>{durationToNowText(post.createdAt)}</Text>
      </View>
    );
  }

  /**
   * The board comes from the post's own game, not from the edition of the app; without a game that
   * can be shown the result is null and the header leaves out its band.
   */
  private renderScoreBoard(post: P): ReactElement | null {
    const board = scoreBoardGame(post);
    if (board?.sport === 'tennis') return renderTennisScoreBoard(board.game, this.goToMatch);
    if (board?.sport === 'golf') return renderGolfScoreBoard(board.game, this.goToMatch);
    return null;
  }

  private renderHeader(post: P): ReactElement {
    const board = this.renderScoreBoard(post);
    const titleRow = this.renderTitleRow(post);
    const location = post.location;
    // Without a location there is no map to press: the title row stands alone, with the board
    // below it if there is one.
    if (!location) {
      return (
        <View style={styles.plainHeader}>
          {titleRow}
          {board && <View style={styles.boardBand}>{board}</View>}
        </View>
      );
    }
    // Without a game the map is cut short by the board it would have held, at the edition's size.
    const shortening =
      post.tennis || post.golf ? 0 : MAP_HEADER_SHORTENING[isGolf() ? 'golf' : 'tennis'];
    // The pin and the court's name lie inside the pressable map and have their own handlers. The
    // innermost touchable takes a press, so onPressMap is called once, not twice.
    return (
      <Pressable
        testID="feed-map-header"
        style={[styles.mapHeader, { height: MAP_HEADER_HEIGHT - shortening }]}
        onPress={this.pressMap}
      >
        <Image
          source={location.mapImage ? { uri: location.mapImage } : undefined}
          style={styles.mapPicture}
        />
        <View style={styles.mapTitleBand}>{titleRow}</View>
        <TouchableOpacity testID="feed-court-pin" style={styles.courtPin} onPress={this.pressMap}>
          <Image source={Images.court_location} style={styles.courtPinImage} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.courtName} onPress={this.pressMap}>
          <Text style={styles.courtNameText} numberOfLines={1}>
            {location.name ?? ''}
          </Text>
        </TouchableOpacity>
        {board && <View style={styles.boardAtBottom}>{board}</View>}
      </Pressable>
    );
  }

  private renderPlayButton(): ReactElement {
    return (
      <TouchableOpacity testID="feed-play" onPress={this.clickPlay}>
        <Image source={Images.videoplaybutton} style={styles.playButton} />
      </TouchableOpacity>
    );
  }

  /**
   * The cover hides the player until the video is started and loaded. On a pause it is left out,
   * so the halted picture stays visible behind the play button, and while playing nothing lies
   * over the player.
   */
  private renderPlayOverlay(coverUrl: string | null | undefined): ReactElement | null {
    const cover = coverUrl ? <CachedImage uri={coverUrl} style={styles.mediaFill} /> : null;
    switch (playState(this.state)) {
      case 'notStarted':
        return (
          <View style={styles.overlay}>
            {cover}
            {this.renderPlayButton()}
          </View>
        );
      case 'loading':
        return (
          <View testID="feed-loading" style={styles.loadingOverlay}>
            {cover}
            <ActivityIndicator size="large" color={Colors.white70} />
          </View>
        );
      case 'paused':
        return <View style={styles.overlay}>{this.renderPlayButton()}</View>;
      case 'playing':
        return null;
    }
  }

  private renderMedia(post: P): ReactElement | null {
    const { coverUrl, videoUrl } = post;
    // The height is worked out for the full card width, and the player and a plain picture share
    // this size.
    const size = { width: CARD_WIDTH, height: mediaAreaHeight(post, CARD_WIDTH) };
    if (videoUrl) {
      // The paused prop stays true on every render and does not follow the state; starting and
      // pausing go through updatePaused on the ref.
      return (
        <View testID="feed-media" style={[styles.media, size]}>
          <VideoPlayer
            ref={this.player}
            style={styles.mediaFill}
            source={{ videoUrl }}
            paused
            honorPaused={false}
            showControl={false}
            viewControlType="none"
            repeat={false}
            muted={false}
            context="FeedCell"
            canLoadLocalVideoSource={this.state.canLoadLocalVideoSource}
            canDownloadVideoSource={this.state.canDownloadVideoSource}
            onLoad={this._videoOnLoad}
            onEnd={this._videoDidPlayEnd}
            onPauseChanged={this._videoOnPauseChanged}
          />
          {this.renderPlayOverlay(coverUrl)}
        </View>
      );
    }
    // Reached only without a video: the cover is then the post's picture and gets no play button.
    // With neither, the card goes from header to caption.
    if (coverUrl) return <CachedImage testID="feed-media" uri={coverUrl} style={size} />;
    return null;
  }

  private renderActionBar(post: P): ReactElement {
    return (
      <View style={styles.actionBar}>
        <TouchableOpacity testID="feed-like" style={styles.action} onPress={this.pressLike}>
          <Image
            source={post.liked ? Images.general_liked : Images.general_like}
            style={styles.actionImage}
          />
          <Text style={styles.count}>{countText(post.likes)}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="feed-comment" style={styles.action} onPress={this.pressComment}>
          <Image source={Images.feed_comment} style={styles.actionImage} />
          <Text style={styles.count}>{countText(post.comments)}</Text>
        </TouchableOpacity>
        <View style={styles.action}>
          <Image source={Images.feed_view} style={styles.actionImage} />
          <Text style={styles.count}>{countText(post.views)}</Text>
        </View>
        {this.props.fromSingleFeed !== true && (
          <TouchableOpacity testID="feed-more" style={styles.more} onPress={this.pressMore}>
            <Image source={Images.general_more} style={styles.actionImage} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  override render() {
    // Taken from state, as in the press handlers, so a press reports the same post that is drawn.
    const post = this.state.feed;
    return (
      <View testID="feed-card" style={[styles.frame, this.props.style]}>
        {this.renderHeader(post)}
        {this.renderMedia(post)}
        {typeof post.caption === 'string' && post.caption !== '' ? (
          <LinkedText text={post.caption} style={styles.caption} linkStyle={styles.link} />
        ) : null}
        <View style={styles.separator} />
        {this.renderActionBar(post)}
      </View>
    );
  }
}
