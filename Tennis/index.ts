// The tennis edition's start-up. Its imports are evaluated first, in this order: the debug
// channel, the edition configuration (with the text set-up), the help root, the shared roots and
// registry, the store factory, the request workers, the crash reporter, and last the shared
// start-up. The edition's screens are required when they are first drawn, so a root evaluates
// only the pages it shows.
import '../Shared/Config/DebuggerSetup';
import { AppRegistry } from 'react-native';
import AppConfig from './Config/AppConfig';
import type * as CourtScreenModule from './Containers/CourtScreen';
import type * as FeedScreenModule from './Containers/FeedScreen';
import type * as HomeScreenModule from './Containers/HomeScreen';
import type * as NotificationScreenModule from './Containers/NotificationScreen';
import type * as PersonalRankingScreenModule from './Containers/PersonalRankingScreen';
import type * as ProfileScreenModule from './Containers/ProfileScreen';
import type * as CommentListScreenModule from '../Shared/Containers/CommentListScreen';
import type * as FeedSingleScreenModule from '../Shared/Containers/FeedSingleScreen';
import type * as GolfNotificationScreenModule from '../Golf/Containers/NotificationScreen';
import { HelpComponent } from './Routers/HelpComponent';
import { register } from '../Shared/Routers/di';
import { pageOnFirstDraw } from '../Shared/Routers/pageOnFirstDraw';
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
register(
  RequiredScreens.HOME_SCREEN,
  pageOnFirstDraw(() => (require('./Containers/HomeScreen') as typeof HomeScreenModule).default),
);
register(
  RequiredScreens.FEED_SCREEN,
  pageOnFirstDraw(() => (require('./Containers/FeedScreen') as typeof FeedScreenModule).default),
);
register(
  RequiredScreens.FEED_SINGLE_SCREEN,
  pageOnFirstDraw(
    () =>
      (require('../Shared/Containers/FeedSingleScreen') as typeof FeedSingleScreenModule).default,
  ),
);
register(
  RequiredScreens.COMMENT_SCREEN,
  pageOnFirstDraw(
    () =>
      (require('../Shared/Containers/CommentListScreen') as typeof CommentListScreenModule).default,
  ),
);
register(
  RequiredScreens.PROFILE_SCREEN,
  pageOnFirstDraw(
    () => (require('./Containers/ProfileScreen') as typeof ProfileScreenModule).ProfileScreen,
  ),
);
register(
  RequiredScreens.NOTIFICATION_SCREEN,
  pageOnFirstDraw(
    () =>
      (require('./Containers/NotificationScreen') as typeof NotificationScreenModule)
        .NotificationScreen,
  ),
);
register(
  RequiredScreens.GOLF_NOTIFICATION_SCREEN,
  pageOnFirstDraw(
    () =>
      (require('../Golf/Containers/NotificationScreen') as typeof GolfNotificationScreenModule)
        .NotificationScreen,
  ),
);
register(
  RequiredScreens.PERSONAL_RANKING_SCREEN,
  pageOnFirstDraw(
    () =>
      (require('./Containers/PersonalRankingScreen') as typeof PersonalRankingScreenModule)
        .PersonalRankingScreen,
  ),
);
register(
  RequiredScreens.COURT_SCREEN,
  pageOnFirstDraw(() => (require('./Containers/CourtScreen') as typeof CourtScreenModule).default),
);

// Last: the help root, once the edition is complete.
AppRegistry.registerComponent('HelpComponent', () => HelpComponent);
