import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import type { SportType } from './Constants';

// The process-wide globals that every root shares. Each is set only where start-up,
// sign-in and persistence set it; readers must allow it to be still unset. The store is
// declared beside its factory, in the state layer.

export type UserId = number | string;

/** The edition configuration, published as `appConfig`. */
export type EditionConfig = {
  allowTextFontScaling: boolean;
  checkinRadius: number;
  poiRadius: number;
  checkinTimeout: number;
  sportType: SportType;
  sportTypeString: string;
  query: string;
};

export type DebugDisplayRecord = {
  name: string;
  preview?: string;
  value?: unknown;
  important?: boolean;
};

/** Makes a store from a root reducer and the enhancer that carries its middleware. */
export type StoreFactory = <S, A extends Action>(
  reducer: Reducer<S, A>,
  enhancer: StoreEnhancer,
) => Store<S, A>;

/** The debug channel: the development debugger client, or a silent channel whose every operation returns false. */
export type DebugChannel = {
  log(...values: unknown[]): boolean;
  warn(...values: unknown[]): boolean;
  error(...values: unknown[]): boolean;
  display(record: DebugDisplayRecord): boolean;
  image(...values: unknown[]): boolean;
  /** Offered by the debugger client only: a store factory that reports every action and state. */
  createStore?: StoreFactory;
  /** Offered by the debugger client only: watches the request workers. */
  workerMonitor?: SagaMonitor;
};

export type StoredPosition = { latitude: number; longitude: number } & Record<string, unknown>;

declare global {
  var appConfig: EditionConfig | undefined;
  var meUserId: UserId | null | undefined;
  var MapProvider: string | null | undefined;
  var isInChina: boolean | undefined;
  var lastLocation: StoredPosition | null | undefined;
  var debugConsole: DebugChannel | undefined;
}
