// In the browser, a module that the module's code requires where it first needs it (a page, a
// root) comes as a chunk of its own, loaded when asked for: a browser cannot load code
// synchronously, as a phone's bundle can. The dev host's bundler turns each such `require` into a
// read of its deferred module (requiresAsDeferred.ts), and a host page loads what a root needs
// before it starts the root, so the root still finds its code at hand on its first frame.

type DeferredModule = {
  readonly load: () => Promise<unknown>;
  exports?: { value: unknown };
  loading?: Promise<void>;
  failure?: { error: unknown };
};

const everyModule: DeferredModule[] = [];

/** A module loaded on demand: nothing of it is fetched or evaluated until then. */
export function deferredModule(load: () => Promise<unknown>): DeferredModule {
  const module: DeferredModule = { load };
  everyModule.push(module);
  return module;
}

function loadingOf(module: DeferredModule): Promise<void> {
  module.loading ??= module.load().then(
    (exports) => {
      module.exports = { value: exports };
    },
    (error: unknown) => {
      module.failure = { error };
    },
  );
  return module.loading;
}

/**
 * The module's exports once it has loaded. Before that, the read throws the loading as a
 * thenable: a view being drawn waits for it, as React waits for anything that suspends, and
 * `prepared` waits for it and tries again. A module that failed to load throws why.
 */
export function readDeferred(module: DeferredModule | undefined): unknown {
  if (!module) throw new Error('a module was required while the file requiring it was evaluated');
  if (module.exports) return module.exports.value;
  if (module.failure) throw module.failure.error;
  throw loadingOf(module);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'then') === 'function';

/** What `attempt` gives once every deferred module it reads has loaded. */
export async function prepared<T>(attempt: () => T): Promise<T> {
  for (;;) {
    try {
      return attempt();
    } catch (thrown) {
      if (!isThenable(thrown)) throw thrown;
      await thrown;
    }
  }
}

/** Loads every deferred module known so far; fails with the first that cannot load. */
export async function loadEveryDeferred(): Promise<void> {
  await Promise.all(everyModule.map(loadingOf));
  const failed = everyModule.find((module) => module.failure);
  if (failed?.failure) throw failed.failure.error;
}
