import '../Shared/I18n/I18n';
import { Profiler, act } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { createRoot } from 'test-renderer';
import { listDriver } from '../DevHost/jest/listDriver';
import AppConfig from '../Tennis/Config/AppConfig';
import { FeedCell } from '../Shared/Components/FeedCell';
import { FEED_TABS_MARKER, FeedList } from '../Shared/Components/FeedList';
import { mediaAreaHeight } from '../Shared/Components/FeedPost';
import { CARD_WIDTH, MAP_HEADER_HEIGHT } from '../Shared/Components/Styles/FeedCellStyle';
import { SportType } from '../Shared/Lib/Constants';
import type { Post } from '../Shared/Transforms/Records';
import { postFields, user } from './support/records';
import { batchTime, fastestAfterWarmUp } from './support/timing';

// A feed of 500 posts of every kind, scrolled from top to bottom in fixed steps with the layout
// and scroll events a phone sends, in the module's list and in a plain list of the same cards
// with default settings, measured side by side: the module's list may cost at most 1.5×.

const POSTS = 500;
const VIEWPORT = { width: 375, height: 800 };
const STEP = VIEWPORT.height;
// The plain list's default batching period: long enough for either list to draw its next window.
const BATCHING_MS = 50;
const TAB_ROW_HEIGHT = 65;
const ROUNDS = 5;
const WARM_UP_ROUNDS = 1;
const TARGET = 1.5;

const players = (id: number) => [
  { ...user(id % 97), position: 1 },
  { ...user((id + 1) % 97), position: 3 },
];

const location = (id: number) => ({
  id: 1000 + (id % 40),
  name: `Court ${id % 40}`,
  mapImage: `https://maps.example.com/${id % 40}.png`,
  coordinates: [37.7, -122.4],
});

/** Video with a tennis board, picture with a golf board, picture, video alone, captioned links. */
function post(id: number): Post {
  const base = {
    ...postFields(id),
    sportType: SportType.TENNIS,
    createdAt: Date.now() - id * 60000,
  };
  const tennis = { game: { id, players: players(id), scores: '6:4;3:6;7:6|7:5' } };
  const golf = { game: { id, players: players(id), gameType: 1 + (id % 2), scores: [72, 69] } };
  const kinds = [
    { ...base, location: location(id), videoUrl: `https://cdn.example.com/v/${id}.mp4`, tennis },
    { ...base, sportType: SportType.GOLF, golf, width: 720, height: 1280 },
    { ...base, location: location(id) },
    { ...base, videoUrl: `https://cdn.example.com/v/${id}.mp4`, caption: '' },
    {
      ...base,
      caption: `Watch https://kivo.example/v/${id} and see www.club.example/courts (${id}).`,
    },
  ];
  return kinds[id % kinds.length] as unknown as Post;
}

const posts = Array.from({ length: POSTS }, (_, i) => post(i + 1));

// What a phone would measure for each card: the parts it draws, one above the other.
const cardHeight = (card: Post) =>
  10 +
  (card.location ? MAP_HEADER_HEIGHT : 52 + (card.tennis || card.golf ? 75 : 0)) +
  (card.videoUrl || card.coverUrl ? mediaAreaHeight(card, CARD_WIDTH) : 0) +
  (card.caption ? 40 : 0) +
  45;

const required = <T,>(value: T | undefined): T => {
  if (value === undefined) throw new Error('nothing measured');
  return value;
};

const noop = () => undefined;
const cardCallbacks = {
  onPressAvatar: noop,
  onPressMap: noop,
  onPressLike: noop,
  onPressComment: noop,
  onPressMore: noop,
};

const renderPlainRow = ({ item }: ListRenderItemInfo<Post>) => (
  <FeedCell<Post> feed={item} {...cardCallbacks} />
);

type Measured = {
  ui: ReactElement;
  rowCount: number;
  rowHeight: (index: number) => number;
};

const moduleList: Measured = {
  ui: <FeedList<Post> feeds={[FEED_TABS_MARKER, ...posts]} onRefresh={noop} {...cardCallbacks} />,
  rowCount: POSTS + 1,
  rowHeight: (index) => (index === 0 ? TAB_ROW_HEIGHT : cardHeight(posts[index - 1] as Post)),
};

const plainList: Measured = {
  ui: <FlatList data={posts} renderItem={renderPlainRow} />,
  rowCount: POSTS,
  rowHeight: (index) => cardHeight(posts[index] as Post),
};

const counts = { cards: 0, commits: 0 };

/** Mounts the list, scrolls it to the bottom and unmounts it. */
function scrollThrough({ ui, rowCount, rowHeight }: Measured) {
  const root = createRoot();
  act(() => {
    root.render(
      <Profiler id="feed" onRender={() => counts.commits++}>
        {ui}
      </Profiler>,
    );
  });
  const drive = listDriver(root.container, { viewport: VIEWPORT, rowCount, rowHeight });
  drive.layOut();
  const bottom = drive.contentHeight - VIEWPORT.height;
  for (let offset = STEP; offset < bottom + STEP; offset += STEP) {
    drive.scrollTo(Math.min(offset, bottom));
    act(() => {
      jest.advanceTimersByTime(BATCHING_MS);
    });
    drive.layOut();
  }
  act(() => root.unmount());
}

type Run = { time: number; cards: number; commits: number };

/** Cost of one scroll-through, with the cards drawn and the commits made in it. */
function measure(list: Measured): Run {
  counts.cards = 0;
  counts.commits = 0;
  const time = batchTime(() => scrollThrough(list), 1);
  return { time, ...counts };
}

describe('drawing the feed while it scrolls', () => {
  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    globalThis.appConfig = { ...AppConfig, sportType: SportType.TENNIS };
    // The list's batching and the end-of-list debounce run on the fake clock; the timing does not.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
    const render = FeedCell.prototype.render;
    jest.spyOn(FeedCell.prototype, 'render').mockImplementation(function (this: FeedCell<Post>) {
      counts.cards++;
      return render.call(this);
    });
  });
  afterAll(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    globalThis.appConfig = undefined;
  });

  it(`costs at most ${TARGET}× a plain list of the same cards`, () => {
    const runs: { module: Run; plain: Run }[] = [];
    // Alternate the two lists so that machine noise hits both alike.
    for (let round = 0; round < ROUNDS; round++) {
      runs.push({ module: measure(moduleList), plain: measure(plainList) });
    }
    const last = required(runs.at(-1));
    const moduleCost = fastestAfterWarmUp(
      runs.map((run) => run.module.time),
      WARM_UP_ROUNDS,
    );
    const plainCost = fastestAfterWarmUp(
      runs.map((run) => run.plain.time),
      WARM_UP_ROUNDS,
    );
    const ratio = moduleCost / plainCost;
    const line = (name: string, cost: number, run: Run) =>
      `${name}: ${(cost / 1e6).toFixed(0)} ms, ${run.cards} cards drawn in ${run.commits} commits`;
    console.log(
      `scrolling ${POSTS} posts in ${STEP}-point steps: ` +
        `${line('feed list', moduleCost, last.module)}; ` +
        `${line('plain list', plainCost, last.plain)}; ratio ${ratio.toFixed(2)} (target <= ${TARGET})`,
    );
    // Both lists draw windows of cards, not the whole feed.
    expect(last.module.cards).toBeGreaterThan(0);
    expect(last.module.cards).toBeLessThan(5 * POSTS);
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
