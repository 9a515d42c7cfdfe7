/*
 * Draws the post feed for one of two tabs, all or friends, and turns list gestures into store
 * requests. Posts come down from the feed slice as props, while local state holds the chosen tab,
 * the post whose menu is open and the confirm box. A menu press runs in a fixed chain: action
 * sheet, confirm box, dispatched report or delete, then the box closes by timer. For a report, the
 * closing box and the store's answer can finish in either order, and whichever comes last raises
 * the toast. Timers and the pending refresh are dropped on unmount.
 */
import { Component, createRef } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import debounce from 'lodash/debounce';
import { ActionSheet } from '../Components/ActionSheet';
import type { ActionSheetHandle } from '../Components/ActionSheet';
import { ConfirmBox } from '../Components/ConfirmBox';
import { FeedHeader } from '../Components/FeedHeader';
import { FEED_TABS_MARKER, FeedList } from '../Components/FeedList';
import type { FeedListItem } from '../Components/FeedList';
import { Toast, ToastDuration } from '../Components/Toast';
import type { ToastHandle } from '../Components/Toast';
import { I18n } from '../I18n/TextLookup';
import type { SportType } from '../Lib/Constants';
import { firstUpperCase, isMe } from '../Lib/Utils';
import type { FeedScope, FetchFeedBody, PostId } from '../Services/Wire';
import { FeedActions } from '../State/FeedState';
import type { FeedState } from '../State/FeedState';
import type { RootState } from '../State/Slices';
import type { FeedPage, Post } from '../Transforms/Records';
import { feedPostPresses, openFeedPage } from './FeedPostHandling';
import styles from './Styles/FeedScreenStyle';

export const CONFIRM_TYPE = { DELETE: 0, REPORT: 1 } as const;
export type ConfirmType = (typeof CONFIRM_TYPE)[keyof typeof CONFIRM_TYPE];

type OwnProps = {
  /** Set by the edition's wrapper; the page follows the edition configuration. */
  sportType?: SportType;
};
type Props = OwnProps & { feedState: FeedState; dispatch: Dispatch };

type State = {
  /** 0 all, 1 friends. */
  selectedTab: number;
  scope: FeedScope;
  currentMenuFeed: Post | null;
  options: string[];
  showingReportConfirm: boolean;
  confirmType: ConfirmType;
};

const PULL_QUIET_MS = 2000;
const MENU_DELAY_MS = 100;
const CONFIRM_CLOSE_MS = 500;
const MENU_CANCEL_INDEX = 1;

const postsOf = (page: FeedPage | null | undefined): readonly Post[] => page?.posts ?? [];

/** The oldest post held, which the next page goes back from; none for an empty list. */
function pagingAnchor(page: FeedPage | null | undefined): PostId | undefined {
  // With posts 30, 20, 10 in that order the anchor is 10. An empty list reads index -1 and so
  // gives undefined, as does a falsy id.
  const posts = postsOf(page);
  return posts[posts.length - 1]?.id || undefined;
}

/** A request of one tab, going back from `before` when the tab has an anchor. */
function tabRequest(scope: FeedScope, before?: PostId): FetchFeedBody {
  // Without an anchor the paging key is left out altogether, so an empty tab asks for its first
  // page. With anchor 40 the friends request is { scope: 'friends', paging: { before: 40 } }; only
  // the all scope also carries the sport type.
  const paging = before ? { paging: { before } } : {};
  return scope === 'friends'
    ? { scope, ...paging }
    : { sport_type: globalThis.appConfig?.sportType, scope, ...paging };
}

/**
 * The order of the rows is relied on elsewhere: handlePress acts on row 0 alone, and
 * MENU_CANCEL_INDEX names row 1 as the cancel row. A new row means changing all three together.
 */
const menuRows = (post: Post): string[] => [
  isMe(post.creator?.id) ? I18n.t('str_common_button_delete') : I18n.t('feed_report'),
  firstUpperCase(I18n.t('s_cancel')),
];

const CONFIRM_TEXTS = {
  [CONFIRM_TYPE.REPORT]: { text: 'feed_do_you_really_report', confirm: 'feed_report' },
  [CONFIRM_TYPE.DELETE]: { text: 'feed_do_you_really_delete', confirm: 'str_common_button_delete' },
} as const;

function FeedFooter({ noMore }: { noMore: boolean }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {noMore ? I18n.t('s_no_more') : `${I18n.t('str_common_loading')}...`}
      </Text>
    </View>
  );
}

/**
 * The community's posts in the all and friends tabs below the official content, with paging,
 * refresh, likes, reports and deletes. It keeps feed videos from playing while not in front.
 */
class FeedScreen extends Component<Props, State> {
  override state: State = {
    selectedTab: 0,
    scope: 'all',
    currentMenuFeed: null,
    options: [],
    showingReportConfirm: false,
    confirmType: CONFIRM_TYPE.REPORT,
  };

  private readonly sheet = createRef<ActionSheetHandle>();
  private readonly toast = createRef<ToastHandle>();
  private closePage: (() => void) | undefined;
  private menuTimer: ReturnType<typeof setTimeout> | undefined;
  private confirmTimer: ReturnType<typeof setTimeout> | undefined;
  // A confirmed report whose outcome is still to be shown, once the box has closed.
  private awaitingReport = false;

  /**
   * Scope and running likes are handed over as functions, so they are read when called; plain
   * values would stay as they were at construction.
   */
  private readonly presses = feedPostPresses(
    this.props.dispatch,
    () => this.state.scope,
    () => this.props.feedState.likesRunning,
  );

  override componentDidMount() {
    this.closePage = openFeedPage(() => this.fetch(tabRequest('all')));
  }

  override componentDidUpdate(previous: Props) {
    // Local state changes also land here, so the slice is compared by identity and only a store
    // change looks for a report outcome.
    if (previous.feedState !== this.props.feedState) this.showReportOutcome();
  }

  override componentWillUnmount() {
    this.closePage?.();
    this.refreshLater.cancel();
    clearTimeout(this.menuTimer);
    clearTimeout(this.confirmTimer);
  }

  private fetch(request: FetchFeedBody) {
    this.props.dispatch(FeedActions.fetchFeedRequest(request));
  }

  private currentPosts(): readonly Post[] {
    const { feed, friendFeed } = this.props.feedState;
    return postsOf(this.state.scope === 'friends' ? friendFeed : feed);
  }

  onPressTab = (index: number) => {
    if (index === this.state.selectedTab) return;
    // Switching sends no request itself. It changes which held list is drawn and which scope later
    // requests use, so both fields must change together.
    this.setState({ selectedTab: index, scope: index === 0 ? 'all' : 'friends' });
  };

  // The tab is read when the wait ends, so a pull followed by a tab change loads the new tab.
  private readonly refreshLater = debounce(
    () => this.fetch(tabRequest(this.state.scope)),
    PULL_QUIET_MS,
  );

  /**
   * Each pull restarts the wait: pulls at 0 s and 1.5 s lead to one request at 3.5 s.
   */
  onRefresh = () => this.refreshLater();

  onEndReached = () => {
    const { feed, friendFeed } = this.props.feedState;
    const { scope } = this.state;
    // The anchor has to come from the tab in view, because the two lists page independently.
    this.fetch(tabRequest(scope, pagingAnchor(scope === 'friends' ? friendFeed : feed)));
  };

  onPressMore = (post: Post) => {
    this.setState({ currentMenuFeed: post, options: menuRows(post) });
    // A second press within the delay replaces the first, so one sheet opens, for the post pressed
    // last. The options are read from state when the timer fires, by which time the update above
    // has landed.
    clearTimeout(this.menuTimer);
    this.menuTimer = setTimeout(() => {
      this.sheet.current?.show(
        { options: this.state.options, cancelButtonIndex: MENU_CANCEL_INDEX },
        this.handlePress,
      );
    }, MENU_DELAY_MS);
  };

  handlePress = (index: number) => {
    if (index !== 0) return;
    // Ownership is worked out again from the stored post by the same test as in menuRows, so the
    // box matches the row that was pressed.
    const own = isMe(this.state.currentMenuFeed?.creator?.id);
    this.setState({
      showingReportConfirm: true,
      confirmType: own ? CONFIRM_TYPE.DELETE : CONFIRM_TYPE.REPORT,
    });
  };

  /**
   * Serves both the cancel button and the closing timer. The timer field must be emptied before
   * the outcome check, since showReportOutcome takes a set timer to mean that the box is still
   * open.
   */
  dismissModal = () => {
    clearTimeout(this.confirmTimer);
    this.confirmTimer = undefined;
    this.setState({ showingReportConfirm: false });
    this.showReportOutcome();
  };

  private closeConfirmLater() {
    clearTimeout(this.confirmTimer);
    this.confirmTimer = setTimeout(this.dismissModal, CONFIRM_CLOSE_MS);
  }

  onReportConfirmed = () => {
    const post = this.state.currentMenuFeed;
    if (!post) return;
    this.awaitingReport = true;
    this.props.dispatch(FeedActions.reportFeedRequest({ post_id: post.id, reason: '' }));
    this.closeConfirmLater();
  };

  /**
   * Unlike a report, a delete leaves awaitingReport alone, so its result raises no toast here.
   */
  onDeleteConfirmed = () => {
    const post = this.state.currentMenuFeed;
    if (!post) return;
    this.props.dispatch(FeedActions.deleteFeedRequest({ post_id: post.id }));
    this.closeConfirmLater();
  };

  // Thanks only for a report that went through; a later report's outcome stands for both.
  private showReportOutcome() {
    const { reporting, reportError } = this.props.feedState;
    // Suppose reporting turns false 200 ms after confirming: the update finds the timer still set
    // and waits, and dismissModal shows the toast at 500 ms. If it turns false at 900 ms,
    // dismissModal leaves the flag set and the later update shows it. Clearing the flag next keeps
    // it to one toast.
    if (!this.awaitingReport || this.confirmTimer !== undefined || reporting !== false) return;
    this.awaitingReport = false;
    const text = reportError ? I18n.t('str_error_network_conn') : I18n.t('feed_thanks_for');
    this.toast.current?.show(text, ToastDuration.long);
  }

  // The banner always shows the all feed's entries, on either tab.
  private readonly renderBanner = () => {
    const entries = this.props.feedState.feed?.officialContent;
    return entries && entries.length > 0 ? <FeedHeader dataSource={entries} /> : null;
  };

  private readonly renderFooter = () =>
    this.currentPosts().length > 0 ? (
      <FeedFooter noMore={this.props.feedState.fetchNoMore} />
    ) : null;

  private renderConfirmBox() {
    const { showingReportConfirm, confirmType } = this.state;
    // Texts and confirm handler both follow from confirmType, so the question shown and the action
    // run cannot differ.
    const texts = CONFIRM_TEXTS[confirmType];
    const report = confirmType === CONFIRM_TYPE.REPORT;
    return (
      <ConfirmBox
        visible={showingReportConfirm}
        title={I18n.t('str_offline_discard_attention_title')}
        text={I18n.t(texts.text)}
        confirmTitle={firstUpperCase(I18n.t(texts.confirm))}
        cancelTitle={firstUpperCase(I18n.t('s_cancel'))}
        onConfirm={report ? this.onReportConfirmed : this.onDeleteConfirmed}
        onCancel={this.dismissModal}
      />
    );
  }

  override render() {
    // The tabs marker is itself a list item, so the list is never empty and three posts make four
    // items.
    const feeds: FeedListItem<Post>[] = [FEED_TABS_MARKER, ...this.currentPosts()];
    return (
      <View style={styles.page}>
        <FeedList<Post>
          feeds={feeds}
          headerComponent={this.renderBanner}
          footerComponent={this.renderFooter}
          onPressTab={this.onPressTab}
          onRefresh={this.onRefresh}
          onEndReached={this.onEndReached}
          {...this.presses}
          onPressMore={this.onPressMore}
        />
        <ActionSheet ref={this.sheet} />
        {this.renderConfirmBox()}
        <Toast ref={this.toast} />
      </View>
    );
  }
}

/**
 * The whole slice is one prop, so any change in it draws the page again. As connect gets no second
 * argument, it passes dispatch in as a prop.
 */
const mapStateToProps = ({ feed }: RootState) => ({ feedState: feed });

export default connect(mapStateToProps)(FeedScreen);
