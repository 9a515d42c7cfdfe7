import { Component } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import debounce from 'lodash/debounce';
import { I18n } from '../I18n/TextLookup';
import type { UserId } from '../Lib/Globals';
import { isGolf } from '../Lib/Utils';
import { Colors } from '../Themes';
import { FeedCell } from './FeedCell';
import type { CardPost } from './FeedPost';
import { StaticTabBar } from './StaticTabBar';

/** Placed first among the rows, it draws the all/friends tab row there. */
export type FeedTabsMarker = { key: typeof TABS_KEY };
export type FeedListItem<P extends CardPost> = P | FeedTabsMarker;

const TABS_KEY = 'tabs';
export const FEED_TABS_MARKER: FeedTabsMarker = { key: TABS_KEY };

const END_REACHED_THRESHOLD = 0.2;
const END_REACHED_QUIET_MS = 2000;

export type FeedListProps<P extends CardPost> = {
  feeds: readonly FeedListItem<P>[];
  headerComponent?: () => ReactElement | null;
  footerComponent?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** 0 all, 1 friends; called only when the selection changes. */
  onPressTab?: (index: number) => void;
  onRefresh?: () => void;
  /** Called once the list has sent no end signal for a while. */
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressAvatar: (userId: UserId) => void;
  onPressMap: (post: P) => void;
  onPressLike: (post: P) => void;
  onPressComment: (post: P) => void;
  onPressMore: (post: P) => void;
};

const isTabsMarker = <P extends CardPost>(
  item: FeedListItem<P> | undefined,
): item is FeedTabsMarker => (item as Partial<FeedTabsMarker> | undefined)?.key === TABS_KEY;

const hasVideo = <P extends CardPost>(item: FeedListItem<P>): boolean =>
  !isTabsMarker(item) && Boolean(item.videoUrl);

/**
 * The feed's posts as cards, with the all/friends tab row in front when the first item is the
 * marker. It reports pulls and the end of the list, and stops the video of a card that scrolls
 * out of view.
 */
export class FeedList<P extends CardPost> extends Component<FeedListProps<P>> {
  /** The card drawn at each row index, while it is drawn. */
  private readonly cells = new Map<number, FeedCell<P>>();
  // Outlives the tab row itself, which the list may draw afresh.
  private selectedTab = 0;

  private readonly reportEnd = debounce(() => this.props.onEndReached?.(), END_REACHED_QUIET_MS);

  override componentWillUnmount() {
    this.reportEnd.cancel();
  }

  private readonly keyOf = (item: FeedListItem<P>): string =>
    isTabsMarker(item) ? TABS_KEY : String(item.id);

  private readonly selectTab = (index: number) => {
    this.selectedTab = index;
    this.props.onPressTab?.(index);
  };

  // Forwarders read the properties when called, so a drawn card never holds stale callbacks.
  private readonly pressAvatar = (userId: UserId) => this.props.onPressAvatar(userId);
  private readonly pressMap = (post: P) => this.props.onPressMap(post);
  private readonly pressLike = (post: P) => this.props.onPressLike(post);
  private readonly pressComment = (post: P) => this.props.onPressComment(post);
  private readonly pressMore = (post: P) => this.props.onPressMore(post);

  private renderTabRow(): ReactElement {
    return (
      <StaticTabBar
        items={[{ title: I18n.t('feed_all_feeds') }, { title: I18n.t('feed_friends') }]}
        selectedBackgroundColor={isGolf() ? Colors.golfIridescent : Colors.tennisGreen}
        initialTabIndex={this.selectedTab}
        onSelectedItemChanged={this.selectTab}
      />
    );
  }

  private readonly renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<FeedListItem<P>>): ReactElement | null => {
    if (isTabsMarker(item)) return index === 0 ? this.renderTabRow() : null;
    const keep = (card: FeedCell<P>) => {
      this.cells.set(index, card);
      return () => {
        if (this.cells.get(index) === card) this.cells.delete(index);
      };
    };
    return (
      <FeedCell<P>
        ref={keep}
        feed={item}
        onPressAvatar={this.pressAvatar}
        onPressMap={this.pressMap}
        onPressLike={this.pressLike}
        onPressComment={this.pressComment}
        onPressMore={this.pressMore}
      />
    );
  };

  private readonly refresh = () => this.props.onRefresh?.();
  private readonly endReached = () => this.reportEnd();

  // A card only ever loads its video after a press on play, so a row coming into view is left be.
  private readonly viewableItemsChanged = ({ changed }: { changed: ViewToken[] }) => {
    for (const { item, index, isViewable } of changed) {
      if (isViewable || index === null || !hasVideo(item as FeedListItem<P>)) continue;
      const card = this.cells.get(index);
      if (!card) continue;
      card.pausePlayer();
      card.setCanLoadVideoAsset(false);
      card.setCanDownloadVideoSource(false);
    }
  };

  override render() {
    const { feeds, headerComponent, footerComponent, containerStyle, onRefresh, onScroll } =
      this.props;
    // Drawn as elements: a function given afresh on each draw would rebuild the slot's views.
    const header = headerComponent?.() ?? null;
    // Sticky places count the header slot as the first.
    const tabRowPlace = header ? 1 : 0;
    const sticky = Platform.OS === 'ios' && isTabsMarker(feeds[0]);
    return (
      <FlatList<FeedListItem<P>>
        style={[styles.list, containerStyle]}
        data={feeds}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footerComponent?.()}
        stickyHeaderIndices={sticky ? [tabRowPlace] : undefined}
        refreshing={false}
        onRefresh={onRefresh ? this.refresh : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={this.endReached}
        onScroll={onScroll}
        onViewableItemsChanged={this.viewableItemsChanged}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
