/*
 * Checks the button that follows or unfollows a user, or opens the find-friends page, against a
 * real store and router. Requests go to a loopback server unless a test passes its own client. A
 * test draws the button, loads a profile where needed, presses by accessible name, waits for the
 * store to show the request finished, and then compares the image shown and the analytics calls
 * recorded. The profile bar and notification row variants differ in where their first state comes
 * from, which images they use and whether a follow is tracked.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentProps } from 'react';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { RenderWithHostOptions } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { Router } from '../../Routers/Router/Router';
import { pageWith, scene } from '../../Routers/Router/__tests__/fixtures';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { FriendActions } from '../../State/FriendState';
import { UserActions } from '../../State/UserState';
import { UserActionButton } from '../UserActionButton';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const USER = 7;
type ButtonProps = ComponentProps<typeof UserActionButton>;

const PROFILE_BAR: ButtonProps = { userId: USER };
/**
 * With a notification type the button has a state before any profile is loaded, while the profile
 * bar draws nothing until then.
 */
const NOTIFICATION_ROW: ButtonProps = {
  userId: USER,
  fromNotification: true,
  notificationType: 'follow',
};

type DrawOptions = RenderWithHostOptions & { client?: RequestClient; meUserId?: number };

/** The button on a page of its own, beside the find-friends scene it may open. */
async function drawButton(props: ButtonProps, options: DrawOptions = {}) {
  const { client = create(server.baseURL), meUserId, ...hostOptions } = options;
  const made = await moduleStore(client);
  const { store } = made;
  // Set on each draw, even to undefined, so a signed-in user from an earlier test does not carry
  // over. It has to be in place before the button is first drawn.
  globalThis.meUserId = meUserId;
  const page = pageWith(() => <UserActionButton {...props} />, scene('addFriend'));
  await renderWithHost(<Router config={page} />, { store, ...hostOptions });
  // Waiting inside act lets the store's changes reach the drawn button before the next check.
  const settled = (check: () => boolean) => act(() => until(check));
  const friend = () => store.getState().friend;
  return {
    ...made,
    /** Loads the user's profile with these relationship bits (none: a record without them). */
    async loadProfile(relationship?: number) {
      // The record from before the request is kept for comparison. On a second load the old record
      // is already complete, so checking the fetching flag alone could end the wait at once;
      // checking for a new record alone could end it while the request is still running.
      const loaded = store.getState().user.profileById[USER];
      server.on('user/profile', ok({ general: { id: USER, name: 'Anna' }, relationship }));
      await act(() => void store.dispatch(UserActions.userProfileRequest({ userId: USER })));
      await settled(() => store.getState().user.profileById[USER] !== loaded && !isLoading());
    },
    // A user without an entry gives undefined here, not false, so the wait goes on until a request
    // has been made and has finished, whether it succeeded or failed.
    followed: () => settled(() => friend().followByUserId[USER]?.fetching === false),
    unfollowed: () => settled(() => friend().unfollowByUserId[USER]?.fetching === false),
  };
  function isLoading() {
    return Boolean(store.getState().user.profileById[USER]?.fetching);
  }
}

/** The image the button shows by its file name, "spinner" while busy, or null for nothing. */
function shown(): string | null {
  // The spinner is looked for first, so a busy button is reported as such whatever image is drawn
  // with it.
  if (screen.queryByRole('progressbar')) return 'spinner';
  const image = screen.container.queryAll((node) => node.type === 'Image')[0];
  const uri = (image?.props.source as { testUri?: string } | undefined)?.testUri;
  // Keeps the last path part without its extension, so "images/general_follow.png" gives
  // "general_follow". A name that does not end in .png is returned whole.
  return uri ? (/([^/]+)\.png$/.exec(uri)?.[1] ?? uri) : null;
}

/**
 * Puts the method name in front of its arguments, so a call can be compared as one flat list.
 */
const followEvents = () =>
  host()
    .calls.of('Analytics')
    .map(({ method, args }) => [method, ...args]);
/**
 * The user id is sent as text, hence '7' and not 7.
 */
const ONE_FOLLOW_EVENT = [
  ['trackWithProperties', 'event.new_user_connection', { k_connection_username: '7' }],
  ['increment', 'k_user_total_followings', 1],
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the first state', () => {
  // Only the lowest bit decides: 1 and 3 have it set and show followed, 0 and 2 do not and show
  // follow. A missing relationship counts as not followed.
  it.each([
    ['relationship 0', 0, 'general_follow_white'],
    ['relationship 1', 1, 'general_followed_white'],
    ['relationship 2', 2, 'general_follow_white'],
    ['relationship 3', 3, 'general_followed_white'],
    ['a profile without relationship', undefined, 'general_follow_white'],
  ])("of another user's profile with %s is shown once it loads", async (_case, bits, image) => {
    const { loadProfile } = await drawButton(PROFILE_BAR);
    expect(shown()).toBeNull();
    await loadProfile(bits);
    expect(shown()).toBe(image);
  });

  it("of the signed-in user's own profile is find-friends for good, opening that page", async () => {
    const { loadProfile } = await drawButton(PROFILE_BAR, { meUserId: USER });
    expect(shown()).toBeNull();
    // The two loads carry opposite follow bits, which would change the image for another user but
    // must not here.
    await loadProfile(1);
    expect(shown()).toBe('topnav_addfriends_white');
    await loadProfile(0);
    expect(shown()).toBe('topnav_addfriends_white');
    await press('Find friends');
    expect(screen.getByTestId('content-addFriend')).toHaveTextContent(
      'addFriend {"isSelectPlayer":false}',
    );
  });

  it.each([
    ['"follow"', 'follow', 'general_follow'],
    ['"following"', 'following', 'general_followed'],
  ])(
    'of a notification of type %s is shown at once, whoever the user is',
    async (_case, notificationType, image) => {
      // Signing in as the same user shows that a notification row does not turn into find-friends.
      // The profile loaded afterwards says not followed, and must not override the type
      // "following".
      const { loadProfile } = await drawButton(
        { ...NOTIFICATION_ROW, notificationType },
        { meUserId: USER },
      );
      expect(shown()).toBe(image);
      await loadProfile(0);
      expect(shown()).toBe(image);
    },
  );

  it.each([
    ['no user', undefined],
    ['user 0', 0],
    ['a user that is no number', NaN],
  ])('draws nothing for %s', async (_case, userId) => {
    // The row's "follow" type would be enough to show an image at once, so the empty result comes
    // from the user id alone.
    const { loadProfile } = await drawButton({ ...NOTIFICATION_ROW, userId });
    await loadProfile(0);
    expect(shown()).toBeNull();
  });
});

describe('the box', () => {
  it.each([
    ['an iPhone', -6, 'ios', 667],
    ['a tall iPhone', 18, 'ios', 812],
    ['Android', -8, 'android', 812],
  ] as const)('on %s is 32 across, shifted by %d', async (_case, top, platform, height) => {
    // Only the height is changed. The 812 high window gives 18 on iOS but -8 on Android, so the
    // shift depends on both the platform and the height.
    const window = { ...host().device.window, height };
    await drawButton(NOTIFICATION_ROW, { platform, device: { window } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 32,
      height: 32,
      top,
    });
  });
});

// The same tests run for both variants. The last entry is the analytics expected after one
// successful follow; it is empty for the notification row, which tracks nothing.
describe.each([
  [
    'profile bar',
    PROFILE_BAR,
    ['general_follow_white', 'general_followed_white'],
    ONE_FOLLOW_EVENT,
  ],
  ['notification row', NOTIFICATION_ROW, ['general_follow', 'general_followed'], []],
])('in the %s', (_variant, props, [followImage, followedImage], followEvent) => {
  // The profile bar needs this profile to have a state at all. The notification row already shows
  // follow from its type, so both variants start from the same point.
  const drawFollowButton = async () => {
    const drawn = await drawButton(props);
    await drawn.loadProfile(0);
    expect(shown()).toBe(followImage);
    return drawn;
  };

  it('a follow shows the spinner while it runs, then the followed image', async () => {
    // Holding the reply back keeps the request open long enough to see the spinner; an immediate
    // answer could finish before the check.
    const answer = heldReply();
    server.on('friends/follow', answer.answer);
    const { followed } = await drawFollowButton();
    await press('Follow');
    expect(shown()).toBe('spinner');
    // While busy there is no button to press, so a second follow cannot be started from here.
    expect(screen.queryByRole('button')).toBeNull();
    answer.release(ok());
    await followed();
    expect(shown()).toBe(followedImage);
    expect(server.bodiesTo('friends/follow')).toEqual([{ user_id: USER }]);
    expect(followEvents()).toEqual(followEvent);
  });

  // A failure can come as an HTTP error or as a successful response whose body carries a failing
  // status. Neither may move the button or be tracked.
  it.each<[string, Reply]>([
    ['is refused', httpStatus(500)],
    ['fails on the server', ok({ status: 409 })],
  ])('a follow that %s returns to the follow image and may be pressed again', async (_c, reply) => {
    server.on('friends/follow', reply);
    const { followed } = await drawFollowButton();
    await press('Follow');
    await followed();
    expect(shown()).toBe(followImage);
    expect(followEvents()).toEqual([]);
    server.on('friends/follow', ok());
    await press('Follow');
    await followed();
    expect(shown()).toBe(followedImage);
  });

  it('the unfollow sheet sends nothing on cancel, and unfollows on its other entry', async () => {
    server.on('friends/follow', ok());
    server.on('friends/unfollow', ok());
    const { followed, unfollowed, sentTypes } = await drawFollowButton();
    await press('Follow');
    await followed();
    await press('Following');
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeVisible();
    await press('Cancel');
    expect(screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
    // Looks at the actions sent to the store, so a cancelled sheet is shown not even to have
    // started a request.
    expect(sentTypes(/UNFOLLOW/)).toEqual([]);
    expect(shown()).toBe(followedImage);
    await press('Following');
    await press('Unfollow');
    await unfollowed();
    expect(shown()).toBe(followImage);
    expect(server.bodiesTo('friends/unfollow')).toEqual([{ user_id: USER }]);
  });

  it("moves on another control's completed request for the same user", async () => {
    server.on('friends/follow', ok());
    server.on('friends/unfollow', ok());
    const { store, followed, unfollowed } = await drawFollowButton();
    // The request is dispatched straight to the store, without a press. The button must follow its
    // result all the same and track it just as it does its own.
    await act(() => void store.dispatch(FriendActions.followRequest({ userId: USER })));
    await followed();
    expect(shown()).toBe(followedImage);
    expect(followEvents()).toEqual(followEvent);
    await act(() => void store.dispatch(FriendActions.unfollowRequest({ userId: USER })));
    await unfollowed();
    expect(shown()).toBe(followImage);
    // Another user's follow is not this button's.
    await act(() => void store.dispatch(FriendActions.followRequest({ userId: 8 })));
    // followed() watches only this button's user, so the other user's entry needs its own wait.
    await act(() => until(() => store.getState().friend.followByUserId[8]?.fetching === false));
    expect(shown()).toBe(followImage);
  });

  it('is not moved by data an earlier request left', async () => {
    server.on('friends/follow', ok());
    server.on('friends/unfollow', ok());
    const { followed, unfollowed, loadProfile } = await drawFollowButton();
    await press('Follow');
    await followed();
    await press('Following');
    await press('Unfollow');
    await unfollowed();
    // Both entries hold data now; a refreshed profile must not count the follow again.
    await loadProfile(1);
    expect(shown()).toBe(followImage);
    expect(followEvents()).toEqual(followEvent);
  });
});

it('follows over a client that answers at once', async () => {
  // This follow returns a plain result in place of a promise, so no time passes between the start
  // of the request and its end.
  const client = { ...FixtureApi, follow: () => ({ ok: true, data: {} }) } as RequestClient;
  const { loadProfile } = await drawButton(PROFILE_BAR, { client });
  await loadProfile();
  expect(shown()).toBe('general_follow_white');
  // The request starts and completes before the button draws again.
  await press('Follow');
  expect(shown()).toBe('general_followed_white');
  expect(followEvents()).toEqual(ONE_FOLLOW_EVENT);
});
