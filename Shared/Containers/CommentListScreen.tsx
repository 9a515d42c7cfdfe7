/*
 * Shows the comments of one post and sends new ones through the store. Mounting dispatches a
 * fetch; the answer comes back as `entry`, and `componentDidUpdate` copies it with the fetching
 * flag into state, which is what the drawing reads. A posted text leaves the box at the press and
 * is held aside until the store reports the post's end. A raised `needRefresh` then empties the
 * box and fetches the list again.
 */
import { Component } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { NetworkLoadingView } from '../Components/NetworkLoadingView';
import { NoDataDisplayView } from '../Components/NoDataDisplayView';
import { I18n } from '../I18n/TextLookup';
import { Mixpanel } from '../Lib/Mixpanel';
import type { CommentPage } from '../Services/Wire';
import { CommentActions } from '../State/CommentState';
import type { CommentState } from '../State/CommentState';
import type { RootState } from '../State/Slices';
import { Images } from '../Themes';
import { CommentCell } from './CommentCell';
import type { CommentRow } from './CommentCell';
import { idAsNumber } from '../Lib/IdNumbers';
import styles, { PLACEHOLDER_COLOR } from './Styles/CommentListScreenStyle';

type OwnProps = {
  /** The post whose comments are shown. */
  feedId?: unknown;
  /** The signed-in user, passed by every opener; the page does not need it. */
  userId?: unknown;
};

type StateProps = Pick<CommentState, 'fetching' | 'needRefresh' | 'posting' | 'postError'> & {
  /** The post's last comment answer. */
  entry: CommentPage | undefined;
};

type DispatchProps = {
  fetchComments: typeof CommentActions.fetchCommentRequest;
  postComment: typeof CommentActions.postCommentRequest;
};

type Props = OwnProps & StateProps & DispatchProps;

type State = {
  /** Copies of the store's fields, taken when the store changes. */
  fetching: boolean;
  fetchedData: CommentPage | null;
  postText: string;
};

/** Every fetch asks for the whole list. */
const LAST_COMMENT_ID = 0;
const MAX_COMMENT_LENGTH = 140;
/** The store fields the page follows. */
const TAKEN_FIELDS = ['fetching', 'entry', 'needRefresh'] as const;

const commentsOf = (page: CommentPage | null): readonly CommentRow[] => page?.comments ?? [];

/**
 * A comment without an id is keyed by its position, so the fourth row becomes `at-3`; the prefix
 * keeps it apart from a real id of 3.
 */
const keyOf = (comment: CommentRow, index: number) => String(comment.id ?? `at-${index}`);
const renderRow = ({ item }: { item: CommentRow }) => <CommentCell data={item} />;

/** A post's comments, fetched afresh on each opening, and a box to add one of 140 characters. */
class CommentListScreen extends Component<Props, State> {
  override state: State = { fetching: false, fetchedData: null, postText: '' };

  /**
   * Worked out once, when the page is built. While it is undefined, neither a fetch nor a post is
   * sent.
   */
  private readonly feedId = idAsNumber(this.props.feedId);
  // The text of this page's comment on its way, given back to an empty box if it fails.
  private sentText: string | undefined;

  override componentDidMount() {
    this.refreshList();
  }

  /**
   * Typing also lands here, as does the `setState` below. Neither changes the followed props, so
   * the comparison returns early; without it, each copy into state would cause another update
   * without end.
   */
  override componentDidUpdate(previous: Props) {
    const { fetching, entry, needRefresh, posting, postError } = this.props;
    // The post is seen running from the press on, so its end is the next time it is not.
    if (this.sentText !== undefined && posting === false) this.postEnded(postError === true);
    if (TAKEN_FIELDS.every((field) => previous[field] === this.props[field])) return;
    this.setState({ fetching: fetching === true, fetchedData: entry ?? null });
    // Tested on every followed change, not just when the flag goes up. The store therefore has to
    // lower it by the time `fetching` changes for the new request, or that change would ask once
    // more.
    if (needRefresh) {
      this.setState({ postText: '' });
      this.refreshList();
    }
  }

  /**
   * Forgets the held text before touching state, so the update that follows does not handle the
   * same end twice. Say "Hi" was sent and failed: an empty box gets "Hi" back, but if "Yo" has
   * been typed meanwhile, "Yo" stays and "Hi" is dropped.
   */
  private postEnded(failed: boolean) {
    const text = this.sentText ?? '';
    this.sentText = undefined;
    if (failed) this.setState(({ postText }) => (postText === '' ? { postText: text } : null));
  }

  refreshList = () => {
    if (this.feedId === undefined) return;
    this.props.fetchComments({ post_id: this.feedId, last_comment_id: LAST_COMMENT_ID });
  };

  onChangeText = (postText: string) => this.setState({ postText });

  /**
   * Emptying the box, holding the text and dispatching belong in this one handler. With a wait
   * before the dispatch, `componentDidUpdate` could find `posting` still false and take the post
   * as ended. The keyboard closes even when there is nothing to send.
   */
  onPressPostButton = () => {
    const { postText } = this.state;
    if (postText !== '' && this.feedId !== undefined) {
      this.setState({ postText: '' });
      this.sentText = postText;
      this.props.postComment({ post_id: this.feedId, comment: postText });
      Mixpanel.trackFeedComment();
    }
    Keyboard.dismiss();
  };

  private renderList() {
    const comments = commentsOf(this.state.fetchedData);
    if (comments.length === 0) {
      return (
        <NoDataDisplayView
          style={styles.empty}
          icon={Images.general_posts_empty}
          title={I18n.t('s_no_comment')}
          description={I18n.t('s_no_comment')}
        />
      );
    }
    // `refreshing` stays false because a pull only dispatches a fetch; the rows in hand remain on
    // screen until the new answer is copied.
    return (
      <FlatList
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshing={false}
        onRefresh={this.refreshList}
      />
    );
  }

  private renderPostBox() {
    const android = Platform.OS === 'android';
    return (
      <KeyboardAvoidingView behavior={android ? 'height' : 'position'}>
        <View style={[styles.postBar, android && styles.postBarAndroid]}>
          <View style={styles.postRow}>
            <Image source={Images.feed_comment} style={styles.icon} />
            <TextInput
              style={[styles.input, android ? styles.inputAndroid : styles.inputIos]}
              value={this.state.postText}
              onChangeText={this.onChangeText}
              multiline
              maxLength={MAX_COMMENT_LENGTH}
              placeholder={I18n.t('feed_description')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              clearButtonMode="while-editing"
              testID="comment-input"
            />
            <TouchableOpacity
              style={styles.postButton}
              onPress={this.onPressPostButton}
              accessibilityRole="button"
            >
              <Text style={styles.postButtonText}>{I18n.t('s_post')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  }

  override render() {
    const { fetching, fetchedData } = this.state;
    // The loading view, which has no post box, stands in only while there is nothing to list. A
    // refetch with comments in hand keeps both the list and the box, and so any text being typed.
    if (fetching && commentsOf(fetchedData).length === 0) {
      return (
        <View style={styles.page} testID="comment-page">
          <View style={styles.content}>
            <NetworkLoadingView loading />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.page} testID="comment-page">
        <View style={styles.content}>{this.renderList()}</View>
        {this.renderPostBox()}
      </View>
    );
  }
}

/**
 * Only the entry belongs to this post, looked up by its id as a string: 42 is found under "42".
 * The four flags are shared by all posts in the store.
 */
const mapStateToProps = ({ comment }: RootState, { feedId }: OwnProps): StateProps => {
  const postId = idAsNumber(feedId);
  return {
    fetching: comment.fetching,
    needRefresh: comment.needRefresh,
    posting: comment.posting,
    postError: comment.postError,
    entry: postId === undefined ? undefined : comment.comments?.[String(postId)],
  };
};

const mapDispatchToProps: DispatchProps = {
  fetchComments: CommentActions.fetchCommentRequest,
  postComment: CommentActions.postCommentRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(CommentListScreen);
