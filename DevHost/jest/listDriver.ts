import { act } from 'react';
import type { TestInstance } from 'test-renderer';

type Size = { width: number; height: number };
type LayoutHandler = (event: { nativeEvent: { layout: Size & { x: number; y: number } } }) => void;

export type ListLayout = {
  /** The visible part of the list. */
  viewport: Size;
  rowCount: number;
  rowHeight: (index: number) => number;
  headerHeight?: number;
  footerHeight?: number;
};

type FiberLike = { return: FiberLike | null; memoizedProps: unknown } | null;

// A list row's box is drawn by the list's own cell view, which knows the row's index.
function rowIndexOf(node: TestInstance): number | undefined {
  let fiber = node.unstable_fiber as FiberLike;
  while (fiber) {
    const props = fiber.memoizedProps as { cellKey?: unknown; index?: unknown } | null;
    if (props?.cellKey != null && typeof props.index === 'number') return props.index;
    fiber = fiber.return;
  }
  return undefined;
}

const layoutEvent = (y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

/**
 * Plays the device's part for the vertical list drawn in `container`: reports the list's size,
 * the boxes of the rows it draws and its scroll positions, so windowed drawing, viewability and
 * the end-of-list signal run as on a phone. Each call runs synchronously inside `act`.
 */
export function listDriver(container: TestInstance, layout: ListLayout) {
  const { viewport, rowCount, rowHeight, headerHeight = 0, footerHeight = 0 } = layout;
  const rowTops: number[] = [];
  let top = headerHeight;
  for (let index = 0; index < rowCount; index++) {
    rowTops.push(top);
    top += rowHeight(index);
  }
  const contentHeight = top + footerHeight;
  const laidOut = new WeakSet<LayoutHandler>();
  let viewportReported = false;

  let list: TestInstance | undefined;
  // The list's scroll view stays for the life of the list.
  const scroller = (): TestInstance => {
    list ??= container.queryAll(
      (node) => node.type === 'RCTScrollView' && node.props.horizontal !== true,
    )[0];
    if (!list) throw new Error('no vertical list drawn');
    return list;
  };

  /** Reports the box of every row, header and footer drawn since the last call. */
  const layOutNewBoxes = (scrollView: TestInstance) => {
    const content = scrollView.children.find(
      (child): child is TestInstance => typeof child !== 'string' && child.type === 'View',
    );
    let seenRow = false;
    for (const child of content?.children ?? []) {
      if (typeof child === 'string') continue;
      const onLayout = child.props.onLayout as LayoutHandler | undefined;
      if (!onLayout) continue;
      const index = rowIndexOf(child);
      if (index !== undefined) seenRow = true;
      if (laidOut.has(onLayout)) continue;
      laidOut.add(onLayout);
      if (index !== undefined) {
        onLayout(layoutEvent(rowTops[index] ?? 0, viewport.width, rowHeight(index)));
      } else if (seenRow) {
        onLayout(layoutEvent(contentHeight - footerHeight, viewport.width, footerHeight));
      } else {
        onLayout(layoutEvent(0, viewport.width, headerHeight));
      }
    }
  };

  return {
    contentHeight,
    /** The list's own size the first time, then the boxes of newly drawn rows and the content size. */
    layOut(): void {
      act(() => {
        const scrollView = scroller();
        if (!viewportReported) {
          viewportReported = true;
          (scrollView.props.onLayout as LayoutHandler)(
            layoutEvent(0, viewport.width, viewport.height),
          );
        }
        layOutNewBoxes(scrollView);
        (scrollView.props.onContentSizeChange as (width: number, height: number) => void)(
          viewport.width,
          contentHeight,
        );
      });
    },
    /** A scroll event at `offset` from the top of the content. */
    scrollTo(offset: number): void {
      act(() => {
        (scroller().props.onScroll as (event: unknown) => void)({
          timeStamp: Date.now(),
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: viewport.width, height: contentHeight },
            layoutMeasurement: viewport,
            contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
            zoomScale: 1,
          },
        });
      });
    },
  };
}
