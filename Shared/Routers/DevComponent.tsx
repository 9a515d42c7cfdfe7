import { Component } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { DevScreen } from '../Containers/Dev/DevScreen';
import type * as VideoPlayerScreenModule from '../Containers/Dev/VideoPlayerScreen';
import { Metrics } from '../Themes';
import { wire } from './di';
import type { RegisteredView } from './di';
import {
  CommentComponent,
  FeedComponent,
  FeedSingleComponent,
  HomeComponent,
  NotificationComponent,
  ProfileComponent,
} from './FeatureRoots';
import { RequiredScreens } from './RequiredScreens';
import { RootRouter } from './RootRouter';
import type { SceneProps } from '../Lib/Navigation/types';
import type { BarStyle, RouterConfig, SceneConfig } from './Router/types';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { pageOnFirstDraw } from './pageOnFirstDraw';

// Pages, each required when it is first drawn.
const VideoPlayerScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/Dev/VideoPlayerScreen') as typeof VideoPlayerScreenModule)
      .VideoPlayerScreen,
);

// The developer bar is as tall as the module's own, so the scenes below leave the same room.
const DEVELOPER_BAR: BarStyle = { navigationBarStyle: { height: Metrics.navBarHeight } };

/**
 * A root shown below the developer bar, whose back button returns to the menu. The root's own
 * bar sits under it, and a root that cannot be built shows why in its place.
 */
function rootScene(name: string, Root: ComponentType<SceneProps>): ComponentType<SceneProps> {
  function DeveloperRootScene(props: SceneProps) {
    return (
      <View style={styles.belowBar}>
        <SceneErrorBoundary name={name}>
          <Root {...props} />
        </SceneErrorBoundary>
      </View>
    );
  }
  DeveloperRootScene.displayName = `DeveloperRootScene(${name})`;
  return DeveloperRootScene;
}

const developerScene = (key: string, component: ComponentType<SceneProps>): SceneConfig => ({
  kind: 'scene',
  key,
  component,
  hideNavBar: false,
  barStyle: DEVELOPER_BAR,
});

function developerRouter(CourtScreen: RegisteredView): RouterConfig {
  return {
    root: {
      kind: 'stack',
      key: 'devRoot',
      children: [
        { kind: 'scene', key: 'devRootScene', component: DevScreen, hideNavBar: true },
        developerScene('homeDevScene', rootScene('HomeComponent', HomeComponent)),
        developerScene('feedDevScene', rootScene('FeedComponent', FeedComponent)),
        developerScene('feedSingleScene', rootScene('FeedSingleComponent', FeedSingleComponent)),
        developerScene('commentScene', rootScene('CommentComponent', CommentComponent)),
        developerScene('profileDevScene', rootScene('ProfileComponent', ProfileComponent)),
        developerScene(
          'notificationDevScene',
          rootScene('NotificationComponent', NotificationComponent),
        ),
        developerScene('courtDevScene', CourtScreen),
        developerScene('videoPlayer', VideoPlayerScreen),
      ],
    },
  };
}

/** The developer root: the menu, and the scenes its rows open over it. */
class DevRoot extends Component<{ CourtScreen: RegisteredView }> {
  private readonly config = developerRouter(this.props.CourtScreen);

  override render() {
    return <RootRouter config={this.config} />;
  }
}

export const DevComponent = wire(DevRoot, [RequiredScreens.COURT_SCREEN], (CourtScreen) => ({
  CourtScreen,
}));

const styles = StyleSheet.create({
  belowBar: { flex: 1, marginTop: Metrics.navBarHeight },
});
