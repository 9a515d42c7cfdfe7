/*
 * Shows how to fit the insert mount in four steps. The first step also carries a button that opens
 * the list of supported racquets in the help root's web scene, at an address built from the
 * configured site.
 */
import { Component } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { I18n } from '../../../Shared/I18n/TextLookup';
import { sceneMoves } from '../../../Shared/Lib/Navigation/sceneMoves';
import { HelpGuide } from '../../Components/HelpGuide';
import type { GuideStep } from '../../Components/HelpGuide';
import AppConfig from '../../Config/AppConfig';
import { Images } from '../../Themes';
import { HelpScene } from './HelpScenes';
import InsertMountScreenStyle from './Styles/InsertMountScreenStyle';

/**
 * Starts with a slash because racquetListPage first strips all slashes from the end of the site:
 * one ending in "/site/" becomes "/site", and the result then runs on as "/site/en-us/tennis/"
 * without a doubled slash.
 */
const RACQUET_LIST_PATH = '/en-us/tennis/insertmount-racquetlist/';

/** The maker's list of racquets that take the insert mount. */
export const racquetListPage = (mainWebSite: string): string =>
  `${mainWebSite.replace(/\/+$/, '')}${RACQUET_LIST_PATH}`;

/** How to fit the insert mount; its first step opens the list of racquets that take it. */
export class InsertMountScreen extends Component {
  onLinkViewPress = (webPage: string): void => {
    sceneMoves.open(HelpScene.webView, { source: webPage });
  };

  /**
   * The address is worked out at the press, not at render.
   */
  renderLinkView() {
    return (
      <TouchableOpacity
        style={InsertMountScreenStyle.linkView}
        accessibilityRole="button"
        onPress={() => this.onLinkViewPress(racquetListPage(AppConfig.mainWebSite))}
      >
        <Text style={InsertMountScreenStyle.linkText}>{I18n.t('s_check_racquet_model')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Built anew on each render, not kept as a module constant, since the first step's `midView` is
   * an element whose press handler belongs to this instance. HelpGuide places it between the
   * step's picture and its number.
   */
  private steps(): GuideStep[] {
    return [
      {
        index: '1',
        icon: Images.help_mountsensor_insert_step1,
        style: InsertMountScreenStyle.step1,
        midView: this.renderLinkView(),
        des: 's_check_button_above',
      },
      {
        index: '2',
        icon: Images.help_mountsensor_insert_step2,
        style: InsertMountScreenStyle.step2,
        des: 's_popout_buttcap',
      },
      {
        index: '3',
        icon: Images.help_mountsensor_insert_step3,
        style: InsertMountScreenStyle.step3,
        des: 's_align_press_mount',
      },
      {
        index: '4',
        icon: Images.help_mountsensor_insert_step4,
        style: InsertMountScreenStyle.step4,
        des: 's_insert_sensor',
      },
    ];
  }

  override render() {
    return (
      <HelpGuide steps={this.steps()} contentContainerStyle={InsertMountScreenStyle.content} />
    );
  }
}
