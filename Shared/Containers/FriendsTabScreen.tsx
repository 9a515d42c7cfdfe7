/*
 * Puts two friend lists behind a tab bar and passes their selections and presses up to the parent.
 * The tab descriptions are made once per instance, and each holds a function that draws its page
 * through renderPage. That function reads the props when it runs, so the descriptions can stay the
 * same while the props change.
 */
import { Component } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { TabBarContainer } from '../Components/TabBarContainer';
import type { TabBarScreen } from '../Components/TabBarContainer';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { isGolf } from '../Lib/Utils';
import { Colors, Images } from '../Themes';
import type { AvatarCellPress, AvatarCellSelection } from './AvatarCell';
import FacebookFriendsScreen from './FacebookFriendsScreen';
import FriendsTabStyle from './Styles/FriendsTabStyle';
import SuggestedFriendsScreen from './SuggestedFriendsScreen';
import type { FriendListProps } from './SuggestedFriendsScreen';

/** The friend tabs, by identity. */
export enum FriendMode {
  Suggested = 1,
  Facebook = 2,
}

type FriendTab = TabBarScreen & { mode: FriendMode };

/**
 * The array order is the order in which the tabs are handed to the bar.
 */
const TABS: readonly { mode: FriendMode; title: TextKey; icon: ImageSourcePropType }[] = [
  { mode: FriendMode.Suggested, title: 'player_suggested', icon: Images.addplayer_suggested },
  { mode: FriendMode.Facebook, title: 'player_facebook', icon: Images.addplayer_facebook },
];

/**
 * Keyed by the same modes as TABS. A new tab needs an enum member, a row in TABS and a page here;
 * without the page, the lookup in renderPage fails type checking.
 */
const PAGES = {
  [FriendMode.Suggested]: SuggestedFriendsScreen,
  [FriendMode.Facebook]: FacebookFriendsScreen,
} as const;

/** The SUGGESTED and FACEBOOK tabs of the find-friends page; both pages are built at once. */
export class FriendsTabScreen extends Component<FriendListProps> {
  // Titles are looked up once, when the tabs are made.
  private readonly screens: readonly FriendTab[] = TABS.map(({ mode, title, icon }) => ({
    mode,
    title: I18n.t(title),
    icon,
    renderContent: () => this.renderPage(mode),
  }));

  /**
   * The sport is checked once per instance, and the style object keeps its identity between
   * renders.
   */
  private readonly indicatorStyle: ViewStyle = {
    backgroundColor: isGolf() ? Colors.golfIridescent : Colors.tennisGreen,
  };

  /**
   * The pages get this fixed function, which finds the parent's handler at call time; with no
   * handler the selection is dropped.
   */
  onMemberSelected = (member: AvatarCellSelection): void => {
    this.props.onSelectMember?.(member);
  };

  onMemberPress = (member: AvatarCellPress): void => {
    this.props.onMemberPress?.(member);
  };

  /**
   * Both pages take the same props, so one element serves either. Anything but true for
   * isSelectPlayer, undefined included, reaches the page as false.
   */
  private renderPage(mode: FriendMode) {
    const Page = PAGES[mode];
    return (
      <View style={FriendsTabStyle.page}>
        <Page
          isSelectPlayer={this.props.isSelectPlayer === true}
          onSelectMember={this.onMemberSelected}
          onMemberPress={this.onMemberPress}
        />
      </View>
    );
  }

  override render() {
    return <TabBarContainer screens={this.screens} indicatorStyle={this.indicatorStyle} />;
  }
}
