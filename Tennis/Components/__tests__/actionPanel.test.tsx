/*
 * Renders the action panel against a scripted host and checks what page changes and presses send
 * out. Each test goes through renderPanel, which builds a store, lays the panel out and hands back
 * the callbacks with a few helpers. Most tests then show a page, press a button and compare the
 * host's recorded calls, read through gameCalls and analytics. Court reloads are read from the
 * actions sent to the store instead, and failures from the error mock on the global debug channel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { ScriptedAnswer } from '../../../DevHost/core';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import type { FocusableVenue } from '../../../Shared/Containers/Home/HomeTypes';
import { silentDebugChannel } from '../../../Shared/Lib/DebugChannel';
import { FixtureApi } from '../../../Shared/Services/FixtureApi';
import ActionPanel, { ActionType, MatchMode } from '../ActionPanel';
import type { ActionPanelInputs } from '../ActionPanel';
import {
  ANN,
  BO,
  courtWith,
  entry,
  game,
  NO_LOCATION,
  PLACE,
  ranking,
  unlocated,
} from './support/panelVenues';
import {
  layOutPanel,
  onPanelPage,
  pressOnPanelPage,
  RECORD,
  showPanelPage,
} from './support/panelPager';

moduleStoreTestHooks();

/**
 * One mock serves the whole file, so it is reset before each test; the tests that count errors
 * would otherwise see those of earlier ones.
 */
const debugErrors = jest.fn();
beforeEach(() => {
  debugErrors.mockReset();
  // Only error is listened to; the other members come from the silent channel.
  globalThis.debugConsole = { ...silentDebugChannel, error: debugErrors };
});
afterEach(() => {
  globalThis.debugConsole = undefined;
});

async function renderPanel(inputs: ActionPanelInputs = {}) {
  const { store, sentActions } = await moduleStore(FixtureApi);
  const on = {
    onPressStartButton: jest.fn(),
    onPoiLocationPopup: jest.fn(),
    onModeChanged: jest.fn(),
  };
  // Later spreads win: a test's inputs can replace the callbacks, and the inputs of a rerender can
  // replace both.
  const panelWith = (more: ActionPanelInputs) => <ActionPanel {...on} {...inputs} {...more} />;
  const rendered = await renderWithHost(panelWith({}), { store });
  await layOutPanel();
  return {
    ...on,
    // Provides the same store again, so actions sent before and after land in one list. Inputs not
    // named in more go back to those of the first render, not to those of an earlier rerender.
    rerender: (more: ActionPanelInputs) =>
      rendered.rerender(<Provider store={store}>{panelWith(more)}</Provider>),
    show: showPanelPage,
    // Gives the payloads in order of sending. The pattern is anchored at both ends, so an action
    // whose type merely contains this name is not counted.
    reloads: () =>
      sentActions(/^VENUE_INFO_REQUEST$/).map(
        (action) => (action as unknown as { payload: unknown }).payload,
      ),
  };
}

const onPage = onPanelPage;
const press = pressOnPanelPage;

/** The game calls the panel made of the host, as `Module.method` with their arguments. */
const gameCalls = () =>
  host()
    .calls.all()
    .filter(({ module }) => module === 'TennisBridge' || module === 'CommonBridge')
    .map(({ module, method, args }) => [`${module}.${method}`, ...args]);
/**
 * Keeps only the first argument of each call, the event name; anything sent along with it goes
 * unchecked.
 */
const analytics = () =>
  host()
    .calls.of('Analytics')
    .map(({ args }) => args[0]);

/** Lets the host's answers and what follows them land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The differing ids let an expected call show which of the two games it carried.
 */
const INVITED = game('invited', [ANN, BO], 81);
const ONGOING = game('ongoing', [ANN, BO], 82);
/**
 * Singles holds an invitation and doubles an ongoing game, so page 2 offers JOIN and REJECT and
 * page 3 offers CONTINUE. The cast gets a null cover image past the type; with the null profile
 * below it tells calls that keep null fields from calls that drop them.
 */
const COURT = courtWith(
  [
    entry('singles', { rankings: [ranking(1)], game: INVITED }),
    entry('doubles', { rankings: [ranking(1)], game: ONGOING }),
  ],
  { coverImage: null as unknown as string },
);
/** A court without rankings or games, some of whose fields are null. */
const BARE_COURT = { ...COURT, profile: null };
/**
 * Destructuring takes off the two null fields and leaves the court as the record call is expected
 * to carry it.
 */
const { coverImage: _cover, profile: _profile, ...BARE_COURT_WITHOUT_NULLS } = BARE_COURT;

// The first report comes before any paging. Pages are numbered 1 for practice, 2 for singles and 3
// for doubles, so showing doubles and then singles gives 1, 3, 2.
it('reports the practice page at once, and each page it comes to rest on', async () => {
  const panel = await renderPanel();
  expect(panel.onModeChanged.mock.calls).toEqual([[MatchMode.Practice]]);
  await panel.show(MatchMode.Double);
  await panel.show(MatchMode.Single);
  expect(panel.onModeChanged.mock.calls).toEqual([[1], [3], [2]]);
  expect(onPage(MatchMode.Practice).getByText('START SINGLES')).toBeTruthy();
});

describe('buttons', () => {
  // In order: the case, the page, the button's text, the focused venue, the game calls expected,
  // the analytics events expected, and whether onPressStartButton is told of the press.
  type Row = [string, MatchMode, string, FocusableVenue | null, unknown[][], string[], boolean];
  const STARTS_SINGLES = 'click.map_single_match_start_button';
  const STARTS_DOUBLES = 'click.map_doubles_match_start_button';
  // Singles and doubles starts pass the focused venue on as it is, even null, while practice sends
  // an empty object whatever is focused. A record press drops null fields and adds the page's
  // mode, so with nothing focused it sends just { mode: 2 }. Join and reject send the bare game;
  // continue adds the mode to it. Only the reject and continue rows expect no word to
  // onPressStartButton.
  const rows: Row[] = [
    ['practice start', 1, 'START PRACTICE', COURT, [['TennisBridge.startPractice', {}]], [], true],
    [
      'singles start',
      2,
      'START SINGLES',
      courtWith([]),
      [['TennisBridge.startSingleMatch', courtWith([])]],
      [STARTS_SINGLES],
      true,
    ],
    [
      'doubles start, null fields kept',
      3,
      'START DOUBLES',
      BARE_COURT,
      [['TennisBridge.startDoubleMatch', BARE_COURT]],
      [STARTS_DOUBLES],
      true,
    ],
    [
      'singles start with nothing focused',
      2,
      'START SINGLES',
      null,
      [['TennisBridge.startSingleMatch', null]],
      [STARTS_SINGLES],
      true,
    ],
    [
      'doubles record, null fields left out',
      3,
      RECORD,
      BARE_COURT,
      [['CommonBridge.showsRecords', { ...BARE_COURT_WITHOUT_NULLS, mode: 3 }]],
      [],
      true,
    ],
    [
      'singles record with nothing focused',
      2,
      RECORD,
      null,
      [['CommonBridge.showsRecords', { mode: 2 }]],
      [],
      true,
    ],
    [
      'start at the no-location entry',
      2,
      'START SINGLES',
      NO_LOCATION,
      [['TennisBridge.startSingleMatch', NO_LOCATION]],
      [STARTS_SINGLES],
      true,
    ],
    ['join', 2, 'JOIN', COURT, [['CommonBridge.join', INVITED]], [], true],
    ['reject', 2, 'REJECT', COURT, [['CommonBridge.reject', INVITED]], [], false],
    [
      'continue',
      3,
      'CONTINUE',
      COURT,
      [['CommonBridge.continueMatch', { ...ONGOING, mode: 3 }]],
      [],
      false,
    ],
  ];

  it.each(rows)(
    '%s on page %s (%s) calls the host and tells of the press as it should',
    async (_case, mode, button, focusedVenue, calls, events, toldFirst) => {
      const panel = await renderPanel({ focusedVenue });
      await panel.show(mode);
      await press(mode, button);
      // Comparing the whole list also proves that the press made no second call to either bridge.
      expect(gameCalls()).toEqual(calls);
      expect(analytics()).toEqual(events);
      expect(panel.onPressStartButton).toHaveBeenCalledTimes(toldFirst ? 1 : 0);
    },
  );

  // Runs the same rows with the start button disabled. The buttons that tell of the press must now
  // do nothing else, neither a game call nor an event.
  it.each(rows)(
    'with an ongoing game elsewhere, %s only tells of the press unless it rejects or continues',
    async (_case, mode, button, focusedVenue, calls, _events, toldFirst) => {
      const panel = await renderPanel({ focusedVenue, isStartButtonDisabled: true });
      await panel.show(mode);
      await press(mode, button);
      // For the JOIN row this expects an empty list, for the REJECT row still the one call with
      // INVITED.
      expect(gameCalls()).toEqual(toldFirst ? [] : calls);
      expect(analytics()).toEqual([]);
      expect(panel.onPressStartButton).toHaveBeenCalledTimes(toldFirst ? 1 : 0);
    },
  );

  // A press at a found place goes to onPoiLocationPopup, with the action type saying what was
  // wanted, and not to the host. The start event is sent all the same, so it counts presses and
  // not matches begun; a record press has no event here either.
  it.each([
    [MatchMode.Single, 'START SINGLES', ActionType.Start, [STARTS_SINGLES]],
    [MatchMode.Double, 'START DOUBLES', ActionType.Start, [STARTS_DOUBLES]],
    [MatchMode.Double, RECORD, ActionType.Record, []],
  ])(
    'at a found place, page %s %s asks for the court first',
    async (mode, button, actionType, events) => {
      const panel = await renderPanel({ focusedVenue: PLACE });
      await panel.show(mode);
      await press(mode, button);
      expect(panel.onPoiLocationPopup.mock.calls).toEqual([[{ actionType }]]);
      expect(gameCalls()).toEqual([]);
      expect(analytics()).toEqual(events);
    },
  );

  it('greys start, record and join with an ongoing game, never reject or continue', async () => {
    await renderPanel({ focusedVenue: COURT, isStartButtonDisabled: true });
    // Reads the colour straight from the style, which works only while the button's style arrives
    // as one flat object and not as an array.
    const background = (mode: MatchMode, name: string) =>
      onPage(mode).getByRole('button', { name }).props.style.backgroundColor;
    expect(background(MatchMode.Practice, 'START PRACTICE')).toBe('rgba(0, 0, 0, 0.1)');
    expect(background(MatchMode.Single, 'JOIN')).toBe('rgba(0, 0, 0, 0.1)');
    expect(background(MatchMode.Single, 'REJECT')).toBe('#FF5722');
    expect(background(MatchMode.Double, 'CONTINUE')).toBe('#00E676');
  });
});

describe('after the host has acted on a game', () => {
  // Each row gives the host's answer to join, the reload payloads expected and the number of debug
  // errors expected. The id 7 in the payload is that of the focused court.
  it.each<[string, ScriptedAnswer, unknown[], number]>([
    ['a success reloads the court', { kind: 'value', value: {} }, [{ venueId: 7 }], 0],
    ['a failure only tells the debugger', { kind: 'failure' }, [], 1],
    ['no answer leaves all as it is', { kind: 'never' }, [], 0],
  ])('%s', async (_case, answer, reloads, errors) => {
    // Scripted before the press, so that the answer is in place when the panel calls join.
    host().script('CommonBridge', 'join', answer);
    const panel = await renderPanel({ focusedVenue: COURT });
    await panel.show(MatchMode.Single);
    await press(MatchMode.Single, 'JOIN');
    // The answer lands only after the press; without this wait the reloads and errors could be
    // read too early.
    await settle();
    expect(panel.reloads()).toEqual(reloads);
    expect(debugErrors).toHaveBeenCalledTimes(errors);
  });

  it('reloads the court of the press, though the focus moved before the answer', async () => {
    // The 50 ms leave time to move the focus to venue 8 before the answer, and the 80 ms waited
    // below outlast it. The reload must still name venue 7, so the id has to be taken at the press
    // and not when the answer arrives.
    host().script('CommonBridge', 'reject', { kind: 'value', value: {}, afterMs: 50 });
    const panel = await renderPanel({ focusedVenue: COURT });
    await panel.show(MatchMode.Single);
    await press(MatchMode.Single, 'REJECT');
    await panel.rerender({ focusedVenue: courtWith([], { id: 8 }) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(panel.reloads()).toEqual([{ venueId: 7 }]);
  });

  // The missing place does not hold back the game call, which goes out with its mode as usual.
  // Only the reload that would follow is dropped, as there is no venue to name, and a single debug
  // error takes its place.
  it('sends no reload for a game without a place, and tells the debugger', async () => {
    const panel = await renderPanel({ focusedVenue: unlocated('doubles', ONGOING) });
    await panel.show(MatchMode.Double);
    await press(MatchMode.Double, 'CONTINUE');
    await settle();
    expect(gameCalls()).toEqual([['CommonBridge.continueMatch', { ...ONGOING, mode: 3 }]]);
    expect(panel.reloads()).toEqual([]);
    expect(debugErrors).toHaveBeenCalledTimes(1);
  });
});

describe('cards', () => {
  // The court has rankings for singles and for the doubles race but none under doubles itself.
  // Page 3 must still open the court page with the category doubles, not doubles_race.
  it.each([
    [MatchMode.Single, 'singles'],
    [MatchMode.Double, 'doubles'],
  ])('a press on the rankings of page %s opens the court page', async (mode, category) => {
    await renderPanel({
      focusedVenue: courtWith([
        entry('singles', { rankings: [ranking(1)] }),
        entry('doubles_race', { rankings: [ranking(1), ranking(2)] }),
      ]),
    });
    await fireEvent.press(screen.getByTestId(`ranking-area-${mode}`));
    // With no scene pushed the optional chain gives undefined, so the comparison fails plainly
    // instead of throwing.
    expect(host().calls.of('SceneNavigator', 'pushScene')[0]?.args).toEqual([
      {
        componentName: 'ScenesHub',
        initialProps: { initialScene: 'court', sceneProps: { category, venueId: 7 } },
      },
    ]);
  });

  // A court gets the intro video even when it has no entries at all; only a place that is no court
  // yet gets the empty-court one.
  it.each([
    ['a court', courtWith([]), 'new_kivo_intro_video_tennis.mp4'],
    ['a found place', PLACE, 'empty_court_video_tennis.mp4'],
  ])('the video for %s plays %s', async (_case, focusedVenue, name) => {
    await renderPanel({ focusedVenue });
    // The card's play button comes before the bar's buttons.
    const [play] = onPage(MatchMode.Single).getAllByRole('button');
    // If the page had no button the press would be skipped, and the check below would fail for
    // want of a call.
    if (play) await fireEvent.press(play);
    expect(host().calls.of('CommonBridge', 'playFullScreenVideoWithName')[0]?.args).toEqual([
      { name },
    ]);
  });

  // Missing players are named by their seat: the first falls back to Me, the second to Opponent.
  // An empty list therefore shows both.
  it.each([
    ['the first two players', [ANN, BO], ['Ann Archer', 'Bo Brandt']],
    ['no second player', [ANN], ['Ann Archer', 'Opponent']],
    ['no players at all', [], ['Me', 'Opponent']],
  ])('the ongoing singles card shows %s', async (_case, players, names) => {
    await renderPanel({
      focusedVenue: courtWith([entry('singles', { game: game('ongoing', players) })]),
    });
    const card = onPage(MatchMode.Single);
    expect(card.getByText('ONGOING SINGLES MATCH')).toBeTruthy();
    for (const name of names) expect(card.getByText(name)).toBeTruthy();
  });
});
