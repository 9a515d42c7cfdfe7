import { Component, createRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import debounce from 'lodash/debounce';
import { ActionSheet } from '../Components/ActionSheet';
import type { ActionSheetHandle } from '../Components/ActionSheet';
import { ConfirmBox } from '../Components/ConfirmBox';
import { FeedList } from '../Components/FeedList';
import { EmptyListStatus } from '../Components/EmptyListStatus';
import { OnPageLayer } from '../Components/PageLayer';
import { I18n } from '../I18n/TextLookup';
import type { UserId } from '../Lib/Globals';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { firstUpperCase, isMe } from '../Lib/Utils';
import { generateRandomString4 } from '../Lib/Uuid';
import type { PagingPage, PostId } from '../Services/Wire';
import type { PagedRequestEntry } from '../State/RequestEntry';
import type { RootState } from '../State/Slices';
import { UserActions } from '../State/UserState';
import type { DeleteSignal, LikeSignal } from '../State/UserState';
import { Colors, Images, Metrics } from '../Themes';
import type { Post } from '../Transforms/Records';
import { idAsNumber } from '../Lib/IdNumbers';
import { openPostCourt } from './FeedPostHandling';

type OwnProps = {
  /** The user whose posts are listed; anything but a number or digits counts as 0. */
  userId?: unknown;
};

type StateProps = {
  entry: PagedRequestEntry<Post> | undefined;
  likeUnlike: LikeSignal | undefined;
  deletedPost: DeleteSignal | undefined;
  /** The posts whose like or unlike runs. */
  likesRunning: readonly PostId[] | undefined;
};

type DispatchProps = {
  userPostsRequest: typeof UserActions.userPostsRequest;
  likePostRequest: typeof UserActions.likePostRequest;
  unlikePostRequest: typeof UserActions.unlikePostRequest;
  deleteUserFeedRequest: typeof UserActions.deleteUserFeedRequest;
};

type Props = OwnProps & StateProps & DispatchProps;

type State = {
  posts: Post[];
  fetching: boolean;
  error: boolean;
  options: string[];
  currentMenuFeed: Post | null;
  showingReportConfirm: boolean;
};

const MENU_DELAY_MS = 500;
const CONFIRM_CLOSE_MS = 500;
const END_QUIET_MS = 2000;
const MENU_CANCEL_INDEX = 1;
const FIRST_PAGE: PagingPage = { before: 0, page: 0 };

const userIdOf = (props: OwnProps): number => idAsNumber(props.userId) ?? 0;

const likeCount = (likes: unknown): number =>
  typeof likes === 'number' && Number.isFinite(likes) ? likes : 0;

/** The shown posts without the deleted one; `applied` is false when there was nothing to do. */
function withoutDeletedPost(posts: Post[], signal: DeleteSignal | undefined) {
  if (!signal?.postId || posts.length === 0) return { posts, applied: false };
  return { posts: posts.filter((post) => post.id !== signal.postId), applied: true };
}

// Only a post not yet in the confirmed state changes, so a like confirmed twice counts once.
function withLikeApplied(posts: Post[], signal: LikeSignal | undefined): Post[] {
  if (!signal?.postId || posts.length === 0) return posts;
  const { postId, like } = signal;
  const target = posts.find((post) => post.id === postId && post.liked !== like);
  if (!target) return posts;
  const likes = Math.max(0, likeCount(target.likes) + (like ? 1 : -1));
  return posts.map((post) => (post === target ? { ...post, liked: like, likes } : post));
}

type DeleteConfirmProps = { visible: boolean; onConfirm: () => void; onCancel: () => void };

/** The question before a deletion, over the whole scene, its navigation bar included. */
function DeleteConfirm({ visible, onConfirm, onCancel }: DeleteConfirmProps) {
  // Built again only when it changes, so the scene's top layer places it only then.
  const box = useMemo(
    () => (
      <ConfirmBox
        visible={visible}
        title={I18n.t('str_offline_discard_attention_title')}
        text={I18n.t('feed_do_you_really_delete')}
        confirmTitle={I18n.t('str_common_button_delete')}
        cancelTitle={I18n.t('s_cancel')}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    ),
    [visible, onConfirm, onCancel],
  );
  return <OnPageLayer>{box}</OnPageLayer>;
}

/**
 * The posts of one user, page by page, with likes, comments and, for the signed-in user's own
 * posts, deletion. The page keeps its own list; the store holds only the latest answer and the
 * latest confirmed like and deletion per user.
 */
class PersonalPostScreen extends Component<Props, State> {
  // Tags this page's requests, so answers another page asked for are not taken.
  private readonly trackingId = generateRandomString4();
  /** The id of the last post of the latest answer that held posts. */
  private before = 0;
  /** The page to ask for next. */
  private page = 0;
  /** The paging of this page's request that has not been answered yet. */
  private awaited: PagingPage | undefined;
  private menuTimer: ReturnType<typeof setTimeout> | undefined;
  private confirmTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly sheet = createRef<ActionSheetHandle>();

  override state: State = {
    posts: [],
    fetching: true,
    error: false,
    options: [
      firstUpperCase(I18n.t('str_common_button_delete')),
      firstUpperCase(I18n.t('s_cancel')),
    ],
    currentMenuFeed: null,
    showingReportConfirm: false,
  };

  override componentDidMount(): void {
    this.fetchPosts(true);
  }

  // Previous and current values are compared once per update, so store changes drawn together
  // are all taken in.
  override componentDidUpdate(previous: Props): void {
    const { entry, likeUnlike, deletedPost } = this.props;
    let { posts } = this.state;
    let deletionApplied = false;
    if (deletedPost !== previous.deletedPost) {
      ({ posts, applied: deletionApplied } = withoutDeletedPost(posts, deletedPost));
    }
    if (likeUnlike !== previous.likeUnlike) posts = withLikeApplied(posts, likeUnlike);

    if (entry?.trackingId !== this.trackingId) {
      if (entry !== previous.entry) this.recoverFrom(entry);
      if (posts !== this.state.posts) this.setState({ posts });
      return;
    }
    if (!entry.fetching) this.awaited = undefined;
    const flags = { fetching: entry.fetching, error: entry.error === true };
    const flagsChanged = flags.fetching !== this.state.fetching || flags.error !== this.state.error;
    if (entry.data !== previous.entry?.data && !deletionApplied) {
      posts = this.updatePosts(posts, entry);
    }
    if (flagsChanged || posts !== this.state.posts) this.setState({ ...flags, posts });
  }

  override componentWillUnmount(): void {
    this.fetchLater.cancel();
    clearTimeout(this.menuTimer);
    clearTimeout(this.confirmTimer);
  }

  private get userId(): number {
    return userIdOf(this.props);
  }

  /** Asks for the first page (`refresh`) or the next one, unless this page's own request runs. */
  fetchPosts(refresh = false): void {
    const { entry } = this.props;
    if (entry?.fetching && entry.trackingId === this.trackingId) return;
    this.send(refresh ? FIRST_PAGE : { before: this.before, page: this.page });
  }

  private send(paging: PagingPage): void {
    this.awaited = paging;
    this.props.userPostsRequest({ userId: this.userId, scope: 'user', paging }, this.trackingId);
  }

  /**
   * The entry holds another page's request. This page's own was replaced by it, so once that
   * one has ended, this page asks again; after a reset of the store nothing will answer.
   */
  private recoverFrom(entry: PagedRequestEntry<Post> | undefined): void {
    const { awaited } = this;
    if (!awaited) return;
    if (!entry) {
      this.awaited = undefined;
      this.setState({ fetching: false, error: true });
    } else if (!entry.fetching) {
      this.send(awaited);
    }
  }

  /** Merges an answer: a first page replaces the list, a later one is appended. */
  updatePosts(posts: Post[], entry: PagedRequestEntry<Post>): Post[] {
    const { data, error, page } = entry;
    if (error || !data || data.length === 0) return posts;
    this.before = idAsNumber(data[data.length - 1]?.id) ?? this.before;
    if (page === 0) {
      this.page = 1;
      return data;
    }
    this.page += 1;
    return [...posts, ...data];
  }

  // A post's like or unlike is sent once: presses while it runs send nothing.
  onPressLike = (post: Post): void => {
    if (this.props.likesRunning?.includes(post.id)) return;
    const request = post.liked ? this.props.unlikePostRequest : this.props.likePostRequest;
    request(this.userId, { postId: post.id });
  };

  onPressComment = (post: Post): void => {
    sceneMoves.open('commentScene', { feedId: post.id, userId: globalThis.meUserId });
  };

  onPressAvatar = (userId: UserId): void => {
    const id = idAsNumber(userId);
    if (id !== undefined) sceneMoves.open('profile', { userId: id });
  };

  onRefresh = (): void => this.fetchPosts(true);

  onRetry = (): void => this.fetchPosts(true);

  // The list waits 2000 ms after its last end report, and the page as long again.
  private readonly fetchLater = debounce(() => this.fetchPosts(), END_QUIET_MS);

  onEndReached = (): void => {
    this.fetchLater();
  };

  onPressMore = (post: Post): void => {
    this.setState({ currentMenuFeed: post });
    clearTimeout(this.menuTimer);
    this.menuTimer = setTimeout(() => {
      this.sheet.current?.show(
        { options: this.state.options, cancelButtonIndex: MENU_CANCEL_INDEX },
        this.onMenuChoice,
      );
    }, MENU_DELAY_MS);
  };

  // Others' posts get the same rows, and there Delete does nothing: only own posts are deleted.
  onMenuChoice = (index: number): void => {
    if (index !== 0 || !isMe(this.state.currentMenuFeed?.creator?.id)) return;
    this.setState({ showingReportConfirm: true });
  };

  onDeleteConfirmed = (): void => {
    const post = this.state.currentMenuFeed;
    if (!post) return;
    this.props.deleteUserFeedRequest(this.userId, { post_id: post.id }, this.trackingId);
    clearTimeout(this.confirmTimer);
    this.confirmTimer = setTimeout(this.dismissConfirm, CONFIRM_CLOSE_MS);
  };

  dismissConfirm = (): void => {
    clearTimeout(this.confirmTimer);
    this.confirmTimer = undefined;
    this.setState({ showingReportConfirm: false });
  };

  private renderPosts() {
    return (
      <>
        <FeedList<Post>
          feeds={this.state.posts}
          onPressLike={this.onPressLike}
          onPressComment={this.onPressComment}
          onPressAvatar={this.onPressAvatar}
          onPressMap={openPostCourt}
          onPressMore={this.onPressMore}
          onRefresh={this.onRefresh}
          onEndReached={this.onEndReached}
        />
        <ActionSheet ref={this.sheet} />
        <DeleteConfirm
          visible={this.state.showingReportConfirm}
          onConfirm={this.onDeleteConfirmed}
          onCancel={this.dismissConfirm}
        />
      </>
    );
  }

  private renderContent() {
    const { posts, fetching, error } = this.state;
    if (posts.length > 0) return this.renderPosts();
    return (
      <EmptyListStatus
        fetching={fetching}
        error={error}
        onRetry={this.onRetry}
        icon={Images.general_posts_empty}
        title={I18n.t('profile_no_posts')}
        description={I18n.t('profile_you_havent_published')}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page} testID="personal-posts-page">
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
});

function mapStateToProps({ user }: RootState, props: OwnProps): StateProps {
  const userId = userIdOf(props);
  return {
    entry: user.postsById[userId],
    likeUnlike: user.likeUnlikeById[userId],
    deletedPost: user.deleteById[userId],
    likesRunning: user.likesRunningById[userId],
  };
}

const mapDispatchToProps: DispatchProps = {
  userPostsRequest: UserActions.userPostsRequest,
  likePostRequest: UserActions.likePostRequest,
  unlikePostRequest: UserActions.unlikePostRequest,
  deleteUserFeedRequest: UserActions.deleteUserFeedRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(PersonalPostScreen);
