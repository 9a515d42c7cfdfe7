/*
 * Subclasses of SingleSceneRoot that differ in the scene config they return and in the button
 * handlers that config refers to. A wire call at the bottom supplies the resolved view as a prop,
 * and scene() places that prop in the config as the component to draw. The base class asks for the
 * config once, on first draw, and keeps it, so anything read while building it is not read again
 * for that root. Button presses leave through either the native bridge or ScenesHubUtil.
 */
import { NativeModules } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { EventBus, PAUSE_FEED_VIDEO } from '../Lib/EventBus';
import { callHostPage } from '../Lib/HostPageCalls';
import { isGolf, spokenLabel } from '../Lib/Utils';
import { Images } from '../Themes';
import { wire } from './di';
import type { RegisteredView } from './di';
import { NavigationStyle } from './NavigationStyle';
import { RequiredScreens } from './RequiredScreens';
import { SingleSceneRoot } from './RootRouter';
import type { SceneConfig } from './Router/types';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { titleOf } from './sceneTitles';

// Each feature root shows one edition screen, resolved from the registry, under the shared bar.
// None of them hands the host's start properties to its screen.

type RootBarBridge = { openAddFeed(): void; openSetting(): void };

/**
 * Read anew on each press rather than once at import. The type admits a missing module or method,
 * and both callers pass the result straight to callHostPage together with the method's name.
 */
const rootBarBridge = () => NativeModules.CommonBridge as Partial<RootBarBridge> | undefined;

/**
 * The scene hides its bar, so it needs no title or bar style. As a session page it is taken down
 * at a sign-out and built anew at the next sign-in.
 */
class HomeRoot extends SingleSceneRoot<{ HomeScreen: RegisteredView }> {
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'home',
      component: this.props.HomeScreen,
      hideNavBar: true,
      sessionPage: true,
    };
  }
}

class FeedRoot extends SingleSceneRoot<{ FeedScreen: RegisteredView }> {
  /**
   * Nothing in this root unmounts the feed when the other scene opens, so the pause is announced
   * separately on the bus.
   */
  onNotificationButton = (): void => {
    ScenesHubUtil.pushScene('notification', {});
    EventBus.emit(PAUSE_FEED_VIDEO);
  };

  onAddFeedButton = (): void => {
    callHostPage(rootBarBridge(), 'openAddFeed');
    EventBus.emit(PAUSE_FEED_VIDEO);
  };

  /**
   * When isGolf() is false, the spread adds no left entry at all, rather than one set to
   * undefined.
   */
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'feed',
      component: this.props.FeedScreen,
      // Emptied by a sign-out, its list would ask for a first page again at once.
      sessionPage: true,
      title: titleOf('s_feed'),
      barStyle: NavigationStyle,
      ...(isGolf() && {
        left: {
          image: Images.topnav_notification_white,
          onPress: this.onNotificationButton,
          label: spokenLabel(I18n.t('notification_notification')),
        },
      }),
      right: { image: Images.topnav_add_white, onPress: this.onAddFeedButton, label: 'Add post' },
    };
  }
}

/**
 * Shares its title with the feed root but has its own key. It is not marked as a session page, so
 * the router does not take it down at a sign-out.
 */
class FeedSingleRoot extends SingleSceneRoot<{ FeedSingleScreen: RegisteredView }> {
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'feedSingle',
      component: this.props.FeedSingleScreen,
      title: titleOf('s_feed'),
      barStyle: NavigationStyle,
    };
  }
}

class NotificationRoot extends SingleSceneRoot<{ NotificationScreen: RegisteredView }> {
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'notification',
      component: this.props.NotificationScreen,
      title: titleOf('notification_notification'),
      barStyle: NavigationStyle,
    };
  }
}

class CommentRoot extends SingleSceneRoot<{ CommentListScreen: RegisteredView }> {
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'commentScene',
      component: this.props.CommentListScreen,
      // Fixed text: unlike the titles looked up by key, it does not change with the language.
      title: () => 'Comments',
      barStyle: NavigationStyle,
    };
  }
}

class ProfileRoot extends SingleSceneRoot<{ ProfileScreen: RegisteredView }> {
  onSettingButton = (): void => {
    callHostPage(rootBarBridge(), 'openSetting');
  };

  onAddFriendButton = (): void => {
    ScenesHubUtil.pushScene('addFriend', { isSelectPlayer: false });
  };

  /**
   * The router spreads these fixed props before the opener's, so an opener value named
   * isRootProfile would win. The first scene is opened with no props, so the screen starts with
   * true.
   */
  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'me',
      component: this.props.ProfileScreen,
      title: titleOf('str_common_header_profile'),
      barStyle: NavigationStyle,
      left: {
        image: Images.topnav_setting_white,
        onPress: this.onSettingButton,
        label: 'Settings',
      },
      right: {
        image: Images.topnav_addfriends_white,
        onPress: this.onAddFriendButton,
        label: spokenLabel(I18n.t('player_find_friends')),
      },
      props: { isRootProfile: true },
    };
  }
}

/**
 * The key of the returned object must be the prop that scene() reads, since that is the only way
 * the resolved view reaches the config.
 */
export const HomeComponent = wire(HomeRoot, [RequiredScreens.HOME_SCREEN], (HomeScreen) => ({
  HomeScreen,
}));
export const FeedComponent = wire(FeedRoot, [RequiredScreens.FEED_SCREEN], (FeedScreen) => ({
  FeedScreen,
}));
export const FeedSingleComponent = wire(
  FeedSingleRoot,
  [RequiredScreens.FEED_SINGLE_SCREEN],
  (FeedSingleScreen) => ({ FeedSingleScreen }),
);
export const NotificationComponent = wire(
  NotificationRoot,
  [RequiredScreens.NOTIFICATION_SCREEN],
  (NotificationScreen) => ({ NotificationScreen }),
);
export const CommentComponent = wire(
  CommentRoot,
  [RequiredScreens.COMMENT_SCREEN],
  (CommentListScreen) => ({ CommentListScreen }),
);
export const ProfileComponent = wire(
  ProfileRoot,
  [RequiredScreens.PROFILE_SCREEN],
  (ProfileScreen) => ({ ProfileScreen }),
);
