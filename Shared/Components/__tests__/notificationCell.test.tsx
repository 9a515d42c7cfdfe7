/*
 * Draws NotificationCell inside a test host with a real store and checks what its row, avatar,
 * name and attachment show and do. Each test goes through drawRow, which overlays changes on one
 * base notification and returns mock handlers plus a reader of the pages pushed to the navigator.
 * Presses therefore show up in two places: as pushed scenes for posts and profiles, or as handler
 * calls for tennis matches and accept or reject. The locators further down read the last rendered
 * row, so drawRow has to be awaited before they are used.
 */
import '../../I18n/I18n';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../DevHost/jest';
import { rootReducer } from '../../State/RootReducer';
import { NotificationCell } from '../NotificationCell';
import type { NotificationRowItem } from '../NotificationCell';

const ANNA: NotificationRowItem['initializer'] = {
  type: 'user',
  image_url: 'https://pictures.test/anna.png',
  link: 'user/9',
};
/**
 * The timestamp lies five minutes before the module loads, which is what makes the row's age read
 * "5 MIN" in the last test.
 */
const NOTIFICATION = {
  id: 31,
  title: 'Anna Smith',
  body: 'liked your post',
  timestamp: Date.now() - 5 * 60 * 1000,
  link: 'post/103066',
  initializer: ANNA,
  attachment: { type: 'none' },
};

async function drawRow(changes: Partial<NotificationRowItem> = {}) {
  // A key given as undefined still overwrites the base value in this spread, so passing link:
  // undefined draws a row without a link, while leaving the key out keeps "post/103066".
  const notification = { ...NOTIFICATION, ...changes };
  const handlers = {
    onPressGoToMatch: jest.fn(),
    onPressAccept: jest.fn(),
    onPressReject: jest.fn(),
  };
  const store = configureStore({ reducer: rootReducer });
  const { calls } = await renderWithHost(
    <NotificationCell notification={notification} {...handlers} />,
    { store },
  );
  // A function rather than a list, because the recorded calls have to be read after the presses a
  // test makes, not when the row is drawn.
  const pushed = () =>
    calls.of('SceneNavigator', 'pushScene').map(({ args }) => {
      const [{ initialProps }] = args as [{ initialProps: object }];
      return initialProps;
    });
  return { notification, pushed, ...handlers };
}

/** The file names of the pictures in a part of the row, or the address of a remote one. */
const pictures = (part: TestInstance) =>
  part
    .queryAll((node) => node.type === 'Image')
    .map((node) => {
      // A remote picture carries uri. A bundled one has testUri in the test environment, from
      // which the pattern keeps the name between the last slash and ".png", so a path ending in
      // "/general_follow.png" gives "general_follow".
      const { uri, testUri } = node.props.source as { uri?: string; testUri?: string };
      return uri ?? /([^/]+)\.png$/.exec(testUri ?? '')?.[1];
    });
const attachment = () => screen.getByTestId('notification-attachment');
/**
 * The user id is a number here, whereas a post hands its feedId on as text: "user/12345" becomes
 * 12345 but "post/103066" stays "103066".
 */
const profile = (userId: number) => ({ initialScene: 'profile', sceneProps: { userId } });

describe('a press on the row', () => {
  // A row needs exactly one type and one usable id to open a page. "user/" and "user/abc" yield no
  // number, and "post/a/7" has a slash too many, so each of them pushes nothing.
  it.each([
    [
      'a post',
      'post/103066',
      [{ initialScene: 'feedSingleScene', sceneProps: { feedId: '103066' } }],
    ],
    ['a user', 'user/12345', [profile(12345)]],
    ['a user link ending in "/"', 'user/', []],
    ['a user link whose id is no number', 'user/abc', []],
    ['a link with more slashes', 'post/a/7', []],
    ['a link of another type', 'venue/12', []],
    ['a link without "/"', 'post', []],
    ['no link', undefined, []],
  ])('on %s (%j) opens what it points at', async (_case, link, pages) => {
    const { pushed, onPressGoToMatch } = await drawRow({ link });
    await fireEvent.press(screen.getByTestId('notification-row'));
    expect(pushed()).toEqual(pages);
    expect(onPressGoToMatch).not.toHaveBeenCalled();
  });

  it('on a tennis match hands its id text to the page and opens nothing', async () => {
    const { pushed, onPressGoToMatch } = await drawRow({ link: 'tennis_match/812' });
    await fireEvent.press(screen.getByTestId('notification-row'));
    // The id arrives as the text "812", not as a number, and as the sole argument.
    expect(onPressGoToMatch.mock.calls).toEqual([['812']]);
    expect(pushed()).toEqual([]);
  });

  it('on a golf game does nothing, while the avatar and the name still open the profile', async () => {
    const { pushed } = await drawRow({ link: 'golf_game/55' });
    const row = screen.getByTestId('notification-row');
    // A plain area, not a touchable one.
    expect(row.props.accessible).toBeUndefined();
    // The row itself has no press handler for this link, yet firing the event must still be
    // harmless and push no page.
    await fireEvent.press(row);
    expect(pushed()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Anna Smith' }));
    await fireEvent.press(screen.getByText('Anna Smith'));
    // One push comes from the avatar and one from the name. Both take the id from the
    // initializer's link "user/9", not from the notification's own link.
    expect(pushed()).toEqual([profile(9), profile(9)]);
  });
});

describe('the avatar', () => {
  it.each([
    ['a user', ANNA, ['https://pictures.test/anna.png'], [profile(9)]],
    ['a team', { ...ANNA, type: 'team' }, ['https://pictures.test/anna.png'], []],
    ['another initializer', { ...ANNA, type: 'system' }, [], []],
    [
      'a user whose link has no id',
      { ...ANNA, link: 'user/' },
      ['https://pictures.test/anna.png'],
      [],
    ],
    ['no initializer', undefined, [], []],
  ])(
    'of %s shows its picture or the initials; its presses open its profile',
    async (_case, initializer, shown, pages) => {
      // The golf link keeps the row itself silent, so a pushed page can come only from the avatar
      // or the name.
      const { pushed } = await drawRow({ initializer, link: 'golf_game/55' });
      const avatar = screen.getByRole('button', { name: 'Anna Smith' });
      expect(pictures(avatar)).toEqual(shown);
      // Without a picture the avatar falls back to the initials of the title "Anna Smith", even
      // when there is no initializer.
      if (shown.length === 0) expect(avatar).toHaveTextContent('AS');
      await fireEvent.press(avatar);
      await fireEvent.press(screen.getByText('Anna Smith'));
      // The avatar and the name are pressed once each, so a profile that can be opened appears
      // twice, and an initializer without one leaves the list empty.
      expect(pushed()).toEqual([...pages, ...pages]);
    },
  );
});

describe('the attachment', () => {
  it.each([
    ['"none"', { type: 'none' }, []],
    ['absent', undefined, []],
    ['without a type', {}, []],
    ['of another type', { type: 'badge' }, []],
    [
      'a photo',
      { type: 'photo', image_url: 'https://pictures.test/p.jpg' },
      ['https://pictures.test/p.jpg'],
    ],
    [
      'a video',
      { type: 'video', image_url: 'https://pictures.test/v.jpg' },
      ['https://pictures.test/v.jpg'],
    ],
    ['"accepted"', { type: 'accepted' }, ['notification_accepted']],
    ['"rejected"', { type: 'rejected' }, ['notification_rejected']],
    ['"follow"', { type: 'follow' }, ['general_follow']],
    ['"following"', { type: 'following' }, ['general_followed']],
  ])('%s draws what its type shows in a box 70 wide', async (_case, kind, shown) => {
    // The follow picture depends on the link as well as the type, so every case is given a link
    // with a usable user id.
    await drawRow({ attachment: kind, link: 'user/12' });
    expect(pictures(attachment())).toEqual(shown);
    // The box keeps its width of 70 even when nothing is drawn in it, as for "none" or an absent
    // attachment.
    expect(StyleSheet.flatten(attachment().props.style)).toMatchObject({ width: 70 });
  });

  it.each([
    ['photo', 48, 48],
    ['accepted', 48, 30],
  ])('picture of %s is %d by %d', async (type, width, height) => {
    await drawRow({ attachment: { type, image_url: 'https://pictures.test/p.jpg' } });
    const [picture] = attachment().queryAll((node) => node.type === 'Image');
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width, height });
  });

  it.each([
    ['a user id', 'user/12', 'Follow'],
    ['an id that starts with digits', 'user/12abc', 'Follow'],
    ['an id without leading digits', 'user/abc', null],
  ])(
    'with a follow notice on a link with %s (%s) draws the button for its user',
    async (_c, link, label) => {
      await drawRow({ attachment: { type: 'follow' }, link });
      const button = within(attachment()).queryByRole('button');
      // A missing button gives null instead of undefined, to match the table. Leading digits are
      // enough for a button, so "12abc" gets one and "abc" does not.
      expect(button?.props.accessibilityLabel ?? null).toBe(label);
    },
  );

  it('to accept or reject hands the notification to the page', async () => {
    const { notification, onPressAccept, onPressReject } = await drawRow({
      attachment: { type: 'accept_or_reject' },
    });
    expect(pictures(attachment())).toEqual(['notification_accept', 'notification_reject']);
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // The handler receives the whole notification rather than its id, and each button reaches only
    // its own handler.
    expect(onPressAccept.mock.calls).toEqual([[notification]]);
    expect(onPressReject.mock.calls).toEqual([[notification]]);
  });
});

it('draws a notification without link, initializer or attachment, whose press opens nothing', async () => {
  const { pushed } = await drawRow({
    link: undefined,
    initializer: undefined,
    attachment: undefined,
  });
  // The texts run together without spaces: initials "AS", title, body, then age.
  expect(screen.getByTestId('notification-row')).toHaveTextContent(
    'ASAnna Smithliked your post5 MIN',
  );
  await fireEvent.press(screen.getByTestId('notification-row'));
  expect(pushed()).toEqual([]);
});
