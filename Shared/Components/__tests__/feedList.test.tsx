/*
 * Renders the feed list and checks its rows, its tabs, the callbacks it passes on, its delayed end
 * report and how it stops videos that leave the view. A list driver stands in for native layout
 * and scrolling: it is made after rendering, and layOut comes before the first scroll. Tests of
 * the end report switch to fake timers before rendering, so that the delay can be stepped through.
 * Rows have fixed heights, which makes it possible to work out from an offset which cards are in
 * view.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { listDriver } from '../../../DevHost/jest/listDriver';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { SportType } from '../../Lib/Constants';
import { Colors } from '../../Themes';
import type { Post } from '../../Transforms/Records';
import { FeedCell } from '../FeedCell';
import { FEED_TABS_MARKER, FeedList } from '../FeedList';
import type { FeedListProps } from '../FeedList';
import { golfPost, required, tennisPost, videoViews } from './support/feedCards';

/**
 * With rows of 500, a viewport of 800 at offset 0 shows the first row and part of the second; the
 * third starts at 1000.
 */
const VIEWPORT = { width: 375, height: 800 };
const ROW_HEIGHT = 500;

/**
 * Returns new mocks on each call, so a test can swap in a second set and see which of the two was
 * reached.
 */
const callbacks = () => ({
  onPressTab: jest.fn(),
  onRefresh: jest.fn(),
  onEndReached: jest.fn(),
  onScroll: jest.fn(),
  onPressAvatar: jest.fn(),
  onPressMap: jest.fn(),
  onPressLike: jest.fn(),
  onPressComment: jest.fn(),
  onPressMore: jest.fn(),
});

type Inputs = Pick<FeedListProps<Post>, 'feeds' | 'headerComponent' | 'footerComponent'>;

async function renderList(inputs: Inputs, platform: EmulatedPlatform = 'ios') {
  const props = { ...callbacks(), ...inputs };
  const rendered = await renderWithHost(<FeedList<Post> {...props} />, { platform });
  // Made on demand because it needs the rendered container. Row count and heights come from the
  // first feeds, not from those given to update.
  const driver = () =>
    listDriver(screen.container, {
      viewport: VIEWPORT,
      rowCount: props.feeds.length,
      rowHeight: (index) => (index === 0 && props.feeds[0] === FEED_TABS_MARKER ? 65 : ROW_HEIGHT),
    });
  return {
    ...rendered,
    props,
    driver,
    // The changes are laid over the first properties, so a later update does not build on an
    // earlier one.
    update: (changed: Partial<FeedListProps<Post>>) =>
      rendered.rerender(<FeedList<Post> {...props} {...changed} />),
  };
}

const list = () =>
  required(
    screen.container.queryAll((node) => node.type === 'RCTScrollView')[0],
    'list scroll view',
  );
/**
 * Every card draws one like button, so their number is the number of cards.
 */
const cardFrames = () => screen.queryAllByTestId('feed-like');
/**
 * Wrapped in act so that state changes made by a timer are drawn before the test goes on.
 */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Golf posts here serve as rows without a video, numbered upwards from first.
 */
const posts = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => golfPost({ id: first + i }));

beforeEach(() => {
  globalThis.appConfig = { ...AppConfig, sportType: SportType.TENNIS };
});
afterAll(() => {
  globalThis.appConfig = undefined;
});

describe('rows', () => {
  // The sticky place counts the header slot as 0, which puts the tab row at 1. On Android the list
  // asks for no sticky row at all.
  it.each([
    ['ios', [1]],
    ['android', []],
  ] as const)(
    'on %s draws the tab row in front of the posts, between the header and footer slots, sticky places %j',
    async (platform, sticky) => {
      await renderList(
        {
          feeds: [FEED_TABS_MARKER, ...posts(2)],
          headerComponent: () => <Text>banner</Text>,
          footerComponent: () => <Text>footer</Text>,
        },
        platform,
      );
      expect(list().props.stickyHeaderIndices).toEqual(sticky);
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'ALL FEEDS',
        'FRIENDS',
      ]);
      expect(cardFrames()).toHaveLength(2);
      // getByText throws when the text is missing, so these calls are checks in themselves.
      screen.getByText('banner');
      screen.getByText('footer');
    },
  );

  // The tab row depends on the marker in the feeds, not on whether there are posts. The header and
  // footer slots are drawn even for an empty list.
  it.each([
    ['an empty list', [], 0],
    ['posts only', posts(2), 2],
  ])('%s draws no tab row and nothing sticky', async (_case, feeds, cards) => {
    await renderList({
      feeds,
      headerComponent: () => <Text>banner</Text>,
      footerComponent: () => <Text>footer</Text>,
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(cardFrames()).toHaveLength(cards);
    expect(list().props.stickyHeaderIndices).toEqual([]);
    screen.getByText('banner');
    screen.getByText('footer');
  });

  it('keeps each card by post id when a post arrives in front and a page is appended', async () => {
    const { update } = await renderList({ feeds: [FEED_TABS_MARKER, tennisPost({ id: 7 })] });
    await fireEvent.press(screen.getByTestId('feed-play'));
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    // Post 7 moves from the second row to the third. A card kept by position would have been given
    // post 9 here, and the loading sign would not have stayed with post 7.
    await update({
      feeds: [FEED_TABS_MARKER, golfPost({ id: 9 }), tennisPost({ id: 7 }), ...posts(2, 10)],
    });
    expect(cardFrames()).toHaveLength(4);
    // Still the same card, loading the video it was asked to play.
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
  });
});

describe('the tab row', () => {
  it.each([
    [SportType.TENNIS, Colors.tennisGreen],
    [SportType.GOLF, Colors.golfIridescent],
  ])('in edition %s reports changes of selection only, in %s', async (sportType, colour) => {
    globalThis.appConfig = { ...AppConfig, sportType };
    const { props } = await renderList({ feeds: [FEED_TABS_MARKER] });
    const tab = (name: string) => screen.getByRole('tab', { name });
    for (const name of ['ALL FEEDS', 'FRIENDS', 'FRIENDS', 'ALL FEEDS']) {
      await fireEvent.press(tab(name));
    }
    // ALL FEEDS is selected from the start, so the first press reports nothing. FRIENDS reports 1
    // once, its repeat is silent, and going back reports 0.
    expect(props.onPressTab.mock.calls).toEqual([[1], [0]]);
    expect(StyleSheet.flatten(tab('ALL FEEDS').props.style).backgroundColor).toBe(colour);
  });
});

describe('presses on a card', () => {
  it('reach the properties given last, with the card arguments unchanged', async () => {
    const post = tennisPost();
    const { update } = await renderList({ feeds: [post] });
    const latest = callbacks();
    // Just the callbacks change while the feeds stay the same array, so a card already on screen
    // must still reach the new set.
    await update(latest);
    await fireEvent.press(screen.getByTestId('feed-avatar'));
    await fireEvent.press(screen.getByTestId('feed-map-header'));
    await fireEvent.press(screen.getByTestId('feed-like'));
    await fireEvent.press(screen.getByTestId('feed-comment'));
    await fireEvent.press(screen.getByTestId('feed-more'));
    expect({
      avatar: latest.onPressAvatar.mock.calls,
      map: latest.onPressMap.mock.calls,
      like: latest.onPressLike.mock.calls,
      comment: latest.onPressComment.mock.calls,
      more: latest.onPressMore.mock.calls,
    }).toEqual({
      avatar: [[42]],
      map: [[post]],
      like: [[post]],
      comment: [[post]],
      more: [[post]],
    });
  });
});

describe('pulls, scrolls and the end of the list', () => {
  afterEach(() => jest.useRealTimers());

  it('calls onRefresh on every pull and never holds the indicator', async () => {
    const { props } = await renderList({ feeds: posts(2) });
    // Taken from the scroll view's property and called directly, as there is no native pull
    // gesture to set it off.
    const control = list().props.refreshControl;
    await act(() => control.props.onRefresh());
    await act(() => control.props.onRefresh());
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
    // Read again from the list because the earlier control object may be out of date. The value
    // stays false even though nobody reported the refresh as done.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('passes scroll events on', async () => {
    const { props, driver } = await renderList({ feeds: posts(3) });
    const drive = driver();
    drive.layOut();
    drive.scrollTo(120);
    expect(props.onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([
      120,
    ]);
  });

  it('reports many end signals once, 2000 ms after the last', async () => {
    jest.useFakeTimers();
    const { props, driver } = await renderList({ feeds: posts(3) });
    const drive = driver();
    drive.layOut();
    // The offset at which the last row touches the bottom edge: three rows of 500 less the
    // viewport of 800 gives 700.
    const bottom = drive.contentHeight - VIEWPORT.height;
    // Leaving the end and coming back makes the list signal it again.
    for (const offset of [bottom, 0, bottom, 0, bottom]) {
      drive.scrollTo(offset);
      // The pause of 400 ms is shorter than the delay of 2000, so each new end signal starts the
      // wait over.
      await elapse(400);
    }
    expect(props.onEndReached).not.toHaveBeenCalled();
    // The loop already let 400 ms pass after the last signal, so this stops at 1999 ms, one short
    // of the report.
    await elapse(2000 - 400 - 1);
    expect(props.onEndReached).not.toHaveBeenCalled();
    await elapse(1);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a list holding only the tab row without any scrolling', async () => {
    jest.useFakeTimers();
    const { props, driver } = await renderList({ feeds: [FEED_TABS_MARKER] });
    // The tab row is 65 high in a viewport of 800, so the end is in view as soon as the list is
    // laid out.
    driver().layOut();
    await elapse(2000);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('sends nothing once the list is gone', async () => {
    jest.useFakeTimers();
    const { props, driver, unmount } = await renderList({ feeds: [FEED_TABS_MARKER] });
    driver().layOut();
    // Unmounts while the report is still waiting, so the list has to drop its pending timer.
    await unmount();
    await elapse(2000);
    expect(props.onEndReached).not.toHaveBeenCalled();
  });
});

describe('videos scrolling out of view', () => {
  // The spies sit on the prototype of FeedCell and would otherwise replace the real methods in the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  /** The card operations the list calls, in order, with the post each card shows. */
  function cardCalls() {
    const calls: string[] = [];
    for (const method of [
      'pausePlayer',
      'setCanLoadVideoAsset',
      'setCanDownloadVideoSource',
    ] as const) {
      // Replaces the methods on the prototype, which also reaches cards that are already mounted.
      // A plain function is needed here, since an arrow function would not receive the card as
      // this.
      jest.spyOn(FeedCell.prototype, method).mockImplementation(function (
        this: FeedCell<Post>,
        ...args
      ) {
        calls.push(`${this.props.feed.id} ${method}(${args.join()})`);
      });
    }
    return calls;
  }

  it('stops each video row that leaves, and leaves rows without video and rows coming in alone', async () => {
    const feeds = [
      tennisPost({ id: 1 }),
      golfPost({ id: 2 }),
      tennisPost({ id: 3 }),
      ...posts(3, 4),
    ];
    const { driver } = await renderList({ feeds });
    const calls = cardCalls();
    const drive = driver();
    drive.layOut();
    // Posts 1 (a video) and 2 (a picture) scroll out; post 3, a video, comes into view.
    drive.scrollTo(2 * ROW_HEIGHT + 10);
    expect(calls).toEqual([
      '1 pausePlayer()',
      '1 setCanLoadVideoAsset(false)',
      '1 setCanDownloadVideoSource(false)',
    ]);
    // Empties the very array the spies write to; the next comparison then sees just the calls of
    // the way back.
    calls.length = 0;
    // Back up: posts 1 and 2 come into view, post 3 leaves.
    drive.scrollTo(0);
    expect(calls).toEqual([
      '3 pausePlayer()',
      '3 setCanLoadVideoAsset(false)',
      '3 setCanDownloadVideoSource(false)',
    ]);
  });

  it('leaves the card paused, withholding both permissions from its video view', async () => {
    const { driver } = await renderList({ feeds: [tennisPost({ id: 1 }), ...posts(3, 2)] });
    const drive = driver();
    drive.layOut();
    await fireEvent.press(screen.getByTestId('feed-play'));
    expect(required(videoViews()[0], 'video view').props).toMatchObject({
      paused: false,
      canLoadLocalVideoSource: true,
      canDownloadVideoSource: true,
    });
    // At offset 510 the first row, which ends at 500, is fully out of view. The card's real
    // methods run here, so their effect shows in the view's inputs.
    drive.scrollTo(ROW_HEIGHT + 10);
    expect(required(videoViews()[0], 'video view').props).toMatchObject({
      paused: true,
      canLoadLocalVideoSource: false,
      canDownloadVideoSource: false,
    });
    expect(screen.getByTestId('feed-play')).toBeTruthy();
  });
});
