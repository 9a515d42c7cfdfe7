/*
 * Shows a single post, looked up by id in the store's map of single posts. Mounting and pulling
 * both end in fetchPost, and the answer comes back through props, from which componentDidUpdate
 * copies the post and the refresh flag into state. Drawing reads only that state, so a post
 * already in the store is not shown until one of the two watched props changes.
 */
import { Component } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import debounce from 'lodash/debounce';
import { FeedCell } from '../Components/FeedCell';
import { FeedActions } from '../State/FeedState';
import type { FeedState } from '../State/FeedState';
import type { RootState } from '../State/Slices';
import type { Post } from '../Transforms/Records';
import { idAsNumber } from '../Lib/IdNumbers';
import { feedPostPresses, openFeedPage } from './FeedPostHandling';
import styles from './Styles/FeedSingleScreenStyle';

type OwnProps = {
  /** The post to show, as a number or as the digits of a post link. */
  feedId?: unknown;
};
type StateProps = Pick<FeedState, 'singleFeed' | 'singleFetching' | 'likesRunning'>;
type Props = OwnProps & StateProps & { dispatch: Dispatch };

type State = {
  feed: Post | null;
  refreshing: boolean;
};

const PULL_QUIET_MS = 2000;

/** One post alone, as its card, with pull to refresh, likes and comments. */
class FeedSingleScreen extends Component<Props, State> {
  // Taken from the store only once the first request has changed it.
  override state: State = { feed: null, refreshing: true };

  /**
   * Converted once at construction, so a later change of the prop has no effect. Undefined means
   * no usable id: nothing is requested and the page stays blank.
   */
  private readonly feedId = idAsNumber(this.props.feedId);
  private readonly presses = feedPostPresses(
    this.props.dispatch,
    () => 'all',
    () => this.props.likesRunning,
  );
  private closePage: (() => void) | undefined;

  override componentDidMount() {
    this.closePage = openFeedPage(this.fetchPost);
  }

  override componentDidUpdate(previous: Props) {
    const { singleFeed, singleFetching } = this.props;
    // This guard also ends the cycle: the setState below causes another update with the same
    // props, which returns here instead of setting state forever.
    if (previous.singleFeed === singleFeed && previous.singleFetching === singleFetching) return;
    // The map is keyed by text, so id 42 is looked up as '42'. A post that is absent from the map
    // becomes null, which takes the card away.
    const feed = this.feedId === undefined ? null : (singleFeed?.[String(this.feedId)] ?? null);
    this.setState({ feed, refreshing: singleFetching === true });
  }

  override componentWillUnmount() {
    this.closePage?.();
    this.refreshLater.cancel();
  }

  private readonly fetchPost = () => {
    if (this.feedId === undefined) return;
    this.props.dispatch(FeedActions.fetchSingleFeedRequest({ post_id: this.feedId }));
  };

  /**
   * Must stay below fetchPost, because fields are set in order and debounce takes the function's
   * value at once.
   */
  private readonly refreshLater = debounce(this.fetchPost, PULL_QUIET_MS);

  onRefresh = () => this.refreshLater();

  /**
   * The pull control lives inside the card's scroll view, so pulling is possible only while a post
   * is shown.
   */
  override render() {
    const { feed, refreshing } = this.state;
    return (
      <View style={styles.page} testID="feed-single-page">
        {feed && (
          <ScrollView
            style={styles.scroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          >
            <FeedCell<Post> feed={feed} fromSingleFeed {...this.presses} />
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * Picking three fields keeps other changes of the slice from drawing this page again.
 */
const mapStateToProps = ({ feed }: RootState): StateProps => ({
  singleFeed: feed.singleFeed,
  singleFetching: feed.singleFetching,
  likesRunning: feed.likesRunning,
});

export default connect(mapStateToProps)(FeedSingleScreen);
