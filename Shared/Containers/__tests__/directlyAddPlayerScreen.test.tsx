/*
 * Drives the direct-add form and the player card behind it through ScenesHub, over a module store
 * whose server answers are scripted per test. The helpers follow a user's path: openForm builds
 * the client, the store and the scene, fill and sendForm type the entries and press NEXT, and the
 * card's ADD PLAYER button ends in a host call that pickCalls reads back. Tests check what was
 * sent to the server, what the store holds and what is drawn. Time is faked from openForm on, so
 * toasts and waits move only when a test advances the clock, while settle lets promised answers
 * arrive.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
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
import { Colors } from '../../Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { canGoOnWith } from '../DirectAddForm';
import type { DirectAddEntries } from '../DirectAddForm';
import {
  pastHostPageSettle,
  pickCalls,
  SETTINGS,
  SETTING_RECORD,
  settingsAsked,
  settingsOf,
} from './support/pickFixtures';

moduleStoreTestHooks();

/**
 * The same player in two shapes: WIRE_PLAYER as the server sends it, PLAYER as the host receives
 * it. The null avatar_url has no counterpart in PLAYER, because the hand-over drops null fields
 * although the store keeps avatarUrl as null.
 */
const WIRE_PLAYER = { id: 77, name: 'Dana Quill', username: 'danaq', avatar_url: null };
const PLAYER = { id: 77, name: 'Dana Quill', userName: 'danaq' };

type OpenOptions = {
  edition?: EditionConfig;
  platform?: DeviceSettings['os'];
  addPlayer?: ScriptedReply;
  getSettings?: ScriptedReply;
};

/** The direct-add form as the picking pages open it, over the store with a scripted server. */
async function openForm({
  edition = AppConfig,
  platform,
  addPlayer = answered({ user: WIRE_PLAYER }),
  getSettings = settingsOf(SETTINGS),
}: OpenOptions = {}) {
  // Faked before the store and the scene exist, so timers started while either is built are under
  // the test's control too.
  jest.useFakeTimers();
  const scripted = scriptedClient({ addPlayer, getSettings });
  const made = await moduleStore(scripted.client, edition);
  // No store is passed to renderWithHost in this file, so the global has to be set before the
  // scene is drawn.
  globalThis.store = made.store;
  registerStandInScreens();
  const rendered = await renderWithHost(<ScenesHub initialScene="directlyAddPlayer" />, {
    platform,
  });
  return { ...scripted, ...made, ...rendered };
}

/**
 * An empty async act flushes pending promises and the renders they cause without moving the fake
 * clock.
 */
const settle = () => act(async () => undefined);
const emailField = () => screen.getByLabelText('Email Address');
const next = () => screen.getByRole('button', { name: 'NEXT' });
/**
 * Compares strictly with false, so a button that carries no accessibility state counts as not
 * enabled instead of passing by accident.
 */
const nextEnabled = () => next().props.accessibilityState?.disabled === false;
const emailColor = () => StyleSheet.flatten(emailField().props.style).color;
const INVALID = 'Invalid Email address.';

async function fill(email: string, firstName = 'Dana', lastName = 'Quill') {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(screen.getByLabelText('First Name'), firstName);
  await fireEvent.changeText(screen.getByLabelText('Last Name'), lastName);
}

/**
 * Name arguments left out reach fill as undefined, which makes its defaults apply: sendForm()
 * sends Dana Quill. The closing settle is enough for a scripted answer given at once; a held one
 * leaves the request open.
 */
async function sendForm(email = 'dana@quill.io', firstName?: string, lastName?: string) {
  await fill(email, firstName, lastName);
  await fireEvent.press(next());
  await settle();
}

/**
 * Found by role, since the card's navigation title carries the same words.
 */
const addButton = () => screen.getByRole('button', { name: 'ADD PLAYER' });

describe('the Next rule', () => {
  // A valid base that each row spoils in one respect, so a false result can come only from that
  // row's change.
  const filled: DirectAddEntries = { email: 'dana@quill.io', firstName: 'Dana', lastName: 'Quill' };
  // The two kinds of field are judged differently. A name only has to be non-empty, so ' ' passes,
  // while the address is matched as typed, so one leading blank fails it. A blank is accepted
  // inside a quoted local part, and a bracketed address needs no top-level part.
  it.each<[string, Partial<DirectAddEntries>, boolean]>([
    ['all three filled', {}, true],
    ['no address', { email: '' }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['names of blanks only', { firstName: ' ', lastName: '   ' }, true],
    ['a one-letter top-level part', { email: 'dana@quill.i' }, false],
    ['a blank in the address', { email: 'dana quill@quill.io' }, false],
    ['a blank around the address', { email: ' dana@quill.io' }, false],
    ['two at signs', { email: 'dana@@quill.io' }, false],
    ['a quoted local part', { email: '"dana quill"@quill.io' }, true],
    ['a bracketed address', { email: 'dana@[10.0.0.1]' }, true],
  ])('%s: %s', (_c, change, enabled) => {
    expect(canGoOnWith({ ...filled, ...change })).toBe(enabled);
  });

  it('is worked out again after every change of each field', async () => {
    await openForm();
    expect(nextEnabled()).toBe(false);
    await fill('dana@quill.io');
    expect(nextEnabled()).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    expect(nextEnabled()).toBe(false);
    // The last name is filled again before the address is spoiled, so the disabled button that
    // follows is due to 'dana@quill' alone.
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Q');
    await fireEvent.changeText(emailField(), 'dana@quill');
    expect(nextEnabled()).toBe(false);
    // A disabled Next sends nothing.
    await fireEvent.press(next());
    expect(screen.queryByTestId('player-card')).toBeNull();
  });
});

describe('the end of editing the address', () => {
  // The toast appears on both platforms, but only iOS recolours the text. On Android the field
  // stays black throughout.
  it.each([
    ['ios', Colors.red],
    ['android', Colors.black],
  ] as const)('on %s an invalid one shows the short toast, drawn %s', async (platform, colour) => {
    await openForm({ platform });
    await fireEvent.changeText(emailField(), 'dana@quill');
    // The address is already invalid here and still black: typing does not mark it, leaving the
    // field does.
    expect(emailColor()).toBe(Colors.black);
    await fireEvent(emailField(), 'blur');
    expect(screen.getByText(INVALID)).toBeVisible();
    expect(emailColor()).toBe(colour);

    // Black again at the first change.
    await fireEvent.changeText(emailField(), 'dana@quill.');
    // 'dana@quill.' is invalid as well, so the colour goes back because of the change itself and
    // not because the address became valid.
    expect(emailColor()).toBe(Colors.black);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // An empty field counts as invalid when it is left, even though nothing was typed into it.
  it.each([
    ['an empty field', '', true],
    ['a valid address', 'dana@quill.io', false],
  ])('%s shows the toast: %s', async (_c, email, shown) => {
    await openForm();
    await fireEvent.changeText(emailField(), email);
    await fireEvent(emailField(), 'blur');
    expect(screen.queryByText(INVALID) !== null).toBe(shown);
  });
});

describe('adding', () => {
  // The edition decides the context sent along with the entries: tennis_match or golf_game.
  it.each([
    ['tennis', AppConfig, 'tennis_match'],
    ['golf', GOLF, 'golf_game'],
  ])(
    'in %s sends the entries as typed, waits, and opens the card above the form',
    async (_c, edition, context) => {
      // Holding the answer keeps the request open, which is the only time the waiting overlay can
      // be observed.
      const answer = heldAnswer();
      const { bodiesTo } = await openForm({ edition, addPlayer: answer.reply });
      // The capital D, the blank first name and the trailing blank must reach the body unchanged,
      // so trimming or lower-casing anywhere on the way would fail the comparison below.
      await sendForm('Dana@Quill.io', ' ', 'Quill ');
      expect(bodiesTo('addPlayer')).toEqual([
        { email: 'Dana@Quill.io', first_name: ' ', last_name: 'Quill ', context },
      ]);
      const overlay = screen.getByTestId('waiting-overlay');
      expect(overlay).toBeVisible();
      // This overlay comes without the usual waiting text.
      expect(screen.queryByText('Waiting...')).toBeNull();

      answer.release({ ok: true, status: 200, data: { user: WIRE_PLAYER } });
      await settle();
      expect(screen.queryByTestId('waiting-overlay')).toBeNull();
      expect(screen.getByTestId('player-card')).toBeVisible();
      expect(screen.getByText('Dana Quill')).toBeVisible();
      expect(screen.getByText('danaq')).toBeVisible();
      // No picture: the initials.
      expect(screen.getByText('DQ')).toBeVisible();
      expect(screen.getByTestId('navigation-title')).toHaveTextContent('ADD PLAYER');
    },
  );

  it('back from the card shows the filled form, whose Next opens a second card', async () => {
    const { bodiesTo, store } = await openForm();
    await sendForm();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('direct-add-form')).toBeVisible();
    expect(nextEnabled()).toBe(true);
    // Nothing is reset at close.
    expect(store.getState().friend.addedPlayer).toEqual({ ...PLAYER, avatarUrl: null });

    // The entries are untouched and the server returns an equal player while the first is still
    // held in the store. The card has to open on the answer's arrival, not on a difference in the
    // held player.
    await fireEvent.press(next());
    await settle();
    expect(bodiesTo('addPlayer')).toHaveLength(2);
    expect(screen.getByTestId('player-card')).toBeVisible();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('direct-add-form')).toBeVisible();
  });

  // Runs the same failure once as the plain scripted reply and once wrapped in an async function,
  // so the form has to recover whichever way the answer arrives.
  it.each([
    ['at once', failed],
    ['later', async (body: unknown) => failed(body)],
  ])(
    'after a failure answered %s keeps the form usable, and an answer asked for elsewhere opens no card',
    async (_c, addPlayer) => {
      const { store, script } = await openForm({ addPlayer });
      await sendForm();
      expect(screen.queryByTestId('waiting-overlay')).toBeNull();
      expect(screen.queryByTestId('player-card')).toBeNull();
      expect(nextEnabled()).toBe(true);

      // Replaces the scripted reply for later calls, so the same open form now meets a server that
      // succeeds.
      script('addPlayer', answered({ user: WIRE_PLAYER }));
      // Dispatched by the test and not by the form, standing for a request made by some other
      // page. The void keeps the dispatch result from being returned to act.
      await act(
        () =>
          void store.dispatch(
            FriendActions.addPlayerRequest({
              email: 'x@y.io',
              firstName: 'X',
              lastName: 'Y',
              context: 'tennis_match',
            }),
          ),
      );
      await settle();
      // Proves that the answer did arrive, so the missing card below means the form ignored a
      // request it had not made.
      expect(store.getState().friend.addedPlayer).not.toBeNull();
      expect(screen.queryByTestId('player-card')).toBeNull();

      // The form still holds the entries of the failed try, so a plain press is enough to send
      // them again and open the card.
      await fireEvent.press(next());
      await settle();
      expect(screen.getByTestId('player-card')).toBeVisible();
    },
  );
});

describe('the card', () => {
  it('in golf hands the player over at once without its null fields, asking nothing', async () => {
    const { sentActions } = await openForm({ edition: GOLF });
    await sendForm();
    await fireEvent.press(addButton());
    // toEqual skips undefined fields but not null ones, so an avatarUrl of null left in the record
    // would fail here. There is no settle after the press either: golf hands over within the press
    // itself.
    expect(pickCalls()).toEqual([['addPlayer', PLAYER]]);
    expect(settingsAsked(sentActions)).toEqual([]);
  });

  // The expected record spreads the setting after the player, so its id replaces 77. Only the
  // first of the two settings counts, and the one with id 901 must leave no trace. The two
  // undefined fields demand that the record carries no value for them, since toEqual treats
  // undefined as absent.
  it.each([
    [
      'lays the first setting over the player, its id winning',
      settingsOf(SETTINGS, { ...SETTINGS, id: 901 }),
      { ...PLAYER, ...SETTING_RECORD, weight: undefined, smashOffset: undefined },
    ],
    ['hands the player alone for an empty answer', settingsOf(), PLAYER],
  ])('in tennis, after the settings wait, %s', async (_c, getSettings, record) => {
    const answer = heldAnswer();
    const { sentActions } = await openForm({ getSettings: answer.reply });
    await sendForm();
    await fireEvent.press(addButton());
    expect(settingsAsked(sentActions)).toEqual([
      FriendActions.getSettingsRequest({ userIds: [77] }),
    ]);
    expect(screen.getByTestId('waiting-overlay')).toBeVisible();
    expect(pickCalls()).toEqual([]);

    // The row's reply is called here only to build the answer, which then goes out through the
    // held request. That way one test body can check the wait before it and the hand-over after
    // it.
    answer.release(await getSettings(undefined));
    await settle();
    expect(pickCalls()).toEqual([['addPlayer', record]]);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(screen.getByTestId('player-card')).toBeVisible();
  });

  // The last column counts settings requests over two presses: tennis asks again for each press,
  // giving 2, and golf never asks.
  it.each([
    ['tennis', AppConfig, 2],
    ['golf', GOLF, 0],
  ])('in %s hands the player over again on a later press', async (_c, edition, asks) => {
    const { sentActions } = await openForm({ edition, getSettings: settingsOf() });
    await sendForm();
    await fireEvent.press(addButton());
    await settle();
    pastHostPageSettle();
    await fireEvent.press(addButton());
    await settle();
    expect(pickCalls()).toEqual([
      ['addPlayer', PLAYER],
      ['addPlayer', PLAYER],
    ]);
    expect(settingsAsked(sentActions)).toHaveLength(asks);
  });

  // A failed request must also end the pending hand-over. If it stayed pending, the next settings
  // answer, even one asked for by another page, would hand over a player nobody had just chosen.
  it('after a failed settings request hands nothing over, now or on a later answer', async () => {
    const { store, script } = await openForm({ getSettings: failed });
    await sendForm();
    await fireEvent.press(addButton());
    await settle();
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();

    script('getSettings', settingsOf({ ...SETTINGS, id: 31 }));
    await act(() => void store.dispatch(FriendActions.getSettingsRequest({ userIds: [31] })));
    await settle();
    // The foreign answer reached the store, so the empty list of host calls is not for want of
    // settings.
    expect(store.getState().friend.settings).toHaveLength(1);
    expect(pickCalls()).toEqual([]);

    await fireEvent.press(addButton());
    await settle();
    // A fresh press works again. The setting's id 31 wins over the player's 77, while the name
    // still comes from the player.
    expect(pickCalls()).toEqual([
      ['addPlayer', expect.objectContaining({ id: 31, name: 'Dana Quill' })],
    ]);
  });
});
