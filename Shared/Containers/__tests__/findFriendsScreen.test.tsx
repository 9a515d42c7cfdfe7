import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import {
  GOLF_EDITION as GOLF,
  moduleStore,
  moduleStoreTestHooks,
} from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import type { EditionConfig } from '../../Lib/Globals';
import ScenesHub from '../../Routers/ScenesHub';
import { FriendActions } from '../../State/FriendState';
import { Metrics } from '../../Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import {
  pastHostPageSettle,
  pickCalls,
  SETTINGS,
  SETTING_RECORD,
  settingsAsked,
  settingsOf,
  wirePerson,
} from './support/pickFixtures';

moduleStoreTestHooks();

type OpenOptions = {
  edition?: EditionConfig;
  suggested?: object[];
  getSettings?: ScriptedReply;
};

/** A hub page opened on `scene`, over the module's store with a scripted server. */
async function openHub(
  scene: 'addFriend' | 'userPicker',
  {
    edition = AppConfig,
    suggested = [wirePerson(5)],
    getSettings = settingsOf(),
  }: OpenOptions = {},
) {
  jest.useFakeTimers();
  const scripted = scriptedClient({
    getSuggestedFriends: answered({ users: suggested }),
    searchUsers: answered({ users: [wirePerson(7)] }),
    getSettings,
  });
  const made = await moduleStore(scripted.client, edition);
  globalThis.store = made.store;
  registerStandInScreens();
  const props = scene === 'addFriend' ? { isSelectPlayer: false } : {};
  const rendered = await renderWithHost(<ScenesHub initialScene={scene} sceneProps={props} />);
  // Lets the answer with the suggested friends reach the page, so a test can press their rows
  // straight away.
  await settle();
  return { ...scripted, ...made, ...rendered };
}

const settle = () => act(async () => undefined);
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const title = () => screen.queryByTestId('navigation-title')?.props.children;

const PERSON_5 = {
  id: 5,
  name: 'Player 5',
  userName: 'player5',
  avatarUrl: 'https://pics.test/5.jpg',
  relationship: 2,
};

describe('picking a player', () => {
  // The records are compared with toEqual, which treats an undefined key as absent but not a null
  // one, so weight: undefined demands that no null came through. In the first row two settings
  // come back and the second, with id 901, is there to be ignored. SETTING_RECORD is spread after
  // PERSON_5, so its values win.
  it.each([
    [
      'lays the first setting over the person, its id winning, without null fields',
      [wirePerson(5)],
      settingsOf(SETTINGS, { ...SETTINGS, id: 901, height: 150 }),
      { ...PERSON_5, ...SETTING_RECORD, weight: undefined, smashOffset: undefined },
    ],
    ['hands the person alone for an empty answer', [wirePerson(5)], settingsOf(), PERSON_5],
    [
      'leaves out a null picture and relationship',
      [wirePerson(5, { avatar_url: null, relationship: null })],
      settingsOf(),
      { id: 5, name: 'Player 5', userName: 'player5' },
    ],
  ])('in tennis %s, after waiting under the bar', async (_c, suggested, getSettings, record) => {
    // The page opens on a held reply instead of the row's own, so the waiting stage can be
    // inspected; the row's reply is called further down and its result released.
    const answer = heldAnswer();
    const { sentActions } = await openHub('userPicker', { suggested, getSettings: answer.reply });
    await pick('Player 5');
    expect(settingsAsked(sentActions)).toEqual([
      FriendActions.getSettingsRequest({ userIds: [5] }),
    ]);
    const overlay = screen.getByTestId('waiting-overlay');
    expect(StyleSheet.flatten(overlay.props.style).top).toBe(Metrics.navBarHeight);
    expect(pickCalls()).toEqual([]);

    answer.release(await getSettings(undefined));
    await settle();
    expect(pickCalls()).toEqual([['addPlayer', record]]);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(title()).toBe('ADD PLAYER');
  });

  it('in golf hands the person over at once, without null fields, asking nothing', async () => {
    const { sentActions } = await openHub('userPicker', {
      edition: GOLF,
      suggested: [wirePerson(5, { avatar_url: null })],
    });
    await pick('Player 5');
    expect(pickCalls()).toEqual([
      ['addPlayer', { id: 5, name: 'Player 5', userName: 'player5', relationship: 2 }],
    ]);
    expect(settingsAsked(sentActions)).toEqual([]);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
  });

  // Tennis asks for settings at both presses, 2 in all, so the first answer is not reused for the
  // second; golf asks for none.
  it.each([
    ['tennis', AppConfig, 2],
    ['golf', GOLF, 0],
  ])('in %s hands the same person over again on a later press', async (_c, edition, asks) => {
    const { sentActions } = await openHub('userPicker', { edition });
    await pick('Player 5');
    await settle();
    pastHostPageSettle();
    await pick('Player 5');
    await settle();
    expect(pickCalls()).toEqual([
      ['addPlayer', PERSON_5],
      ['addPlayer', PERSON_5],
    ]);
    expect(settingsAsked(sentActions)).toHaveLength(asks);
  });

  it.each([
    ['tennis', AppConfig, 1],
    ['golf', GOLF, 0],
  ])('in %s hands one person over for a double press', async (_c, edition, asks) => {
    const answer = heldAnswer();
    const { sentActions } = await openHub('userPicker', { edition, getSettings: answer.reply });
    // The second press reaches the row under the waiting view, as a quick tap does on a phone.
    const row = screen.getByRole('checkbox', { name: 'Player 5' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    answer.release(await settingsOf()(undefined));
    await settle();
    expect(pickCalls()).toEqual([['addPlayer', PERSON_5]]);
    expect(settingsAsked(sentActions)).toHaveLength(asks);
  });

  // The failed pick must be forgotten. If it stayed pending, the answer for person 31 would pass
  // for its settings and Player 5 would be handed over without a press.
  it('after a failed settings request hands nobody over with an answer asked for elsewhere', async () => {
    const { store, script } = await openHub('userPicker', { getSettings: failed });
    await pick('Player 5');
    await settle();
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();

    // Another picking page of the same hub page asks for its own person.
    script('getSettings', settingsOf({ ...SETTINGS, id: 31 }));
    await act(() => void store.dispatch(FriendActions.getSettingsRequest({ userIds: [31] })));
    await settle();
    // Shows that the other page's answer did reach the store, so the empty pickCalls is not due to
    // a lost reply.
    expect(store.getState().friend.settings).toHaveLength(1);
    expect(pickCalls()).toEqual([]);

    // A new press asks again and is handed over.
    await pick('Player 5');
    await settle();
    // The script still replies with id 31, and a setting's id replaces the person's 5, hence 31
    // beside the name Player 5.
    expect(pickCalls()).toEqual([
      ['addPlayer', expect.objectContaining({ id: 31, name: 'Player 5' })],
    ]);
  });

  it('closed while the settings load, resets the search fields and hands nobody over', async () => {
    const answer = heldAnswer();
    const { store, sentTypes, unmount } = await openHub('userPicker', {
      getSettings: answer.reply,
    });
    await pick('Player 5');
    await act(() => unmount());
    expect(sentTypes(/^RESET_SEARCH_USERS$/)).toHaveLength(1);
    // Read before the answer is released, so it is the closing, not the late reply, that must have
    // cleared the flag.
    expect(store.getState().friend.getSettingsRequesting).toBe(false);
    answer.release({ ok: true, status: 200, data: { users: [SETTINGS] } });
    await settle();
    expect(pickCalls()).toEqual([]);
  });

  it('opens the direct add from the first row, and a profile from an avatar', async () => {
    await openHub('userPicker');
    await fireEvent.press(screen.getByText('Directly Add Player'));
    expect(screen.getByTestId('direct-add-form')).toBeVisible();
    await fireEvent.press(screen.getByLabelText('Back'));
    // The role decides what is pressed: the checkbox named Player 5 picks the person, while the
    // button of the same name is the avatar and opens the profile.
    await fireEvent.press(screen.getByRole('button', { name: 'Player 5' }));
    expect(title()).toBe('PROFILE');
    expect(screen.getByTestId('stand-in-ProfileScreen')).toHaveTextContent(/"userId": 5/);
    expect(pickCalls()).toEqual([]);
  });
});

describe('finding friends', () => {
  it('rows carry follow buttons, a name opens the profile, and the host is never called', async () => {
    await openHub('addFriend');
    expect(title()).toBe('FIND FRIENDS');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(screen.getByText('Player 5'));
    expect(screen.getByTestId('stand-in-ProfileScreen')).toHaveTextContent(/"userId": 5/);
    expect(pickCalls()).toEqual([]);
  });

  // context is the word each mode sends with its search. rowControl says what a result row must
  // carry: a button named Follow, or a checkbox named after the person.
  it.each([
    ['find-friends', 'addFriend' as const, 'general', 'Follow'],
    ['picker', 'userPicker' as const, 'player', 'checkbox'],
  ])(
    'the search field opens the search of the %s mode from the bottom, and Cancel returns',
    async (_c, scene, context, rowControl) => {
      const { bodiesTo } = await openHub(scene);
      expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Search by name' }));
      const field = screen.getByLabelText('Search Users');
      expect(screen.queryByTestId('navigation-title')).toBeNull();
      await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Pla' } });
      await settle();
      // The whole list of bodies is compared, so opening the search field must not have sent a
      // request of its own before the submit.
      expect(bodiesTo('searchUsers')).toEqual([{ input: 'Pla', context, sport_type: 3 }]);
      // Player 7 comes from the search answer alone, the suggestions holding person 5, so finding
      // that checkbox proves the results were drawn.
      const control =
        rowControl === 'checkbox'
          ? screen.getByRole('checkbox', { name: 'Player 7' })
          : screen.getByRole('button', { name: 'Follow' });
      expect(control).toBeTruthy();

      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('search-page')).toBeNull();
      expect(screen.getByTestId('find-friends-page')).toBeVisible();
    },
  );
});
