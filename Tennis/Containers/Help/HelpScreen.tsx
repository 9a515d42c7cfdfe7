/*
 * Draws the help menu as rows under section titles and sends each press one of two ways. The
 * guides and the customer service page open as scenes through sceneMoves, while a tutorial video
 * goes to the native host by file name. The menu keeps no state of its own, so its handlers can
 * run in any order.
 */
import { Component } from 'react';
import { NativeModules, ScrollView, Text, View } from 'react-native';
import { I18n } from '../../../Shared/I18n/TextLookup';
import { sceneMoves } from '../../../Shared/Lib/Navigation/sceneMoves';
import { HelpItem } from '../../Components/HelpItem';
import AppConfig from '../../Config/AppConfig';
import { HelpScene } from './HelpScenes';
import HelpScreenStyle from './Styles/HelpScreenStyle';

/** Tutorial videos the host holds, by file name. */
export const HelpVideo = {
  multipleSensors: 'social_match_multi_sensor_tennis.mp4',
  scorekeeping: 'social_match_scorekeeping_tennis.mp4',
  createCourt: 'empty_court_video_tennis.mp4',
} as const;

/** The help menu: the sensor guides, the tutorial videos and customer service. */
export class Help extends Component {
  /**
   * Takes no argument, so the row can use it directly as onPress, and as an instance property it
   * stays the same function across renders.
   */
  onPressChargeSensor = (): void => {
    sceneMoves.open(HelpScene.chargeSensor);
  };

  onPressMountSensor = (): void => {
    sceneMoves.open(HelpScene.mountSensor);
  };

  onPressTurnSensor = (): void => {
    sceneMoves.open(HelpScene.turnSensor);
  };

  /** The host plays the video full screen; nothing comes back. */
  onPressVideoPage = (videoName: string): void => {
    // If the native module is absent, the optional chaining turns the press into a no-op instead
    // of an error.
    NativeModules.CommonBridge?.playFullScreenVideoWithName({ name: videoName });
  };

  /**
   * The page's address travels as the scene's `source` parameter, so one web scene can serve
   * different pages.
   */
  onPressWebPage = (webPage: string): void => {
    sceneMoves.open(HelpScene.webView, { source: webPage });
  };

  override render() {
    // The video and web rows wrap their handlers in arrow functions because those need an
    // argument; calling them directly here would open the page during render.
    return (
      <ScrollView style={HelpScreenStyle.page}>
        <Text style={HelpScreenStyle.sectionTitle}>{I18n.t('str_sensor_introduction')}</Text>
        <HelpItem title={I18n.t('s_charging')} onPress={this.onPressChargeSensor} />
        <HelpItem title={I18n.t('str_common_mount_sensor')} onPress={this.onPressMountSensor} />
        <HelpItem title={I18n.t('str_common_turnonoff')} onPress={this.onPressTurnSensor} />
        <Text style={HelpScreenStyle.sectionTitle}>{I18n.t('str_video_tutorials')}</Text>
        <HelpItem
          title={I18n.t('qw_connect_multiple_sensors')}
          onPress={() => this.onPressVideoPage(HelpVideo.multipleSensors)}
        />
        <HelpItem
          title={I18n.t('str_advanced_scorekeeping')}
          onPress={() => this.onPressVideoPage(HelpVideo.scorekeeping)}
        />
        <HelpItem
          title={I18n.t('str_create_a_court')}
          onPress={() => this.onPressVideoPage(HelpVideo.createCourt)}
        />
        <View style={HelpScreenStyle.gap} />
        <HelpItem
          title={I18n.t('str_customer_service')}
          isWeb
          onPress={() => this.onPressWebPage(AppConfig.customerSupportPage)}
        />
      </ScrollView>
    );
  }
}
