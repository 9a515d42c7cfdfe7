/*
 * Drives the page for creating a court from the entry prompt to the host calls that report the
 * result, using a real HTTP client against a loopback server. openPage stacks the scene above a
 * second host page, which makes it visible whether exactly one page was closed. createCourtNamed
 * passes the prompt and submits a name; outcomeCalls then gives the host calls in order, since
 * telling the host, closing the page and tracking must happen in a set sequence. Held replies
 * allow checks while a request is under way, and the last group covers scrolling around the
 * keyboard.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { host, renderHostPages } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import {
  GOLF_EDITION,
  moduleStore,
  moduleStoreTestHooks,
  until,
} from '../../../DevHost/jest/moduleStore';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import ScenesHub from '../../Routers/ScenesHub';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import type { Coordinates, WireVenue } from '../../Services/Wire';
import { Colors } from '../../Themes';

moduleStoreTestHooks();
// The preset's native methods are mocks shared by every instance, kept from test to test.
beforeEach(() =>
  [TextInput.prototype.focus, TextInput.prototype.measureInWindow, ScrollView.prototype.scrollTo]
    .map((method) => jest.mocked(method))
    .forEach((method) => method.mockReset()),
);
const server = loopbackServerForFile();

const HERE: Coordinates = [37.7749, -122.4194];
const ADDRESS = '1 Court Road, Springfield';
const LOCATION = { coordinates: HERE, name: 'Springfield', description: ADDRESS };
const SNAPSHOT = 'file:///tmp/snapshot.png';
const CHECKIN = 'venues/checkin';

/**
 * The server's form of a court, in snake case; the host is later expected to receive myCheckins
 * instead of my_checkins.
 */
const wireCourt = (name: string): WireVenue => ({
  id: 1300,
  coordinates: HERE,
  name,
  address: ADDRESS,
  my_checkins: 1,
  checkins: 1,
});
const created = (name = 'Riverside Courts') => ok({ venue: wireCourt(name) });

/**
 * An empty page underneath. If it ever vanished from the host's pages, the scene would have closed
 * one page too many.
 */
function Below() {
  return <View testID="page-below" />;
}

type OpenOptions = {
  platform?: EmulatedPlatform;
  golf?: boolean;
  location?: unknown;
  client?: RequestClient;
};

/** The page on a host page of its own above another one, as the home page opens it. */
async function openPage({
  platform = 'ios',
  golf = false,
  location = LOCATION,
  client,
}: OpenOptions = {}) {
  // A case can bring its own client, for example one that reaches no server; otherwise requests go
  // to the loopback server.
  const { store } = await moduleStore(
    client ?? create(server.baseURL),
    golf ? GOLF_EDITION : undefined,
  );
  globalThis.store = store;
  registerStandInScreens();
  // Started first, so that the scene opens on top and closing it leaves Below.
  host().startRoot('Below');
  host().startRoot('ScenesHub', {
    initialScene: 'createLocation',
    sceneProps: { location, mapSnapShot: SNAPSHOT },
  });
  return renderHostPages({ ScenesHub, Below }, { platform });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const createButton = () => screen.getByRole('button', { name: 'CREATE LOCATION' });
const nameInput = () => screen.getByTestId('create-location-name');
const typeName = (text: string) => fireEvent.changeText(nameInput(), text);
/**
 * Flattens the style first, because it may be an array in which a later entry overrides the
 * colour.
 */
const backgroundOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string })
    .backgroundColor;
/**
 * Looks for the tennis title only, so it says nothing about the prompt in the golf edition.
 */
const promptShown = () => screen.queryByText('CREATE NEW COURT') !== null;
const openPages = () =>
  host()
    .pages.all()
    .map((page) => page.rootName);
const busy = () => screen.queryByRole('progressbar') !== null;

/** The page's host calls that tell of a creation, in order, with their arguments. */
const outcomeCalls = () =>
  host()
    .calls.all()
    .filter(
      ({ module, method }) =>
        (module === 'CommonBridge' && method === 'venueCreated') ||
        (module === 'SceneNavigator' && method === 'dismissScene') ||
        module === 'Analytics',
    )
    .map(({ module, method, args }) => [`${module}.${method}`, ...args]);

/**
 * Both analytics calls for one created court, in the order they are expected; the name is reported
 * as it was typed.
 */
const tracked = (name: string, address = ADDRESS) => [
  [
    'Analytics.trackWithProperties',
    'event.location_created',
    { k_location: address, k_name: name },
  ],
  ['Analytics.increment', 'k_user_total_location_created', 1],
];

/** Past the prompt with a name typed, then CREATE LOCATION; resolves once the host has heard. */
async function createCourtNamed(name: string) {
  await press('CREATE');
  await typeName(name);
  await press('CREATE LOCATION');
}

/**
 * The answer comes over a real connection, so this waits until the host call is recorded, within
 * act so that the renders it causes are applied.
 */
const venueCreatedHeard = () =>
  act(() => until(() => host().calls.of('CommonBridge', 'venueCreated').length > 0));

describe('the entry prompt', () => {
  it.each([
    ['tennis', false, 'CREATE NEW COURT', 'Give this new court a name', Colors.tennisGreen],
    [
      'golf',
      true,
      'CREATE NEW COURSE',
      'Do you want to create a new course',
      Colors.golfIridescent,
    ],
  ] as const)(
    'opens at once over the page in %s, with its texts and accent',
    async (_e, golf, title, text, accent) => {
      // The accent belongs to the prompt's CREATE button alone; CANCEL is dark in both editions.
      await openPage({ golf });
      screen.getByText(title);
      screen.getByText(new RegExp(text));
      expect(backgroundOf(screen.getByRole('button', { name: 'CREATE' }))).toBe(accent);
      expect(backgroundOf(screen.getByRole('button', { name: 'CANCEL' }))).toBe(Colors.dark);
      // The page itself keeps the tennis accent and the green pin in every edition.
      await press('CREATE');
      await typeName('Fairway');
      expect(backgroundOf(createButton())).toBe(Colors.tennisGreen);
    },
  );

  it('CREATE closes it and puts the focus into the name input', async () => {
    // The spy sits on the prototype because the input instance does not exist until the page is
    // rendered.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openPage();
    await press('CREATE');
    expect(promptShown()).toBe(false);
    // One call in total: opening the page does not focus the input behind the prompt, only CREATE
    // does.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(openPages()).toEqual(['Below', 'ScenesHub']);
  });

  it('CANCEL closes it and the page, and sends nothing', async () => {
    await openPage();
    await press('CANCEL');
    expect(openPages()).toEqual(['Below']);
    // Closing the scene is the sole outcome: no court is announced to the host and nothing is
    // tracked.
    expect(outcomeCalls()).toEqual([['SceneNavigator.dismissScene']]);
    expect(server.received).toEqual([]);
  });
});

describe('the page', () => {
  it('shows the snapshot, the address and an empty name input under the scene title', async () => {
    await openPage();
    await press('CREATE');
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('CREATE LOCATION');
    expect(screen.getByTestId('create-location-snapshot').props.source).toEqual({ uri: SNAPSHOT });
    expect(screen.getByTestId('create-location-address')).toHaveTextContent(ADDRESS);
    expect(nameInput().props.value).toBe('');
  });

  // Only the empty string disables the button. A space or a line break counts as a name, since
  // nothing is trimmed.
  it.each([
    ['an empty name', '', false],
    ['a single space', ' ', true],
    ['a line break alone', '\n', true],
    ['a name', 'Riverside', true],
  ])('with %s the create button is enabled: %p', async (_case, text, enabled) => {
    await openPage();
    await press('CREATE');
    await typeName(text);
    expect(createButton().props.accessibilityState).toEqual({ disabled: !enabled });
    expect(backgroundOf(createButton())).toBe(enabled ? Colors.tennisGreen : Colors.lightGrey3);
    // Scripted for the disabled case too, so that a request sent by mistake would be answered and
    // counted below.
    server.on(CHECKIN, created(text));
    await press('CREATE LOCATION');
    // Checked right after the press, before the answer is awaited: the busy state starts with the
    // request and stays off when the button is disabled.
    expect(busy()).toBe(enabled);
    if (enabled) await venueCreatedHeard();
    expect(server.bodiesTo(CHECKIN)).toHaveLength(enabled ? 1 : 0);
  });

  it('takes 100 characters and no 101st', async () => {
    await openPage();
    await press('CREATE');
    await typeName('x'.repeat(99));
    // From 99 characters the 'a' makes 100 and the 'b' is refused.
    await userEvent.setup().type(nameInput(), 'ab');
    expect(nameInput().props.value).toBe(`${'x'.repeat(99)}a`);
  });

  it('without coordinates in its position creates nothing', async () => {
    // The first coordinate is text, so the pair is no position. The button stays disabled although
    // a name has been typed.
    await openPage({ location: { description: ADDRESS, coordinates: ['north', 3] } });
    await createCourtNamed('Riverside');
    expect(createButton()).toBeDisabled();
    expect(server.received).toEqual([]);
  });
});

describe('creating the court', () => {
  it.each([
    ['a name as typed', ' Riverside Courts ', ADDRESS],
    ['a single space', ' ', ADDRESS],
    ['a name over two lines, with its line break', 'Riverside\nCourts', ADDRESS],
  ])('sends %s, then tells the host, closes the page and reports it', async (_case, name) => {
    // Holding the reply keeps the request open, so the busy state and the body can be checked
    // before any outcome exists.
    const answer = heldReply();
    server.on(CHECKIN, answer.answer);
    await openPage();
    await createCourtNamed(name);
    expect(busy()).toBe(true);
    await act(() => until(() => server.bodiesTo(CHECKIN).length === 1));
    // The name goes out untouched, with outer spaces and line breaks included, next to the
    // coordinates and the address of the given location.
    expect(server.bodiesTo(CHECKIN)).toEqual([
      { coordinates: HERE, venue_name: name, venue_address: ADDRESS, sport_type: 3 },
    ]);

    answer.release(created(name));
    await venueCreatedHeard();
    const [venueCreated, ...rest] = outcomeCalls();
    expect(venueCreated).toEqual([
      'CommonBridge.venueCreated',
      expect.objectContaining({ id: 1300, name, coordinates: HERE, myCheckins: 1 }),
    ]);
    // Order matters here: the host hears of the court first, then the page closes, and only then
    // is the creation tracked.
    expect(rest).toEqual([['SceneNavigator.dismissScene'], ...tracked(name)]);
    expect(openPages()).toEqual(['Below']);
  });

  // Three kinds of failure with one outcome. The first is a successful HTTP answer whose body
  // carries status 400, so the HTTP status alone does not decide.
  it.each<[string, () => Reply | undefined]>([
    ['an answer with an error status', () => ok({ status: 400, message: 'bad name' })],
    ['an HTTP failure', () => httpStatus(500)],
    ['no server at all', () => undefined],
  ])(
    'after %s tells the host of no court, closes the page and reports nothing',
    async (_case, reply) => {
      const answer = reply();
      // Without a reply the page gets a client pointed at a port where the loopback server is not
      // listening, so the request itself fails.
      if (answer) server.on(CHECKIN, answer);
      await openPage({ client: answer ? undefined : create('http://127.0.0.1:9/api/2/') });
      await createCourtNamed('Riverside');
      await venueCreatedHeard();
      // venueCreated is still called, but with no argument, which is how the host learns that no
      // court came of it.
      expect(outcomeCalls()).toEqual([
        ['CommonBridge.venueCreated'],
        ['SceneNavigator.dismissScene'],
      ]);
      expect(openPages()).toEqual(['Below']);
    },
  );

  it('without a known address sends none and reports no location', async () => {
    server.on(CHECKIN, created());
    await openPage({ location: { coordinates: HERE, name: 'Springfield' } });
    await press('CREATE');
    expect(screen.getByTestId('create-location-address')).toHaveTextContent('');
    await typeName('Riverside Courts');
    await press('CREATE LOCATION');
    await venueCreatedHeard();
    // The body leaves venue_address out altogether when the location has no description; the
    // location's name is not used in its place.
    expect(server.bodiesTo(CHECKIN)).toEqual([
      { coordinates: HERE, venue_name: 'Riverside Courts', sport_type: 3 },
    ]);
    // The first two calls are the host message and the closing of the page, so the slice leaves
    // just the tracking, here without k_location.
    expect(outcomeCalls().slice(2)).toEqual([
      ['Analytics.trackWithProperties', 'event.location_created', { k_name: 'Riverside Courts' }],
      ['Analytics.increment', 'k_user_total_location_created', 1],
    ]);
  });

  it('a second press while the first is under way sends nothing more', async () => {
    const answer = heldReply();
    server.on(CHECKIN, answer.answer);
    await openPage();
    await createCourtNamed('Riverside Courts');
    // A second tap that lands before the busy layer takes the touches.
    await fireEvent.press(
      screen.getByRole('button', { name: 'CREATE LOCATION', includeHiddenElements: true }),
    );
    await act(() => until(() => server.bodiesTo(CHECKIN).length === 1));
    answer.release(created());
    await venueCreatedHeard();
    // Leaves a second request 50 ms of real time to show up, so that the counts below are not
    // taken too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.bodiesTo(CHECKIN)).toHaveLength(1);
    expect(host().calls.of('CommonBridge', 'venueCreated')).toHaveLength(1);
  });

  it('an answer after the page was closed still tells the host and reports, but closes no other page', async () => {
    const answer = heldReply();
    server.on(CHECKIN, answer.answer);
    await openPage();
    await createCourtNamed('Riverside Courts');
    await act(() => until(() => server.bodiesTo(CHECKIN).length === 1));
    // The user closes the page while the request is pending, which accounts for the one
    // dismissScene call that is expected.
    await press('Close');
    expect(openPages()).toEqual(['Below']);

    answer.release(created());
    await venueCreatedHeard();
    // dismissScene comes first this time and is not repeated after the answer. A second one would
    // hit the page now on top, which is Below.
    expect(outcomeCalls()).toEqual([
      ['SceneNavigator.dismissScene'],
      ['CommonBridge.venueCreated', expect.objectContaining({ id: 1300 })],
      ...tracked('Riverside Courts'),
    ]);
    expect(openPages()).toEqual(['Below']);
  });
});

describe('the keyboard', () => {
  /** Where each scroll of the page was sent, by its test id. */
  const scrolledTo = (scrollTo: jest.SpyInstance) =>
    scrollTo.mock.contexts.map((scroll: { props: { testID?: string } }, index) => [
      scroll.props.testID,
      scrollTo.mock.calls[index]?.[0],
    ]);

  // The shift is the input's bottom edge plus a gap of 10, minus the keyboard's top edge: 203 on
  // iOS and 223 on Android.
  it.each([
    // The input ends at 600 in a window 667 high; the keyboard's top edge is 407 or 387.
    ['ios', 600 + 10 - 407],
    ['android', 600 + 10 - 387],
  ] as const)(
    'on %s moves the page up to keep the input clear, and back down after',
    async (platform, shift) => {
      // Scrolling and measuring do nothing in the test renderer, so one is only recorded and the
      // other is made to report an input from 500 to 600.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      jest
        .spyOn(TextInput.prototype, 'measureInWindow')
        .mockImplementation((reply: (x: number, y: number, w: number, h: number) => void) =>
          reply(20, 500, 335, 100),
        );
      await openPage({ platform });
      await press('CREATE');
      await act(() => host().keyboard.show());
      await act(() => host().keyboard.hide());
      // Showing the keyboard scrolls by the shift and hiding it scrolls back to 0, both on the
      // outer scroll view and both animated.
      expect(scrolledTo(scrollTo)).toEqual([
        ['create-location-scroll', { y: shift, animated: true }],
        ['create-location-scroll', { y: 0, animated: true }],
      ]);
      expect(screen.getByTestId('create-location-scroll').props.keyboardDismissMode).toBe(
        'on-drag',
      );
    },
  );

  it('a keyboard that leaves the input clear moves nothing', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    jest
      .spyOn(TextInput.prototype, 'measureInWindow')
      .mockImplementation((reply: (x: number, y: number, w: number, h: number) => void) =>
        reply(20, 200, 335, 100),
      );
    // On the default iOS the input ends at 300, and 310 with the gap still lies above the
    // keyboard's edge at 407, so there is no overlap to scroll away.
    await openPage();
    await press('CREATE');
    await act(() => host().keyboard.show());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('the panel returns to its top when the input loses the focus', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openPage();
    await press('CREATE');
    await fireEvent(nameInput(), 'blur');
    // Losing the focus resets the inner panel, a different scroll view from the one that the
    // keyboard moves.
    expect(scrolledTo(scrollTo)).toEqual([['create-location-panel', { y: 0, animated: true }]]);
  });
});
