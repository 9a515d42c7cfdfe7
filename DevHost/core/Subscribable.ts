import type { Listener } from './types';

// Lets the browser page redraw when host state changes; Jest tests read the state directly.
export class Subscribable {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
