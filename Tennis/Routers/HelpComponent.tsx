/*
 * Builds the sensor help as one stack of eight scenes and hands it to RootRouter, which draws it.
 * The page modules load through require calls inside callbacks, while the type-only imports above
 * them vanish at compile time and serve just to type those calls. A press on the bar button leaves
 * the router and goes to the native bridge, since the help is a host page and the menu is its
 * bottom scene.
 */
import { Component } from 'react';
import { NativeModules } from 'react-native';
import type * as WebViewScreenModule from '../../Shared/Containers/WebViewScreen';
import { NavigationStyle } from '../../Shared/Routers/NavigationStyle';
import { RootRouter } from '../../Shared/Routers/RootRouter';
import type { RouterConfig, SceneConfig } from '../../Shared/Routers/Router/types';
import { titleOf } from '../../Shared/Routers/sceneTitles';
import { Images } from '../../Shared/Themes';
import type * as ChargeSensorModule from '../Containers/Help/ChargeSensorScreen';
import type * as FlexMountModule from '../Containers/Help/FlexMountScreen';
import type * as HelpModule from '../Containers/Help/HelpScreen';
import { HelpScene } from '../Containers/Help/HelpScenes';
import type * as InsertMountScreenModule from '../Containers/Help/InsertMountScreen';
import type * as MountSensorModule from '../Containers/Help/MountSensorScreen';
import type * as ProMountModule from '../Containers/Help/ProMountScreen';
import type * as TurnSensorScreenModule from '../Containers/Help/TurnSensorScreen';
import { pageOnFirstDraw } from '../../Shared/Routers/pageOnFirstDraw';

// Pages, each required when it is first drawn.
const WebViewScreen = pageOnFirstDraw(
  () => (require('../../Shared/Containers/WebViewScreen') as typeof WebViewScreenModule).default,
);
/**
 * The cast supplies the module's type, but the compiler does not compare the require path with the
 * import type path, so a moved screen needs both changed. Turning the type import into a value
 * import would load the page along with this module.
 */
const ChargeSensor = pageOnFirstDraw(
  () =>
    (require('../Containers/Help/ChargeSensorScreen') as typeof ChargeSensorModule).ChargeSensor,
);
const FlexMount = pageOnFirstDraw(
  () => (require('../Containers/Help/FlexMountScreen') as typeof FlexMountModule).FlexMount,
);
/**
 * The menu page. It is the first child of the stack and the scene shown at start, so its callback
 * runs sooner than those of the inner pages.
 */
const Help = pageOnFirstDraw(
  () => (require('../Containers/Help/HelpScreen') as typeof HelpModule).Help,
);
const InsertMountScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/Help/InsertMountScreen') as typeof InsertMountScreenModule)
      .InsertMountScreen,
);
const MountSensor = pageOnFirstDraw(
  () => (require('../Containers/Help/MountSensorScreen') as typeof MountSensorModule).MountSensor,
);
const ProMount = pageOnFirstDraw(
  () => (require('../Containers/Help/ProMountScreen') as typeof ProMountModule).ProMount,
);
const TurnSensorScreen = pageOnFirstDraw(
  () =>
    (require('../Containers/Help/TurnSensorScreen') as typeof TurnSensorScreenModule)
      .TurnSensorScreen,
);

/**
 * Fills in the kind that marks a leaf scene, as against the 'stack' entry that holds it. The title
 * is stored as given: WEB_TITLE is handed over as a function, not called here.
 */
const scene = (
  key: string,
  component: SceneConfig['component'],
  title: SceneConfig['title'],
): SceneConfig => ({ kind: 'scene', key, component, title });

// The same in every language.
const WEB_TITLE = () => 'Web';

/** Root "HelpComponent": the sensor help, on a host page of its own. Start properties are not read. */
export class HelpComponent extends Component {
  /** The menu's bar button: the host closes the page, and with it the whole help. */
  onNativeBackButton = (): void => {
    // Without a registered CommonBridge the press does nothing. The optional chaining covers the
    // module alone, so a bridge lacking closeCurrentPage would still throw.
    NativeModules.CommonBridge?.closeCurrentPage();
  };

  // Declared after the handler, which the scene table captures.
  private readonly config: RouterConfig = {
    root: {
      kind: 'stack',
      key: 'helpRoot',
      barStyle: NavigationStyle,
      left: { image: Images.topnav_back_white, onPress: this.onNativeBackButton, label: 'Close' },
      children: [
        scene(HelpScene.help, Help, titleOf('str_common_help')),
        scene(HelpScene.chargeSensor, ChargeSensor, titleOf('s_charging')),
        scene(HelpScene.mountSensor, MountSensor, titleOf('str_common_mount_sensor')),
        scene(HelpScene.flexMount, FlexMount, titleOf('s_flex_mount')),
        scene(HelpScene.proMount, ProMount, titleOf('s_pro_mount')),
        scene(HelpScene.insertMount, InsertMountScreen, titleOf('s_insert_mount')),
        scene(HelpScene.turnSensor, TurnSensorScreen, titleOf('str_common_turnonoff')),
        scene(HelpScene.webView, WebViewScreen, WEB_TITLE),
      ],
    },
  };

  /**
   * The config is built once per instance, so repeated renders pass the same object.
   */
  override render() {
    return <RootRouter config={this.config} />;
  }
}
