/*
 * Checks which scene the hub opens for a given key, what its bar shows, and how the user leaves
 * it. Each test publishes an edition and a store through `startEdition`, renders `ScenesHub` with
 * a starting key, then drives it by pressing controls or by `sceneMoves`, which pushes inside the
 * same page. Results are read in two places: the rendered tree, and the host double's record of
 * bridge calls and open pages. Tests that look at the host's pages call `host().startRoot` before
 * rendering, so that there is a page to close.
 */
import { act } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { SportType } from '../../Lib/Constants';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import { UserActions } from '../../State/UserState';
import { Images } from '../../Themes';
import type { UserProfile } from '../../Transforms/Records';
import ScenesHub from '../ScenesHub';
import { startEdition } from './hubFixtures';

const openHub = (initialScene: string, sceneProps?: Record<string, unknown>) =>
  renderWithHost(<ScenesHub initialScene={initialScene} sceneProps={sceneProps} />);

/**
 * The callback discards what `fn` returns, so `act` gets no promise from it. Awaiting `act` lets
 * the state updates of the move reach the tree before the next query.
 */
const move = (fn: () => unknown) => act(() => void fn());

const FOLLOWED = { relationship: 1 } as UserProfile;

/**
 * Gives undefined when no bar is drawn, which is how the tables below express a scene without one.
 * The raw child is read, so spaces and letter case count in the comparison.
 */
const title = () => screen.queryByTestId('navigation-title')?.props.children;

describe('the scene hub', () => {
  // Golf tests call `startEdition` again in their own body. That has to happen before the render,
  // because the roots take the store from `globalThis` when they are drawn.
  beforeEach(() => startEdition());

  it.each([
    ['profile', 'PROFILE', 'stand-in-ProfileScreen'],
    ['following', 'FOLLOWING', 'followship-page'],
    ['followers', 'FOLLOWER', 'followship-page'],
    ['checkinMap', 'CHECK-IN MAP', 'checkin-map-page'],
    ['checkinList', 'COURTS CHECKED IN', 'checkin-list-page'],
    ['personalRanking', 'RANKING', 'stand-in-PersonalRankingScreen'],
    ['court', 'COURT', 'stand-in-CourtScreen'],
    ['notification', 'Notifications', 'stand-in-NotificationScreen'],
    ['commentScene', 'COMMENT', 'stand-in-CommentListScreen'],
    ['feedSingleScene', 'FEED', 'feed-single-page'],
    ['videoShare', 'SHARE', 'video-sharing-screen'],
    ['addFriend', 'FIND FRIENDS', 'find-friends-page'],
    ['userPicker', 'ADD PLAYER', 'find-friends-page'],
    ['searchUsers', undefined, 'search-page'],
    ['directlyAddPlayer', 'ADD PLAYER', 'directly-add-player-page'],
    ['chooseScorekeeper', 'CHOOSE SCOREKEEPER', 'choose-scorekeeper-page'],
    ['videoEditing', undefined, 'video-editing-screen'],
  ])('opens %s with its title and bar', async (sceneKey, expectedTitle, screenId) => {
    await openHub(sceneKey);
    expect(screen.getByTestId(screenId)).toBeVisible();
    expect(title()).toBe(expectedTitle);
  });

  it('shows the named scene as the only one, and its left button closes the host page', async () => {
    // The host's page record and the rendered tree are set up separately, with the same scene and
    // properties. Without this call the final check for zero pages could not show that the close
    // button removed one.
    host().startRoot('ScenesHub', { initialScene: 'court', sceneProps: { venueId: 12 } });
    await openHub('court', { venueId: 12 });
    expect(screen.getByTestId('stand-in-CourtScreen')).toHaveTextContent(/"venueId": 12/);
    // A blank scene left underneath would mean that the named scene is not the first on its page.
    expect(screen.queryByTestId('scene-whitePage')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(host().calls.names()).toEqual(['SceneNavigator.dismissScene']);
    expect(host().pages.all()).toHaveLength(0);
  });

  it('pushes a scene inside the page with a back button that returns', async () => {
    await openHub('following', { isFollowing: true });
    // The push stays inside the rendered hub, so the left control becomes "Back" and returns to
    // "following" instead of closing the host page.
    await move(() => sceneMoves.open('profile', { userId: 7 }));
    expect(title()).toBe('PROFILE');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(title()).toBe('FOLLOWING');
  });

  it.each(['ios', 'android'] as const)(
    "on %s the profile's bar shows the follow button of the pushed user, whose sheet covers the page",
    async (os) => {
      host().startRoot('ScenesHub', { initialScene: 'profile', sceneProps: { userId: 7 } });
      await renderWithHost(<ScenesHub initialScene="profile" sceneProps={{ userId: 7 }} />, {
        platform: os,
      });
      const bar = within(screen.getByTestId('nav-right-view'));
      // The slot is there but empty: user 7's profile is not in the store yet, so there is no
      // relationship to show.
      expect(bar.queryByRole('button')).toBeNull();
      // The id must match the `userId` in the scene's properties. With relationship 1 stored for
      // user 7, the bar's button reads "Following".
      await move(() => globalThis.store?.dispatch(UserActions.userProfileSuccess(7, FOLLOWED)));
      await fireEvent.press(bar.getByRole('button', { name: 'Following' }));
      expect(screen.getByRole('button', { name: 'Unfollow' })).toBeVisible();
      // On the page's top layer, not inside the bar's small slot.
      expect(bar.queryByRole('button', { name: 'Unfollow' })).toBeNull();
      // Each platform dismisses the sheet in its own way: the hardware key on Android, the Cancel
      // button on iOS.
      if (os === 'android') await move(() => host().pressHardwareBack());
      else await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
      // The sheet used up the back press, so the page under it is still open. The next check shows
      // that cancelling recorded no unfollow.
      expect(host().pages.all()).toHaveLength(1);
      expect(globalThis.store?.getState().friend.unfollowByUserId).toEqual({});
    },
  );

  // Each row gives a way to open the scene, the title expected after pressing its control, and the
  // host calls expected. An empty call list means the scene was left inside the page;
  // `dismissScene` means that it was the first scene and the page itself closed.
  it.each([
    [
      'the user search pushed over a scene returns to it',
      'Cancel',
      async () => {
        await openHub('following');
        await move(() => sceneMoves.open('searchUsers'));
      },
      'FOLLOWING',
      [],
    ],
    [
      'the user search first on its page closes the page',
      'Cancel',
      () => openHub('searchUsers'),
      undefined,
      ['SceneNavigator.dismissScene'],
    ],
    [
      'the share panel over the post page returns to it',
      'Cancel',
      async () => {
        await openHub('whitePage');
        await move(() => sceneMoves.open('shareFeedModal', { data: {} }));
        await fireEvent.press(screen.getByLabelText('Share'));
      },
      'SHARE',
      [],
    ],
  ])('without a bar, %s with its %s control', async (_case, control, open, after, calls) => {
    host().startRoot('ScenesHub');
    await open();
    await fireEvent.press(screen.getByText(control));
    expect(title()).toBe(after);
    expect(host().calls.names()).toEqual(calls);
  });

  describe('asked for a scene it cannot start on', () => {
    // The console is a global, so the mock has to be removed or it would receive the warnings of
    // later tests.
    afterEach(() => {
      globalThis.debugConsole = undefined;
    });

    // The two keys fail for different reasons. "nowhere" names no scene, while "postFeed" can be
    // opened by a move from another scene, as a later test does, but not as the first scene of a
    // page.
    it.each([
      ['ios', 'nowhere'],
      ['android', 'postFeed'],
    ] as const)(
      'on %s shows "%s" as not found, logs it, and closes through the host',
      async (os, key) => {
        const warn = jest.fn(() => true);
        globalThis.debugConsole = { ...silentDebugChannel, warn };
        host().startRoot('ScenesHub', { initialScene: key });
        await renderWithHost(<ScenesHub initialScene={key} />, { platform: os });
        // The heading and the key are separate texts that are joined without a space when read, as
        // in "Not foundnowhere".
        expect(screen.getByTestId('scene-not-found')).toHaveTextContent(`Not found${key}`);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
        await fireEvent.press(screen.getByLabelText('Close'));
        expect(host().calls.names()).toEqual(['SceneNavigator.dismissScene']);
        expect(host().pages.all()).toHaveLength(0);
      },
    );
  });

  it('hands the opener properties over the fixed inputs', async () => {
    await openHub('whitePage');
    // The opener's `sportType` has to win over the edition's value. The edition is tennis here, so
    // a call to the golf bridge proves that the property got through.
    await move(() => sceneMoves.open('postFeed', { sportType: SportType.GOLF, data: {} }));
    // A golf page in the tennis edition: on iOS its share icon goes to the host's golf share.
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(host().calls.names()).toEqual(['GolfBridge.shareThirdPart']);
  });

  it.each([
    ['no court icon of its own', {}, undefined],
    [
      "the opener's court icon",
      { courtIcon: Images.general_posts_empty },
      Images.general_posts_empty,
    ],
  ])('opens the check-in list with %s', async (_case, sceneProps, icon) => {
    await openHub('checkinList', sceneProps);
    const page = screen.getByTestId('checkin-list-page');
    expect(within(page).getByText('NO COURT CHECK-INS')).toBeVisible();
    // Collects the host `Image` nodes under the page. Comparing with a one-item list also fixes
    // their number: in the first case one picture is still drawn, but its source is undefined.
    const pictures = page.queryAll((node) => node.type === 'Image');
    expect(pictures.map((picture) => picture.props.source)).toEqual([icon]);
  });

  it.each([
    ['checkinList', 'COURSES CHECKED IN ', 'checkin-list-page'],
    ['court', 'COURSE', 'stand-in-CourtScreen'],
    ['notification', 'Notifications', 'stand-in-GolfNotificationScreen'],
  ])('in the golf edition opens %s with its golf title and screen', async (key, text, id) => {
    startEdition(SportType.GOLF);
    await openHub(key);
    expect(title()).toBe(text);
    expect(screen.getByTestId(id)).toBeVisible();
  });

  describe('share button', () => {
    // The caption ends in a space on purpose for the comparison below: the host must receive
    // "Match point " untrimmed.
    const record = {
      caption_text: 'Match point ',
      video_url: 'https://cdn.test/v.mp4',
      image_local_path: '',
      video_thumbnail_url: 'https://cdn.test/v.jpg',
    };

    it("in tennis opens the share panel over the post page, by the page's own action", async () => {
      await openHub('whitePage');
      await move(() => sceneMoves.open('shareFeedModal', { data: record }));
      expect(title()).toBe('SHARE');
      await fireEvent.press(screen.getByLabelText('Share'));
      expect(screen.getByTestId('share-panel')).toBeVisible();
      // The post page is covered by the panel but must stay mounted, hence the check for presence
      // and not for visibility.
      expect(screen.getByTestId('share-screen')).toBeOnTheScreen();
    });

    it('in golf on iOS hands the record and the caption to the host', async () => {
      startEdition(SportType.GOLF);
      await openHub('whitePage');
      await move(() => sceneMoves.open('shareFeedModal', { data: record }));
      await fireEvent.press(screen.getByLabelText('Share'));
      // The outer list holds the calls and the inner one the arguments, so this also proves that
      // the share was sent once, with the record first and the caption second.
      expect(
        host()
          .calls.of('GolfBridge', 'shareThirdPart')
          .map((c) => c.args),
      ).toEqual([[record, 'Match point ']]);
    });

    // One press of Back leaves the whole group and lands on the scene that opened it, not on
    // another scene of the group.
    it('leaves the post group with its back button', async () => {
      await openHub('court');
      await move(() => sceneMoves.open('shareFeedModal', { data: record }));
      await fireEvent.press(screen.getByLabelText('Back'));
      expect(title()).toBe('COURT');
    });
  });
});
