import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The leftmost visible page and how far (0 to 1) the next one has moved in. */
export type PageScrollEvent = { position: number; offset: number };
export type PageSelectedEvent = { position: number };

export type PagerListener = {
  onPageScroll?(event: PageScrollEvent): void;
  onPageSelected?(event: PageSelectedEvent): void;
};

/** What the pager hands the indicator drawn over it. */
export type PagerHandle = {
  readonly initialPage: number;
  /** Turns to a page with animation; the selection is reported once the page is reached. */
  setPage(page: number): void;
  /** Hears every scroll and selection before the pager's own callbacks; gives the removal. */
  addListener(listener: PagerListener): () => void;
};

export type ViewPagerProps = {
  pages: readonly ReactNode[];
  pagesStyle?: StyleProp<ViewStyle>;
  renderIndicator?: (pager: PagerHandle) => ReactNode;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** No swiping: only `setPage` turns the pages. */
  locked?: boolean;
  /** A page is built the first time it is turned to or scrolled into view, then kept. */
  buildsPagesWhenShown?: boolean;
  /**
   * As high as the page in view (the page turned to, from the moment it is asked for), for a
   * pager inside a vertical scroll area; as high as its tallest built page until that page has
   * been laid out.
   */
  sizesToPages?: boolean;
  ref?: Ref<PagerHandle>;
};

const INITIAL_PAGE = 0;
// Offsets can land a fraction of a point off a page boundary on screens with odd pixel ratios.
const ON_PAGE_TOLERANCE = 1;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Pages side by side, one at a time, turned by swiping or through the indicator's handle. */
export function ViewPager({
  pages,
  pagesStyle,
  renderIndicator,
  onPageScroll,
  onPageSelected,
  locked = false,
  buildsPagesWhenShown = false,
  sizesToPages = false,
  ref,
}: ViewPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const listeners = useRef(new Set<PagerListener>());
  const selectedPage = useRef(INITIAL_PAGE);
  // A page asked for through the handle: pages passed on the way to it are not selections.
  const targetPage = useRef<number | null>(null);
  const pageWidthRef = useRef(0);
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const [builtPages, setBuiltPages] = useState<ReadonlySet<number>>(() => new Set([INITIAL_PAGE]));
  const [pageInView, setPageInView] = useState(INITIAL_PAGE);
  const [pageHeights, setPageHeights] = useState<ReadonlyMap<number, number>>(() => new Map());

  const build = (...shown: number[]) =>
    setBuiltPages((built) =>
      shown.every((page) => built.has(page)) ? built : new Set([...built, ...shown]),
    );

  const [pager] = useState<PagerHandle>(() => ({
    initialPage: INITIAL_PAGE,
    setPage: (page) => {
      targetPage.current = page;
      build(page);
      setPageInView(page);
      scroller.current?.scrollTo({ x: page * pageWidthRef.current, animated: true });
    },
    addListener: (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    },
  }));
  useImperativeHandle(ref, () => pager, [pager]);

  const settleOn = (page: number) => {
    if (targetPage.current !== null && targetPage.current !== page) return;
    targetPage.current = null;
    if (page === selectedPage.current) return;
    selectedPage.current = page;
    setPageInView(page);
    const event = { position: page };
    listeners.current.forEach((listener) => listener.onPageSelected?.(event));
    onPageSelected?.(event);
  };

  // Fewer pages than the one shown: the last page is shown instead.
  const lastPage = pages.length - 1;
  const showLastPage = useEffectEvent(() => {
    targetPage.current = null;
    build(lastPage);
    scroller.current?.scrollTo({ x: lastPage * pageWidthRef.current, animated: false });
    settleOn(lastPage);
  });
  useEffect(() => {
    if (lastPage >= 0 && selectedPage.current > lastPage) showLastPage();
  }, [lastPage]);

  // Locked, the pager moves only towards a page it was asked for.
  const ignoresScroll = () => locked && targetPage.current === null;

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const width = nativeEvent.layoutMeasurement.width;
    if (width <= 0 || ignoresScroll()) return;
    const pagesScrolled = nativeEvent.contentOffset.x / width;
    const position = Math.floor(pagesScrolled);
    const event = { position, offset: pagesScrolled - position };
    // A swipe shows the pages it uncovers; a turn to a page shows only that page.
    if (targetPage.current === null) build(position, Math.ceil(pagesScrolled));
    listeners.current.forEach((listener) => listener.onPageScroll?.(event));
    onPageScroll?.(event);
    const nearest = Math.round(pagesScrolled);
    if (Math.abs(nativeEvent.contentOffset.x - nearest * width) <= ON_PAGE_TOLERANCE) {
      settleOn(nearest);
    }
  };

  const onMomentumScrollEnd = ({ nativeEvent }: ScrollEvent) => {
    if (ignoresScroll()) return;
    const width = nativeEvent.layoutMeasurement.width;
    targetPage.current = null;
    if (width > 0) settleOn(Math.round(nativeEvent.contentOffset.x / width));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    pageWidthRef.current = width;
    setPageSize({ width, height });
  };

  // A page not yet built is empty: its height is taken once it has been built and laid out.
  const measurePage = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!builtPages.has(index) || pageHeights.get(index) === height) return;
    setPageHeights((heights) => new Map(heights).set(index, height));
  };

  const pageStyle = sizesToPages ? [styles.ownHeight, { width: pageSize.width }] : pageSize;
  const inViewHeight = sizesToPages ? pageHeights.get(pageInView) : undefined;
  return (
    <View style={!sizesToPages && styles.fill}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={[!sizesToPages && styles.fill, { height: inViewHeight }, pagesStyle]}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          if (!locked) targetPage.current = null;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {pages.map((page, index) => (
          // Pages are given in a fixed order, so their positions name them. Each is as wide as
          // the pager (and, unless it sizes to its pages, as high), which a sideways scroller's
          // content is not by itself on every platform.
          <View
            key={index}
            style={pageStyle}
            onLayout={sizesToPages ? measurePage(index) : undefined}
          >
            {!buildsPagesWhenShown || builtPages.has(index) ? page : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.indicator}>{renderIndicator?.(pager)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not stretched to the tallest page, so each page's own height can be measured.
  ownHeight: { alignSelf: 'flex-start' },
  // Touches outside the indicator's own views reach the pages beneath.
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
