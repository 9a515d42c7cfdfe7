type BackPressHandler = () => boolean | null | undefined;

// Android's hardware back button: the newest handler that returns true consumes the press.
export class HardwareBack {
  private handlers: BackPressHandler[] = [];

  addEventListener(_eventName: string, handler: BackPressHandler): { remove: () => void } {
    this.handlers = [...this.handlers, handler];
    return {
      remove: () => {
        this.handlers = this.handlers.filter((registered) => registered !== handler);
      },
    };
  }

  /** True when a handler of the module consumed the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler() === true);
  }

  clear(): void {
    this.handlers = [];
  }
}
