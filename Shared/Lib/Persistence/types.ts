/** The key-value storage the stored slices live in. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** Reshapes a kept slice: `in` on its way to storage, `out` on its way back to the store. */
export type PersistTransform = {
  in(state: unknown, sliceKey: string): unknown;
  out(state: unknown, sliceKey: string): unknown;
};

export type StoreConfig = {
  storage: KeyValueStorage;
  /** Keys of the slices kept between runs. */
  keptSlices: readonly string[];
  /** Applied in order on the way in, in reverse order on the way out. */
  transforms: readonly PersistTransform[];
};

/** Whether and how state is kept between runs. */
export type PersistSettings = {
  readonly active: boolean;
  /** Stored state of any other version is discarded at start. */
  readonly reducerVersion: string;
  readonly storeConfig: StoreConfig;
};

/** Checks a stored slice and settles it for a new run; undefined when it is not one. */
export type StoredSliceRestorer = (stored: Record<string, unknown>) => object | undefined;

/** What start-up holds on to once persistence runs. */
export type PersistenceHandle = {
  /** Settles once the stored slices have been loaded (or purged) and the store is in step. */
  readonly rehydrated: Promise<void>;
  /** Removes every stored slice; no write of the state held before it can land after it. */
  purge(): Promise<void>;
};

/** A store state as persistence sees it: slices by key. */
export type SliceRecord = Record<string, unknown>;
