// The tennis edition's start-up. Its imports are evaluated first, in this order: the debug
// channel, the edition configuration (with the text set-up), the edition's screens and its help
// root, the shared roots and registry, the store factory with the request workers, the crash
// reporter, and last the shared start-up.
import '../Shared/Config/DebuggerSetup';
import { AppRegistry } from 'react-native';
import AppConfig from './Config/AppConfig';
import CourtScreen from './Containers/CourtScreen';
import FeedScreen from './Containers/FeedScreen';
import HomeScreen from './Containers/HomeScreen';
import CommentListScreen from '../Shared/Containers/CommentListScreen';
import FeedSingleScreen from '../Shared/Containers/FeedSingleScreen';
import { NotificationScreen } from './Containers/NotificationScreen';
import { PersonalRankingScreen } from './Containers/PersonalRankingScreen';
import { ProfileScreen } from './Containers/ProfileScreen';
import { NotificationScreen as GolfNotificationScreen } from '../Golf/Containers/NotificationScreen';
import { HelpComponent } from './Routers/HelpComponent';
import { register } from '../Shared/Routers/di';
import { RequiredScreens } from '../Shared/Routers/RequiredScreens';
import { createAppStore } from '../Shared/State/AppStore';
import { root } from '../Shared/Workers';
import { CrashReporter } from '../Shared/Lib/CrashReporter';
import { releaseWhenLoaded } from '../Shared/Lib/SessionEventQueue';
import '../Shared';

CrashReporter.init();
globalThis.appConfig = AppConfig;
// The root worker reads the edition configuration as it starts, so the store comes after it.
const store = createAppStore(root);
globalThis.store = store;
releaseWhenLoaded(store.persistence?.rehydrated);

// The edition's screens, in the registry's order.
register(RequiredScreens.HOME_SCREEN, HomeScreen);
register(RequiredScreens.FEED_SCREEN, FeedScreen);
register(RequiredScreens.FEED_SINGLE_SCREEN, FeedSingleScreen);
register(RequiredScreens.COMMENT_SCREEN, CommentListScreen);
register(RequiredScreens.PROFILE_SCREEN, ProfileScreen);
register(RequiredScreens.NOTIFICATION_SCREEN, NotificationScreen);
register(RequiredScreens.GOLF_NOTIFICATION_SCREEN, GolfNotificationScreen);
register(RequiredScreens.PERSONAL_RANKING_SCREEN, PersonalRankingScreen);
register(RequiredScreens.COURT_SCREEN, CourtScreen);

// Last: the help root, once the edition is complete.
AppRegistry.registerComponent('HelpComponent', () => HelpComponent);
