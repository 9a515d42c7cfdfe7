import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Point = { x: number; y: number };
type Moment = { at: Point; t: number };

/** A responder event of one finger that has moved from `previous` to `current`. */
function fingerEvent(current: Moment, previous: Moment, active = true) {
  const touch = {
    touchActive: active,
    startPageX: previous.at.x,
    startPageY: previous.at.y,
    startTimeStamp: previous.t,
    currentPageX: current.at.x,
    currentPageY: current.at.y,
    currentTimeStamp: current.t,
    previousPageX: previous.at.x,
    previousPageY: previous.at.y,
    previousTimeStamp: previous.t,
  };
  return {
    nativeEvent: { touches: active ? [{ pageX: current.at.x, pageY: current.at.y }] : [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [touch],
    },
  };
}

/** The panel: the view that takes the drag responder. */
export const panelView = (): TestInstance => {
  const [panel] = screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.onResponderGrant !== undefined,
  );
  if (!panel) throw new Error('no draggable panel drawn');
  return panel;
};

/** Where the panel's top stands now, by its vertical shift. */
export function panelTop(panel: TestInstance = panelView()): number {
  const { transform } = StyleSheet.flatten(panel.props.style) as {
    transform?: { translateY?: number }[];
  };
  return transform?.find((step) => step.translateY !== undefined)?.translateY ?? Number.NaN;
}

const START: Moment = { at: { x: 100, y: 100 }, t: 0 };
const CLAIM_TIME = 16;

/**
 * Whether the panel takes a finger's first move by (dx, dy), as the responder system asks the
 * views under a finger when it starts to move.
 */
export function takesMove(dx: number, dy: number): boolean {
  const panel = panelView();
  const moved = fingerEvent({ at: { x: 100 + dx, y: 100 + dy }, t: CLAIM_TIME }, START);
  panel.props.onStartShouldSetResponderCapture(fingerEvent(START, START));
  panel.props.onMoveShouldSetResponderCapture(moved);
  return panel.props.onMoveShouldSetResponder(moved) === true;
}

/** The panel takes the drag after this much of it, and follows the finger from there. */
export const TAKEN_AFTER = 5;

/** One finger drags the panel `dy` points (up when negative) over `durationMs`, then lets go. */
export async function dragPanel(dy: number, durationMs = 1000, { release = true } = {}) {
  const panel = panelView();
  const taken: Moment = { at: { x: 100, y: 100 + Math.sign(dy) * TAKEN_AFTER }, t: CLAIM_TIME };
  const end: Moment = { at: { x: 100, y: 100 + dy }, t: durationMs };
  await act(() => {
    if (!takesMove(0, taken.at.y - 100)) throw new Error('the panel did not take the drag');
    panel.props.onResponderGrant(fingerEvent(taken, START));
    panel.props.onResponderMove(fingerEvent(end, taken));
    if (release) panel.props.onResponderRelease(fingerEvent(end, end, false));
  });
}
