/*
 * Drives a panel with three resting positions, both through its snapTo handle and through
 * simulated finger drags, and checks where it stops and what it reports. Positions are distances
 * from the top, so a smaller number is higher on the screen, and indexes refer to the order high,
 * low, hidden. The drag helpers find the panel in the current render, so drawPanel has to run
 * before them.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { SnappingPanel } from '../SnappingPanel';
import { TAKEN_AFTER, dragPanel, panelTop, panelView, takesMove } from './support/panelDrag';

const HIGH = 63;
const LOW = 533;
const HIDDEN = 603;

/**
 * One ref serves the whole file; each render attaches its own panel to it.
 */
const panel = createRef<SnappingPanel>();
const panelHandle = () => panel.current;

async function drawPanel(initialIndex = 2) {
  const onSnap = jest.fn();
  const onPress = jest.fn();
  await renderWithHost(
    <SnappingPanel
      ref={panel}
      snapPoints={[HIGH, LOW, HIDDEN]}
      initialIndex={initialIndex}
      topBoundary={-300}
      onSnap={onSnap}
    >
      <Text onPress={onPress}>Inside</Text>
    </SnappingPanel>,
  );
  const snapTo = async (index: number) => {
    await act(() => panelHandle()?.snapTo(index));
  };
  return { snapTo, onSnap, onPress };
}

describe('the snapping panel', () => {
  it('starts at the position it is given and moves to the one asked for, reporting where it rests', async () => {
    const { snapTo, onSnap } = await drawPanel();
    expect(panelTop()).toBe(HIDDEN);
    await snapTo(1);
    expect(panelTop()).toBe(LOW);
    await snapTo(0);
    expect(panelTop()).toBe(HIGH);
    // Asked for where it stands, it reports that again.
    await snapTo(0);
    // Three calls give three reports, including the repeated 0 that moved nothing.
    expect(onSnap.mock.calls).toEqual([[1], [0], [0]]);
  });

  // Past the end, below zero and between two indexes: none may move the panel or be reported.
  it.each([3, -1, 1.5])('ignores a move to the unknown position %d', async (index) => {
    const { snapTo, onSnap } = await drawPanel(1);
    await snapTo(index);
    expect(panelTop()).toBe(LOW);
    expect(onSnap).not.toHaveBeenCalled();
  });

  // Columns are start index, drag distance, duration, reported index and resting top. Distance
  // alone does not decide: -100 from low ends at 533 - 100 + 5 = 438 in both cases, but 50 ms
  // sends it high and 1000 ms lets it fall back. Likewise 500 down from high ends at 558, nearer
  // to 533 than to 603, and still hides.
  it.each([
    ['a slow short drag up from hidden rests low', 2, -100, 1000, 1, LOW],
    ['a long drag up from low rests high', 1, -400, 1000, 0, HIGH],
    ['a quick short flick up from low rests high', 1, -100, 50, 0, HIGH],
    ['a slow short drag up from low stays low', 1, -100, 1000, 1, LOW],
    ['a drag down from high to the bottom hides it', 0, 500, 1000, 2, HIDDEN],
    ['a drag past the top boundary springs back high', 0, -600, 1000, 0, HIGH],
  ])('%s', async (_case, start, dy, durationMs, index, top) => {
    const { onSnap } = await drawPanel(start);
    await dragPanel(dy, durationMs);
    expect(onSnap.mock.calls).toEqual([[index]]);
    expect(panelTop()).toBe(top);
  });

  it('follows the finger, no higher than its boundary', async () => {
    await drawPanel(1);
    await dragPanel(-200, 1000, { release: false });
    // The panel follows from the point where it took the drag, so the first 5 points are lost: 533
    // - 200 + 5 = 338.
    expect(panelTop()).toBe(LOW - 200 + TAKEN_AFTER);
    await dragPanel(-2000, 1000, { release: false });
    expect(panelTop()).toBe(-300);
  });

  it('takes only vertical moves, and leaves presses to its contents', async () => {
    const { onPress } = await drawPanel(1);
    expect(panelView().props.onStartShouldSetResponder()).toBe(false);
    // Mostly sideways is refused, then too short a move, and last a mostly vertical one is taken.
    expect(takesMove(30, 5)).toBe(false);
    expect(takesMove(0, 3)).toBe(false);
    expect(takesMove(5, 30)).toBe(true);
    await fireEvent.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
