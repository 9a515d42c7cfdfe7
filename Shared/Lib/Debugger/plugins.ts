import type { DebuggerClient, DebuggerPlugin } from './DebuggerClient';

type StackedError = { message?: string; stack?: string };

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

const TOOLKIT_FRAME = /node_modules[\\/]react-native[\\/]|[\\/]Libraries[\\/]/;

/** The stack without the frames of the UI toolkit's own files. */
export function stackWithoutToolkitFrames(stack: string): string {
  return stack
    .split('\n')
    .filter((line) => !TOOLKIT_FRAME.test(line))
    .join('\n');
}

/** Reports every uncaught error, then lets the earlier handler deal with it. */
export const globalErrorTracking = (): DebuggerPlugin => ({
  name: 'errors',
  install(client: DebuggerClient) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      const { message, stack } = (error ?? {}) as StackedError;
      client.send('error', { message, stack: stackWithoutToolkitFrames(stack ?? ''), isFatal });
      previous(error, isFatal);
    });
  },
});

/** Logs each request's method, address and status; never its headers or body. */
export const requestLog = (): DebuggerPlugin => ({
  name: 'requests',
  install(client: DebuggerClient) {
    const send = globalThis.fetch;
    if (typeof send !== 'function') return;
    globalThis.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = init?.method ?? 'GET';
      try {
        const response = await send(input, init);
        client.send('request', { method, url, status: response.status });
        return response;
      } catch (error) {
        client.send('request', { method, url, failed: String(error) });
        throw error;
      }
    };
  },
});

/** The store's state view: the client's store factory reports the store's actions. */
export const stateView = (): DebuggerPlugin => ({ name: 'state' });

/** The request workers' view: the client's worker monitor reports their effects. */
export const workerView = (): DebuggerPlugin => ({ name: 'workers' });
