/*
 * Renders three tab components and plays the part of the device, since no real layout or scrolling
 * happens under test. StaticTabBar is a plain selector, TabBarContainer joins a scrolling bar to a
 * pager, and TabView builds its pages as they are needed. Layout events have to be fired before
 * sizes or indicator positions mean anything, and a page change in TabBarContainer takes effect
 * only when a scroll event reports it. Nodes are told apart by role, paging flag or a fixed
 * height.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { Images } from '../../Themes';
import { StaticTabBar } from '../StaticTabBar';
import { TabBarContainer } from '../TabBarContainer';
import { TabView } from '../TabView';
import type { TabViewHandle } from '../TabView';
import type { TabBarContainerProps, TabBarScreen } from '../TabBarContainer';

const flat = (node: TestInstance | null | undefined) => StyleSheet.flatten(node?.props.style);
/**
 * Throws on none and on several, so a looser match cannot silently pick the wrong node.
 */
const theOne = (nodes: TestInstance[], what: string): TestInstance => {
  const [node] = nodes;
  if (!node || nodes.length > 1) throw new Error(`expected one ${what}, found ${nodes.length}`);
  return node;
};
const tablist = () =>
  theOne(
    screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist'),
    'tab bar',
  );

describe('StaticTabBar', () => {
  const ITEMS = [{ title: 'All' }, { title: 'Friends' }, { title: 'Nearby' }];

  it('reports a press on another tab once, and nothing for the selected one', async () => {
    const onSelectedItemChanged = jest.fn();
    await render(<StaticTabBar items={ITEMS} onSelectedItemChanged={onSelectedItemChanged} />);
    // The first tab is selected from the start, so pressing it is no change and must stay silent.
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    // The second press falls on a tab that the first one has just selected, so a single report is
    // expected for the two.
    await fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    expect(onSelectedItemChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('tab', { name: 'Nearby' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
  });

  it('fills the selected tab with its colour and leaves the others clear', async () => {
    await render(
      <StaticTabBar items={ITEMS} initialTabIndex={1} selectedBackgroundColor="green" />,
    );
    expect(screen.getAllByRole('tab').map((tab) => flat(tab).backgroundColor)).toEqual([
      'rgba(0,0,0,0)',
      'green',
      'rgba(0,0,0,0)',
    ]);
    // A second render in the same test; screen now points at this one, which shows the default
    // colour.
    await render(<StaticTabBar items={ITEMS} />);
    expect(flat(screen.getByRole('tab', { name: 'All' })).backgroundColor).toBe('#FF5722');
  });

  it('ignores a later initialTabIndex', async () => {
    await render(<StaticTabBar items={ITEMS} initialTabIndex={1} />);
    // The prop is read for the starting state alone: after the change from 1 to 2, "Friends" at
    // index 1 is still selected.
    await screen.rerender(<StaticTabBar items={ITEMS} initialTabIndex={2} />);
    expect(screen.getByRole('tab', { name: 'Friends' })).toBeSelected();
  });

  it('keeps its own style but hands other view inputs to its box', async () => {
    const onLayout = jest.fn();
    await render(
      <StaticTabBar items={ITEMS} style={{ marginTop: 30, height: 10 }} onLayout={onLayout} />,
    );
    const bar = tablist();
    // An exact comparison, so neither the margin nor the height of 10 from the passed style may
    // get through.
    expect(flat(bar)).toEqual({ height: 65 });
    await fireEvent.layout(bar, { width: 320, height: 65 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('writes a title alone on two lines at 14, or on one line at 10 under its icon', async () => {
    await render(
      <StaticTabBar items={[{ title: 'Posts' }, { title: 'Map', icon: Images.feed_court }]} />,
    );
    // An icon changes the text's layout, so both kinds of item are drawn in the same bar.
    expect(screen.getByText('Posts').props).toMatchObject({ numberOfLines: 2 });
    expect(screen.getByText('Posts')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Map').props).toMatchObject({ numberOfLines: 1 });
    expect(screen.getByText('Map')).toHaveStyle({ fontSize: 10 });
  });
});

describe('TabBarContainer', () => {
  // Chosen so that the sums stay whole: 360 gives two tabs of 180, or tabs of 120 once there are
  // three or more.
  const BAR_WIDTH = 360;
  const screensOf = (titles: string[]): TabBarScreen[] =>
    titles.map((title) => ({
      title,
      icon: Images.general_follow,
      // The index is written into the page text, so finding that text also proves which index was
      // handed over.
      renderContent: (index: number) => <Text>{`page ${index} of ${title}`}</Text>,
    }));

  let scrollTo: jest.SpyInstance;
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype, so calls made by the pager inside the container are caught without a
    // ref to it.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  });
  // Takes the spies off again, so call counts start afresh in each test.
  afterEach(() => jest.restoreAllMocks());

  const scrollViews = () => screen.container.queryAll((node) => node.type === 'RCTScrollView');
  // Two scroll views are on the page; paging is what sets the pager apart from the bar's own
  // scroller.
  const pagerScroller = () =>
    theOne(
      scrollViews().filter((node) => node.props.pagingEnabled === true),
      'pager',
    );
  const barScroller = () =>
    theOne(
      scrollViews().filter((node) => node.props.pagingEnabled !== true),
      'tab bar scroller',
    );
  // The indicator has no role or id, so its height of 5 identifies it; another View of that height
  // would make the lookup throw.
  const indicator = () =>
    theOne(
      screen.container.queryAll((node) => node.type === 'View' && flat(node)?.height === 5),
      'indicator',
    );

  /** Renders the container and lays it out as a device would: the bar, then each tab. */
  async function renderLaidOut(
    props: Partial<TabBarContainerProps<TabBarScreen>> & { titles: string[] },
  ) {
    const { titles, ...rest } = props;
    await render(<TabBarContainer screens={screensOf(titles)} {...rest} />);
    await fireEvent.layout(tablist(), { width: BAR_WIDTH, height: 60 });
    // At most three tabs fit across, matching the component's own sizing: 2 tabs give 180, 4 tabs
    // give 120 with the fourth starting at x = 360.
    const tabWidth = BAR_WIDTH / Math.min(titles.length, 3);
    for (const [index, tab] of screen.getAllByRole('tab').entries()) {
      // The indicator is placed from these measurements, so leaving them out would leave it at its
      // unmeasured position.
      await fireEvent.layout(tab, { x: index * tabWidth, width: tabWidth, height: 59 });
    }
    const pager = pagerScroller();
    await fireEvent.layout(pager, { width: BAR_WIDTH, height: 400 });
    // Forgets animations configured during set-up, so later counts cover just what the test itself
    // triggers.
    configureNext.mockClear();
    return pager;
  }

  // Stands in for the native scroll report; x is in points, so page n is reached at n * 360.
  const swipeTo = (pager: TestInstance, x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: BAR_WIDTH, height: 400 },
      },
    });

  it('builds every page at once, each as large as the pager, and opens on the first whatever initialPage says', async () => {
    await renderLaidOut({ titles: ['Practice', 'Singles', 'Doubles'], initialPage: 2 });
    // The pages get their size from the pager's layout event, 360 by 400, which is why that event
    // is fired during set-up.
    ['page 0 of Practice', 'page 1 of Singles', 'page 2 of Doubles'].forEach((text) =>
      expect(screen.getByText(text).parent).toHaveStyle({ width: 360, height: 400 }),
    );
    expect(screen.getByRole('tab', { name: 'Practice' })).toBeSelected();
    // A tab of 120 gives an indicator of 0.6 * 120 = 72, starting (120 - 72) / 2 = 24 from the
    // left.
    expect(flat(indicator())).toMatchObject({ width: 72, left: 24 });
  });

  // Two tabs of 180 fill the bar exactly, with an indicator of 108 at (180 - 108) / 2 = 36. Four
  // tabs stay at 120, so the content of 480 is wider than the bar and has to scroll.
  it.each([
    [['Suggested', 'Facebook'], 360, 108, 36],
    [['A', 'B', 'C', 'D'], 480, 72, 24],
  ])(
    'with tabs %j fills %s of content, the indicator %s wide at %s',
    async (titles, content, width, left) => {
      await renderLaidOut({ titles });
      expect(barScroller().props.contentContainerStyle).toEqual({ width: content });
      expect(flat(indicator())).toMatchObject({ width, left, height: 5, bottom: 0 });
    },
  );

  it('turns the pager on a press, and moves the selection only once the page is reported', async () => {
    const onPageSelected = jest.fn();
    const onPageScroll = jest.fn();
    const pager = await renderLaidOut({
      titles: ['Suggested', 'Facebook'],
      onPageSelected,
      onPageScroll,
    });

    await fireEvent.press(screen.getByRole('tab', { name: 'Facebook' }));
    // A press merely asks the pager to scroll; the selection and the animation wait for the scroll
    // events that follow.
    expect(scrollTo).toHaveBeenCalledWith({ x: 360, animated: true });
    expect(screen.getByRole('tab', { name: 'Suggested' })).toBeSelected();
    expect(configureNext).not.toHaveBeenCalled();

    await swipeTo(pager, 200);
    // Progress is the page on the left plus the fraction scrolled past it: at 200 of 360 that is
    // page 0 and about 0.56. Being more than halfway is not enough to select page 1.
    expect(onPageScroll).toHaveBeenLastCalledWith({ position: 0, offset: 200 / 360 });
    expect(onPageSelected).not.toHaveBeenCalled();
    expect(flat(indicator()).left).toBe(36);

    await swipeTo(pager, 360);
    expect(onPageSelected.mock.calls).toEqual([[{ position: 1 }]]);
    expect(screen.getByRole('tab', { name: 'Facebook' })).toBeSelected();
    // The second tab starts at 180, and centring adds 36, which gives 216.
    expect(flat(indicator()).left).toBe(216);
    // One animation for one change of selection; the partial scroll before it must not have set
    // one up.
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith({
      duration: 400,
      create: { type: 'spring', property: 'opacity', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
  });

  it('does not select the pages it passes on its way to a pressed tab', async () => {
    const onPageSelected = jest.fn();
    const pager = await renderLaidOut({ titles: ['A', 'B', 'C', 'D'], onPageSelected });
    await fireEvent.press(screen.getByRole('tab', { name: 'D' }));
    // Offsets 360 and 720 are exactly pages 1 and 2, the moments at which a scroll could be
    // mistaken for an arrival. With page 3 as the target of the press, they have to pass
    // unreported.
    await swipeTo(pager, 360);
    await swipeTo(pager, 720);
    expect(onPageSelected).not.toHaveBeenCalled();
    await swipeTo(pager, 1080);
    expect(onPageSelected.mock.calls).toEqual([[{ position: 3 }]]);
    // The fourth tab starts at 3 * 120 = 360, and the centring offset of 24 brings the indicator
    // to 384.
    expect(flat(indicator()).left).toBe(384);
  });

  it('selects the page a swipe ends on', async () => {
    const onPageSelected = jest.fn();
    const pager = await renderLaidOut({ titles: ['A', 'B', 'C'], onPageSelected });
    // A swipe has no pressed target, so the end of the momentum decides. The offset falls slightly
    // short on purpose: 719.6 / 360 is about 1.999, which must round to page 2, while cutting off
    // the fraction would give 1.
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 719.6, y: 0 },
        layoutMeasurement: { width: BAR_WIDTH, height: 400 },
      },
    });
    expect(onPageSelected.mock.calls).toEqual([[{ position: 2 }]]);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
  });

  // The pager's top margin and the bar's height have to agree, or the pages would slide under the
  // bar or leave a gap. A height of 0 falls back to 60 for both.
  it.each([
    [undefined, 60],
    [{ height: 80 }, 80],
    [{ height: 0 }, 60],
  ])('with the bar style %j puts the pages %s below the top', async (tabBarStyle, top) => {
    const pager = await renderLaidOut({ titles: ['A', 'B'], tabBarStyle });
    expect(flat(pager).marginTop).toBe(top);
    expect(flat(tablist()).height).toBe(top);
  });

  it('fades the icons and titles of the tabs that are not selected', async () => {
    await renderLaidOut({ titles: ['A', 'B'] });
    expect(screen.getByText('A')).toHaveStyle({ opacity: 1, fontSize: 10 });
    expect(screen.getByText('B')).toHaveStyle({ opacity: 0.7 });
    const icons = screen.container.queryAll((node) => node.type === 'Image');
    // Icons come in tab order, so the first belongs to the selected tab.
    expect(icons.map((icon) => flat(icon).opacity)).toEqual([1, 0.7]);
  });
});

describe('TabView', () => {
  const PAGES = [
    { title: '18H', content: <Text>first page</Text> },
    { title: '9H', content: <Text>second page</Text> },
  ];
  // As with the indicator above, the underline is recognised by its height, here 3.
  const underlines = () =>
    screen.container.queryAll((node) => node.type === 'View' && flat(node)?.height === 3);

  it('colours the active title over an underline, and moves both on a press', async () => {
    const onChangeTab = jest.fn();
    await render(
      <TabView
        pages={PAGES}
        tabBarActiveTextColor="black"
        tabBarInactiveTextColor="grey"
        tabBarUnderlineStyle={{ backgroundColor: 'green' }}
        onChangeTab={onChangeTab}
      />,
    );
    expect(screen.getByText('18H')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('9H')).toHaveStyle({ color: 'grey' });
    // Unlike TabBarContainer, which builds its pages at once, this one leaves an unvisited page
    // out of the tree.
    expect(screen.queryByText('second page')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: '9H' }));
    await fireEvent.press(screen.getByRole('tab', { name: '9H' }));
    // Pressed twice but reported once, with the bare index rather than an object holding a
    // position.
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(screen.getByText('9H')).toHaveStyle({ color: 'black' });
    expect(screen.getByRole('tab', { name: '9H' })).toBeSelected();
    // A single entry shows that the underline moves with the selection and is not drawn once per
    // tab.
    expect(underlines().map((line) => flat(line).backgroundColor)).toEqual(['green']);
    // Once built, a page stays mounted after the user leaves it, so its state is kept.
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it('sized to its pages, is as high as the page in view once that page is laid out', async () => {
    const tabView = createRef<TabViewHandle>();
    // Without a bar there are no tabs to press, so the page is changed through the ref's goToPage.
    await render(<TabView ref={tabView} pages={PAGES} showsTabBar={false} sizesToPages />);
    const pagerHeight = () => {
      const [pager] = screen.container.queryAll(
        (node) => node.type === 'RCTScrollView' && node.props.pagingEnabled === true,
      );
      // Undefined means that no height is fixed on the pager, which then takes the height of its
      // content.
      return flat(pager).height;
    };
    const layOut = async (text: string, height: number) => {
      // The size is reported on the view wrapped around the text, since that is where the page's
      // layout is listened for.
      const page = screen.getByText(text).parent;
      if (!page) throw new Error(`no page around ${text}`);
      await fireEvent.layout(page, { width: 320, height });
    };

    await layOut('first page', 278);
    expect(pagerHeight()).toBe(278);
    // The second page is built on the way to it; until it is laid out the tallest page holds.
    await act(() => tabView.current?.goToPage(1));
    expect(pagerHeight()).toBeUndefined();
    await layOut('second page', 690);
    expect(pagerHeight()).toBe(690);
    await act(() => tabView.current?.goToPage(0));
    // No new layout event is fired here: the 278 measured earlier has to be remembered for each
    // page, not just for the last one laid out.
    expect(pagerHeight()).toBe(278);
  });

  it('draws no bar of its own when told so', async () => {
    await render(<TabView pages={PAGES} showsTabBar={false} />);
    // The page content must still be there without the bar.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('first page')).toBeTruthy();
  });
});
