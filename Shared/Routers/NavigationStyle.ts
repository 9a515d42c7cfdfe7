import { Images, SharedStyles } from '../Themes';
import type { BarStyle } from './Router/types';

/** The navigation bar every router of the module shares. */
export const NavigationStyle: BarStyle = {
  navigationBarStyle: SharedStyles.navBar,
  titleStyle: SharedStyles.navBarTitle,
  leftButtonStyle: SharedStyles.navLeftButton,
  rightButtonStyle: SharedStyles.navRightButton,
  leftButtonIconStyle: SharedStyles.navBarButton,
  rightButtonIconStyle: SharedStyles.navBarButton,
  backButtonImage: Images.topnav_back_white,
};
