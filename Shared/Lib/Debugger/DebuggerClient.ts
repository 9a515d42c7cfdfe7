import { configureStore, Tuple } from '@reduxjs/toolkit';
import { NativeModules } from 'react-native';
import type { Action, Middleware, Reducer, StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import type { DebugChannel, DebugDisplayRecord, StoreFactory } from '../Globals';

/** What the development debugger receives: kinds of message and their payloads. */
export type DebuggerMessageKind =
  'log' | 'warn' | 'error' | 'display' | 'image' | 'action' | 'request' | 'worker';

/** The native side of the debugger connection, as the host app offers it in development. */
type DebuggerBridge = {
  configure(options: { name: string }): void;
  usePlugin(name: string): void;
  connect(): void;
  clear(): void;
  send(kind: DebuggerMessageKind, payload: unknown): void;
};

export type DebuggerPlugin = {
  name: string;
  /** Runs once the client is connected. */
  install?(client: DebuggerClient): void;
};

const bridge = (): DebuggerBridge | undefined => NativeModules.DebuggerClient;

/**
 * The development debugger client: named, given its plug-ins in order, then connected. It is the
 * debug channel when the debugger is on, and offers a store factory and a worker monitor.
 */
export class DebuggerClient implements DebugChannel {
  private readonly plugins: DebuggerPlugin[] = [];

  configure(options: { name: string }): this {
    bridge()?.configure(options);
    return this;
  }

  use(plugin: DebuggerPlugin): this {
    this.plugins.push(plugin);
    bridge()?.usePlugin(plugin.name);
    return this;
  }

  connect(): this {
    bridge()?.connect();
    this.plugins.forEach((plugin) => plugin.install?.(this));
    return this;
  }

  clear(): void {
    bridge()?.clear();
  }

  send(kind: DebuggerMessageKind, payload: unknown): void {
    bridge()?.send(kind, payload);
  }

  log = (...values: unknown[]) => this.report('log', values);
  warn = (...values: unknown[]) => this.report('warn', values);
  error = (...values: unknown[]) => this.report('error', values);
  display = (record: DebugDisplayRecord) => this.report('display', record);
  image = (...values: unknown[]) => this.report('image', values);

  /** A store that reports every action it handles to the debugger. */
  createStore: StoreFactory = <S, A extends Action>(
    reducer: Reducer<S, A>,
    enhancer: StoreEnhancer,
  ) => {
    const reportActions: Middleware = () => (next) => (action) => {
      this.send('action', action);
      return next(action);
    };
    return configureStore({
      reducer,
      middleware: () => new Tuple(reportActions),
      enhancers: (defaults) => new Tuple(enhancer, ...defaults()),
      devTools: false,
    });
  };

  /** Reports each worker effect's kind as it starts and how it ends. */
  workerMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) =>
      this.send('worker', { event: 'started', effect: (effect as { type?: string })?.type }),
    effectRejected: (effectId) => this.send('worker', { event: 'failed', effectId }),
  };

  private report(kind: DebuggerMessageKind, payload: unknown): boolean {
    this.send(kind, payload);
    return true;
  }
}
