/* eslint-disable @typescript-eslint/no-require-imports -- the set-up is evaluated afresh per case */
import { host, loadAfresh } from '../../../../DevHost/jest';
import { stackWithoutToolkitFrames } from '../plugins';

/**
 * Returns the channel that the set-up leaves on `globalThis`. The flag is replaced before the
 * set-up is required and within the same fresh load, so both work on one `DebugConfig` instance.
 */
const setUp = (useDebugger: boolean) =>
  loadAfresh(() => {
    const { DebugConfig } = require('../../../Config/DebugConfig');
    jest.replaceProperty(DebugConfig, 'useDebugger', useDebugger);
    require('../../../Config/DebuggerSetup');
    return globalThis.debugConsole;
  });

/**
 * Each entry is a `[kind, payload]` pair, as `DebuggerClient.send` passes it to the bridge; calls
 * such as `configure` or `connect` are left out.
 */
const sent = () =>
  host()
    .calls.of('DebuggerClient', 'send')
    .map((call) => call.args);

afterEach(() => {
  jest.restoreAllMocks();
  // The global object outlives a fresh module load, so a channel left here would still be visible
  // to the next case.
  Reflect.deleteProperty(globalThis, 'debugConsole');
});

describe('the debug channel', () => {
  it('with the debugger on, is the named client with its plug-ins in order, connected and cleared', () => {
    const channel = setUp(true);
    // The plug-ins' `install` hooks run inside `connect` but make no bridge call themselves, so
    // `clear` directly follows `connect`.
    expect(
      host()
        .calls.all()
        .map(({ method, args }) => [method, ...args]),
    ).toEqual([
      ['configure', { name: 'Kivo Share Module' }],
      ['usePlugin', 'errors'],
      ['usePlugin', 'requests'],
      ['usePlugin', 'state'],
      ['usePlugin', 'workers'],
      ['connect'],
      ['clear'],
    ]);
    expect(channel?.display({ name: 'PURGE', important: true })).toBe(true);
    expect(sent()).toEqual([['display', { name: 'PURGE', important: true }]]);
  });

  it('with the debugger off, is silent: every operation returns false and sends nothing', () => {
    const channel = setUp(false);
    expect(channel).toBeDefined();
    const operations = [
      channel?.log('a'),
      channel?.warn('b'),
      channel?.error('c'),
      channel?.display({ name: 'd' }),
      channel?.image('e'),
    ];
    expect(operations).toEqual([false, false, false, false, false]);
    expect(host().calls.all()).toEqual([]);
  });

  it("reports every action of the client's store", () => {
    const channel = setUp(true);
    const store = channel?.createStore?.(
      (state: number = 0) => state + 1,
      (next) => next,
    );
    store?.dispatch({ type: 'PING' });
    expect(sent()).toContainEqual(['action', { type: 'PING' }]);
  });

  it('logs requests by method, address and status, never their headers', async () => {
    const answer = { status: 200 } as Response;
    // Must precede `setUp`: the request plug-in captures the current `fetch` when it is installed
    // and puts its wrapper in place. A stub assigned afterwards would replace that wrapper, and no
    // request would be reported.
    globalThis.fetch = jest.fn(async () => answer);
    setUp(true);
    await globalThis.fetch('http://127.0.0.1:9/feed/fetch', {
      method: 'POST',
      headers: { 'X-Session-Token': 'secret-token' },
    });
    expect(sent()).toEqual([
      ['request', { method: 'POST', url: 'http://127.0.0.1:9/feed/fetch', status: 200 }],
    ]);
    // Searches the arguments of every host call, not only those of `send`.
    expect(JSON.stringify(host().calls.all())).not.toContain('secret-token');
  });
});

it('drops the UI toolkit frames from a reported stack', () => {
  // Each line is tested on its own: the last two contain `node_modules/react-native/` and go, so
  // four lines become two.
  const stack = [
    'Error: broken',
    '    at render (Shared/Routers/ScenesHub.tsx:12:3)',
    '    at renderWithHooks (node_modules/react-native/Libraries/Renderer/x.js:1:1)',
    '    at press (node_modules/react-native/Libraries/Pressability/p.js:4:2)',
  ].join('\n');
  expect(stackWithoutToolkitFrames(stack)).toBe(
    'Error: broken\n    at render (Shared/Routers/ScenesHub.tsx:12:3)',
  );
});
