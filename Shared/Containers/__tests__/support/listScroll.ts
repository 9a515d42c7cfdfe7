import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const VISIBLE = 600;
const CONTENT = 1000;
// Longer than the list's batching of new rows, after which it reports the end again.
const ROW_BATCH_MS = 60;

/** The scroll view of the list drawn first in `part` (the whole screen unless told). */
export function scrollViewIn(part: TestInstance = screen.container): TestInstance {
  const [list] = part.queryAll((node) => node.type === 'RCTScrollView');
  if (!list) throw new Error('no list is drawn');
  return list;
}

/**
 * Lays a list out 600 high over 1000 of content, then scrolls it to `distanceFromEnd` points
 * before its end, as a finger would.
 */
export async function scrollTo(distanceFromEnd: number, part?: TestInstance) {
  const list = scrollViewIn(part);
  await act(() => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VISIBLE } } });
    list.props.onContentSizeChange(375, CONTENT);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, ROW_BATCH_MS)));
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT - VISIBLE - distanceFromEnd },
      contentSize: { width: 375, height: CONTENT },
      layoutMeasurement: { width: 375, height: VISIBLE },
    },
  });
}

/** Scrolls away from the end and back to it: one more end report. */
export async function reachEnd(part?: TestInstance) {
  await scrollTo(300, part);
  await scrollTo(0, part);
}
