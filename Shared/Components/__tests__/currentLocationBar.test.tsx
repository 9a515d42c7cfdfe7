/*
 * Exercises the location bar and its name helper against the emulated host, where the answers to
 * permission, position and address requests are set per test. `renderBar` sets the edition and map
 * provider, draws the bar with recording callbacks and lets the host settle, so a test starts
 * after the first run of the chain: permission, position, address, report. A route says which host
 * method supplies the position; shared tests run on all routes, and later groups cover what
 * differs. The host's call record shows what was asked, the callbacks what was reported.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost, settleHost } from '../../../DevHost/jest';
import type { EmulatedPlatform, ScriptedAnswer } from '../../../DevHost/core';
import { DEFAULT_POSITION } from '../../../DevHost/core/defaultPosition';
import { streetAddressAt } from '../../../DevHost/core/streetAddress';
import type { EditionConfig } from '../../Lib/Globals';
import { PROVIDER_DEFAULT, PROVIDER_GAODE } from '../../Lib/Map/ProviderConstants';
import { SportType } from '../../Lib/Constants';
import { Images } from '../../Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { CurrentLocationBar, noCourtName } from '../CurrentLocationBar';
import type { BarCoordinates, CurrentLocationBarProps } from '../CurrentLocationBar';

/**
 * Differs from the tennis edition in the sport alone, so a difference in what is shown comes from
 * the sport.
 */
const GOLF: EditionConfig = { ...AppConfig, sportType: SportType.GOLF };
/**
 * Latitude first. Tests pass this very array to mean "the same position" and a copy of it to mean
 * a new one.
 */
const HERE: BarCoordinates = [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude];
const ADDRESS = streetAddressAt(DEFAULT_POSITION);
/**
 * Keeps the position of the default address and changes just the text, so it would be reported
 * like the other one if it were not dropped for being late.
 */
const ELSEWHERE = { ...ADDRESS, formattedAddress: '9 Other Road, Springfield' };

const NOT_AVAILABLE = 'Location is not available.';
const LOADING = 'Loading location...';

/**
 * Answers from the host change the bar's state, so time is let pass inside `act`.
 */
const settle = (ms = 0) => act(() => settleHost(ms));

type Route = { name: string; platform: EmulatedPlatform; provider: string | null };

/**
 * The order counts: the routes are taken apart by position into IOS, ANDROID and GAODE below.
 */
const ROUTES: readonly Route[] = [
  { name: 'iOS', platform: 'ios', provider: PROVIDER_DEFAULT },
  { name: 'Android with the default maps', platform: 'android', provider: PROVIDER_DEFAULT },
  { name: 'Android with "gaode"', platform: 'android', provider: PROVIDER_GAODE },
];
const PLATFORM_ROUTES = ROUTES.filter(({ provider }) => provider !== PROVIDER_GAODE);
const [IOS, ANDROID, GAODE] = ROUTES as [Route, Route, Route];

/**
 * The provider alone is enough to tell, because the one route with "gaode" is on Android.
 */
const viaHost = (route: Route) => route.provider === PROVIDER_GAODE;

/** The position request of the route: the host's own on Android with "gaode", else the platform's. */
const positionMethod = (route: Route): [string, string] =>
  viaHost(route)
    ? ['CommonBridge', 'amapGetCurrentPosition']
    : ['Geolocation', 'getCurrentPosition'];

/**
 * Counts requests made, whether or not they have been answered.
 */
const positionRequests = (route: Route) => host().calls.of(...positionMethod(route)).length;
const permissionRequests = () => host().calls.of('LocationPermission', 'request');
const scriptPosition = (route: Route, answer: ScriptedAnswer) =>
  host().script(...positionMethod(route), answer);

async function renderBar(
  route: Route,
  inputs: CurrentLocationBarProps = {},
  edition: EditionConfig = AppConfig,
) {
  // Both globals must be in place before drawing, because the bar makes its first requests as soon
  // as it is drawn.
  globalThis.appConfig = edition;
  globalThis.MapProvider = route.provider;
  const callbacks = {
    onPress: jest.fn(),
    onPressDefaultButton: jest.fn(),
    onPressFixButton: jest.fn(),
    onGeoPositionSucess: jest.fn(),
  };
  // Later properties win, so a test can replace a callback or an input. The callbacks stay the
  // same objects on every drawing, and their counts run on across rerenders.
  const bar = (more: CurrentLocationBarProps) => (
    <CurrentLocationBar {...callbacks} {...inputs} {...more} />
  );
  const rendered = await renderWithHost(bar({}), { platform: route.platform });
  await settle();
  return {
    ...callbacks,
    ...rendered,
    // Starts from the original inputs each time: what an earlier rerender added is gone unless it
    // is passed again.
    rerenderWith: async (more: CurrentLocationBarProps) => {
      await rendered.rerender(bar(more));
      await settle();
    },
    /** Presses FIX IT and runs the retry handed out, as the page's prompt does. */
    retryFromFixIt: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'FIX IT' }));
      // The bar does not retry by itself; it hands its retry to the callback as the first
      // argument, and this runs it.
      const [retry] = callbacks.onPressFixButton.mock.lastCall as [() => void];
      await act(() => retry());
      await settle();
    },
    // The addresses reported so far, in order; an empty list means that nothing was reported.
    reported: () => callbacks.onGeoPositionSucess.mock.calls.map(([geo]) => geo),
  };
}

const drawnImages = () =>
  screen.container.queryAll((node) => node.type === 'Image').map((image) => image.props.source);
const showsFixIt = () => screen.queryByRole('button', { name: 'FIX IT' }) !== null;

let logged: jest.SpyInstance;

beforeEach(() => {
  // The bar logs failed position requests. The spy keeps them out of the test output and lets
  // tests check the text.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.appConfig = undefined;
  globalThis.MapProvider = undefined;
});

// Each case meets the conditions of its own state and often those of a later one too, so a changed
// order of checks shows up. `press` names the one callback that the single button must call.
describe('what the bar shows, first matching state first', () => {
  type Callback = 'onPress' | 'onPressDefaultButton' | 'onPressFixButton';
  type Case = {
    inputs: CurrentLocationBarProps;
    refused?: boolean;
    edition?: EditionConfig;
    texts: string[];
    images: unknown[];
    press: Callback;
  };
  const grey = Images.general_location_small_gray;
  const court = { id: 3, name: 'Court 3', totalCheckins: 2, coordinates: HERE };

  // A refusal beats loading, and loading beats a focused court. A court then gets the coloured pin
  // only if it can be checked into and is not flagged as the own position; the total of check-ins
  // shows for tennis with the list closed. The own position without a court falls back to the
  // default button.
  it.each<[string, Case]>([
    [
      'a refused permission before any own position: the service row, not the loading one',
      {
        inputs: { isLoadingLocation: true },
        refused: true,
        texts: [NOT_AVAILABLE],
        images: [grey],
        press: 'onPressFixButton',
      },
    ],
    [
      'a refused permission with its own title',
      {
        inputs: { serviceErrorMessage: 'Turn on location' },
        refused: true,
        texts: ['Turn on location'],
        images: [grey],
        press: 'onPressFixButton',
      },
    ],
    [
      'no own position yet, with a court focused',
      {
        inputs: { ...court, isLoadingLocation: true },
        texts: [LOADING],
        images: [grey],
        press: 'onPressDefaultButton',
      },
    ],
    [
      'a check-in court, list closed',
      {
        inputs: { ...court, checkinable: true },
        texts: ['Court 3', '2 total check-ins.'],
        images: [Images.general_location_small_green, Images.general_switchbuttonwithcircle_dark],
        press: 'onPress',
      },
    ],
    [
      'a check-in court in golf, list open',
      {
        inputs: { ...court, checkinable: true, locationListIsVisible: true },
        edition: GOLF,
        texts: ['Court 3'],
        images: [Images.general_location_small_kivogreen, Images.general_closewithcircle_dark],
        press: 'onPress',
      },
    ],
    [
      'a court without the check-in flag',
      {
        inputs: court,
        texts: ['Court 3'],
        images: [grey, Images.general_switchbuttonwithcircle_dark],
        press: 'onPress',
      },
    ],
    [
      'a court record flagged as the own position',
      {
        inputs: { ...court, checkinable: true, myLocation: true },
        texts: ['Court 3'],
        images: [grey, Images.general_switchbuttonwithcircle_dark],
        press: 'onPress',
      },
    ],
    [
      'the own position record',
      {
        inputs: { name: '1 Court Road', coordinates: HERE, checkinable: true, myLocation: true },
        texts: ['No nearby court'],
        images: [grey],
        press: 'onPressDefaultButton',
      },
    ],
  ])('%s', async (_case, { inputs, refused, edition, texts, images, press }) => {
    // Set before drawing, since the permission is asked for at once.
    if (refused) host().location.set({ permission: 'denied' });
    const bar = await renderBar(IOS, inputs, edition);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The full list is compared, so an extra picture or a different order fails as well.
    expect(drawnImages()).toEqual(images);
    // One control answers, and only one: the row itself, or FIX IT in a row that does not respond.
    await fireEvent.press(screen.getByRole('button'));
    const callbacks = ['onPress', 'onPressDefaultButton', 'onPressFixButton'] as const;
    // All three callbacks are counted, so a press that also reaches a second one fails.
    callbacks.forEach((name) => expect(bar[name]).toHaveBeenCalledTimes(name === press ? 1 : 0));
  });
});

describe('the name shown without a court', () => {
  // The tennis text, then the golf text.
  const none = ['No nearby court', 'No nearby course.'];
  // A place is shown by its name if it has a non-empty one. The own position is not, although its
  // address stands in `name`, and a name without coordinates is shown as it is.
  it.each<[string, string[], CurrentLocationBarProps]>([
    [
      'a place with its name',
      ['Maple Park', 'Maple Park'],
      { poi: true, name: 'Maple Park', coordinates: HERE },
    ],
    ['a place without a name', none, { poi: true, coordinates: HERE }],
    ['a place with an empty name', none, { poi: true, name: '', coordinates: HERE }],
    [
      'the own position with its address',
      none,
      { name: '1 Court Road', coordinates: HERE, myLocation: true },
    ],
    ['the no-location entry', ['No Location', 'No Location'], { name: 'No Location' }],
    ['a record with neither name nor place', none, {}],
  ])('%s: %j in tennis and golf', (_case, [tennis, golf], record) => {
    // The edition is read on each call, so switching the global is enough to get the other sport's
    // text for the same record.
    globalThis.appConfig = AppConfig;
    expect(noCourtName(record)).toBe(tennis);
    globalThis.appConfig = GOLF;
    expect(noCourtName(record)).toBe(golf);
  });
});

describe.each(ROUTES)('the permission and position requests on $name', (route) => {
  it('asks for the location while in use, then for the position, and reports its address', async () => {
    const bar = await renderBar(route, { isLoadingLocation: true });
    expect(permissionRequests().map(({ args }) => args)).toEqual([['location', 'whenInUse']]);
    expect(positionRequests(route)).toBe(1);
    // The platform gives bare coordinates, which need a second request to the geocoder. The host's
    // own method answers with the address in one step, so there is nothing more to check for it.
    if (!viaHost(route)) {
      // In milliseconds: iOS gives up after half a second, Android after ten.
      const timeout = route.platform === 'ios' ? 500 : 10000;
      const argsOf = (module: string) =>
        host()
          .calls.of(module)
          .map(({ args }) => args);
      expect(argsOf('Geolocation')).toEqual([
        [expect.any(Function), expect.any(Function), { timeout, enableHighAccuracy: false }],
      ]);
      expect(argsOf('Geocoder')).toEqual([
        [{ lat: DEFAULT_POSITION.latitude, lng: DEFAULT_POSITION.longitude }],
      ]);
    }
    expect(bar.reported()).toEqual([ADDRESS]);
    // Reporting the address does not end the loading row by itself: the bar still has no own
    // position from its caller.
    expect(screen.getByText(LOADING)).toBeTruthy();
  });

  it.each(['denied', 'restricted'] as const)(
    '%s: shows FIX IT until a position answer, and reports nothing',
    async (permission) => {
      host().location.set({ permission });
      const bar = await renderBar(route, { isLoadingLocation: true });
      // The position is asked for even after a refusal.
      expect(positionRequests(route)).toBe(1);
      expect(bar.reported()).toEqual([]);
      // The host's own request answers null after a refusal, which still counts as an answer.
      expect(showsFixIt()).toBe(!viaHost(route));
      // FIX IT and the loading row exclude each other: whichever route loses one shows the other.
      expect(screen.queryByText(LOADING) !== null).toBe(viaHost(route));
      if (!viaHost(route)) {
        expect(logged).toHaveBeenCalledWith(
          JSON.stringify({ code: 1, message: 'User denied access to location services.' }),
        );
      }
    },
  );

  it.each(['denied', 'restricted'] as const)(
    '%s, then FIX IT: the retry opens the settings and leaves the state to the position answer',
    async (permission) => {
      host().location.set({ permission });
      // Without a position answer the refusal alone decides.
      scriptPosition(route, { kind: 'never' });
      const bar = await renderBar(route, { isLoadingLocation: true });
      expect(showsFixIt()).toBe(true);

      await bar.retryFromFixIt();
      const opened = host()
        .calls.names()
        .filter((name) => /openPermissionSettings|openSettings/.test(name));
      // Android opens the settings through the common bridge, iOS through the permission module,
      // and neither does so twice.
      expect(opened).toEqual([
        route.platform === 'android'
          ? 'CommonBridge.openPermissionSettings'
          : 'LocationPermission.openSettings',
      ]);
      expect(showsFixIt()).toBe(true);
      // One request from the first drawing and one from the retry, which runs the chain again
      // although the permission is still refused.
      expect(positionRequests(route)).toBe(2);
      expect(bar.reported()).toEqual([]);
    },
  );

  it('after a failing permission request changes nothing and asks for no position', async () => {
    host().script('LocationPermission', 'request', { kind: 'failure' });
    const bar = await renderBar(route, { isLoadingLocation: true });
    // The position is asked for after the permission has been answered, so a failure there ends
    // the chain.
    expect(positionRequests(route)).toBe(0);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(bar.reported()).toEqual([]);
  });

  it('waits without change for a host that never answers', async () => {
    host().script('LocationPermission', 'request', { kind: 'never' });
    const bar = await renderBar(route, { isLoadingLocation: true });
    expect(positionRequests(route)).toBe(0);

    // Both answers are replaced before the event, so that the new chain gets past the permission
    // and then waits at the position.
    host().script('LocationPermission', 'request', { kind: 'value', value: 'authorized' });
    scriptPosition(route, { kind: 'never' });
    await act(() => host().emit('RequestPermission'));
    await settle(50);
    // The one request belongs to the chain started by the event; the first chain is still waiting
    // for its permission.
    expect(positionRequests(route)).toBe(1);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(bar.reported()).toEqual([]);
  });

  it('asks again on "RequestPermission" without opening the settings, until it is removed', async () => {
    host().location.set({ permission: 'denied' });
    const bar = await renderBar(route, { isLoadingLocation: true });
    // The event's content plays no part; its arrival alone starts the chain again.
    await act(() => host().emit('RequestPermission', { ignored: true }));
    await settle();
    expect(permissionRequests()).toHaveLength(2);
    expect(
      host()
        .calls.names()
        .filter((name) => /Settings/.test(name)),
    ).toEqual([]);

    await bar.unmount();
    host().emit('RequestPermission');
    await settle();
    // Still two, one from the first drawing and one from the event: a removed bar no longer
    // listens.
    expect(permissionRequests()).toHaveLength(2);
  });

  it('asks for the position again for each new own position value, not for the same one', async () => {
    const bar = await renderBar(route, { myPosition: HERE });
    // The same array again, so no new request.
    await bar.rerenderWith({ myPosition: HERE });
    expect(positionRequests(route)).toBe(1);
    // Equal numbers in a new array count as a new value: positions are compared by identity, not
    // by content.
    await bar.rerenderWith({ myPosition: [...HERE] });
    expect(positionRequests(route)).toBe(2);
    expect(bar.reported()).toEqual([ADDRESS, ADDRESS]);
  });

  it('reports only the latest request started: a late older answer is dropped', async () => {
    const late: ScriptedAnswer = { kind: 'value', value: ELSEWHERE, afterMs: 40 };
    const quick: ScriptedAnswer = { kind: 'value', value: ADDRESS };
    // The geocoder answers with a list of addresses, the host's own method with a single record.
    const answers = viaHost(route)
      ? ([late, quick] as const)
      : ([
          { ...late, value: [ELSEWHERE] },
          { ...quick, value: [ADDRESS] },
        ] as const);
    // The last step of each route is the one delayed, so the older request is overtaken just
    // before its report.
    const [module, method] = viaHost(route)
      ? ['CommonBridge', 'amapGetCurrentPosition']
      : ['Geocoder', 'geocodePosition'];
    // Answers are handed out in order: the first request gets the one that takes 40 ms, the second
    // the immediate one.
    host().answers.queue(module, method, ...answers);
    const bar = await renderBar(route, { myPosition: HERE });
    await bar.rerenderWith({ myPosition: [...HERE] });
    expect(bar.reported()).toEqual([ADDRESS]);
    // Long enough for the 40 ms answer to arrive; it must not add a second report.
    await settle(60);
    expect(bar.reported()).toEqual([ADDRESS]);
  });

  it('reports nothing once removed', async () => {
    scriptPosition(route, { kind: 'value', value: null, afterMs: 20 });
    const bar = await renderBar(route);
    await bar.unmount();
    await settle(40);
    expect(bar.reported()).toEqual([]);
  });
});

describe.each(PLATFORM_ROUTES)('the platform position request on $name', (route) => {
  it('logs a time-out as JSON text and keeps the state', async () => {
    const timedOut = { code: 3, message: 'Location request timed out.' };
    host().location.set({ position: 'timeout' });
    const bar = await renderBar(route, { isLoadingLocation: true });
    const limit = route.platform === 'ios' ? 500 : 10000;
    // The limit is waited out just on iOS, where it is short. On both platforms a scripted failure
    // then stands for the time-out.
    if (route.platform === 'ios') {
      await settle(limit + 50);
      expect(logged).toHaveBeenCalledWith(JSON.stringify(timedOut));
    }
    host().script('Geolocation', 'getCurrentPosition', { kind: 'failure', error: timedOut });
    // A new own position starts another request, which meets the scripted failure.
    await bar.rerenderWith({ isLoadingLocation: true, myPosition: HERE });
    expect(logged).toHaveBeenLastCalledWith(JSON.stringify(timedOut));
    expect(screen.getByText(LOADING)).toBeTruthy();
    // Without a position there is nothing to look up.
    expect(host().calls.of('Geocoder')).toEqual([]);
    expect(bar.reported()).toEqual([]);
  });

  // In the last case the second address would do, but the first alone is looked at, so nothing is
  // reported.
  it.each<[string, ScriptedAnswer]>([
    ['fails', { kind: 'failure' }],
    ['finds nothing', { kind: 'value', value: [] }],
    [
      'answers no located address first',
      { kind: 'value', value: [{ formattedAddress: 'x' }, ADDRESS] },
    ],
  ])(
    'sets the service on a fix when the geocoder %s, and reports nothing',
    async (_case, answer) => {
      // Only the answer to the permission request is scripted, so the position itself is still
      // found. The refusal alone would show FIX IT; the loading row proves that the fix has
      // overruled it.
      host().script('LocationPermission', 'request', { kind: 'value', value: 'denied' });
      host().script('Geocoder', 'geocodePosition', answer);
      const bar = await renderBar(route, { isLoadingLocation: true });
      expect(screen.getByText(LOADING)).toBeTruthy();
      expect(bar.reported()).toEqual([]);
    },
  );
});

describe('the host position request on Android with "gaode"', () => {
  it.each<[string, ScriptedAnswer]>([
    ['null', { kind: 'value', value: null }],
    ['a record without a position', { kind: 'value', value: { formattedAddress: 'x' } }],
  ])('answering %s sets the service and reports nothing', async (_case, answer) => {
    host().script('LocationPermission', 'request', { kind: 'value', value: 'restricted' });
    host().script('CommonBridge', 'amapGetCurrentPosition', answer);
    const bar = await renderBar(GAODE, { isLoadingLocation: true });
    // The refusal would show FIX IT, so its absence means that even an answer without a position
    // counts as the service working.
    expect(showsFixIt()).toBe(false);
    expect(bar.reported()).toEqual([]);
  });

  it('is ignored when it rejects', async () => {
    host().location.set({ permission: 'denied' });
    host().script('CommonBridge', 'amapGetCurrentPosition', { kind: 'failure' });
    const bar = await renderBar(GAODE);
    // A rejection is no answer, unlike null above: the refusal stands and FIX IT stays.
    expect(showsFixIt()).toBe(true);
    expect(bar.reported()).toEqual([]);
  });

  it('is chosen at each request: before the provider is known the platform answers', async () => {
    const bar = await renderBar({ ...ANDROID, provider: null }, { myPosition: HERE });
    // Changed between two drawings of the same bar, so the second request takes the other route
    // without the bar being made anew.
    globalThis.MapProvider = PROVIDER_GAODE;
    await bar.rerenderWith({ myPosition: [...HERE] });
    // The first request takes two calls, position and address; the second takes one, as the host's
    // answer already holds the address.
    expect(
      host()
        .calls.names()
        .filter((name) => /Position/.test(name)),
    ).toEqual([
      'Geolocation.getCurrentPosition',
      'Geocoder.geocodePosition',
      'CommonBridge.amapGetCurrentPosition',
    ]);
  });
});
