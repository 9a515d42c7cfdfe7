export type AppStateStatus = 'active' | 'background' | 'inactive';

type AppStateHandler = (state: AppStateStatus) => void;

// The app's foreground and background changes, as the platform reports them.
export class AppStateChannel {
  currentState: AppStateStatus = 'active';
  private handlers: AppStateHandler[] = [];

  addEventListener(eventName: string, handler: AppStateHandler): { remove: () => void } {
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
    this.handlers.forEach((handler) => handler(state));
  }

  reset(): void {
    this.currentState = 'active';
    this.handlers = [];
  }
}
