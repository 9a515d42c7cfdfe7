// The shared start-up: evaluated last among the edition's imports, once per script runtime.
import { AppRegistry, LogBox, NativeModules } from 'react-native';
import { readLastLocation } from './Lib/LastLocation';
import { chooseMapProvider } from './Lib/MapProviderChoice';
import { Mixpanel } from './Lib/Mixpanel';
import { CourtScreenRoot } from './Routers/CourtRoot';
import { DevComponent } from './Routers/DevComponent';
import {
  CommentComponent,
  FeedComponent,
  FeedSingleComponent,
  HomeComponent,
  NotificationComponent,
  ProfileComponent,
} from './Routers/FeatureRoots';
import { subscribeToHostEvents } from './Routers/HostEventHandlers';
import ScenesHub from './Routers/ScenesHub';
import { ShareComponent } from './Routers/ShareComponent';

/**
 * React Native reads this flag from the console object, but the standard Console type does not
 * know it.
 */
type ConsoleWithReporting = Console & { reportErrorsAsExceptions?: boolean };

LogBox.ignoreAllLogs(true);
// Keeps console.error calls from being handed to React Native's exception handling as well.
(console as ConsoleWithReporting).reportErrorsAsExceptions = false;

chooseMapProvider();

// Not awaited, so the roots below are registered before the position is known. Code that reads the
// global early must cope with it not being set yet.
void readLastLocation().then((position) => {
  globalThis.lastLocation = position;
});

subscribeToHostEvents();

// Passes a string even when the host has no CommonBridge or the bridge carries no token.
Mixpanel.init(NativeModules.CommonBridge?.mixpanelToken ?? '');

// Naming a root builds nothing: its view is built when the host starts it.
AppRegistry.registerComponent('DevComponent', () => DevComponent);
AppRegistry.registerComponent('HomeComponent', () => HomeComponent);
AppRegistry.registerComponent('FeedComponent', () => FeedComponent);
AppRegistry.registerComponent('FeedSingleComponent', () => FeedSingleComponent);
AppRegistry.registerComponent('NotificationComponent', () => NotificationComponent);
AppRegistry.registerComponent('CommentComponent', () => CommentComponent);
AppRegistry.registerComponent('ProfileComponent', () => ProfileComponent);
AppRegistry.registerComponent('ScenesHub', () => ScenesHub);
// The string is the name the host must start the view by; here and in the next line it differs
// from the component's own name.
AppRegistry.registerComponent('ShareScreen', () => ShareComponent);
AppRegistry.registerComponent('CourtScreen', () => CourtScreenRoot);
