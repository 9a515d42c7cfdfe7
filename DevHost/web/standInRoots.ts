import { AppRegistry } from 'react-native';
import { registerStandInScreens, standInScreen } from '../standInScreens';

// Roots the edition starts but that come with later releases.
const ROOTS_OF_LATER_RELEASES = ['HelpComponent'];

/** Fills what the edition has not registered yet with labelled stand-ins, after start-up. */
export function registerStandIns(): void {
  registerStandInScreens();
  const registered = AppRegistry.getAppKeys();
  for (const root of ROOTS_OF_LATER_RELEASES) {
    if (!registered.includes(root)) AppRegistry.registerComponent(root, () => standInScreen(root));
  }
}
