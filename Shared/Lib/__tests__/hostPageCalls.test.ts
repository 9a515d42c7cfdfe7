/*
 * Checks the guard that keeps a quick second tap from opening the same host page twice. Fake
 * timers step through the settle time, and a logging bridge shows which calls got through.
 */
import { callHostPage, HOST_PAGE_SETTLE_MS } from '../HostPageCalls';

type PageBridge = {
  openSetting?: () => void;
  openMatches?: (options: { userId: number }) => void;
};

function bridgeLog() {
  const calls: unknown[][] = [];
  const bridge = {
    // Logs whether `this` is still the bridge, since a method called detached from its object
    // would lose it.
    openSetting(...args: unknown[]) {
      calls.push(['openSetting', this === bridge, ...args]);
    },
    openMatches(...args: unknown[]) {
      calls.push(['openMatches', this === bridge, ...args]);
    },
  };
  return { bridge: bridge as PageBridge, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('callHostPage', () => {
  // The settle time ends exactly at its limit: one millisecond earlier the second call is dropped,
  // at the limit it goes through.
  it.each([
    ['is not made within the settle time', HOST_PAGE_SETTLE_MS - 1, 1],
    ['opens the page again once it has passed', HOST_PAGE_SETTLE_MS, 2],
  ])('a second call %s', (_what, gap, expected) => {
    const { bridge, calls } = bridgeLog();
    callHostPage(bridge, 'openMatches', { userId: 4 });
    jest.advanceTimersByTime(gap);
    callHostPage(bridge, 'openMatches', { userId: 4 });
    expect(calls).toEqual(Array(expected).fill(['openMatches', true, { userId: 4 }]));
  });

  // The hold belongs to one method on one bridge, so three different pairs in a row all pass with
  // no time between them.
  it('holds each page call apart, and each bridge', () => {
    const first = bridgeLog();
    const second = bridgeLog();
    callHostPage(first.bridge, 'openSetting');
    callHostPage(first.bridge, 'openMatches', { userId: 1 });
    callHostPage(second.bridge, 'openSetting');
    expect(first.calls).toEqual([
      ['openSetting', true],
      ['openMatches', true, { userId: 1 }],
    ]);
    expect(second.calls).toEqual([['openSetting', true]]);
  });

  // The two calls that reach no method must not start a hold that blocks the real one after them.
  it('does nothing, and holds nothing back, without the bridge or its method', () => {
    const { bridge, calls } = bridgeLog();
    expect(() => callHostPage<PageBridge, 'openSetting'>(undefined, 'openSetting')).not.toThrow();
    callHostPage({} as PageBridge, 'openSetting');
    callHostPage(bridge, 'openSetting');
    expect(calls).toEqual([['openSetting', true]]);
  });
});
