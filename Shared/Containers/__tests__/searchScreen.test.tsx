/*
 * Drives the user search page from typed text to the record handed over for a picked person. The
 * shared opener builds a store around a scripted client and renders the page alone or inside the
 * hub; small helpers then submit text, press a checkbox and let answers arrive. Results are
 * checked in the drawn rows, in the request bodies and actions sent, and in the recorded pick
 * calls. Held answers keep a request open, so a test can act while it is still running.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host, loadAfresh, renderWithHost } from '../../../DevHost/jest';
import type { DeviceSettings } from '../../../DevHost/core/SimulatedHost';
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
import AppConfig from '../../../Tennis/Config/AppConfig';
import SearchScreen, { searchContextOf } from '../SearchScreen';
import {
  pastHostPageSettle,
  pickCalls,
  SETTINGS,
  SETTING_RECORD,
  settingsOf,
  wirePerson,
} from './support/pickFixtures';

moduleStoreTestHooks();

const found = (...people: object[]) => answered({ users: people });

type PageProps = {
  isSelectPlayer?: boolean;
  needSettings?: boolean;
  searchType?: string;
  placeholder?: string;
  onCancel?: () => void;
};

/**
 * Each reply left out falls back to a successful one: two people found, 7 and 8, the latter
 * without a picture, and one settings record.
 */
type OpenOptions = {
  edition?: EditionConfig;
  searchUsers?: ScriptedReply;
  getSettings?: ScriptedReply;
  platform?: DeviceSettings['os'];
  inHub?: boolean;
};

const PICKER: PageProps = { isSelectPlayer: true, needSettings: true, searchType: 'userPicker' };

/**
 * Timers are faked before the store and page exist, so nothing they schedule runs on real time.
 * The result merges the client script, the store helpers and the render result, which lets a test
 * change a reply or unmount the page later.
 */
async function openSearch(props: PageProps, options: OpenOptions = {}) {
  jest.useFakeTimers();
  const scripted = scriptedClient({
    searchUsers: options.searchUsers ?? found(wirePerson(7), wirePerson(8, { avatar_url: null })),
    getSettings: options.getSettings ?? settingsOf(SETTINGS),
  });
  const made = await moduleStore(scripted.client, options.edition);
  const page = options.inHub ? (
    <ScenesHub initialScene="searchUsers" sceneProps={props} />
  ) : (
    <SearchScreen {...props} />
  );
  // In the hub the store must be on globalThis before rendering, as none is passed to the renderer
  // below; the page on its own gets it through the render option.
  if (options.inHub) {
    globalThis.store = made.store;
    registerStandInScreens();
  }
  const rendered = await renderWithHost(page, {
    store: options.inHub ? undefined : made.store,
    platform: options.platform,
  });
  return { ...scripted, ...made, ...rendered };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
const field = () => screen.getByTestId('search-field');
/**
 * The text travels in the submit event itself, so no change event has to come first.
 */
const submit = async (text: string) => {
  await fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  await settle();
};
/**
 * The role matters: in picking mode a person's name is on a checkbox that picks and also on a
 * button that opens the profile.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/** The texts of the rows, top to bottom. */
const rowTexts = () =>
  screen
    .queryAllByText(/^(Player \d+|Directly Add Player|No results)$/)
    .map((node) => node.props.children as string);

describe('search contexts', () => {
  // 'constructor' is a name every plain object inherits, so a bare index into a table would find a
  // function instead of falling back to 'general'. The number 3 covers a value that is not a
  // string.
  it.each([
    ['userPicker', 'player'],
    ['chooseScorekeeper', 'scorekeeper'],
    ['addFriend', 'general'],
    [undefined, 'general'],
    ['constructor', 'general'],
    [3, 'general'],
  ])('%s searches with the context %s', (searchType, context) => {
    expect(searchContextOf(searchType)).toBe(context);
  });
});

describe('searching', () => {
  // Typing "Pla" alone sends nothing. The two submits then show that surrounding spaces are kept
  // and that an empty text is still sent.
  it('sends only on submit, exactly as typed, also when empty', async () => {
    const { bodiesTo } = await openSearch({ searchType: 'chooseScorekeeper' });
    await fireEvent.changeText(field(), 'Pla');
    await settle();
    expect(bodiesTo('searchUsers')).toEqual([]);
    await submit(' Pla ');
    await submit('');
    expect(bodiesTo('searchUsers')).toEqual([
      { input: ' Pla ', context: 'scorekeeper', sport_type: 3 },
      { input: '', context: 'scorekeeper', sport_type: 3 },
    ]);
  });

  // An undefined reply in the third column means that no search is submitted. The direct-add row
  // depends only on picking, and "No results" needs a successful empty answer: a failed search
  // leaves the list as it was before searching.
  it.each([
    ['picking, before a search', true, undefined, ['Directly Add Player']],
    ['finding friends, before a search', false, undefined, []],
    [
      'picking, with results',
      true,
      found(wirePerson(7), wirePerson(8)),
      ['Directly Add Player', 'Player 7', 'Player 8'],
    ],
    [
      'finding friends, with results',
      false,
      found(wirePerson(7), wirePerson(8)),
      ['Player 7', 'Player 8'],
    ],
    ['picking, with nobody found', true, found(), ['Directly Add Player']],
    ['finding friends, with nobody found', false, found(), ['No results']],
    ['picking, after a failed search', true, failed, ['Directly Add Player']],
    ['finding friends, after a failed search', false, failed, []],
  ])('lists the rows %s', async (_c, isSelectPlayer, searchUsers, rows) => {
    await openSearch({ isSelectPlayer }, { searchUsers });
    if (searchUsers) await submit('Pla');
    expect(rowTexts()).toEqual(rows);
  });

  // The counts differ because the checkbox is looked up by one person's name, giving 1, while
  // "Follow" appears once for each of the two people found, giving 2.
  it.each([
    [true, 'checkbox', 'button'],
    [false, 'button', 'checkbox'],
  ])('with picking %s gives people %s rows only', async (isSelectPlayer, shown, absent) => {
    await openSearch({ isSelectPlayer, searchType: 'userPicker' });
    await submit('Pla');
    const name = shown === 'checkbox' ? 'Player 7' : 'Follow';
    expect(screen.getAllByRole(shown, { name })).toHaveLength(shown === 'checkbox' ? 1 : 2);
    expect(
      screen.queryByRole(absent, { name: absent === 'checkbox' ? 'Player 7' : 'Follow' }),
    ).toBeNull();
  });

  // The first answer is released only after the second search has finished. It must be dropped:
  // Player 9 stays and Player 7 never appears. While waiting, even the direct-add row is gone.
  it('shows the waiting view in place of the rows while searching, and a new search may start', async () => {
    const answer = heldAnswer();
    const { bodiesTo, script } = await openSearch(PICKER, { searchUsers: answer.reply });
    await submit('Pla');
    expect(screen.getByTestId('waiting-view')).toBeVisible();
    expect(rowTexts()).toEqual([]);
    script('searchUsers', found(wirePerson(9)));
    await submit('Player 9');
    expect(bodiesTo('searchUsers')).toHaveLength(2);
    answer.release({ ok: true, status: 200, data: { users: [wirePerson(7)] } });
    await settle();
    expect(rowTexts()).toEqual(['Directly Add Player', 'Player 9']);
    expect(screen.queryByTestId('waiting-view')).toBeNull();
  });
});

describe('picking', () => {
  const PERSON_8 = {
    id: 8,
    name: 'Player 8',
    userName: 'player8',
    avatarUrl: null,
    relationship: 2,
  };
  // The settings are spread last, so where both records have a field, the settings' value wins.
  const MERGED = { ...PERSON_8, ...SETTING_RECORD };
  // Drops only null values; 0, false and empty strings stay. PERSON_8 on its own thus loses
  // avatarUrl.
  const withoutNulls = (record: object) =>
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));

  // The method follows the search type, and the settings are merged in only when they were asked
  // for. Records for addPlayer come without null fields, while chooseScorekeeper receives them
  // with the nulls kept.
  it.each([
    ['a tennis player', 'userPicker', true, 'addPlayer', withoutNulls(MERGED)],
    ['a golf player', 'userPicker', false, 'addPlayer', withoutNulls(PERSON_8)],
    ['a scorekeeper with settings', 'chooseScorekeeper', true, 'chooseScorekeeper', MERGED],
    ['a scorekeeper', 'chooseScorekeeper', false, 'chooseScorekeeper', PERSON_8],
  ])('hands over %s', async (_c, searchType, needSettings, method, record) => {
    const { sentActions } = await openSearch({ isSelectPlayer: true, needSettings, searchType });
    await submit('Pla');
    await pick('Player 8');
    await settle();
    expect(sentActions(/^GET_SETTINGS_REQUEST$/)).toEqual(
      needSettings ? [FriendActions.getSettingsRequest({ userIds: [8] })] : [],
    );
    expect(pickCalls()).toEqual([[method, record]]);
  });

  it.each([true, false])(
    'hands nobody over for a purpose that is not a pick (settings asked: %s)',
    async (needSettings) => {
      await openSearch({ isSelectPlayer: true, needSettings, searchType: 'addFriend' });
      await submit('Pla');
      await pick('Player 7');
      await settle();
      expect(pickCalls()).toEqual([]);
    },
  );

  // The answer holds no record for the picked person, so the pick goes ahead with the person's own
  // fields and keeps id 7. Pressing Cancel calls the opener's callback but does not by itself drop
  // the pending pick.
  it('covers the rows below the panel while the settings load, leaving Cancel usable', async () => {
    const answer = heldAnswer();
    const onCancel = jest.fn();
    await openSearch({ ...PICKER, onCancel }, { getSettings: answer.reply });
    await submit('Pla');
    await pick('Player 7');
    const overlay = screen.getByTestId('waiting-overlay');
    expect(overlay).toHaveTextContent('Waiting...');
    // It lies over the rows, which start under the panel, and hides only them.
    expect(within(screen.getByTestId('search-results')).getByTestId('waiting-overlay')).toBe(
      overlay,
    );
    expect(field()).toBeVisible();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    answer.release({ ok: true, status: 200, data: { users: [] } });
    await settle();
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(pickCalls()).toEqual([
      [
        'addPlayer',
        {
          id: 7,
          name: 'Player 7',
          userName: 'player7',
          avatarUrl: 'https://pics.test/7.jpg',
          relationship: 2,
        },
      ],
    ]);
  });

  // The iPhone X and Android rows share one window size yet expect 94 and 70, so the extra 24
  // depends on the platform as well as on the height.
  it.each([
    ['an iPhone', 70, { os: 'ios', window: { width: 375, height: 667, scale: 2, fontScale: 1 } }],
    ['an iPhone X', 94, { os: 'ios', window: { width: 375, height: 812, scale: 3, fontScale: 1 } }],
    ['Android', 70, { os: 'android', window: { width: 375, height: 812, scale: 3, fontScale: 1 } }],
  ] as const)('on %s the panel is %s high, and the rows start below it', (_c, top, device) => {
    // The device is set before the style module is required, so a height worked out at load time
    // sees the right window.
    host().configureDevice(device);
    const height = loadAfresh(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('../../Components/Styles/SearchBarPanelStyle').SEARCH_PANEL_HEIGHT,
    );
    expect(height).toBe(top);
  });

  // The second press must send its own request instead of reusing the settings already held. Both
  // hand-overs carry id 900 from the settings and the name from the person found.
  it('hands the same player over again on a later press, after a settings request each', async () => {
    const { sentActions } = await openSearch(PICKER);
    await submit('Pla');
    await pick('Player 7');
    await settle();
    pastHostPageSettle();
    await pick('Player 7');
    await settle();
    expect(sentActions(/^GET_SETTINGS_REQUEST$/)).toHaveLength(2);
    expect(pickCalls()).toEqual([
      ['addPlayer', expect.objectContaining({ id: 900, name: 'Player 7' })],
      ['addPlayer', expect.objectContaining({ id: 900, name: 'Player 7' })],
    ]);
  });

  // The failure must end the pending pick. Otherwise the later answer for id 31, which does reach
  // the store as its single settings record, could be taken as the answer for Player 7.
  it('after a failed settings request hands nobody over with an answer asked for elsewhere', async () => {
    const { store, script } = await openSearch(PICKER, { getSettings: failed });
    await submit('Pla');
    await pick('Player 7');
    await settle();
    script('getSettings', settingsOf({ ...SETTINGS, id: 31 }));
    await act(() => void store.dispatch(FriendActions.getSettingsRequest({ userIds: [31] })));
    await settle();
    expect(store.getState().friend.settings).toHaveLength(1);
    expect(pickCalls()).toEqual([]);
  });

  it('closed while the settings load, resets the search and hands nobody over', async () => {
    const answer = heldAnswer();
    const { store, sentTypes, unmount } = await openSearch(PICKER, { getSettings: answer.reply });
    await submit('Pla');
    await pick('Player 7');
    await act(() => unmount());
    expect(sentTypes(/^RESET_SEARCH_USERS$/)).toHaveLength(1);
    // Checked before the held answer is released, so it is the closing of the page that clears the
    // flag, not the arrival of the answer.
    expect(store.getState().friend).toMatchObject({
      searchingUsers: null,
      getSettingsRequesting: false,
    });
    answer.release({ ok: true, status: 200, data: { users: [SETTINGS] } });
    await settle();
    expect(pickCalls()).toEqual([]);
  });
});

describe('moves and the field', () => {
  // Id 0 is pressed first, while the search page is showing, to prove that the page stays. After
  // Back the direct-add row must still be there to press.
  it('opens the direct add from its row, a profile for an id, and nothing for id 0', async () => {
    await openSearch(
      { isSelectPlayer: true, searchType: 'chooseScorekeeper' },
      { inHub: true, searchUsers: found(wirePerson(7), wirePerson(0)) },
    );
    await submit('Pla');
    await fireEvent.press(screen.getByRole('button', { name: 'Player 0' }));
    expect(screen.getByTestId('search-page')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Player 7' }));
    expect(screen.getByTestId('stand-in-ProfileScreen')).toHaveTextContent(/"userId": 7/);
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(screen.getByText('Directly Add Player'));
    expect(screen.getByTestId('direct-add-form')).toBeVisible();
  });

  // Of these three, only golf on iOS opens without the focus; the tennis row on iOS and the golf
  // row on Android show that neither the platform nor the edition decides alone.
  it.each([
    ['ios', 'tennis', true, AppConfig],
    ['ios', 'golf', false, GOLF],
    ['android', 'golf', true, GOLF],
  ] as const)('on %s in %s takes the focus at once: %s', async (platform, _s, focus, edition) => {
    await openSearch(PICKER, { platform, edition });
    expect(field().props.autoFocus).toBe(focus);
  });

  // Without a hint from the opener the field gets undefined, not a default text.
  it.each([
    ['the opener', 'Search Users', 'Search Users'],
    ['no', undefined, undefined],
  ])('shows %s hint', async (_c, placeholder, shown) => {
    await openSearch({ ...PICKER, placeholder });
    expect(field().props.placeholder).toBe(shown);
  });
});
