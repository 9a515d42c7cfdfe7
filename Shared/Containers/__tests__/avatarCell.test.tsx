/*
 * Draws AvatarCell rows on a router page with a module store whose API points at a loopback
 * server, then checks what each row shows, what the server received and which analytics calls the
 * host recorded. A request test registers the server's answer first, calls drawRows, presses a
 * control and waits until the matching store entry is no longer running. Held answers keep a
 * request open so that the spinner can be seen. The module variable `redraw` is shared: each
 * render of the row list reassigns it, so it acts on the list drawn last.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { host, renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { Router } from '../../Routers/Router/Router';
import { pageWith } from '../../Routers/Router/__tests__/fixtures';
import { create } from '../../Services/Api';
import { FriendActions } from '../../State/FriendState';
import {
  AvatarCell,
  AvatarCellType,
  MEDIA_TYPE_EMAIL,
  MEDIA_TYPE_PHONE,
  contactType,
} from '../AvatarCell';
import type { AvatarCellProps } from '../AvatarCell';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const USER = 7;
const ANNA = { id: USER, name: 'Anna Berg', userName: 'anna_b', avatarUrl: '', relationship: 0 };
/**
 * The given relationship is laid over ANNA's 0, so even an explicit undefined replaces it. `extra`
 * is spread last and could replace `userInfo` as a whole.
 */
const followRow = (relationship: number | undefined, extra: AvatarCellProps = {}) => ({
  userInfo: { ...ANNA, relationship },
  ...extra,
});

/**
 * Does nothing until drawRows has rendered its list, so a test must draw before it redraws.
 */
let redraw: (rows: AvatarCellProps[]) => void = () => undefined;

/** Rows on a page of their own; `redraw` hands them new properties as a list's redraw does. */
async function drawRows(first: AvatarCellProps[], meUserId?: number) {
  const made = await moduleStore(create(server.baseURL));
  // Set before the render and on every call: leaving out the argument clears an id that an earlier
  // test put in the global.
  globalThis.meUserId = meUserId;
  function Rows() {
    const [rows, setRows] = useState(first);
    // The state change runs inside act, so the rows have taken their new properties by the time
    // the awaited call returns.
    redraw = (next) => act(() => setRows(next));
    return (
      <View>
        {rows.map((row, index) => (
          <View key={index} testID={`row-${index}`}>
            <AvatarCell {...row} />
          </View>
        ))}
      </View>
    );
  }
  await renderWithHost(<Router config={pageWith(Rows)} />, { store: made.store });
  // A function and not a value, because the waits below must read the current state at each poll.
  const friend = () => made.store.getState().friend;
  // Waiting inside act lets the renders caused by the store's change finish before the test looks
  // at the row.
  const settled = (check: () => boolean) => act(() => until(check));
  return {
    ...made,
    // Compares with false, so a missing entry does not count as finished. A failed request also
    // ends the wait, and an entry left by an earlier request passes at once, so the new request
    // has to be under way before this is called.
    followed: () => settled(() => friend().followByUserId[USER]?.fetching === false),
    unfollowed: () => settled(() => friend().unfollowByUserId[USER]?.fetching === false),
  };
}

const rowView = (index = 0) => screen.getByTestId(`row-${index}`);
const row = (index = 0) => within(rowView(index));

/** The file names of the pictures in a part of a row. */
const pictures = (part: TestInstance) =>
  part
    .queryAll((node) => node.type === 'Image')
    .map(
      (node) =>
        /([^/]+)\.png$/.exec((node.props.source as { testUri?: string }).testUri ?? '')?.[1],
    );

/** The follow control of a row: "spinner", the image it shows, or null for none. */
function control(index = 0): string | null {
  // The spinner is looked for first, so a row with a running request reports "spinner" whatever
  // else it shows.
  if (row(index).queryByRole('progressbar')) return 'spinner';
  // The anchored pattern takes "Follow" and "Following" only; the sheet's "Unfollow" would not
  // match.
  const button = row(index).queryByRole('button', { name: /^Follow(ing)?$/ });
  // A button without a recognised picture also gives null, so null alone does not tell a missing
  // button from one without an image.
  return button ? (pictures(button)[0] ?? null) : null;
}

/**
 * getByRole throws when the row has no such button, so a press on an absent control fails the test
 * at this point.
 */
const pressControl = (index = 0) =>
  fireEvent.press(row(index).getByRole('button', { name: /^Follow(ing)?$/ }));

/**
 * Each recorded call becomes one flat list, method first, which lets a test compare names,
 * arguments and order in one step.
 */
const followEvents = () =>
  host()
    .calls.of('Analytics')
    .map(({ method, args }) => [method, ...args]);
/**
 * What one completed follow reports. The tests compare the whole list, so a second report of the
 * same follow would fail them.
 */
const FOLLOW_EVENT = [
  ['trackWithProperties', 'event.new_user_connection', { k_connection_username: 'anna_b' }],
  ['increment', 'k_user_total_followings', 1],
];

/** A row of the open sheet. */
const sheetRow = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the whole screen and not one row, since the sheet is looked up outside the rows.
 */
const sheetShows = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the follow control', () => {
  // Relationships 1 and 3 start as followed; 0, 2 and a missing one start as not followed.
  it.each([
    [0, 'general_follow'],
    [1, 'general_followed'],
    [2, 'general_follow'],
    [3, 'general_followed'],
    [undefined, 'general_follow'],
  ])('starts from relationship %s with %s', async (relationship, image) => {
    await drawRows([followRow(relationship)]);
    expect(control()).toBe(image);
  });

  it("is absent on the signed-in user's own row, whatever the relationship", async () => {
    // Relationship 1 would show the followed image on another person's row, so the missing control
    // here comes from the matching user id.
    await drawRows([followRow(1)], USER);
    expect(control()).toBeNull();
    expect(row().getByText('Anna Berg')).toBeVisible();
  });

  it('follows with a grey spinner of 32 while the request runs, then shows the followed image', async () => {
    // The answer is held back until `release`, which leaves the request running while the spinner
    // is checked.
    const answer = heldReply();
    server.on('friends/follow', answer.answer);
    const { followed } = await drawRows([followRow(0)]);
    await pressControl();
    expect(control()).toBe('spinner');
    expect(row().getByRole('progressbar')).toHaveStyle({
      width: 32,
      borderTopColor: 'rgba(0, 0, 0, 0.5)',
    });
    answer.release(ok());
    await followed();
    expect(control()).toBe('general_followed');
    // Compares all bodies sent to this path, so it also proves that one press sent one request.
    expect(server.bodiesTo('friends/follow')).toEqual([{ user_id: USER }]);
    expect(followEvents()).toEqual(FOLLOW_EVENT);
  });

  it('unfollows at once without the confirmation', async () => {
    server.on('friends/unfollow', ok());
    const { unfollowed } = await drawRows([followRow(1)]);
    await pressControl();
    // The row was drawn without `needsConfirmUnfollow`, so the press must go straight to the
    // request.
    expect(sheetShows('Unfollow')).toBe(false);
    await unfollowed();
    expect(control()).toBe('general_follow');
    expect(server.bodiesTo('friends/unfollow')).toEqual([{ user_id: USER }]);
    // Only follows are reported; a completed unfollow leaves the analytics list empty.
    expect(followEvents()).toEqual([]);
  });

  it('with the confirmation asks "cancel" / "Unfollow" first; cancel sends nothing', async () => {
    server.on('friends/unfollow', ok());
    const { unfollowed, sentTypes } = await drawRows([
      followRow(3, { needsConfirmUnfollow: true }),
    ]);
    await pressControl();
    expect(sheetRow('cancel')).toBeVisible();
    await fireEvent.press(sheetRow('cancel'));
    expect(sheetShows('Unfollow')).toBe(false);
    // Checked on what the store was sent, so a request that was started but had not reached the
    // server would show here too.
    expect(sentTypes(/UNFOLLOW/)).toEqual([]);
    expect(control()).toBe('general_followed');

    // The second press shows that cancelling left the control usable and that the sheet opens
    // again.
    await pressControl();
    await fireEvent.press(sheetRow('Unfollow'));
    await unfollowed();
    expect(control()).toBe('general_follow');
  });

  it('moves only the pressed row of a person; a second row of that person returns to its image', async () => {
    const answer = heldReply();
    server.on('friends/follow', answer.answer);
    const { followed } = await drawRows([followRow(0), followRow(0)]);
    await pressControl(0);
    // Both rows read the same store entry, keyed by user id 7, so one press puts the spinner on
    // both.
    expect([control(0), control(1)]).toEqual(['spinner', 'spinner']);
    answer.release(ok());
    await followed();
    // When the request ends, only the pressed row takes the new state. The other falls back to the
    // image it had, although both show the same person.
    expect([control(0), control(1)]).toEqual(['general_followed', 'general_follow']);
    // Two rows watch the entry, yet the follow is reported once.
    expect(followEvents()).toEqual(FOLLOW_EVENT);
  });

  it('stays after a failed follow, and moves on the next completed follow of that person', async () => {
    server.on('friends/follow', httpStatus(500));
    const { store, followed } = await drawRows([followRow(0), followRow(0)]);
    await pressControl(0);
    // The failure also sets `fetching` to false, so this wait ends although nothing was followed.
    await followed();
    expect([control(0), control(1)]).toEqual(['general_follow', 'general_follow']);
    expect(followEvents()).toEqual([]);

    // Another control follows the person: the row pressed before moves, the other does not.
    server.on('friends/follow', ok());
    // Dispatched past both rows. Row 0 still has its failed press outstanding and takes this
    // success as its own; row 1 was never pressed and stays. `void` keeps act from being handed
    // the dispatched action as a result.
    await act(() => void store.dispatch(FriendActions.followRequest({ userId: USER })));
    await followed();
    expect([control(0), control(1)]).toEqual(['general_followed', 'general_follow']);
    expect(followEvents()).toEqual(FOLLOW_EVENT);
  });

  it('is not moved by data an earlier request left, while its sheet is open', async () => {
    server.on('friends/unfollow', ok());
    const { store, unfollowed } = await drawRows([followRow(1, { needsConfirmUnfollow: true })]);
    // Leaves a finished unfollow entry in the store that no press on this row asked for, so the
    // row must still show the followed image.
    await act(() => void store.dispatch(FriendActions.unfollowRequest({ userId: USER })));
    await unfollowed();
    expect(control()).toBe('general_followed');

    await pressControl();
    // A redraw of the list, with the unfollow entry still holding the earlier answer.
    await redraw([followRow(1, { needsConfirmUnfollow: true })]);
    expect(control()).toBe('general_followed');
    expect(sheetRow('Unfollow')).toBeVisible();

    // Holding the new answer proves that the spinner belongs to the request just confirmed and not
    // to the entry left before.
    const answer = heldReply();
    server.on('friends/unfollow', answer.answer);
    await fireEvent.press(sheetRow('Unfollow'));
    expect(control()).toBe('spinner');
    answer.release(ok());
    await unfollowed();
    expect(control()).toBe('general_follow');
  });

  it('keeps its state when the list hands it a new record', async () => {
    await drawRows([followRow(0)]);
    // The relationship changes from 0 to 1, but the mounted row keeps its first state. A list that
    // wants the new relationship shown cannot rely on a redraw alone.
    await redraw([followRow(1)]);
    expect(control()).toBe('general_follow');
  });
});

describe('the invite control', () => {
  // `uuid` is the key of this contact's entry in `inviteByUuid`, which the tests below wait on;
  // the contact has no user id.
  const contact: AvatarCellProps = {
    avatarCellType: AvatarCellType.InviteFriend,
    userInfo: { name: 'Carl' },
    uuid: 'contact-1',
    phoneNumbers: ['+1 555 0100', '+1 555 0101'],
    emails: ['carl@example.com'],
  };

  it.each([
    ['an e-mail address', 'carl@example.com', MEDIA_TYPE_EMAIL],
    ['a phone number', '+1 555 0101', MEDIA_TYPE_PHONE],
  ])(
    'sends %s chosen in the sheet with its media type, then shows invited',
    async (_c, address, type) => {
      const answer = heldReply();
      server.on('friends/invite', answer.answer);
      const { store } = await drawRows([contact]);
      // Numbers given later are not offered: the sheet was built with the row.
      await redraw([{ ...contact, phoneNumbers: ['+1 555 0199'] }]);
      await fireEvent.press(row().getByRole('button', { name: 'Invite' }));
      // Collects the buttons of the whole screen, the row's own included. The sheet's come last,
      // so the final four are two phone numbers, one e-mail address and "cancel".
      const sheet = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
      expect(sheet.slice(-4)).toEqual(['+1 555 0100', '+1 555 0101', 'carl@example.com', 'cancel']);
      await fireEvent.press(sheetRow(address));
      expect(row().getByRole('progressbar')).toBeVisible();
      answer.release(ok());
      await act(() =>
        until(() => store.getState().friend.inviteByUuid['contact-1']?.inviteRequesting === false),
      );
      expect(row().getByRole('button', { name: 'Invited' })).toBeVisible();
      // The media type follows from the chosen address: the e-mail address goes out with
      // MEDIA_TYPE_EMAIL, the number with MEDIA_TYPE_PHONE.
      expect(server.bodiesTo('friends/invite')).toEqual([{ media_type: type, address }]);
    },
  );

  it('sends nothing on cancel and may be pressed again after a failure', async () => {
    server.on('friends/invite', httpStatus(500));
    const { store } = await drawRows([contact]);
    await fireEvent.press(row().getByRole('button', { name: 'Invite' }));
    await fireEvent.press(sheetRow('cancel'));
    expect(server.bodiesTo('friends/invite')).toEqual([]);
    await fireEvent.press(row().getByRole('button', { name: 'Invite' }));
    await fireEvent.press(sheetRow('+1 555 0100'));
    // Waits for the error flag itself, so the check below cannot run before the failure has
    // reached the store.
    await act(() =>
      until(() => store.getState().friend.inviteByUuid['contact-1']?.inviteError === true),
    );
    expect(row().getByRole('button', { name: 'Invite' })).toBeVisible();
  });

  // A lone "@" is enough to count as an e-mail address; a text without one counts as a phone
  // number.
  it.each([
    ['carl@example.com', MEDIA_TYPE_EMAIL],
    ['@', MEDIA_TYPE_EMAIL],
    ['+44 20 7946 0958', MEDIA_TYPE_PHONE],
    ['', MEDIA_TYPE_PHONE],
  ])('contactType(%j) is %d', (address, type) => {
    expect(contactType(address)).toBe(type);
  });
});

describe('the row by type', () => {
  it('a select row ticks and calls onPress on every press; its avatar calls onCellPress', async () => {
    const onPress = jest.fn();
    const onCellPress = jest.fn();
    const userInfo = { ...ANNA };
    await drawRows([
      { avatarCellType: AvatarCellType.SelectFriend, userInfo, onPress, onCellPress },
    ]);
    const select = row().getByRole('checkbox');
    await fireEvent.press(select);
    expect(select).toBeChecked();
    expect(pictures(rowView())).toContain('general_checkmark');
    await fireEvent.press(select);
    expect(select).not.toBeChecked();
    // Lists that the row was not given are reported as empty arrays. Both presses report the same
    // value: whether the row is now ticked is not part of it, so the receiver has to keep track
    // itself.
    const selection = { userInfo, phoneNumbers: [], emails: [], avatarCellType: 3 };
    expect(onPress.mock.calls).toEqual([[selection], [selection]]);

    await fireEvent.press(row().getByRole('button', { name: 'Anna Berg' }));
    // A press on the avatar reports only the person and the row type, without the address lists
    // that `onPress` carries.
    expect(onCellPress).toHaveBeenCalledWith({ userInfo, avatarCellType: 3 });
    expect(control()).toBeNull();
  });

  // A blank row given no text of its own falls back to "No results".
  it.each([
    ['a blank row without text', { avatarCellType: AvatarCellType.Blank }, 'No results'],
    ['a blank row', { avatarCellType: AvatarCellType.Blank, blank: 'Nobody here' }, 'Nobody here'],
  ])('%s shows only its line', async (_c, props, text) => {
    await drawRows([props]);
    expect(row().getByText(text)).toBeVisible();
    expect(row().queryAllByRole('button')).toEqual([]);
  });

  // Each case names the pictures in drawing order and the user name expected under the name, or
  // null when none may show.
  it.each([
    ['a follow row shows the user name', followRow(0), ['general_follow'], 'anna_b'],
    [
      'a direct-add row shows its image and no control',
      {
        avatarCellType: AvatarCellType.DirectlyAddPlayer,
        userInfo: { name: 'Directly Add Player' },
      },
      ['addplayer_directadd'],
      null,
    ],
    [
      'a contact row shows its e-mail and message icons',
      {
        avatarCellType: AvatarCellType.SelectContact,
        userInfo: { name: 'Carl', userName: 'carl' },
        phoneNumbers: ['1'],
        emails: ['c@d.e'],
      },
      ['addplayer_contact_email', 'addplayer_contact_message'],
      null,
    ],
    [
      'a contact row without addresses shows no icons',
      { avatarCellType: AvatarCellType.SelectContact, userInfo: { name: 'Carl' } },
      [],
      null,
    ],
  ])('%s', async (_c, props, images, subName) => {
    await drawRows([props]);
    // The avatar without a picture draws initials, not an image.
    expect(pictures(rowView())).toEqual(images);
    // A null `subName` asserts absence. It matters for the contact row that is given the user name
    // "carl" and must not draw it.
    if (subName) expect(row().getByText(subName)).toBeVisible();
    else expect(row().queryByText(/^(anna_b|carl)$/)).toBeNull();
  });
});
