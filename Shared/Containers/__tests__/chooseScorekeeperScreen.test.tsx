/*
 * Runs the scorekeeper choice inside ScenesHub against a scripted client, and checks both the
 * requests that leave the page and the picks that reach the host. Each case starts with
 * openChoice, which installs fake timers, builds a store over the scripted answers, publishes it
 * on globalThis and renders the scene. The helpers then press rows, read the title or drive the
 * user search, and settle lets scripted answers arrive before anything is asserted.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import ScenesHub from '../../Routers/ScenesHub';
import {
  pastHostPageSettle,
  pickCalls,
  SETTINGS,
  settingsOf,
  wirePerson,
} from './support/pickFixtures';

moduleStoreTestHooks();

/**
 * Person 6 carries null for the avatar and the relationship, so a handover that dropped or
 * replaced nulls would differ from CANDIDATE_6.
 */
const CANDIDATES = [wirePerson(5), wirePerson(6, { avatar_url: null, relationship: null })];
const CANDIDATE_6 = {
  id: 6,
  name: 'Player 6',
  userName: 'player6',
  avatarUrl: null,
  relationship: null,
};

type OpenOptions = { getScorekeepers?: ScriptedReply; addPlayer?: ScriptedReply };

/** The scorekeeper choice as the host opens it, over the store with a scripted server. */
async function openChoice(
  sceneProps: Record<string, unknown>,
  { getScorekeepers = answered({ users: CANDIDATES }), addPlayer }: OpenOptions = {},
) {
  // Fake timers go in before the store and the page exist, so that timers those start are already
  // under the test's control.
  jest.useFakeTimers();
  const scripted = scriptedClient({
    getScorekeepers,
    searchUsers: answered({ users: [wirePerson(8)] }),
    getSettings: settingsOf(SETTINGS),
    addPlayer: addPlayer ?? answered({ user: wirePerson(9) }),
  });
  const made = await moduleStore(scripted.client);
  // ScenesHub is rendered with only a scene name and its props, so the store has to be on the
  // global before the render.
  globalThis.store = made.store;
  registerStandInScreens();
  const rendered = await renderWithHost(
    <ScenesHub initialScene="chooseScorekeeper" sceneProps={sceneProps} />,
  );
  // With an immediate answer the candidates are drawn when this returns; with a held answer the
  // page is still waiting.
  await settle();
  return { ...scripted, ...made, ...rendered };
}

/**
 * The empty async act flushes settled promises and the renders they cause, without moving the fake
 * clock.
 */
const settle = () => act(async () => undefined);
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const title = () => screen.queryByTestId('navigation-title')?.props.children;

async function search(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Search Users' }));
  const field = screen.getByTestId('search-field');
  // The text travels in the submit event itself. No changeText precedes it, so the search has to
  // read it from nativeEvent.
  await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await settle();
  return field;
}

describe('the candidates', () => {
  // A venue id counts only as a number: the text '1200' is not converted but falls back to 0, just
  // like a missing id.
  it.each([
    ['the venue given', { venueId: 1200 }, 1200],
    ['venue 0 without one', {}, 0],
    ['venue 0 for one of another kind', { venueId: '1200' }, 0],
  ])('are asked for once, for %s', async (_c, props, venueId) => {
    const { bodiesTo } = await openChoice(props);
    expect(title()).toBe('CHOOSE SCOREKEEPER');
    expect(bodiesTo('getScorekeepers')).toEqual([{ venue_id: venueId, sport_type: 3 }]);
    // Picking a candidate must not ask for the list again, so the count below stays at 1.
    await pick('Player 5');
    await settle();
    expect(bodiesTo('getScorekeepers')).toHaveLength(1);
  });

  it('show the waiting view while asked for, then one untitled section of pick rows', async () => {
    const answer = heldAnswer();
    await openChoice({ venueId: 1200 }, { getScorekeepers: answer.reply });
    expect(screen.getByText('Waiting...')).toBeVisible();
    expect(screen.queryByRole('checkbox')).toBeNull();

    answer.release({ ok: true, status: 200, data: { users: CANDIDATES } });
    await settle();
    expect(screen.queryByText('Waiting...')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Player 5',
      'Player 6',
    ]);
  });

  it.each([
    ['a failed request', failed],
    ['an empty answer', answered({ users: [] })],
  ])('after %s list nobody, with no message, and the search still opens', async (_c, reply) => {
    await openChoice({ venueId: 1200 }, { getScorekeepers: reply });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // An empty candidate list is neither a search without results nor a pending request, so
    // neither text may appear.
    expect(screen.queryByText(/No results|Waiting/)).toBeNull();
    await search('Pla');
    expect(screen.getByRole('checkbox', { name: 'Player 8' })).toBeVisible();
  });
});

describe('choosing', () => {
  it('hands a candidate over at once, null fields kept, once for a double press', async () => {
    const { bodiesTo } = await openChoice({ venueId: 1200 });
    await pick('Player 6');
    await pick('Player 6');
    expect(pickCalls()).toEqual([['chooseScorekeeper', CANDIDATE_6]]);
    // The second press above was swallowed. After this call a press counts again, which takes the
    // handovers from one to two and shows that the guard is temporary.
    pastHostPageSettle();
    await pick('Player 6');
    expect(pickCalls()).toEqual([
      ['chooseScorekeeper', CANDIDATE_6],
      ['chooseScorekeeper', CANDIDATE_6],
    ]);
    // A candidate from the list is handed over without asking for settings, and the page stays
    // open afterwards.
    expect(bodiesTo('getSettings')).toEqual([]);
    expect(screen.getByTestId('choose-scorekeeper-page')).toBeVisible();
  });

  it("opens a candidate's profile from the avatar, handing nobody over", async () => {
    await openChoice({ venueId: 1200 });
    // The avatar is a button and the row a checkbox, both labelled with the player's name, so the
    // role decides which one is pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Player 5' }));
    expect(title()).toBe('PROFILE');
    expect(screen.getByTestId('stand-in-ProfileScreen')).toHaveTextContent(/"userId": 5/);
    expect(pickCalls()).toEqual([]);
  });

  // The id tells the two routes apart: 8 is the person found by the search, while 900 appears in
  // this table only when the settings were asked for.
  it.each([
    [
      'without needSettings fetches the settings first',
      {},
      1,
      [expect.objectContaining({ id: 900 })],
    ],
    [
      'with needSettings false hands over at once',
      { needSettings: false },
      0,
      [expect.objectContaining({ id: 8 })],
    ],
  ])('through the search %s', async (_c, props, asks, records) => {
    const { bodiesTo } = await openChoice({ venueId: 1200, ...props });
    const field = await search('Pla');
    expect(field.props.placeholder).toBeUndefined();
    expect(bodiesTo('searchUsers')).toEqual([
      { input: 'Pla', context: 'scorekeeper', sport_type: 3 },
    ]);
    await pick('Player 8');
    await settle();
    expect(bodiesTo('getSettings')).toHaveLength(asks);
    expect(pickCalls()).toEqual(records.map((record) => ['chooseScorekeeper', record]));
  });

  it('a player added directly through its search still goes to the add-player call', async () => {
    await openChoice({ venueId: 1200, needSettings: false });
    await search('Pla');
    await fireEvent.press(screen.getByText('Directly Add Player'));
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'p9@quill.io');
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'P');
    await fireEvent.changeText(screen.getByLabelText('Last Name'), '9');
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD PLAYER' }));
    await settle();
    // The server answers addPlayer with person 9, yet the record handed over has id 900 with that
    // name, and it leaves through addPlayer instead of chooseScorekeeper.
    expect(pickCalls()).toEqual([
      ['addPlayer', expect.objectContaining({ id: 900, name: 'Player 9' })],
    ]);
  });
});
