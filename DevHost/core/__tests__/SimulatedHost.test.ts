/*
 * Calls the simulated host as app code would, through `NativeModules`, the event emitters and
 * `BackHandler`, then checks the answers against what the host recorded. Answers come from a
 * script, from a queue or from the method's default, and arrive on a later turn, so most checks
 * wait on `settleHost` first. The tests share one host and change its platform, options and script
 * without undoing them, so each needs a reset host to start from. Exact lists of calls, events and
 * pages depend on that too.
 */
import { BackHandler, DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { host, settleHost } from '../../jest';

/**
 * Looks the method up at the moment of the call, so a platform switch or new script just before it
 * counts. A missing module or method throws at once instead of giving a rejected promise, which
 * keeps it distinct from a scripted failure.
 */
const invoke = (module: string, method: string, ...args: unknown[]): unknown => {
  const fn: unknown = NativeModules[module]?.[method];
  if (typeof fn !== 'function') throw new Error(`${module}.${method} is not offered`);
  return fn(...args);
};

/**
 * Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
 * unhandled. True means only that no answer came within one `settleHost()`, so an answer due 30 ms
 * later still reads as pending.
 */
const isPending = async (promise: unknown) => {
  let settled = false;
  void (promise as Promise<unknown>).then(
    () => (settled = true),
    () => (settled = true),
  );
  await settleHost();
  return !settled;
};

describe('scripted answers', () => {
  it('resolves promise methods with their defaults and records each call', async () => {
    await expect(invoke('CommonBridge', 'isSupportGoogleMap')).resolves.toBe(true);
    await expect(invoke('CommonBridge', 'isInChina', {})).resolves.toBe(false);
    // Sequence number and time are left out of the comparison because they vary. A call without
    // arguments is recorded as `[]`, one with an empty object as `[{}]`.
    expect(
      host()
        .calls.all()
        .map(({ module, method, args }) => [module, method, args]),
    ).toEqual([
      ['CommonBridge', 'isSupportGoogleMap', []],
      ['CommonBridge', 'isInChina', [{}]],
    ]);
  });

  it('answers a promise method with a value, a failure or nothing at all', async () => {
    // Queued answers are used up one per call, in order: the first join gets 7, the second fails
    // and the third stays open.
    host().answers.queue(
      'CommonBridge',
      'join',
      { kind: 'value', value: { joined: 7 } },
      { kind: 'failure', error: new Error('busy court') },
      { kind: 'never' },
    );
    await expect(invoke('CommonBridge', 'join', { id: 1 })).resolves.toEqual({ joined: 7 });
    await expect(invoke('CommonBridge', 'join', { id: 1 })).rejects.toThrow('busy court');
    expect(await isPending(invoke('CommonBridge', 'join', { id: 1 }))).toBe(true);
  });

  it('calls callback methods back on a later turn, or never', async () => {
    const answers: unknown[] = [];
    invoke('CommonBridge', 'matches', (list: unknown) => answers.push(list));
    expect(answers).toEqual([]);
    await settleHost();
    expect(answers).toEqual([[]]);

    // An answer is fixed when the method is called: scripting "never" before the first callback
    // has run does not take `[{ id: 3 }]` away. The second call adds nothing, so two calls
    // lengthen the list by one.
    host().script('CommonBridge', 'matches', { kind: 'value', value: [{ id: 3 }] });
    invoke('CommonBridge', 'matches', (list: unknown) => answers.push(list));
    host().script('CommonBridge', 'matches', { kind: 'never' });
    invoke('CommonBridge', 'matches', (list: unknown) => answers.push(list));
    await settleHost();
    expect(answers).toEqual([[], [{ id: 3 }]]);

    // The "never" script would still hold for the next call, so it is cleared to bring back the
    // default answer, which is read from `matchNotices`.
    host().answers.clear();
    host().matchNotices = [{ id: 4, latitude: 37.77, longitude: -122.42 }];
    invoke('CommonBridge', 'matches', (list: unknown) => answers.push(list));
    await settleHost();
    expect(answers.at(-1)).toEqual([{ id: 4, latitude: 37.77, longitude: -122.42 }]);
  });

  it('answers late when told, and not at all once reset before the time', async () => {
    host().answers.queue(
      'CommonBridge',
      'join',
      { kind: 'value', value: 'late', afterMs: 30 },
      { kind: 'failure', afterMs: 30 },
    );
    const late = invoke('CommonBridge', 'join', {});
    expect(await isPending(late)).toBe(true);
    // Waiting 40 ms outlasts the 30 ms delay, whereas the plain `settleHost()` inside `isPending`
    // ended before it.
    await settleHost(40);
    await expect(late).resolves.toBe('late');

    const failing = invoke('CommonBridge', 'join', {});
    const answered: unknown[] = [];
    host().script('CommonBridge', 'matches', { kind: 'value', value: [], afterMs: 30 });
    invoke('CommonBridge', 'matches', (list: unknown) => answered.push(list));
    // The reset falls inside both 30 ms delays, and the wait then runs past them. A promise still
    // open and a callback never run therefore show that the answers were dropped, not merely late.
    host().reset();
    await settleHost(40);
    expect(await isPending(failing)).toBe(true);
    expect(answered).toEqual([]);
  });

  it('offers the host constants', () => {
    host().setConstants({ apiBaseURL: 'http://127.0.0.1:5000/' });
    expect(NativeModules.CommonBridge.apiBaseURL).toBe('http://127.0.0.1:5000/');
    expect(NativeModules.CommonBridge.apiHeaders).toEqual(host().constants.apiHeaders);
  });
});

describe('host events', () => {
  // No platform is set here, so the test relies on a reset host being iOS.
  it('on iOS reaches only listeners of the CommonEventEmitter source', () => {
    const received: unknown[] = [];
    expect(host().emit('SetCurrentUnit', 2)).toBe(false);

    // The event sent before this listener existed is not kept for it: only the second 2 arrives.
    // Both are logged, with `delivered` telling them apart.
    const subscription = new NativeEventEmitter(NativeModules.CommonEventEmitter).addListener(
      'SetCurrentUnit',
      (unit) => received.push(unit),
    );
    expect(host().emit('SetCurrentUnit', 2)).toBe(true);
    subscription.remove();
    expect(received).toEqual([2]);
    expect(
      host()
        .events.all()
        .map(({ delivered }) => delivered),
    ).toEqual([false, true]);
  });

  it('on Android come on the device event channel, without the iOS module', () => {
    host().setPlatform('android');
    // The module table follows the platform switch without react-native being imported again.
    expect(NativeModules.CommonEventEmitter).toBeUndefined();
    const received: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('LoginSuccess', (id) => received.push(id));
    host().emit('LoginSuccess', 42);
    subscription.remove();
    expect(received).toEqual([42]);
  });

  it('sends "Logout" on a later tick after logout(), unless told not to', async () => {
    host().setPlatform('android');
    const received: string[] = [];
    const subscription = DeviceEventEmitter.addListener('Logout', () => received.push('Logout'));

    invoke('CommonBridge', 'logout');
    expect(received).toEqual([]);
    await settleHost();
    expect(received).toEqual(['Logout']);

    // The list keeps its single entry from the first logout, so an unwanted second event would
    // show as a second "Logout".
    host().options.logoutSendsEvent = false;
    invoke('CommonBridge', 'logout');
    await settleHost();
    subscription.remove();
    expect(received).toEqual(['Logout']);
  });
});

describe('page stack', () => {
  it('opens a hub page for each page request and closes the top one on dismiss', () => {
    host().startRoot('FeedComponent');
    // The page takes `componentName` as its root name and `initialProps` as its whole props; the
    // method called decides the transition.
    const request = (scene: string) => ({
      componentName: 'ScenesHub',
      initialProps: { initialScene: scene, sceneProps: { userId: 5 } },
    });
    invoke('SceneNavigator', 'pushScene', request('profile'));
    invoke('SceneNavigator', 'presentScene', request('court'));
    expect(
      host()
        .pages.all()
        .map(({ rootName, transition, props }) => [rootName, transition, props]),
    ).toEqual([
      ['FeedComponent', 'start', {}],
      ['ScenesHub', 'push', { initialScene: 'profile', sceneProps: { userId: 5 } }],
      ['ScenesHub', 'present', { initialScene: 'court', sceneProps: { userId: 5 } }],
    ]);
    invoke('SceneNavigator', 'dismissScene');
    expect(host().pages.top()?.props.initialScene).toBe('profile');
  });

  // Android gets the share fields as one JSON string under `data`, iOS as plain properties.
  it.each([
    ['android', { data: '{"caption_text":"Match point"}' }],
    ['ios', { caption_text: 'Match point' }],
  ] as const)(
    'builds the share root start properties on %s, and launches it with them',
    (platform, expected) => {
      host().setPlatform(platform);
      expect(host().shareStartProps({ caption_text: 'Match point' })).toEqual(expected);
      host().launchRoot('ShareScreen', { caption_text: 'Match point' });
      expect(host().pages.top()).toMatchObject({ rootName: 'ShareScreen', props: expected });
      // Only the share root has its properties wrapped: another root gets them unchanged on both
      // platforms.
      host().launchRoot('FeedComponent', { caption_text: 'Match point' });
      expect(host().pages.top()?.props).toEqual({ caption_text: 'Match point' });
    },
  );

  it('plays a tutorial full screen over the pages until it is closed, by the back key on Android', () => {
    host().setPlatform('android');
    host().startRoot('HelpComponent');
    // This handler would claim the key and make the press return true. The false below shows that
    // the playing video takes the key before any handler is asked.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    invoke('CommonBridge', 'playFullScreenVideoWithName', { name: 'first.mp4' });
    invoke('CommonBridge', 'playFullScreenVideoWithName', { name: 'second.mp4' });
    expect(host().fullScreenVideo.playing()).toBe('second.mp4');

    expect(host().pressHardwareBack()).toBe(false);
    subscription.remove();
    expect(host().fullScreenVideo.playing()).toBeNull();
    // Closing the video leaves the page in place, sends no event and adds no call to the record.
    expect(host().pages.all()).toHaveLength(1);
    expect(host().events.all()).toEqual([]);
    expect(host().calls.names()).toEqual([
      'CommonBridge.playFullScreenVideoWithName',
      'CommonBridge.playFullScreenVideoWithName',
    ]);
  });

  it('on Android the back key goes to the newest handler, else leaves the page', () => {
    host().setPlatform('android');
    host().startRoot('HomeComponent');
    host().startRoot('ScenesHub', { initialScene: 'court' });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // A handler that returns true keeps both pages open. Once it is removed, the same key closes
    // the top page and the press reports false.
    expect(host().pressHardwareBack()).toBe(true);
    expect(host().pages.all()).toHaveLength(2);
    subscription.remove();
    expect(host().pressHardwareBack()).toBe(false);
    expect(
      host()
        .pages.all()
        .map(({ rootName }) => rootName),
    ).toEqual(['HomeComponent']);
  });
});
