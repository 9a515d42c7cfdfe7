/*
 * Checks the text that counts time since a start, first as a table of formats, then as it ticks.
 * The clock is faked and set to NOW, and a test picks the elapsed time by placing startedAt before
 * or after that moment. Advancing the fake timers moves the faked clock too, so ticks and elapsed
 * time stay in step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TickTimeText } from '../TickTimeText';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const shownText = () => screen.getByTestId('clock').children.join('');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The spies come off first: they wrap the fake timer functions, and restoring them after the real
// timers are back would put the fakes in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the elapsed time shown', () => {
  it.each([
    ['a start in the future', '00:00:00', -SECOND],
    ['the very moment of the start', '00:00', 0],
    ['59 minutes 59.9 seconds', '59:59', 59 * MINUTE + 59.9 * SECOND],
    ['one hour', '01:00:00', HOUR],
    ['25 hours 3 minutes 7 seconds', '25:03:07', 25 * HOUR + 3 * MINUTE + 7 * SECOND],
    ['100 hours 5 minutes, cut to two hour digits', '00:05:00', 100 * HOUR + 5 * MINUTE],
  ])('after %s shows %j', async (_case, text, elapsed) => {
    // A negative elapsed time puts the start after NOW. Part seconds are cut, not rounded: 59.9
    // seconds shows as 59.
    await render(<TickTimeText testID="clock" startedAt={NOW - elapsed} />);
    expect(shownText()).toBe(text);
  });

  it('counts from the epoch without a start time', async () => {
    jest.setSystemTime(3 * HOUR + 2 * MINUTE + SECOND);
    await render(<TickTimeText testID="clock" />);
    expect(shownText()).toBe('03:02:01');
  });

  it('takes a new start time at once, and hands its other inputs to the text', async () => {
    await render(<TickTimeText testID="clock" startedAt={NOW} style={{ fontSize: 11 }} />);
    await screen.rerender(<TickTimeText testID="clock" startedAt={NOW - 5 * MINUTE} />);
    expect(shownText()).toBe('05:00');
    expect(screen.getByTestId('clock')).not.toHaveStyle({ fontSize: 11 });
  });
});

describe('ticking', () => {
  it('draws again every second counted from when it was first shown', async () => {
    jest.setSystemTime(NOW + 600);
    await render(<TickTimeText testID="clock" startedAt={NOW} style={{ fontSize: 11 }} />);
    expect(screen.getByTestId('clock')).toHaveStyle({ fontSize: 11 });
    // 1.6 s after the start, though the clock passed a whole second at 1 s.
    await act(() => jest.advanceTimersByTime(999));
    expect(shownText()).toBe('00:00');
    await act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe('00:01');
    // Ticks fall 1.6, 2.6 and 3.6 seconds after the start, so two more of them bring the text to
    // 00:03.
    await act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(shownText()).toBe('00:03');
  });

  it('starts one timer when shown and stops it when it goes away', async () => {
    const start = jest.spyOn(global, 'setInterval');
    const stop = jest.spyOn(global, 'clearInterval');
    await render(<TickTimeText testID="clock" startedAt={NOW} />);
    await screen.rerender(<TickTimeText testID="clock" startedAt={NOW - SECOND} />);
    expect(start).toHaveBeenCalledTimes(1);
    // The timer is taken from the spy's recorded result, so clearing some unrelated timer cannot
    // satisfy or spoil the checks below.
    const timer = start.mock.results[0]?.value;
    expect(stop).not.toHaveBeenCalledWith(timer);
    await screen.unmount();
    expect(stop).toHaveBeenCalledWith(timer);
  });
});
