import { Component } from 'react';
import { NativeModules } from 'react-native';
import WebViewScreen from '../../Shared/Containers/WebViewScreen';
import { NavigationStyle } from '../../Shared/Routers/NavigationStyle';
import { RootRouter } from '../../Shared/Routers/RootRouter';
import type { RouterConfig, SceneConfig } from '../../Shared/Routers/Router/types';
import { titleOf } from '../../Shared/Routers/sceneTitles';
import { Images } from '../../Shared/Themes';
import { ChargeSensor } from '../Containers/Help/ChargeSensorScreen';
import { FlexMount } from '../Containers/Help/FlexMountScreen';
import { Help } from '../Containers/Help/HelpScreen';
import { HelpScene } from '../Containers/Help/HelpScenes';
import { InsertMountScreen } from '../Containers/Help/InsertMountScreen';
import { MountSensor } from '../Containers/Help/MountSensorScreen';
import { ProMount } from '../Containers/Help/ProMountScreen';
import { TurnSensorScreen } from '../Containers/Help/TurnSensorScreen';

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

  override render() {
    return <RootRouter config={this.config} />;
  }
}
