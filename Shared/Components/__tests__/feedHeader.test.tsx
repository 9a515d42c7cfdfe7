/*
 * Gives the banner header lists of entries and checks its pages, its dots, the web pages it asks
 * the host to open, and the page it stays on when the list changes. Nothing is laid out or
 * scrolled natively here, so renderBanner sends the layout event first and swipes are imitated
 * with scroll events. The sliding dot's position tells which page is shown, while a spy on
 * scrollTo records the moves the header makes by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../DevHost/jest';
import { FeedHeader } from '../FeedHeader';
import type { BannerEntry } from '../FeedHeader';
import { required } from './support/feedCards';

const WIDTH = 375;

/**
 * The changes come last, so an explicit undefined removes a default, as with coverUrl in the test
 * of empty pages.
 */
const entry = (n: number, changes: Partial<BannerEntry> = {}): BannerEntry => ({
  coverUrl: `https://media.test/banner/${n}.jpg`,
  title: `News ${n}`,
  link: `https://kivo.test/news/${n}`,
  ...changes,
});
/**
 * Builds new objects on each call, so two lists of the same length are equal in content but not
 * the same list.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style);
const pager = () =>
  required(
    screen.container.queryAll((node) => node.type === 'RCTScrollView')[0],
    'pager scroll view',
  );
const covers = () => screen.container.queryAll((node) => node.type === 'Image');
/** The page the sliding dot sits on. */
const shownPage = () => (flat(screen.getByTestId('current-page-dot')).left - 4) / 14;

async function renderBanner(dataSource: readonly (BannerEntry | null)[]) {
  const rendered = await renderWithHost(<FeedHeader dataSource={dataSource} />);
  // Supplies the page width that the header would otherwise learn from the native layout; the
  // tests scroll only after this.
  await fireEvent.layout(pager(), { width: WIDTH, height: 200 });
  return {
    ...rendered,
    // Rerenders the same header, so its current page survives and can be checked against the next
    // list.
    update: (next: readonly (BannerEntry | null)[]) =>
      rendered.rerender(<FeedHeader dataSource={next} />),
  };
}

/**
 * The offset is the page index times the width, so page 2, the third one, lies at 750.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });

const pageRequests = (calls: Awaited<ReturnType<typeof renderBanner>>['calls']) =>
  calls.of('SceneNavigator', 'pushScene').map(({ args }) => args[0]);

describe('the banner pages', () => {
  it('draws one full-width page and one dot per entry, 40:75 of the screen width high', async () => {
    await renderBanner(entries(3));
    // The band is two levels above the scroll view. Its height is 375 * 40 / 75 = 200.
    expect(flat(required(pager().parent?.parent, 'band'))).toMatchObject({
      width: 375,
      height: 200,
    });
    expect(covers().map((image) => image.props.source.uri)).toEqual([
      'https://media.test/banner/1.jpg',
      'https://media.test/banner/2.jpg',
      'https://media.test/banner/3.jpg',
    ]);
    expect(screen.getByText('News 2')).toHaveStyle({ color: 'white', fontSize: 22, bottom: 35 });
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    expect(shownPage()).toBe(0);
  });

  it('draws entries without a cover or a title, and a missing entry, as empty pages', async () => {
    await renderBanner([entry(1, { coverUrl: undefined }), entry(2, { title: '' }), null]);
    expect(covers()).toHaveLength(1);
    expect(screen.queryByText('News 2')).toBeNull();
    screen.getByText('News 1');
    // Pages are counted by list length, so the missing entry keeps its dot and the dots stay in
    // step with the pages.
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  });

  it('draws an empty list as an empty band', async () => {
    await renderBanner([]);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  // Just http and https links open, in upper or lower case, and the link is handed on as written.
  // Empty, missing and relative links or other schemes request no page.
  it.each([
    ['https://kivo.test/news/1', true],
    ['HTTP://kivo.test/a?b=c', true],
    ['', false],
    [undefined, false],
    ['/news/1', false],
    ['javascript:alert(1)', false],
    ['kivo://open/settings', false],
  ])('a press on a page linking %j opens it as a web page: %s', async (link, opens) => {
    const { calls } = await renderBanner([entry(1, { link })]);
    await fireEvent.press(screen.getByText('News 1'));
    const webPage = {
      componentName: 'ScenesHub',
      initialProps: { initialScene: 'webScene', sceneProps: { source: link } },
    };
    expect(pageRequests(calls)).toEqual(opens ? [webPage] : []);
  });
});

describe('the page shown', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real scrollTo. It sits on the shared prototype, so it has to be
    // removed after each test.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves the sliding dot with the pages, and a dot press turns to its page', async () => {
    await renderBanner(entries(3));
    await fireEvent.scroll(pager(), {
      nativeEvent: {
        contentOffset: { x: WIDTH / 2, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 200 },
      },
    });
    // The dot follows the finger between pages: page 0 is at left 4 and each page adds 14, so
    // halfway it is at 11.
    expect(shownPage()).toBe(0.5);
    await swipeTo(2);
    expect(shownPage()).toBe(2);
    await fireEvent.press(required(screen.getAllByTestId('page-dot')[1], 'second dot'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  });

  // The page is kept while the new list still has it, otherwise the header moves to the last page
  // there is. From the third page, a list of 2 leads to page 1 with an unanimated scroll to 375,
  // and a list of 4 causes no scroll.
  it.each([
    ['the same list', 2, false, (list: BannerEntry[]) => list],
    ['a new list as long', 2, false, () => entries(3)],
    ['a new list of 4', 2, false, () => entries(4)],
    ['a new list of 2', 1, true, () => entries(2)],
    ['a new list of 1', 0, true, () => entries(1)],
  ])('given %s on the third page, shows page %s (moved: %s)', async (_case, page, jumped, next) => {
    const list = entries(3);
    const { update } = await renderBanner(list);
    await swipeTo(2);
    // Leaves only the scrolls caused by the new list to be counted.
    scrollTo.mockClear();
    await update(next(list));
    expect(shownPage()).toBe(page);
    expect(scrollTo.mock.calls).toEqual(jumped ? [[{ x: page * WIDTH, animated: false }]] : []);
  });
});
