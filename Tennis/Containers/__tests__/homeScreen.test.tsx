/*
 * Tests the tennis home page as a whole on emulated iOS: store, map, action panel and the calls it
 * makes to the host's native modules. `renderTennisHome` brings the page to a usable state and
 * returns handles for focusing a record and listing venues. A typical test focuses a court, turns
 * the panel to a mode's page, presses a button there and then reads the recorded host calls.
 * Creating a court adds a request to the loopback server, whose answer decides whether a match
 * starts.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import {
  OWN,
  silenceLocationServices,
} from '../../../Shared/Containers/__tests__/homeScreenSupport';
import { drawnOnce, report } from '../../../Shared/Lib/Map/__tests__/mapTestSupport';
import { create } from '../../../Shared/Services/Api';
import { nextRequestToken } from '../../../Shared/State/RequestToken';
import { VenueActions } from '../../../Shared/State/VenueState';
import type { UnlocatedGameVenue, VenueInfo } from '../../../Shared/Transforms/Records';
import {
  layOutPanel,
  onPanelPage,
  pressOnPanelPage,
  RECORD,
  showPanelPage,
} from '../../Components/__tests__/support/panelPager';
import { courtWith, entry, game, PLACE } from '../../Components/__tests__/support/panelVenues';
import TennisHomeScreen, { MatchMode } from '../HomeScreen';
import type { HomeScreen } from '../HomeScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * The order matters: the map has to report ready and the panel has to be laid out before a test
 * can focus a court or turn a panel page. Pass `located: false` for tests that need no own
 * position.
 */
async function renderTennisHome({ located = true } = {}) {
  const { store } = await moduleStore(create(server.baseURL));
  silenceLocationServices();
  const page = createRef<HomeScreen>();
  await renderWithHost(<TennisHomeScreen ref={page} />, { platform: 'ios', store });
  await report(drawnOnce('AIRMap'), 'onMapReady');
  await layOutPanel();
  // Courts are listed, and created ones kept, only around a known own position.
  if (located) {
    await act(() => {
      store.dispatch(VenueActions.updateMyLocation({ coordinates: OWN }));
    });
  }
  // Reads the ref at call time, so it throws a clear error if the page is gone instead of
  // returning a stale instance.
  const held = () => {
    if (!page.current) throw new Error('tennis home page not mounted');
    return page.current;
  };
  return {
    store,
    page: held,
    /** The shared page reports a focused record. */
    focus: (venue: Parameters<HomeScreen['onFocusVenue']>[0]) =>
      act(() => held().onFocusVenue(venue)),
    giveVenues: (venues: VenueInfo[], unlocated: UnlocatedGameVenue[] = []) =>
      act(() => {
        // Each list is sent with a fresh request token, as a real answer would be.
        store.dispatch(VenueActions.venuesListSuccess(venues, null, unlocated, nextRequestToken()));
      }),
  };
}

/**
 * Gives one argument list per call, in call order, so `[[record]]` means one call with one
 * argument and `[]` means no call.
 */
const hostCalls = (module: string, method: string) =>
  host()
    .calls.of(module, method)
    .map(({ args }) => args);

const popupShown = (title: string) => screen.queryByText(title) !== null;

it.each([
  ['null before anything is focused', undefined, null],
  ['the focused record', PLACE, PLACE],
])('hands the capture %s, once for a double press', async (_c, focused, record) => {
  // With nothing focused the host still gets the call, with null as its argument. The two presses
  // come without a pause between them, and just one may reach the host.
  const home = await renderTennisHome({ located: false });
  if (focused) await home.focus(focused);
  const capture = screen.getByRole('button', { name: 'Capture' });
  await fireEvent.press(capture);
  await fireEvent.press(capture);
  expect(hostCalls('CommonBridge', 'goGameCapturePage')).toEqual([[record]]);
});

describe('with an ongoing game at a listed court', () => {
  // Two courts are needed: the first holds the ongoing game that blocks new ones, and the second
  // holds an invitation so that a JOIN button can be drawn.
  const ongoingCourt = courtWith([entry('singles', { game: game('ongoing') })], { id: 1 });
  const invitationCourt = courtWith([entry('singles', { game: game('invited', [], 90) })], {
    id: 2,
    name: 'Court 2',
  });

  it.each([
    [MatchMode.Practice, 'START PRACTICE'],
    [MatchMode.Single, RECORD],
    [MatchMode.Single, 'JOIN'],
  ])(
    'a press on page %s of %s shows the ongoing prompt and starts nothing',
    async (mode, button) => {
      const home = await renderTennisHome();
      await home.giveVenues([ongoingCourt, invitationCourt]);
      // JOIN is offered for the invitation court only. The other buttons are tried on a court
      // without games, so the prompt comes from the game at the listed court and not from the
      // focused one.
      await home.focus(button === 'JOIN' ? invitationCourt : courtWith([]));
      await showPanelPage(mode);
      await pressOnPanelPage(mode, button);
      expect(popupShown('ONGOING MATCH')).toBe(true);
      // Every host call that one of the three buttons could have led to is gathered, so one
      // comparison with an empty list covers all cases.
      const started = ['startPractice', 'startSingleMatch'].flatMap((m) =>
        hostCalls('TennisBridge', m),
      );
      expect([
        ...started,
        ...hostCalls('CommonBridge', 'join'),
        ...hostCalls('CommonBridge', 'showsRecords'),
      ]).toEqual([]);

      await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      expect(popupShown('ONGOING MATCH')).toBe(false);
    },
  );
});

describe('a court asked for at a found place', () => {
  const created = {
    id: 1300,
    coordinates: PLACE.coordinates,
    name: PLACE.name,
    address: PLACE.address,
    cover_image: null,
    profile: null,
  };

  // Starts from a found place that is not yet a court, so a start button first asks to create it.
  // Confirming closes the prompt at once, before the server has answered; call `settled` to wait
  // for the outcome.
  async function askForCourt(mode: MatchMode, button: string) {
    const home = await renderTennisHome();
    await home.focus(PLACE);
    await showPanelPage(mode);
    await pressOnPanelPage(mode, button);
    await fireEvent.press(screen.getByRole('button', { name: 'CREATE & CONTINUE' }));
    expect(popupShown('CREATE & CONTINUE')).toBe(false);
    return home;
  }

  const settled = async (home: Awaited<ReturnType<typeof renderTennisHome>>) => {
    // Compares with false strictly, so an unset flag does not count as finished. It is wrapped in
    // `act` because the answer updates the page.
    await act(() => until(() => home.store.getState().venue.checkinRequesting === false));
  };

  // The last column holds what is added to the court for that call: nothing for starting a match,
  // and `mode: 3` for the records of the doubles page.
  it.each([
    [MatchMode.Single, 'START SINGLES', 'TennisBridge', 'startSingleMatch', {}],
    [MatchMode.Double, 'START DOUBLES', 'TennisBridge', 'startDoubleMatch', {}],
    [MatchMode.Double, RECORD, 'CommonBridge', 'showsRecords', { mode: 3 }],
  ])(
    'page %s, %s: created, then %s.%s gets the new court whole',
    async (mode, button, module, method, added) => {
      server.on('venues/checkin', ok({ venue: created }));
      const home = await askForCourt(mode, button);
      await settled(home);
      expect(server.bodiesTo('venues/checkin')).toEqual([
        {
          coordinates: PLACE.coordinates,
          venue_name: PLACE.name,
          venue_address: PLACE.address,
          sport_type: 3,
        },
      ]);
      const venue = home.store.getState().venue.newVenue;
      expect(venue).toMatchObject({ id: 1300, coverImage: null });
      // The expected argument is built from the store's own record, so the host must get every
      // field of it, not just the id.
      expect(hostCalls(module, method)).toEqual([[{ ...venue, ...added }]]);
    },
  );

  it('starts nothing when the practice page came into view before the answer', async () => {
    // The held answer leaves room to turn the page between the request and its reply.
    const answer = heldReply();
    server.on('venues/checkin', answer.answer);
    const home = await askForCourt(MatchMode.Single, 'START SINGLES');
    await showPanelPage(MatchMode.Practice);
    answer.release(ok({ venue: created }));
    await settled(home);
    // The court is still created and kept in the store; only the start of the match is dropped,
    // because the page that asked is no longer in view.
    expect(home.store.getState().venue.newVenue).toMatchObject({ id: 1300 });
    expect(host().calls.of('TennisBridge')).toEqual([]);
  });

  it('starts nothing after a failed creation', async () => {
    server.on('venues/checkin', httpStatus(500));
    const home = await askForCourt(MatchMode.Single, 'START SINGLES');
    await settled(home);
    // The error flag shows that the request really failed, so the empty call list is not just the
    // result of looking too early.
    expect(home.store.getState().venue.checkinError).toBe(true);
    expect(host().calls.of('TennisBridge')).toEqual([]);
  });
});

it('is back on practice once the panel is drawn anew', async () => {
  const home = await renderTennisHome();
  await showPanelPage(MatchMode.Double);
  expect(home.page().state.mode).toBe(MatchMode.Double);
  // A drag lays the panel away; the current-location button brings it back.
  const [mapArea] = screen.container.queryAll((node) => node.props.onMoveShouldSetResponder);
  // The responder question is what the map area is asked when a drag begins, so calling the
  // handler is enough to simulate one.
  await act(() => mapArea?.props.onMoveShouldSetResponder());
  expect(screen.queryByTestId('action-panel')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Current location' }));
  // The panel is a new one and has to be laid out again before its pages can be used. Its first
  // page is practice, and the screen's mode must follow it back from doubles.
  await layOutPanel();
  expect(home.page().state.mode).toBe(MatchMode.Practice);
  expect(onPanelPage(MatchMode.Double).getByText('START PRACTICE')).toBeTruthy();
});

describe('the focused court’s action told to the host', () => {
  // The courts lie 0.001 degrees of latitude apart and differ in what they offer: the plain one
  // leads to StartGame, the invited one to HandleGameInvitation.
  const plain = courtWith([], { id: 1, name: 'Court 1', coordinates: [37.776, -122.4194] });
  const invited = courtWith([entry('singles', { game: game('invited', [], 90) })], {
    id: 2,
    name: 'Court 2',
    coordinates: [37.777, -122.4194],
  });
  const reported = () => hostCalls('CommonBridge', 'updateFocusedVenueInfo').map(([info]) => info);
  const marker = (id: number) => {
    const [view] = screen.container.queryAll(
      (node) => node.type === 'AIRMapMarker' && node.props.identifier === String(id),
    );
    if (!view) throw new Error(`no marker ${id}`);
    return view;
  };

  // Two ways to put the panel away and choose another court. Both end with the invited court
  // focused and a new panel showing practice.
  it.each([
    [
      'the map dragged, then a marker pressed',
      async () => {
        const [mapArea] = screen.container.queryAll((node) => node.props.onMoveShouldSetResponder);
        await act(() => mapArea?.props.onMoveShouldSetResponder());
        await report(marker(2), 'onPress', { id: '2' });
      },
    ],
    [
      'the location list opened, then a court chosen',
      async () => {
        await fireEvent.press(screen.getByText('Court 1'));
        await fireEvent.press(screen.getByText('Court 2'));
      },
    ],
  ])(
    'is held back while practice is back in view (%s), and told once singles is',
    async (_how, chooseOtherCourt) => {
      const home = await renderTennisHome();
      await home.giveVenues([plain, invited]);
      await showPanelPage(MatchMode.Single);
      // Turning to singles is what tells the host the action of the court focused at that moment.
      expect(reported()).toEqual([{ action: 'StartGame' }]);

      await chooseOtherCourt();
      await layOutPanel();
      expect(home.page().state).toMatchObject({ mode: MatchMode.Practice, focusedVenue: invited });
      // The list has not grown although the focus changed: on the practice page nothing is told.
      // The new action follows only when singles is in view again, and once.
      expect(reported()).toEqual([{ action: 'StartGame' }]);

      await showPanelPage(MatchMode.Single);
      expect(reported()).toEqual([{ action: 'StartGame' }, { action: 'HandleGameInvitation' }]);
    },
  );
});
