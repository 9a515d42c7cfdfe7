/*
 * Holds the app state and passes each actual change first to the registered handlers, then on
 * through `notify`; repeating the current state does nothing.
 */
import { Subscribable } from './Subscribable';

export type AppStateStatus = 'active' | 'background' | 'inactive';

type AppStateHandler = (state: AppStateStatus) => void;

// The app's foreground and background changes, as the platform reports them.
export class AppStateChannel extends Subscribable {
  currentState: AppStateStatus = 'active';
  private handlers: AppStateHandler[] = [];

  /** How many listeners the module holds. */
  get listenerCount(): number {
    return this.handlers.length;
  }

  addEventListener(eventName: string, handler: AppStateHandler): { remove: () => void } {
    // Other event names are never registered, but the caller still gets a `remove` it can call.
    if (eventName !== 'change') return { remove: () => undefined };
    this.handlers = [...this.handlers, handler];
    return {
      remove: () => {
        this.handlers = this.handlers.filter((registered) => registered !== handler);
      },
    };
  }

  change(state: AppStateStatus): void {
    if (state === this.currentState) return;
    this.currentState = state;
    // Adding or removing replaces the array, so a handler that unsubscribes during this loop makes
    // no other handler miss the change.
    this.handlers.forEach((handler) => handler(state));
    this.notify();
  }

  reset(): void {
    this.currentState = 'active';
    this.handlers = [];
    this.notify();
  }
}
