import type { ViewProps, RegisteredView } from './di';
import { wire } from './di';
import { NavigationStyle } from './NavigationStyle';
import { RequiredScreens } from './RequiredScreens';
import { SingleSceneRoot } from './RootRouter';
import type { SceneConfig } from './Router/types';
import { titleBySport } from './sceneTitles';

// "CourtScreen" names no root view of its own: it shows the registered court page, handing on
// the start properties (such as `venueId`) that a host may give.
class CourtRoot extends SingleSceneRoot<ViewProps & { CourtScreen: RegisteredView }> {
  protected scene(): SceneConfig {
    const { CourtScreen, ...startProps } = this.props;
    return {
      kind: 'scene',
      key: 'court',
      component: CourtScreen,
      title: titleBySport('court_course', 'court_court'),
      barStyle: NavigationStyle,
      props: startProps,
    };
  }
}

export const CourtScreenRoot = wire(CourtRoot, [RequiredScreens.COURT_SCREEN], (CourtScreen) => ({
  CourtScreen,
}));
