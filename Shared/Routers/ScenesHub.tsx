/*
 * Builds the scene table for pages opened by key and starts a Router on the scene named by
 * `initialScene`, with `sceneProps` as its inputs. Six screens arrive as props through `wire`; the
 * hub's other pages are required when first drawn. Once the router is up, the share panel and the
 * closing of the share group go through `sceneMoves`, which acts on the current router, while the
 * root's left button goes through `ScenesHubUtil`. The table is built once per hub instance, so
 * what is read during the build stays fixed for that instance.
 */
import { Component } from 'react';
import { NativeModules, View } from 'react-native';
import { UserActionButton } from '../Components/UserActionButton';
import type * as BadgeScreenModule from '../Containers/BadgeScreen';
import type * as CheckinListScreenModule from '../Containers/CheckinListScreen';
import type * as CheckinMapScreenModule from '../Containers/CheckinMapScreen';
import type * as ChooseScorekeeperScreenModule from '../Containers/ChooseScorekeeperScreen';
import type * as CreateLocationScreenModule from '../Containers/CreateLocationScreen';
import type * as CreditScreenModule from '../Containers/CreditScreen';
import type * as DirectlyAddPlayerScreenModule from '../Containers/DirectlyAddPlayerScreen';
import type * as FeedSingleScreenModule from '../Containers/FeedSingleScreen';
import type * as FindFriendsScreenModule from '../Containers/FindFriendsScreen';
import type * as FollowshipScreenModule from '../Containers/FollowshipScreen';
import type * as PersonalPostScreenModule from '../Containers/PersonalPostScreen';
import type * as PremiumBenifitScreenModule from '../Containers/PremiumBenifitScreen';
import type * as SearchScreenModule from '../Containers/SearchScreen';
import type * as SharePanelModule from '../Containers/SharePanel';
import type * as ShareScreenModule from '../Containers/ShareScreen';
import type * as VideoEditingScreenModule from '../Containers/VideoEditingScreen';
import type * as VideoSharingScreenModule from '../Containers/VideoSharingScreen';
import type * as WebViewScreenModule from '../Containers/WebViewScreen';
import { I18n } from '../I18n/TextLookup';
import { SportType } from '../Lib/Constants';
import { isGolf, spokenLabel } from '../Lib/Utils';
import { Images, SharedStyles } from '../Themes';
import { imageNamed } from '../Themes/ImageTable';
import { wire } from './di';
import type { RegisteredView } from './di';
import { NavigationStyle } from './NavigationStyle';
import { notFoundScene } from './NotFoundScene';
import { RequiredScreens } from './RequiredScreens';
import { Router } from './Router/Router';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { leaveScene } from '../Lib/Navigation/leaveScene';
import type { SceneProps } from '../Lib/Navigation/types';
import type { RouterConfig, SceneConfig } from './Router/types';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { pageOnFirstDraw } from './pageOnFirstDraw';
import { titleBySport, titleOf, upperTitleOf } from './sceneTitles';
import { StoreProvider } from './StoreProvider';

/** A share record as the host makes it; only the fields the share button reads are named. */
export type ShareRecord = {
  /**
   * Fields may be absent or null, so the share handler reads them through `text`.
   */
  caption_text?: string | null;
  video_url?: string | null;
  image_local_path?: string | null;
  video_thumbnail_url?: string | null;
} & Record<string, unknown>;

/**
 * These names must match the keys of the object returned to `wire` at the end, because
 * `buildConfig` reads the screens from `this.props` by them.
 */
type WiredScreens = {
  CommentListScreen: RegisteredView;
  ProfileScreen: RegisteredView;
  PersonalRankingScreen: RegisteredView;
  NotificationScreen: RegisteredView;
  GolfNotificationScreen: RegisteredView;
  CourtScreen: RegisteredView;
};

type HubProps = WiredScreens & { initialScene: string; sceneProps?: SceneProps };

// The hub's own pages, each required when it is first drawn.
const BadgeScreen = pageOnFirstDraw(
  () => (require('../Containers/BadgeScreen') as typeof BadgeScreenModule).BadgeScreen,
);
/**
 * The type imports above vanish when compiled, so this `require` is what loads the page. The cast
 * gives its result the module's types, which lets the compiler check the export picked here.
 */
const CheckinListScreen = pageOnFirstDraw(
  () => (require('../Containers/CheckinListScreen') as typeof CheckinListScreenModule).default,
);
const CheckinMapScreen = pageOnFirstDraw(
  () => (require('../Containers/CheckinMapScreen') as typeof CheckinMapScreenModule).default,
);
const ChooseScorekeeperScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/ChooseScorekeeperScreen') as typeof ChooseScorekeeperScreenModule)
      .default,
);
const CreateLocationScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/CreateLocationScreen') as typeof CreateLocationScreenModule).default,
);
/**
 * Picks a named export, as the badge and premium pages do; the other pages are default exports.
 */
const CreditScreen = pageOnFirstDraw(
  () => (require('../Containers/CreditScreen') as typeof CreditScreenModule).CreditScreen,
);
const DirectlyAddPlayerScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/DirectlyAddPlayerScreen') as typeof DirectlyAddPlayerScreenModule)
      .default,
);
const FeedSingleScreen = pageOnFirstDraw(
  () => (require('../Containers/FeedSingleScreen') as typeof FeedSingleScreenModule).default,
);
/**
 * Serves two keys: `addFriend` as it is, and `userPicker` with the fixed input `isSelectPlayer:
 * true`.
 */
const FindFriendsScreen = pageOnFirstDraw(
  () => (require('../Containers/FindFriendsScreen') as typeof FindFriendsScreenModule).default,
);
/**
 * Serves both `following` and `followers`, whose entries differ only in key and title.
 */
const FollowshipScreen = pageOnFirstDraw(
  () => (require('../Containers/FollowshipScreen') as typeof FollowshipScreenModule).default,
);
const PersonalPostScreen = pageOnFirstDraw(
  () => (require('../Containers/PersonalPostScreen') as typeof PersonalPostScreenModule).default,
);
const PremiumBenifitScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/PremiumBenifitScreen') as typeof PremiumBenifitScreenModule)
      .PremiumBenifitScreen,
);
/**
 * Its entry hides the bar and turns the swipe off, so the table hands it `onCancel` as a way to
 * leave.
 */
const SearchScreen = pageOnFirstDraw(
  () => (require('../Containers/SearchScreen') as typeof SearchScreenModule).default,
);
const SharePanel = pageOnFirstDraw(
  () => (require('../Containers/SharePanel') as typeof SharePanelModule).default,
);
const ShareScreen = pageOnFirstDraw(
  () => (require('../Containers/ShareScreen') as typeof ShareScreenModule).default,
);
/**
 * Drawn without a bar, so it gets the root's left button handler as `onBack`.
 */
const VideoEditingScreen = pageOnFirstDraw(
  () => (require('../Containers/VideoEditingScreen') as typeof VideoEditingScreenModule).default,
);
const VideoSharingScreen = pageOnFirstDraw(
  () => (require('../Containers/VideoSharingScreen') as typeof VideoSharingScreenModule).default,
);
const WebViewScreen = pageOnFirstDraw(
  () => (require('../Containers/WebViewScreen') as typeof WebViewScreenModule).default,
);

/**
 * Turns null and undefined into an empty string; in a template literal they would otherwise print
 * as the words "null" and "undefined".
 */
const text = (value: string | null | undefined) => value ?? '';

const WhitePage = () => <View />;

// The profile's bar button acts on the profile's own user, given as a number.
const ProfileBarButton = ({ userId }: SceneProps) => (
  <UserActionButton userId={typeof userId === 'number' ? userId : undefined} />
);

/**
 * `satisfies` checks the entry while keeping `kind` as the literal 'scene'; widened to string, it
 * would no longer fit SceneConfig. `extra` is spread last, so its settings win.
 */
const scene = (
  key: string,
  component: SceneConfig['component'],
  extra: Partial<SceneConfig> = {},
) => ({ kind: 'scene', key, component, ...extra }) satisfies SceneConfig;

/** The root of every page opened by scene key: its first scene is the one the opener named. */
class ScenesHub extends Component<HubProps> {
  /**
   * Serves scenes opened first, which have nothing below them to pop, so it calls `ScenesHubUtil`
   * and not the router.
   */
  onRootBackButton = (): void => {
    ScenesHubUtil.dismissScene();
  };

  /**
   * Golf hands the whole record to the native bridge, tennis opens the share panel with three
   * fields taken from it, and any other or missing sport does nothing.
   */
  onShareButton = (record: ShareRecord): void => {
    const { sportType } = globalThis.appConfig ?? {};
    if (sportType === SportType.GOLF) {
      // Without the native module the optional call is skipped and the press has no effect.
      NativeModules.GolfBridge?.shareThirdPart(record);
      return;
    }
    if (sportType !== SportType.TENNIS) return;
    const videoUrl = text(record.video_url);
    // An empty path counts as no local image, so the thumbnail's address is used; with both
    // missing, `shareImage` is an empty string.
    const localImage = text(record.image_local_path);
    // `sharePanel` is an overlay of `shareFeedModal` and opens only while that group is on screen,
    // which holds here because the button sits on the group's `postFeed` scene. A caption "Ace "
    // with video address "v" gives the text "Ace v" and the link "v".
    sceneMoves.open('sharePanel', {
      shareText: `${text(record.caption_text)}${videoUrl}`,
      shareImage: localImage !== '' ? localImage : text(record.video_thumbnail_url),
      shareUrl: videoUrl,
    });
  };

  // Declared after the handlers, which the scene table captures.
  private readonly config: RouterConfig = this.buildConfig();

  /**
   * Runs as a field initializer, after React's constructor has set `this.props`. The wired
   * screens, the sport and the `isGolf()` choices are read this one time, so later changes to them
   * don't reach the table. Titles are functions and are looked up when the bar is drawn.
   */
  private buildConfig(): RouterConfig {
    const { CommentListScreen, ProfileScreen, PersonalRankingScreen, CourtScreen } = this.props;
    const { NotificationScreen, GolfNotificationScreen } = this.props;
    // `as const` keeps `kind` a literal type; the left button and the children are added where
    // this is spread below.
    const root = { kind: 'stack', key: 'hubRoot', barStyle: NavigationStyle } as const;
    const shareFeedRoot = {
      kind: 'stack',
      key: 'shareFeedRoot',
      barStyle: NavigationStyle,
      left: {
        image: Images.topnav_back_white,
        // Closes the group and leaves the page under it open, unlike the root's left button.
        onPress: () => sceneMoves.closeModal(),
        label: 'Back',
      },
      children: [
        scene('postFeed', ShareScreen, {
          title: upperTitleOf('s_share'),
          barStyle: {
            navigationBarStyle: SharedStyles.navBar,
            titleStyle: SharedStyles.navBarTitle,
          },
          // A function, because the handler needs the record this scene was opened with:
          // `barLayout` calls it with the fixed inputs merged with the opener's.
          right: (props) => ({
            image: Images.topnav_share_3rd,
            iconStyle: SharedStyles.navBarButton,
            // Opened without `data`, the scene shares an empty record, and on tennis the panel
            // then gets empty strings.
            onPress: () => this.onShareButton((props.data ?? {}) as ShareRecord),
            label: spokenLabel(I18n.t('s_share')),
          }),
          props: {
            sportType: globalThis.appConfig?.sportType,
            // One of the fixed inputs, so an opener that passes its own `onShareFinished` replaces
            // it. The wrapper also keeps the screen's arguments from reaching `dismissScene`.
            onShareFinished: () => ScenesHubUtil.dismissScene(),
          },
        }),
      ],
    } as const;

    // The root's `left` applies at index 0 only, so whichever scene the opener names gets the
    // Close button. Scenes pushed above it get the router's back control, unless they set a
    // drawable left button of their own. A key the router can't start on goes to `missingScene`.
    // Scenes that leave `hideNavBar` out follow the nearest declaring scene below them, so those
    // that must show the bar, such as `profile`, say false outright.
    return {
      root: {
        ...root,
        left: { image: Images.topnav_back_white, onPress: this.onRootBackButton, label: 'Close' },
        children: [
          scene('whitePage', WhitePage, { hideNavBar: true }),
          scene('profile', ProfileScreen, {
            title: titleOf('str_common_header_profile'),
            hideNavBar: false,
            rightView: ProfileBarButton,
          }),
          scene('following', FollowshipScreen, { title: titleOf('profile_following') }),
          scene('followers', FollowshipScreen, { title: titleOf('profile_follower') }),
          scene('checkinMap', CheckinMapScreen, { title: titleOf('profile_checkin_map') }),
          scene('checkinList', CheckinListScreen, {
            title: titleBySport('profile_checkin_course', 'profile_checkin_courts'),
            // Only the tennis table holds the court icon: the opener's takes its place.
            props: { courtIcon: imageNamed(Images, 'profile_profile_checkin_courts') },
          }),
          scene('personalPosts', PersonalPostScreen, { title: titleOf('profile_post') }),
          scene('personalRanking', PersonalRankingScreen, { title: titleOf('profile_ranking') }),
          scene('badge', BadgeScreen, { title: titleOf('profile_badges') }),
          scene('addFriend', FindFriendsScreen, {
            title: titleOf('player_find_friends'),
          }),
          scene('createLocation', CreateLocationScreen, {
            title: titleOf('map_create_location'),
          }),
          scene('court', CourtScreen, { title: titleBySport('court_course', 'court_court') }),
          scene('notification', isGolf() ? GolfNotificationScreen : NotificationScreen, {
            title: titleOf('notification_notification'),
          }),
          scene('userPicker', FindFriendsScreen, {
            title: titleOf('player_add_player'),
            props: { isSelectPlayer: true, needSettings: !isGolf() },
          }),
          scene('searchUsers', SearchScreen, {
            hideNavBar: true,
            fromBottom: true,
            gestureEnabled: false,
            props: { onCancel: leaveScene },
          }),
          scene('directlyAddPlayer', DirectlyAddPlayerScreen, {
            title: titleOf('player_add_player'),
            hideNavBar: false,
            gestureEnabled: false,
          }),
          scene('chooseScorekeeper', ChooseScorekeeperScreen, {
            title: titleOf('player_choose_scorekeeper'),
          }),
          scene('videoEditing', VideoEditingScreen, {
            hideNavBar: true,
            props: { onBack: this.onRootBackButton },
          }),
          scene('credit', CreditScreen, { title: titleOf('profile_my_credit') }),
          scene('premiumBenifit', PremiumBenifitScreen, { title: titleOf('profile_premium') }),
          scene('commentScene', CommentListScreen, { title: titleOf('feed_comment') }),
          scene('webScene', WebViewScreen, { title: titleOf('s_feed') }),
          scene('videoShare', VideoSharingScreen, {
            title: upperTitleOf('s_share'),
            hideNavBar: false,
          }),
          scene('feedSingleScene', FeedSingleScreen, { title: titleOf('s_feed') }),
        ],
      },
      modals: [
        {
          kind: 'modal',
          key: 'shareFeedModal',
          stack: shareFeedRoot,
          overlays: [scene('sharePanel', SharePanel, { hideNavBar: true })],
        },
      ],
      missingScene: notFoundScene,
    };
  }

  /**
   * `config` is the same object on each render, while the `initialScene` object is made anew.
   * StoreProvider stands outside the Router, so the scenes, overlays and modal groups are all
   * drawn within it.
   */
  override render() {
    const { initialScene, sceneProps = {} } = this.props;
    return (
      <StoreProvider>
        <Router config={this.config} initialScene={{ key: initialScene, props: sceneProps }} />
      </StoreProvider>
    );
  }
}

/**
 * The ids and the function's parameters pair up by position: the third id,
 * PERSONAL_RANKING_SCREEN, arrives as `PersonalRankingScreen`. All six share the type
 * RegisteredView, so the compiler won't notice two swapped entries; change both lists together.
 */
export default wire(
  ScenesHub,
  [
    RequiredScreens.COMMENT_SCREEN,
    RequiredScreens.PROFILE_SCREEN,
    RequiredScreens.PERSONAL_RANKING_SCREEN,
    RequiredScreens.NOTIFICATION_SCREEN,
    RequiredScreens.GOLF_NOTIFICATION_SCREEN,
    RequiredScreens.COURT_SCREEN,
  ],
  (
    CommentListScreen,
    ProfileScreen,
    PersonalRankingScreen,
    NotificationScreen,
    GolfNotificationScreen,
    CourtScreen,
  ) => ({
    CommentListScreen,
    ProfileScreen,
    PersonalRankingScreen,
    NotificationScreen,
    GolfNotificationScreen,
    CourtScreen,
  }),
);
