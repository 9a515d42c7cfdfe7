/*
 * Checks the runtime that lets code read a module synchronously while its chunk may still be
 * loading: a read throws a promise until the chunk has arrived, and preparing an attempt repeats
 * it after each such wait. The tests build their modules with a helper that hands out the chunk
 * promise's own resolve and reject, so a test decides when and how a load ends. The runtime
 * remembers the modules declared to it, so it is evaluated afresh before each test.
 */
import type * as DeferredModules from '../deferredModules';

let runtime: typeof DeferredModules;

// Each test gets a page of its own: the modules one test declares are unknown to the next.
beforeEach(() => {
  jest.isolateModules(() => {
    runtime = jest.requireActual<typeof DeferredModules>('../deferredModules');
  });
});

/** A module whose chunk arrives, or fails to, when the test says so. */
function controlledModule<T>() {
  // These placeholders are replaced before the helper returns, because a Promise runs its executor
  // synchronously.
  let arrive: (exports: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const chunk = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const load = jest.fn(() => chunk);
  return { module: runtime.deferredModule(load), load, arrive, fail };
}

describe('a deferred module', () => {
  it('is not loaded until it is read', () => {
    const { load } = controlledModule();
    expect(load).not.toHaveBeenCalled();
  });

  it('is read once loaded, after a read that waits for it', async () => {
    const { module, load, arrive } = controlledModule<{ Screen: string }>();
    let waiting: unknown;
    try {
      runtime.readDeferred(module);
    } catch (thrown) {
      waiting = thrown;
    }
    // The thrown value is the promise to wait on, not an error, so the test catches it by hand and
    // awaits it before reading again.
    expect(waiting).toBeInstanceOf(Promise);
    arrive({ Screen: 'page' });
    await waiting;
    expect(runtime.readDeferred(module)).toEqual({ Screen: 'page' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws why when it could not load, and goes on throwing it', async () => {
    const { module, fail } = controlledModule();
    const waiting = runtime.prepared(() => runtime.readDeferred(module));
    fail(new Error('chunk missing'));
    await expect(waiting).rejects.toThrow('chunk missing');
    expect(() => runtime.readDeferred(module)).toThrow('chunk missing');
  });

  it('says so when it is read while the file requiring it is still evaluated', () => {
    // A rewritten file declares its deferred modules with `var` at its end, so a read during
    // evaluation finds the hoisted name still undefined.
    expect(() => runtime.readDeferred(undefined)).toThrow(
      'while the file requiring it was evaluated',
    );
  });
});

describe('preparing what a root reads', () => {
  it('tries again until every module it reads has loaded', async () => {
    const root = controlledModule<string>();
    const screen = controlledModule<string>();
    const attempt = jest.fn(
      () =>
        `${String(runtime.readDeferred(root.module))} ${String(runtime.readDeferred(screen.module))}`,
    );
    const result = runtime.prepared(attempt);
    root.arrive('root');
    screen.arrive('screen');
    await expect(result).resolves.toBe('root screen');
    // The first attempt stops at the root, the second gets past it and stops at the screen, and
    // the third reads both.
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('passes on an error that is not a wait', async () => {
    await expect(
      runtime.prepared(() => {
        throw new Error('not registered');
      }),
    ).rejects.toThrow('not registered');
  });

  it('loads every module declared so far, and fails with one that cannot load', async () => {
    const page = controlledModule<string>();
    const offline = controlledModule<string>();
    const everything = runtime.loadEveryDeferred();
    // Nothing is awaited before this check, so the load must have been started by the call itself.
    expect(page.load).toHaveBeenCalled();
    page.arrive('page');
    offline.fail(new Error('offline'));
    await expect(everything).rejects.toThrow('offline');
    expect(runtime.readDeferred(page.module)).toBe('page');
  });
});
