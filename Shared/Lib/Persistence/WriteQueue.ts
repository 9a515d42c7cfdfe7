import { attempt } from './attempt';

/** How long changes gather before they are written, so a burst costs one write. */
export const WRITE_DELAY_MS = 50;

export type WriteQueue = {
  /** Marks slices as changed; they are written after the delay, one write at a time. */
  add(sliceKeys: Iterable<string>): void;
  /** Drops every pending write and holds later ones until `resume`. */
  pause(): void;
  resume(): void;
  /** Settles when no write is in flight. */
  idle(): Promise<void>;
};

/** Writes changed slices with the latest state at write time; a failed write is ignored. */
export function createWriteQueue(write: (sliceKeys: string[]) => Promise<void>): WriteQueue {
  const pending = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> | undefined;
  let paused = false;

  const schedule = () => {
    if (paused || inFlight || timer !== undefined || pending.size === 0) return;
    timer = setTimeout(flush, WRITE_DELAY_MS);
  };

  const flush = () => {
    timer = undefined;
    const sliceKeys = [...pending];
    pending.clear();
    inFlight = attempt(() => write(sliceKeys)).then(() => {
      inFlight = undefined;
      schedule();
    });
  };

  return {
    add(sliceKeys) {
      for (const key of sliceKeys) pending.add(key);
      schedule();
    },
    pause() {
      paused = true;
      clearTimeout(timer);
      timer = undefined;
      pending.clear();
    },
    resume() {
      paused = false;
      schedule();
    },
    idle: () => inFlight ?? Promise.resolve(),
  };
}
