/*
 * Shows elapsed time as a text that refreshes itself while mounted. The timer only forces a
 * redraw, and each render works the time out afresh from the clock, so late ticks add no drift.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

const TICK_INTERVAL = 1000;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

type Props = TextProps & {
  /** Milliseconds since the Unix epoch. */
  startedAt?: number;
};

/** The time passed since `startedAt`, drawn again every second while it is shown. */
export class TickTimeText extends Component<Props> {
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    this.timer = setInterval(() => this.forceUpdate(), TICK_INTERVAL);
  }

  override componentWillUnmount() {
    // Without this the interval would go on calling `forceUpdate` on an unmounted component.
    clearInterval(this.timer);
  }

  /** Two digits: the last two of the number, zero-padded. */
  addZero(value: number): string {
    return `00000${value}`.slice(-2);
  }

  /**
   * 3725.4 seconds give 1 hour, 2 minutes and 5 seconds, shown as 01:02:05; 65 seconds give 01:05,
   * without hours.
   */
  _displayTime(startedAt: number): string {
    const elapsed = (Date.now() - startedAt) / 1000;
    // A start still ahead of the device's clock shows as zero, since rounding down would give
    // negative parts.
    if (elapsed < 0) return '00:00:00';
    const hours = Math.floor(elapsed / SECONDS_PER_HOUR);
    const minutes = Math.floor((elapsed % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    const seconds = Math.floor(elapsed % SECONDS_PER_MINUTE);
    const minutesAndSeconds = `${this.addZero(minutes)}:${this.addZero(seconds)}`;
    return hours === 0 ? minutesAndSeconds : `${this.addZero(hours)}:${minutesAndSeconds}`;
  }

  override render() {
    const { startedAt = 0, ...textProps } = this.props;
    return <Text {...textProps}>{this._displayTime(startedAt)}</Text>;
  }
}
