/*
 * Checks the developer menu: which rows it lists and what each one opens. Some rows open a root or
 * a scene over the menu inside the same page, where the back button or the Android key returns to
 * the menu. Others leave the menu as it is and ask the host for a new hub page through
 * `SceneNavigator.pushScene`; those tests compare the recorded request. The edition picks the
 * video editing rows, and the platform picks their file paths, so both are set before the menu is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import { SAMPLE_VIDEO_URL } from '../../Config/SampleMedia';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import { DevComponent } from '../DevComponent';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import { register } from '../di';
import { RequiredScreens } from '../RequiredScreens';
import { startEdition } from './hubFixtures';

/**
 * Kept in the order in which the menu shows them, since the tests compare whole lists.
 */
const COMMON_ROWS = [
  'Feed Screen',
  'Feed Single Screen',
  'Comment Screen',
  'Home Screen',
  'Profile Screen',
  'Notification Screen',
  'Court Screen',
  'Video Player',
];

const openMenu = (platform: 'ios' | 'android' = 'ios') =>
  renderWithHost(<DevComponent />, { platform });

const press = (title: string) => fireEvent.press(screen.getByText(title));

/** Hidden scenes stay mounted, but the queries see only what is shown. */
const menuShown = () => screen.queryByTestId('scene-devRootScene') !== null;

/** The Android back key; true when the module took the press. */
async function pressBackKey(): Promise<boolean> {
  let consumed = false;
  await act(() => {
    consumed = host().pressHardwareBack();
  });
  return consumed;
}

/**
 * Reads the child of each button as its title, so it is meant for the menu itself, before a root
 * with bar buttons covers it.
 */
const rowTitles = () => screen.getAllByRole('button').map((row) => row.props.children as string);

/**
 * `pushScene` takes the page description as its first argument; one entry is returned for each
 * request, oldest first.
 */
const pageRequests = () =>
  host()
    .calls.of('SceneNavigator', 'pushScene')
    .map(({ args }) => args[0]);

const hubPage = (initialScene: string, sceneProps: Record<string, unknown>) => ({
  componentName: 'ScenesHub',
  initialProps: { initialScene, sceneProps },
});

describe('the developer menu', () => {
  beforeEach(() => startEdition());

  it.each([
    [
      'tennis',
      SportType.TENNIS,
      ['Video Editing (rally)', 'Video Editing (stroke)', 'Video Editing (120fps)'],
    ],
    ['golf', SportType.GOLF, ['Video Editing']],
  ])(
    'in the %s edition lists the common rows, then its editing rows',
    async (_e, sport, editing) => {
      startEdition(sport);
      await openMenu();
      // The order counts too: the editing rows come after the common ones.
      expect(rowTitles()).toEqual([...COMMON_ROWS, ...editing]);
      expect(menuShown()).toBe(true);
      expect(screen.queryByTestId('navigation-bar')).toBeNull();
    },
  );

  it('in an edition of another sport lists only the common rows', async () => {
    const edition = globalThis.appConfig as EditionConfig;
    // Only the text form of the sport changes, while `sportType` stays tennis. The missing editing
    // rows therefore show that the menu chooses them by `sportTypeString`.
    globalThis.appConfig = { ...edition, sportTypeString: 'basketball' };
    await openMenu();
    expect(rowTitles()).toEqual(COMMON_ROWS);
  });

  it.each([
    ['Feed Screen', 'stand-in-FeedScreen', 'FEED'],
    ['Comment Screen', 'stand-in-CommentListScreen', 'Comments'],
    ['Home Screen', 'stand-in-HomeScreen', undefined],
    ['Profile Screen', 'stand-in-ProfileScreen', 'PROFILE'],
    ['Notification Screen', 'stand-in-NotificationScreen', 'Notifications'],
  ])(
    '"%s" opens its root over the menu; back returns to the menu',
    async (row, screenId, rootTitle) => {
      await openMenu();
      await press(row);
      expect(screen.getByTestId(screenId)).toBeVisible();
      expect(menuShown()).toBe(false);
      const titles = screen.getAllByTestId('navigation-title').map((title) => title.props.children);
      // A root brings its own router and bar inside the developer router's scene, whose bar has an
      // empty title. "Feed Screen" therefore gives "FEED" and then "", while the home root draws
      // no title and leaves only the empty one.
      expect(titles).toEqual(rootTitle === undefined ? [''] : [rootTitle, '']);
      // No bridge call was made, so the root was opened within this page and not as a new host
      // page.
      expect(host().calls.all()).toHaveLength(0);

      await fireEvent.press(screen.getByLabelText('Back'));
      expect(menuShown()).toBe(true);
      expect(screen.queryByTestId(screenId)).toBeNull();
      // The root's own router is gone: the next row moves the developer router again.
      await press('Court Screen');
      expect(screen.getByTestId('stand-in-CourtScreen')).toBeVisible();
    },
  );

  it('"Court Screen" opens the court page of venue 1200', async () => {
    await openMenu();
    await press('Court Screen');
    expect(screen.getByTestId('stand-in-CourtScreen')).toHaveTextContent(/"venueId": 1200/);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(menuShown()).toBe(true);
  });

  it('"Video Player" opens the sample clip, paused, with the full-screen control', async () => {
    await openMenu();
    await press('Video Player');
    // The native video view has no text or label to search for, so it is found by its host type.
    // `toMatchObject` then checks the listed properties and allows others.
    const [video] = screen.container.queryAll((node) => node.type === 'RQReactVideoView');
    expect(video?.props).toMatchObject({
      source: { videoUrl: SAMPLE_VIDEO_URL },
      context: 'FeedCell',
      paused: true,
      viewControlType: 'fullscreen',
      showControl: true,
      canLoadLocalVideoSource: true,
      canDownloadVideoSource: true,
    });
  });

  it('"Feed Single Screen" asks the host for a hub page of post 0 and stays on the menu', async () => {
    await openMenu();
    await press('Feed Single Screen');
    // Zero is a real value here: a truthiness test on the id along the way would drop it from the
    // request.
    expect(pageRequests()).toEqual([hubPage('feedSingleScene', { feedId: 0 })]);
    expect(menuShown()).toBe(true);
  });

  describe('video editing rows ask for an editor page', () => {
    // Further fields are allowed at the top level and the player names may be any text, but the
    // listed speeds, set scores and serving side must match exactly.
    const tennisOverlay = expect.objectContaining({
      sportType: 'tennis',
      unit: 'KPH',
      speedValues: [
        { speed: '100', speedName: 'Shoot Speed', time: '1' },
        { speed: '123', speedName: 'Impact Speed', time: '2' },
        { speed: '168', speedName: 'Serve Speed', time: '3' },
      ],
      scoreInfo: {
        host: { players: [expect.any(String)], isServingSide: true },
        guest: { players: [expect.any(String)], isServingSide: false },
        setScores: [
          ['6', '4'],
          ['2', '3'],
        ],
      },
    });
    // Each platform has one directory to read the sample from and one to export to. For the stroke
    // row on Android the clip is read from the files directory, and the export becomes
    // "/storage/emulated/0/tennis_serve Effect.mp4".
    const IOS_BUNDLE = '/var/containers/Bundle/Application/5D0E7C1A-DEV/Host.app';
    const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/9B3F2E44-DEV/Documents';
    const ANDROID_DOCUMENTS = '/data/user/0/com.example.host/files';
    const ANDROID_EXTERNAL = '/storage/emulated/0';

    // The 120fps row is also of type "stroke" but expects an empty overlay record, so the overlay
    // does not follow from the video type alone.
    it.each([
      [
        'Video Editing (rally)',
        'ios',
        IOS_BUNDLE,
        IOS_DOCUMENTS,
        'tennis_rally',
        'rally',
        tennisOverlay,
      ],
      [
        'Video Editing (stroke)',
        'android',
        ANDROID_DOCUMENTS,
        ANDROID_EXTERNAL,
        'tennis_serve',
        'stroke',
        tennisOverlay,
      ],
      ['Video Editing (120fps)', 'ios', IOS_BUNDLE, IOS_DOCUMENTS, 'tennis_120fps', 'stroke', {}],
    ] as const)(
      '%s on %s',
      async (row, platform, source, output, clip, videoType, additionalInfo) => {
        await openMenu(platform);
        await press(row);
        expect(pageRequests()).toEqual([
          hubPage('videoEditing', {
            videoUrl: `${source}/${clip}.mp4`,
            exportUrl: `${output}/${clip} Effect.mp4`,
            videoThumbnail: `${source}/${clip}.png`,
            videoType,
            additionalInfo,
          }),
        ]);
        // `toEqual` treats a key holding undefined as absent, so the comparison above would miss
        // it. This line checks that the key itself is not there.
        expect(pageRequests()[0]).not.toHaveProperty('initialProps.sceneProps.objectId');
        expect(menuShown()).toBe(true);
      },
    );

    // Golf has a single clip, and its overlay holds one speed where tennis has three.
    it('in golf always the swing sample', async () => {
      startEdition(SportType.GOLF);
      await openMenu('android');
      await press('Video Editing');
      expect(pageRequests()).toEqual([
        hubPage('videoEditing', {
          videoUrl: `${ANDROID_DOCUMENTS}/golf_swing.mp4`,
          exportUrl: `${ANDROID_EXTERNAL}/golf_swing Effect.mp4`,
          videoThumbnail: `${ANDROID_DOCUMENTS}/golf_swing.png`,
          videoType: 'swing',
          additionalInfo: expect.objectContaining({
            sportType: 'golf',
            unit: 'KPH',
            speedValues: [{ speed: '100', speedName: 'Shoot Speed', time: '4.63' }],
          }),
        }),
      ]);
    });

    // Equal content but separate objects: with a shared record, a change made for one editor page
    // would show up in the next.
    it('hands each page its own overlay record', async () => {
      await openMenu();
      await press('Video Editing (rally)');
      await press('Video Editing (rally)');
      const [first, second] = pageRequests() as ReturnType<typeof hubPage>[];
      expect(first?.initialProps.sceneProps.additionalInfo).toEqual(
        second?.initialProps.sceneProps.additionalInfo,
      );
      expect(first?.initialProps.sceneProps.additionalInfo).not.toBe(
        second?.initialProps.sceneProps.additionalInfo,
      );
    });
  });

  it('sends a move made inside a root it opened to that root, and back leaves it innermost first', async () => {
    await openMenu('android');
    await press('Comment Screen');
    // Two routers are mounted now, the menu's and the comment root's. The move must reach the root
    // opened last, which then stacks a second comment scene with `feedId` 9.
    await act(() => void sceneMoves.open('commentScene', { feedId: 9 }));
    // A function, so that each check looks the screen up afresh after a scene has been popped.
    const comments = () => screen.getByTestId('stand-in-CommentListScreen');
    expect(comments()).toHaveTextContent(/"feedId": 9/);

    expect(await pressBackKey()).toBe(true);
    // The first press removes only the pushed scene: the comment screen is still shown, but
    // without the `feedId`. The second press leaves the root.
    expect(comments()).not.toHaveTextContent(/feedId/);
    expect(await pressBackKey()).toBe(true);
    expect(menuShown()).toBe(true);
  });

  describe('the Android back key', () => {
    it('leaves a root opened over the menu, then the page', async () => {
      // Gives the host a page to close, which the last check needs: the menu is the first scene,
      // so the second press is declined and the page goes.
      host().startRoot('DevComponent');
      await openMenu('android');
      await press('Feed Screen');
      expect(await pressBackKey()).toBe(true);
      expect(menuShown()).toBe(true);
      expect(await pressBackKey()).toBe(false);
      expect(host().pages.all()).toHaveLength(0);
    });
  });

  describe('a root whose screen is not built yet', () => {
    beforeEach(() => {
      // A null registration makes the lookup throw when the home root is built, which happens only
      // once its row is pressed. The menu itself therefore still opens.
      register(RequiredScreens.HOME_SCREEN, null);
      // React reports the error it caught; the page shows it instead.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      registerStandInScreens();
    });

    it.each([
      ['the back button', () => fireEvent.press(screen.getByLabelText('Back'))],
      ['the Android back key', pressBackKey],
    ])('shows why in its scene, and %s returns to the menu', async (_way, goBack) => {
      await openMenu('android');
      await press('Home Screen');
      // The heading and the error message are separate texts, joined here without a space.
      expect(screen.getByTestId('scene-error')).toHaveTextContent(
        'HomeComponent could not be shownHomeScreen is not registered as dependency.',
      );
      await goBack();
      expect(menuShown()).toBe(true);
      expect(screen.queryByTestId('scene-error')).toBeNull();
      // A failed root must not leave the developer router stuck, so another row has to open
      // normally afterwards.
      await press('Feed Screen');
      expect(screen.getByTestId('stand-in-FeedScreen')).toBeVisible();
    });
  });

  // Unlike the home screen above, the court screen is looked up while the menu itself is being
  // built, so a missing registration fails the whole render and not just one scene.
  it('cannot be built before the court screen is registered', async () => {
    register(RequiredScreens.COURT_SCREEN, null);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openMenu()).rejects.toThrow('CourtScreen is not registered as dependency.');
    jest.restoreAllMocks();
    registerStandInScreens();
  });
});
