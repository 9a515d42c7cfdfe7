/*
 * Starts the tennis module in a fresh runtime for each test and checks what it leaves behind:
 * registered roots and screens, host calls, globals and the store. A start first installs its
 * spies, then requires the entry, and returns what they recorded along with the screens that
 * runtime evaluated. Later tests script the host or fill storage before starting, or emit host
 * events afterwards and read the store. Globals outlive a runtime, so they are deleted before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FunctionComponent, ReactElement } from 'react';
import { host, loadAfresh, settleHost } from '../../DevHost/jest';
import type { AppStore } from '../../Shared/State/AppStore';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh runtime is loaded with require */
import type * as ReactNative from 'react-native';

/** The registry keys that hold a screen, in the runtime loaded last. */
function registeredScreens(): string[] {
  // Required on each call, because a top-level import would hold the registry of another runtime.
  const { fetch } = require('../../Shared/Routers/di');
  const { RequiredScreens } = require('../../Shared/Routers/RequiredScreens');
  return Object.values<string>(RequiredScreens).filter((key) => {
    try {
      // A key without a screen makes the fetch throw, so the throw itself is the answer.
      fetch(key);
      return true;
    } catch {
      return false;
    }
  });
}

/** Evaluates the module's entry as the host does, once per runtime. */
function startModule() {
  // Everything below must run inside this callback, so that the spies, the entry and the screens
  // share one set of modules.
  return loadAfresh(() => {
    const reactNative: typeof ReactNative = require('react-native');
    const roots: string[] = [];
    // The registry keys filled when each root name is registered.
    const screensByRoot: Record<string, string[]> = {};
    // Kept before the spy replaces it; calling the spied method from the mock would recurse.
    const register = reactNative.AppRegistry.registerComponent;
    jest
      .spyOn(reactNative.AppRegistry, 'registerComponent')
      .mockImplementation((name, provider) => {
        // The snapshot is taken while the root is being registered, so it shows which screens were
        // already in place at that moment.
        roots.push(name);
        screensByRoot[name] = registeredScreens();
        return register(name, provider);
      });
    const { I18n } = require('../../Shared/I18n/TextLookup');
    // Bound because the method is called detached from its object in the mock below.
    const lookup = I18n.lookup.bind(I18n);
    const whenQueryBuilt: Record<string, unknown>[] = [];
    jest.spyOn(I18n, 'lookup').mockImplementation((...args: unknown[]) => {
      // Looking up this text marks the moment the place query is built. Each lookup adds an entry,
      // so the list also tells how often it happened.
      if (args[0] === 'search_keywords_tennis') {
        whenQueryBuilt.push({
          debugConsole: globalThis.debugConsole !== undefined,
          store: globalThis.store !== undefined,
          roots: roots.length,
        });
      }
      return lookup(...args);
    });
    // Evaluating the entry does the whole start-up, so both spies must already be in place here.
    require('../../index');
    const { fetch } = require('../../Shared/Routers/di');
    const { RequiredScreens } = require('../../Shared/Routers/RequiredScreens');
    // The edition's own screens, as this runtime evaluated them.
    const editionScreens: Record<string, unknown> = {
      [RequiredScreens.HOME_SCREEN]: require('../Containers/HomeScreen').default,
      [RequiredScreens.FEED_SCREEN]: require('../Containers/FeedScreen').default,
      [RequiredScreens.FEED_SINGLE_SCREEN]: require('../../Shared/Containers/FeedSingleScreen')
        .default,
      [RequiredScreens.COMMENT_SCREEN]: require('../../Shared/Containers/CommentListScreen')
        .default,
      [RequiredScreens.PROFILE_SCREEN]: require('../Containers/ProfileScreen').ProfileScreen,
      [RequiredScreens.NOTIFICATION_SCREEN]: require('../Containers/NotificationScreen')
        .NotificationScreen,
      [RequiredScreens.GOLF_NOTIFICATION_SCREEN]:
        require('../../Golf/Containers/NotificationScreen').NotificationScreen,
      [RequiredScreens.PERSONAL_RANKING_SCREEN]: require('../Containers/PersonalRankingScreen')
        .PersonalRankingScreen,
      [RequiredScreens.COURT_SCREEN]: require('../Containers/CourtScreen').default,
    };
    // Each key holds a view that draws the edition's screen, required when it is first drawn.
    const drawnBy = (key: string) => (fetch(key) as FunctionComponent<object>)({}) as ReactElement;
    // Each view is called as a plain function, without rendering. The type of the element it
    // returns is the screen itself, which can be compared by identity.
    const registered = Object.keys(editionScreens).map((key) => [key, drawnBy(key).type]);
    return {
      roots,
      screensByRoot,
      screensAtEnd: registeredScreens(),
      whenQueryBuilt,
      store: globalThis.store as AppStore,
      editionScreens: Object.entries(editionScreens),
      registered,
    };
  });
}

/**
 * Deleting the names, rather than nulling them, lets a test tell "never set" from "set to null",
 * as the map provider cases need.
 */
const resetGlobals = () => {
  for (const name of [
    'appConfig',
    'store',
    'meUserId',
    'MapProvider',
    'isInChina',
    'lastLocation',
    'debugConsole',
  ]) {
    Reflect.deleteProperty(globalThis, name);
  }
};

let logs: string[];

beforeEach(() => {
  resetGlobals();
  logs = [];
  // The values are joined by spaces into one line, so tests can match the text of a whole message.
  jest.spyOn(console, 'log').mockImplementation((...values) => void logs.push(values.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await settleHost(120); // let the store's pending writes land before the next test
});

describe('start-up', () => {
  it('runs in the settled order', async () => {
    const { roots, whenQueryBuilt, store } = startModule();
    // One entry means one lookup: after the debug channel is up, but before the store exists or
    // any root is registered.
    expect(whenQueryBuilt).toEqual([{ debugConsole: true, store: false, roots: 0 }]);
    expect(roots).toEqual([
      'DevComponent',
      'HomeComponent',
      'FeedComponent',
      'FeedSingleComponent',
      'NotificationComponent',
      'CommentComponent',
      'ProfileComponent',
      'ScenesHub',
      'ShareScreen',
      'CourtScreen',
      'HelpComponent',
    ]);
    const calls = host().calls.names();
    // Debugger messages are left out, so the list fixes the order of the remaining calls only.
    expect(calls.filter((name) => name !== 'DebuggerClient.send')).toEqual([
      'DebuggerClient.configure',
      'DebuggerClient.usePlugin',
      'DebuggerClient.usePlugin',
      'DebuggerClient.usePlugin',
      'DebuggerClient.usePlugin',
      'DebuggerClient.connect',
      'DebuggerClient.clear',
      'CommonBridge.isInChina',
      ...Array(5).fill('CommonEventEmitter.addListener'),
      'Analytics.init',
      'CrashReporter.init',
    ]);
    expect(host().calls.of('DebuggerClient', 'configure')[0]?.args).toEqual([
      { name: 'Kivo Share Module' },
    ]);
    expect(host().calls.of('Analytics', 'init')[0]?.args).toEqual([host().constants.mixpanelToken]);
    expect(globalThis.appConfig?.sportTypeString).toBe('tennis');
    expect(globalThis.store).toBe(store);
    // The purge is reported while stored state loads, so the check has to wait for loading to end.
    await store.persistence?.rehydrated;
    // A first run finds no stored version: the debugger is told of the purge.
    expect(
      host()
        .calls.of('DebuggerClient', 'send')
        .map((call) => call.args[1]),
    ).toContainEqual(
      expect.objectContaining({ name: 'PURGE', preview: 'Reducer Version Change Detected' }),
    );
  });

  it("registers the edition's screens under their keys, then the help root", () => {
    const { editionScreens, registered, screensByRoot, screensAtEnd } = startModule();
    expect(registered).toEqual(editionScreens);
    // Equal lists mean no screen was added after the help root was registered.
    expect(screensByRoot.HelpComponent).toEqual(screensAtEnd);
  });

  it('builds the place query once, from the English text on an English device', () => {
    startModule();
    const places = 'Tennis Club|Tennis Court|Tennis Courts|Tennis School|Tennis Academy';
    expect(globalThis.appConfig?.query).toBe(`${places}|${places}`);
  });

  // The flag says whether Google Maps can be used. iOS is asked the opposite question, so true is
  // scripted there as "in China: false". Only Android without Google Maps gets a named provider.
  it.each([
    ['ios', true, null, false],
    ['ios', false, null, true],
    ['android', true, null, undefined],
    ['android', false, 'gaode', undefined],
  ] as const)(
    'on %s with the host answering %s chooses the map provider',
    async (os, answer, provider, inChina) => {
      host().setPlatform(os);
      host().script('CommonBridge', os === 'ios' ? 'isInChina' : 'isSupportGoogleMap', {
        kind: 'value',
        value: os === 'ios' ? !answer : answer,
      });
      startModule();
      await settleHost();
      expect(globalThis.MapProvider).toBe(provider);
      expect(globalThis.isInChina).toBe(inChina);
    },
  );

  // Undefined differs from the null that a positive answer leaves, so a failed call can be told
  // from a decision.
  it('leaves the provider unset when the Android host fails to answer', async () => {
    host().setPlatform('android');
    host().script('CommonBridge', 'isSupportGoogleMap', { kind: 'failure' });
    startModule();
    await settleHost();
    expect(globalThis.MapProvider).toBeUndefined();
  });

  it.each([
    ['a stored position', '{"latitude":1.5,"longitude":2}', { latitude: 1.5, longitude: 2 }],
    ['nothing stored', undefined, null],
    ['text that is not JSON', '{latitude', null],
  ])('restores the last location from %s', async (_case, stored, expected) => {
    // Stored before the start, because start-up is what reads the position.
    if (stored !== undefined) await AsyncStorage.setItem('key_last_location', stored);
    startModule();
    await settleHost(10);
    expect(globalThis.lastLocation).toEqual(expected);
  });
});

describe.each(['ios', 'android'] as const)('host events on %s', (os) => {
  beforeEach(() => host().setPlatform(os));

  // Waits for stored state to load, since events that arrive earlier are held back and the store
  // would not yet show them.
  const started = async () => {
    const { store } = startModule();
    await store.persistence?.rehydrated;
    return store;
  };

  it('signs in on "LoginSuccess" with an id, and only logs one without', async () => {
    const store = await started();
    // An id of 0 counts as no id: the event is logged but the user stays null.
    host().emit('LoginSuccess', 0);
    expect(store.getState().login.userId).toBeNull();
    host().emit('LoginSuccess', 42);
    expect(store.getState().login.userId).toBe(42);
    expect(globalThis.meUserId).toBe(42);
    expect(logs.filter((line) => line.startsWith('[From Native]'))).toEqual([
      '[From Native] Login with id: 0',
      '[From Native] Login with id: 42',
    ]);
  });

  it('on "Logout" resets every slice, clears the user and purges storage', async () => {
    const store = await started();
    host().emit('LoginSuccess', 42);
    // Gives the login time to reach storage, so that its later absence proves a purge and not a
    // write that never happened.
    await settleHost(120);
    expect(await AsyncStorage.getItem('persist:login')).toContain('42');
    host().emit('Logout');
    await settleHost(20);
    expect(store.getState().login.userId).toBeNull();
    expect(globalThis.meUserId).toBeNull();
    expect(await AsyncStorage.getItem('persist:login')).toBeNull();
    const order = logs.filter((line) => ['[From Native] Logout', 'purge completed'].includes(line));
    expect(order).toEqual(['[From Native] Logout', 'purge completed']);
  });

  it('on "Logout" removes the stored Facebook token and its expiry, and nothing else', async () => {
    await started();
    host().credentials.set('fb_access_token', 'previous-person');
    // About 104 days ahead, so the token is still valid and its removal cannot be due to expiry.
    host().credentials.set('fb_access_token_expirationTime', String(Date.now() + 9e9));
    host().credentials.set('other_key', 'kept');
    host().emit('Logout');
    await settleHost();
    expect(Object.fromEntries(host().credentials)).toEqual({ other_key: 'kept' });
  });

  // Only the exact text "present" selects presenting; a missing or unknown type pushes. Absent
  // props become an empty object.
  it.each([
    [
      'no transition type',
      { sceneName: 'court', props: { venueId: 12 } },
      'pushScene',
      { venueId: 12 },
    ],
    [
      '"present"',
      { sceneName: 'court', transitionType: 'present', props: { venueId: 12 } },
      'presentScene',
      { venueId: 12 },
    ],
    ['another text', { sceneName: 'court', transitionType: 'fade' }, 'pushScene', {}],
  ])('"OpenScene" with %s opens a hub page', async (_case, payload, method, sceneProps) => {
    await started();
    // Drops the calls made during start-up, leaving those caused by the event.
    host().calls.clear();
    host().emit('OpenScene', payload);
    expect(
      host()
        .calls.of('SceneNavigator')
        .map((call) => [call.method, call.args]),
    ).toEqual([
      [
        method,
        [{ componentName: 'ScenesHub', initialProps: { initialScene: 'court', sceneProps } }],
      ],
    ]);
    expect(host().pages.top()?.rootName).toBe('ScenesHub');
  });

  it('"DismissScene" closes the current host page whatever it names', async () => {
    await started();
    host().startRoot('ScenesHub', { initialScene: 'court' });
    host().emit('DismissScene', 'anything');
    expect(host().pages.all()).toHaveLength(0);
  });
});

describe('events before the stored state has loaded', () => {
  it('are applied in order after loading, so the stored copy never wins', async () => {
    // With no stored version the state would be purged on loading, and user 7 could not compete
    // with the event's 42.
    await AsyncStorage.multiSet([
      ['reducerVersion', '4'],
      ['persist:login', JSON.stringify({ userId: 7, error: null, fetching: false })],
    ]);
    const { store } = startModule();
    host().emit('LoginSuccess', 42);
    // The event is logged at once, although its effect on the store waits for loading.
    expect(logs).toContain('[From Native] Login with id: 42');
    await store.persistence?.rehydrated;
    await settleHost();
    expect(store.getState().login.userId).toBe(42);
    expect(globalThis.meUserId).toBe(42);
  });

  it('are applied after ten seconds when loading never ends', async () => {
    // Installed before the start, so the ten-second limit is set on the fake clock.
    jest.useFakeTimers();
    const read = AsyncStorage.getItem as jest.Mock;
    // Only the first read hangs; one unfinished read is enough to keep loading from ending.
    read.mockImplementationOnce(() => new Promise(() => undefined));
    const { store } = startModule();
    host().emit('LoginSuccess', 42);
    expect(store.getState().login.userId).toBeNull();
    // The async form also runs promise callbacks between timers, which the held event may need
    // before it reaches the store.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.getState().login.userId).toBe(42);
    jest.useRealTimers();
  });
});
