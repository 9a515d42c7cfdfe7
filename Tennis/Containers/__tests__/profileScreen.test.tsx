/*
 * Tests the profile page: what it fetches, where its buttons lead, its two tabs and its use for
 * another sport. `openProfile` mounts the tennis page either as the root profile or as a scene of
 * a hub page, and that setting decides how other pages open: the root pushes a new host page, a
 * hub scene moves on its own router. `openedPages` puts both ways into one form for comparison.
 * The signed-in user is a global, so it is set for each mount, after the store has loaded. The
 * last groups run the shared page with golf inputs and the profile inside the real hub.
 */
import '../../../Shared/I18n/I18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import SharedProfileScreen from '../../../Shared/Containers/ProfileScreen';
import type { ProfileStatsViewProps } from '../../../Shared/Containers/ProfileScreen';
import { SportType } from '../../../Shared/Lib/Constants';
import type { ScenePageRequest } from '../../../Shared/Lib/Navigation/ScenesHubUtil';
import { register } from '../../../Shared/Routers/di';
import { RequiredScreens } from '../../../Shared/Routers/RequiredScreens';
import { Router } from '../../../Shared/Routers/Router/Router';
import ScenesHub from '../../../Shared/Routers/ScenesHub';
import { pageWith, scene } from '../../../Shared/Routers/Router/__tests__/fixtures';
import { create } from '../../../Shared/Services/Api';
import { MeActions } from '../../../Shared/State/MeState';
import { drawn } from '../../../Shared/Lib/Map/__tests__/mapTestSupport';
import { Colors, Images } from '../../Themes';
import { ProfileScreen } from '../ProfileScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const PROFILE = 'user/profile';
/**
 * The two ids tell own from foreign profiles; the player names are built from them, as in `Player
 * 42`.
 */
const ME = 42;
const OTHER = 7;

/**
 * The second venue has no address or check-in count, and its coordinates are text. The page has to
 * hand such a record on as it came, with only the keys renamed.
 */
const WIRE_VENUES = [
  {
    id: 1200,
    name: 'Alder Park',
    address: '200 Alder Park Way',
    coordinates: [37.777, -122.416],
    my_checkins: 6,
  },
  { id: 1201, name: 'Bayside', coordinates: ['37.770', '-122.41'] },
];
// As the page hands them on: the store's camelCase records.
const VENUES = [
  {
    id: 1200,
    name: 'Alder Park',
    address: '200 Alder Park Way',
    coordinates: [37.777, -122.416],
    myCheckins: 6,
  },
  { id: 1201, name: 'Bayside', coordinates: ['37.770', '-122.41'] },
];

/**
 * The venue count follows the list, while the total is always 9, so the two numbers cannot be
 * mixed up in a check.
 */
const checkinStats = (venues: object[]) => ({
  checkin_venues: venues.length,
  total_checkins: 9,
  popular_venues: venues,
});

/**
 * `general` is laid over the defaults field by field, but `sportParts` replaces the whole tennis
 * part: passing `{ tennis: {} }` leaves no statistics at all.
 */
const wireProfile = (id: unknown, general: object = {}, sportParts?: object) => ({
  general: {
    id,
    name: `Player ${String(id)}`,
    username: `player${String(id)}`,
    avatar_url: '',
    following: 3,
    followers: 4,
    posts: 5,
    credits: 120,
    ...general,
  },
  ...(sportParts ?? {
    tennis: {
      checkin_stats: checkinStats(WIRE_VENUES),
      singles_stats: { wins: 3, losses: 1, points: 80 },
      doubles_stats: { wins: 1, losses: 1, points: 20 },
      sensor_stats: { max_serve_speed: 160, avg_first_serve_speed: 150, total_strokes: 900 },
    },
  }),
  relationship: 0,
});

/**
 * The reply is built from the id in the request, so the name on screen proves whose profile was
 * asked for.
 */
const answerProfiles = (make: (id: unknown) => object = (id) => wireProfile(id)) =>
  server.on(PROFILE, (body) => ok(make((body as { user_id: unknown }).user_id)));

type Setting = 'root' | 'hub';
type Platform = 'ios' | 'android';

// Scenes the page may open inside a hub page; each shows what it was given.
const OPENABLE = [
  'following',
  'followers',
  'personalPosts',
  'premiumBenifit',
  'personalRanking',
  'credit',
  'checkinMap',
  'checkinList',
].map((key) => scene(key));

type OpenOptions = {
  setting?: Setting;
  platform?: Platform;
  /** The scene's own inputs, in the hub setting. */
  props?: Record<string, unknown>;
  /** Null while the signed-in user is not known. */
  signedIn?: number | null;
};

/**
 * In the root setting `props` is ignored and only `isRootProfile` is passed. The defaults give the
 * signed-in user's own root profile on iOS.
 */
async function openProfile({
  setting = 'root',
  platform = 'ios',
  props = { userId: OTHER },
  signedIn = ME,
}: OpenOptions = {}) {
  // Has to come before the global below is set, because loading the store overwrites it.
  const made = await moduleStore(create(server.baseURL));
  // Loading the store has set the signed-in user from storage: none.
  globalThis.meUserId = signedIn;
  const inputs = setting === 'root' ? { isRootProfile: true } : props;
  const Page = () => <ProfileScreen {...inputs} />;
  // The openable scenes are registered next to the page, so a router move really lands somewhere
  // and can be read back.
  await renderWithHost(<Router config={pageWith(Page, ...OPENABLE)} />, {
    store: made.store,
    platform,
  });
  return made;
}

/**
 * Looks the control up again on every try, since each drawing makes a new element. A page that
 * never fetches counts as settled straight away.
 */
const settled = () => act(() => until(() => !refreshControl().props.refreshing));
/**
 * Needed before pressing a button whose target takes values from the answer; an earlier press
 * would pass on empty ones.
 */
const showing = (text: string) => act(() => until(() => screen.queryByText(text) !== null));
/** The pull-to-refresh of the page's list, as the list holds it. */
const refreshControl = () => {
  const [list] = screen.container.queryAll(
    (node) => node.type === 'RCTScrollView' && node.props.refreshControl !== undefined,
  );
  if (!list) throw new Error('no list with a refresh control');
  return list.props.refreshControl as {
    props: { refreshing: boolean; tintColor: string; onRefresh(): void };
  };
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** Every page the profile opened: new host pages, and scenes moved to on its own page. */
function openedPages() {
  // A host page carries its target in the initial props, as the scene key and that scene's own
  // props.
  const pushed = host()
    .calls.of('SceneNavigator', 'pushScene')
    .map((call) => (call.args[0] as ScenePageRequest).initialProps)
    .map(({ initialScene, sceneProps }) => ({
      via: 'host page',
      scene: initialScene,
      props: sceneProps,
    }));
  // A scene reached by a router move prints its key and its props as JSON, which are read back
  // here. Values that JSON cannot hold would be missing from the comparison.
  const moved = screen.queryAllByTestId(/^content-/).map((node) => {
    const [key, , json] = node.props.children as string[];
    return { via: 'router move', scene: key, props: JSON.parse(json ?? '{}') };
  });
  return [...pushed, ...moved];
}

/**
 * Only the `CommonBridge` calls count here; page pushes go through another module and are read by
 * `openedPages`. Each entry is the method name followed by its arguments.
 */
const bridgeCalls = () =>
  host()
    .calls.all()
    .filter((call) => call.module === 'CommonBridge')
    .map((call) => [call.method, ...call.args]);

describe.each(['ios', 'android'] as const)('the profile page on %s', (platform) => {
  describe('fetching', () => {
    // The id sent is the signed-in user's for the root profile, or an empty text while that is
    // unknown. Without an id outside the root setting, nothing is asked.
    it.each([
      ['the root profile of the signed-in user', 'root', {}, ME, [{ user_id: ME }]],
      ['the root profile before the id is known', 'root', {}, null, [{ user_id: '' }]],
      ['another profile', 'hub', { userId: OTHER }, ME, [{ user_id: OTHER }]],
      ['another profile opened without a user', 'hub', {}, ME, []],
    ] as const)('%s', async (_case, setting, props, signedIn, sent) => {
      answerProfiles();
      const { sentTypes } = await openProfile({
        setting,
        platform,
        props,
        signedIn,
      });
      // A loaded machine can take longer than a fixed pause to deliver the request.
      await act(() => until(() => server.bodiesTo(PROFILE).length >= sent.length));
      // The wait above ends as soon as enough requests are in, and at once when none is expected.
      // This pause gives a surplus request time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(server.bodiesTo(PROFILE)).toEqual(sent.map((body) => ({ ...body, sport_type: 3 })));
      // The root profile and one opened by id use different actions, and so different parts of the
      // store.
      expect(sentTypes(/PROFILE_REQUEST$/)).toEqual(
        sent.length === 0
          ? []
          : [setting === 'root' ? 'MY_PROFILE_REQUEST' : 'USER_PROFILE_REQUEST'],
      );
    });

    it('shows the spinner while fetching, and a failed refresh keeps what was shown', async () => {
      // The reply is held so that the spinner can be seen while the first fetch is still open.
      const first = heldReply();
      server.on(PROFILE, first.answer);
      await openProfile({ platform });
      expect(refreshControl().props.refreshing).toBe(true);
      expect(refreshControl().props.tintColor).toBe('rgba(255, 255, 255, 0.8)');
      first.release(ok(wireProfile(ME)));
      await settled();
      expect(screen.getByText('Player 42')).toBeVisible();

      // Changed only after the first answer has been drawn, so the failure hits the refresh and
      // there is older content to keep.
      server.on(PROFILE, httpStatus(500));
      await act(() => refreshControl().props.onRefresh());
      expect(server.bodiesTo(PROFILE)).toHaveLength(2);
      await settled();
      expect(screen.getByText('Player 42')).toBeVisible();
      expect(screen.getByRole('button', { name: /^FOLLOWING/ })).toHaveTextContent(/3/);
    });

    it('shows empty values before an answer, and a credits button of 0', async () => {
      // This reply is never released, so the page stays in its state before any answer.
      server.on(PROFILE, heldReply().answer);
      await openProfile({ platform });
      expect(screen.getByText('User ID: ')).toBeVisible();
      expect(screen.getByRole('button', { name: /^POSTS/ })).toHaveTextContent(/0/);
      expect(screen.getByRole('button', { name: '0' })).toBeVisible();
      expect(screen.getByText('NO COURT CHECK-INS')).toBeVisible();
    });
  });

  describe('where each control leads', () => {
    // `newCredit` is the 120 of the default profile. The button colour is handed on so that the
    // credit page matches the sport.
    const ownCredit = { newCredit: 120, oldCredit: 0, buttonColor: Colors.tennisGreen };
    // Followers and following share one set of props and differ by the flag. `isMe` comes from
    // comparing ids, not from the setting.
    const followship = (isFollowing: boolean, userId: number) => ({
      isFollowing,
      isMe: userId === ME,
      userId,
    });
    const checkinMap = {
      mapMarkerImages: {
        selected: Images.map_temp_currentlocation_focused,
        unselected: Images.map_temp_otherlocation_focused,
      },
      venues: VENUES,
    };
    const checkinList = { courts: VENUES, courtIcon: Images.profile_profile_checkin_courts };

    // The same control is tried in both settings where it exists. Premium, ranking and credit
    // appear for the signed-in user's own profile, so here they are tried on the root only.
    it.each([
      ['root', /^FOLLOWING/, 'following', followship(true, ME)],
      ['hub', /^FOLLOWING/, 'following', followship(true, OTHER)],
      ['root', /^FOLLOWER /, 'followers', followship(false, ME)],
      ['hub', /^FOLLOWER /, 'followers', followship(false, OTHER)],
      ['root', /^POSTS/, 'personalPosts', { userId: ME }],
      ['hub', /^POSTS/, 'personalPosts', { userId: OTHER }],
      ['root', 'PREMIUM TRIAL', 'premiumBenifit', { sportType: SportType.TENNIS }],
      ['root', 'RANKING', 'personalRanking', { userId: ME }],
      ['root', '120', 'credit', { userId: ME, ...ownCredit, sportType: SportType.TENNIS }],
      ['root', 'Tap to see your courts on the map', 'checkinMap', checkinMap],
      ['hub', 'Tap to see your courts on the map', 'checkinMap', checkinMap],
      ['root', /^COURTS CHECKED IN/, 'checkinList', checkinList],
      ['hub', /^COURTS CHECKED IN/, 'checkinList', checkinList],
    ] as const)('on the %s profile %s opens %s', async (setting, control, target, props) => {
      answerProfiles();
      await openProfile({ setting, platform });
      // The name arrives with the answer, so once it is drawn the venues and credits are there for
      // the press to pass on.
      await showing(setting === 'root' ? 'Player 42' : 'Player 7');
      await press(control);
      const via = setting === 'root' ? 'host page' : 'router move';
      // One entry in the whole list also proves that the press did not open a page in both ways.
      expect(openedPages()).toEqual([{ via, scene: target, props }]);
    });

    // These buttons call the host directly instead of opening a scene. With no user the id is
    // passed as an empty text, never as undefined.
    it.each([
      ['root', 'RACQUETS', ['openEquipment', { userId: ME }]],
      ['hub', 'RACQUETS', ['openEquipment', { userId: OTHER }]],
      ['hub', 'MATCHES', ['openMatches', { userId: OTHER }]],
      ['hub without a user', 'RACQUETS', ['openEquipment', { userId: '' }]],
      ['hub without a user', 'MATCHES', ['openMatches', { userId: '' }]],
    ] as const)('on the %s profile %s asks the host', async (setting, control, call) => {
      answerProfiles();
      await openProfile({
        setting: setting === 'root' ? 'root' : 'hub',
        platform,
        props: setting === 'hub' ? { userId: OTHER } : {},
      });
      await settled();
      await press(control);
      expect(bridgeCalls()).toEqual([call]);
      expect(openedPages()).toEqual([]);
    });

    // What counts is whose profile it is, not how it was opened: the signed-in user reached by id
    // gets the same buttons as on the root, while another user gets MATCHES and no premium offer.
    it.each([
      ['root', 'root', {}, ['RACQUETS', 'RANKING', '120'], true],
      ['signed-in user opened by id', 'hub', { userId: ME }, ['RACQUETS', 'RANKING', '120'], true],
      ['other user', 'hub', { userId: OTHER }, ['RACQUETS', 'MATCHES'], false],
    ] as const)('the %s profile has its own buttons', async (_case, setting, props, bar, own) => {
      answerProfiles();
      await openProfile({ setting, platform, props });
      await settled();
      for (const title of bar) expect(screen.getByRole('button', { name: title })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'MATCHES' }) !== null).toBe(!own);
      expect(screen.queryByText('PREMIUM TRIAL') !== null).toBe(own);
    });

    it('titles the credits button 0 and passes 0 when the profile has no credits', async () => {
      // Laid over the defaults, the undefined value takes the place of the usual 120.
      answerProfiles((id) => wireProfile(id, { credits: undefined }));
      await openProfile({ platform });
      await showing('Player 42');
      await press('0');
      expect(openedPages()).toEqual([
        expect.objectContaining({
          scene: 'credit',
          props: expect.objectContaining({ newCredit: 0, oldCredit: 0 }),
        }),
      ]);
    });

    it('opens the check-in pages with empty lists when the sport part has no check-ins', async () => {
      // A tennis part that is present but empty: the list page must get an empty array, not
      // undefined.
      answerProfiles((id) => wireProfile(id, {}, { tennis: {} }));
      await openProfile({ platform, setting: 'hub' });
      await showing('NO COURT CHECK-INS');
      await press(/^COURTS CHECKED IN/);
      expect(openedPages()).toEqual([
        {
          via: 'router move',
          scene: 'checkinList',
          props: { courts: [], courtIcon: Images.profile_profile_checkin_courts },
        },
      ]);
    });
  });

  // Neither value is an array, so going through them as a list would fail. The page has to treat
  // both as no venues, on the map as well as in the list it hands on.
  it.each<[string, unknown]>([
    ['a record', { 1200: WIRE_VENUES[0] }],
    ['a text', 'Alder Park'],
  ])('draws popular venues given as %s as no venues', async (_case, venues) => {
    // The later key wins, so only the venue list is odd and the counts around it stay well formed.
    const tennis = { checkin_stats: { ...checkinStats([]), popular_venues: venues } };
    answerProfiles((id) => wireProfile(id, {}, { tennis }));
    await openProfile({ platform, setting: 'hub' });
    await showing(`Player ${OTHER}`);
    expect(drawn('AIRMapMarker')).toEqual([]);
    await press(/^COURTS CHECKED IN/);
    expect(openedPages()).toMatchObject([{ scene: 'checkinList', props: { courts: [] } }]);
  });

  describe('the tabs', () => {
    const pager = () => {
      const [scroller] = screen.container.queryAll(
        (node) => node.type === 'RCTScrollView' && node.props.horizontal === true,
      );
      if (!scroller) throw new Error('no pager');
      return scroller;
    };

    it('turn the locked pager only through the tab bar, the statistics built when chosen', async () => {
      answerProfiles();
      await openProfile({ platform });
      await settled();
      // Swiping is switched off, which leaves the tab bar as the one way to turn the page.
      expect(pager().props.scrollEnabled).toBe(false);
      // The pager turns by its measured width, so it needs a layout first; with 340 the second
      // page begins at x = 340.
      await fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: 340, height: 600 } } });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      expect(screen.getByRole('tab', { name: 'COURTS CHECKED IN' })).toBeSelected();
      expect(screen.queryByText('Avg 1st Serve Speed')).toBeNull();

      await chooseTab('STATISTICS');
      // This text was missing before the press: the statistics page is built on its first choice.
      expect(screen.getByText('Avg 1st Serve Speed')).toBeTruthy();
      await chooseTab('STATISTICS');
      await chooseTab('COURTS CHECKED IN');
      // Three presses give two turns, because choosing STATISTICS a second time moves nothing.
      expect(scrollTo.mock.calls).toEqual([
        [{ x: 340, animated: true }],
        [{ x: 0, animated: true }],
      ]);
      expect(screen.getByRole('tab', { name: 'STATISTICS' })).toHaveStyle({
        backgroundColor: Colors.clear,
      });
      expect(screen.getByRole('tab', { name: 'COURTS CHECKED IN' })).toHaveStyle({
        backgroundColor: Colors.tennisGreen,
      });
    });

    it('convert the speeds at once on a unit change, without a request', async () => {
      answerProfiles();
      const { store } = await openProfile({ platform });
      await settled();
      await chooseTab('STATISTICS');
      expect(screen.getAllByText('mph')).not.toHaveLength(0);
      // Goes straight to the store, so whatever changes on screen comes from the unit alone.
      await act(() => void store.dispatch(MeActions.setCurrentUnit(2)));
      expect(screen.queryAllByText('mph')).toHaveLength(0);
      // The profile sent 150 as the average first serve speed, and unit 2 shows that number
      // unchanged, so the values arrive in kph and are converted for mph.
      expect(screen.getByText('150')).toBeTruthy();
      expect(screen.getAllByText('kph')).not.toHaveLength(0);
      // Still just the opening fetch: the change of unit is worked out from the data already held.
      expect(server.bodiesTo(PROFILE)).toHaveLength(1);
    });
  });
});

describe.each(['ios', 'android'] as const)('the golf sport part on %s', (platform) => {
  // Prints what the shared page hands to a statistics view, so the test can read the props back
  // from the screen.
  function GolfStats({ playerStats, unit }: ProfileStatsViewProps) {
    return <Text testID="golf-stats">{JSON.stringify({ playerStats, unit })}</Text>;
  }

  it('comes through the shared page with the golf texts, colour and pager height', async () => {
    // Golf has one venue and tennis none. A count of 1 further down therefore shows that the page
    // took the part matching its sport type.
    const golfCheckins = checkinStats(WIRE_VENUES.slice(0, 1));
    answerProfiles((id) =>
      wireProfile(
        id,
        {},
        { tennis: { checkin_stats: checkinStats([]) }, golf: { checkin_stats: golfCheckins } },
      ),
    );
    const { store } = await moduleStore(create(server.baseURL));
    globalThis.meUserId = ME;
    // Mounts the shared page itself, with every input that sets one sport apart from another
    // passed in by hand.
    const Page = () => (
      <SharedProfileScreen
        isRootProfile
        statsView={GolfStats}
        equipmentIcon={Images.profile_profile_equipment}
        courtIcon={Images.profile_profile_checkin_courts}
        tintColor={Colors.golfIridescent}
        sportType={SportType.GOLF}
        mapMarkerImages={{
          selected: Images.map_temp_currentlocation_focused,
          unselected: Images.map_temp_otherlocation_focused,
        }}
      />
    );
    await renderWithHost(<Router config={pageWith(Page)} />, { store, platform });
    await settled();

    expect(screen.getByRole('button', { name: 'CLUBS' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'COURSES CHECKED IN ' })).toHaveStyle({
      backgroundColor: Colors.golfIridescent,
    });
    // Golf asks for at least 640 on Android, against 600 for tennis; iOS sets no least height.
    expect(StyleSheet.flatten(screen.getByTestId('profile-tabs').props.style).minHeight).toBe(
      platform === 'android' ? 640 : undefined,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'STATISTICS' }));
    // Parsing the printed JSON compares the props by value. The venue keys are already camelCase,
    // and `unit` is 1 since this test does not change it.
    expect(JSON.parse(screen.getByTestId('golf-stats').props.children as string)).toEqual({
      playerStats: {
        checkinStats: { checkinVenues: 1, totalCheckins: 9, popularVenues: VENUES.slice(0, 1) },
      },
      unit: 1,
    });
    await press('120');
    expect(openedPages()).toEqual([
      expect.objectContaining({
        props: expect.objectContaining({ buttonColor: Colors.golfIridescent, sportType: 1 }),
      }),
    ]);
  });
});

// With a fixed height a longer page would be cut off, so only a minimum may be set, and that on
// Android alone.
it.each([
  ['ios', 'no least height', undefined],
  ['android', 'a least height of 600', 600],
] as const)(
  'on %s the tennis tab pager has %s and no fixed one, so a taller page makes it grow',
  async (platform, _least, leastHeight) => {
    answerProfiles();
    await openProfile({ platform });
    await settled();
    const tabs = StyleSheet.flatten(screen.getByTestId('profile-tabs').props.style);
    expect(tabs.minHeight).toBe(leastHeight);
    expect(tabs.height).toBeUndefined();
  },
);

describe.each(['ios', 'android'] as const)('the hub scene profile on %s', (platform) => {
  // This group puts its store in a global, which would otherwise stay behind for later tests.
  afterEach(() => {
    globalThis.store = undefined;
  });

  it('gives the signed-in user opened by id the own buttons, from the user slice, under the find-friends button', async () => {
    answerProfiles();
    const { store } = await moduleStore(create(server.baseURL));
    globalThis.meUserId = ME;
    // No store is passed to the render call below, so the hub has to find it here; it must be set
    // before the hub is drawn.
    globalThis.store = store;
    // The hub looks its screens up by key, so the profile and the other scenes have to be
    // registered before it mounts.
    register(RequiredScreens.PROFILE_SCREEN, ProfileScreen);
    registerStandInScreens();
    await renderWithHost(<ScenesHub initialScene="profile" sceneProps={{ userId: ME }} />, {
      platform,
    });
    // Looking inside the navigation bar's right side keeps a button of the same name elsewhere on
    // the page from matching.
    const bar = within(screen.getByTestId('nav-right-view'));
    await act(() => until(() => bar.queryByRole('button', { name: 'Find friends' }) !== null));
    for (const title of ['RACQUETS', 'RANKING', '120', 'PREMIUM TRIAL']) {
      expect(screen.getByRole('button', { name: title })).toBeVisible();
    }
    // Being opened by id, even the signed-in user's own profile is kept under that id in the user
    // slice, and the `me` slice stays empty.
    expect(store.getState().me.profile).toBeNull();
    expect(store.getState().user.profileById[ME]?.data?.general.name).toBe('Player 42');

    await press(/^FOLLOWER /);
    expect(screen.getByTestId('navigation-title').props.children).toBe('FOLLOWER');
    expect(screen.getByTestId('followship-page')).toBeVisible();
    // The followers page opened within the same hub page: the title changed and no new host page
    // was pushed.
    expect(host().calls.of('SceneNavigator', 'pushScene')).toEqual([]);
    // The followers page sends its own request. Waiting for it to end keeps its answer from
    // arriving after the test is over and the global store is cleared.
    await act(() => until(() => store.getState().user.followersById[ME]?.fetching === false));
  });
});
