// Sign-in, sign-out and unit events from the host wait until the stored state has loaded, and
// are then applied in order: the stored copy must never overwrite what the host said later.

const LONGEST_WAIT_MS = 10_000;

let loaded = false;
let waiting: (() => void)[] = [];

/** Applies at once after loading, or queues until loading ends. */
export function afterStoredState(apply: () => void): void {
  if (loaded) apply();
  else waiting.push(apply);
}

function release(): void {
  if (loaded) return;
  loaded = true;
  const queued = waiting;
  waiting = [];
  queued.forEach((apply) => apply());
}

/** Starts applying queued events once loading ends, or after ten seconds at the latest. */
export function releaseWhenLoaded(rehydrated: Promise<void> | undefined): void {
  if (!rehydrated) {
    release();
    return;
  }
  const timer = setTimeout(release, LONGEST_WAIT_MS);
  const settle = () => {
    clearTimeout(timer);
    release();
  };
  rehydrated.then(settle, settle);
}
