import { Subscribable } from './Subscribable';
import type { DeviceSettings, EventSink } from './SimulatedHost';

/** A phone's keyboard with its suggestion bar, in points. */
const KEYBOARD_HEIGHT = { ios: 260, android: 280 } as const;
const IOS_KEYBOARD_MS = 250;

/**
 * The phone's on-screen keyboard, as the toolkit hears of it: iOS tells before and after it
 * moves, Android only after. It rises from the bottom of the window.
 */
export class SoftKeyboard extends Subscribable {
  private shownHeight: number | null = null;

  constructor(
    private readonly device: () => DeviceSettings,
    private readonly send: EventSink,
  ) {
    super();
  }

  /** Its height while it shows, else null. */
  get height(): number | null {
    return this.shownHeight;
  }

  show(height: number = KEYBOARD_HEIGHT[this.device().os]): void {
    this.shownHeight = height;
    this.tell('Show', height);
    this.notify();
  }

  hide(): void {
    if (this.shownHeight === null) return;
    const height = this.shownHeight;
    this.shownHeight = null;
    this.tell('Hide', height);
    this.notify();
  }

  /** Gone without a word, as at a new test. */
  reset(): void {
    this.shownHeight = null;
    this.notify();
  }

  private tell(change: 'Show' | 'Hide', height: number): void {
    const { os, window } = this.device();
    const shown = { screenX: 0, screenY: window.height - height, width: window.width, height };
    const hidden = { ...shown, screenY: window.height };
    const [start, end] = change === 'Show' ? [hidden, shown] : [shown, hidden];
    if (os === 'ios') {
      const event = {
        startCoordinates: start,
        endCoordinates: end,
        duration: IOS_KEYBOARD_MS,
        easing: 'keyboard',
        isEventFromThisApp: true,
      };
      this.send(`keyboardWill${change}`, event);
      this.send(`keyboardDid${change}`, event);
      return;
    }
    const endCoordinates = change === 'Show' ? end : { ...end, height: 0 };
    this.send(`keyboardDid${change}`, { endCoordinates, duration: 0, easing: 'keyboard' });
  }
}
