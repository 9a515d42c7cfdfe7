import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { SearchButton } from '../Components/SearchButton';
import { WaitingView } from '../Components/WaitingView';
import { I18n } from '../I18n/TextLookup';
import { SearchType } from '../Lib/Constants';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { handOverPlayer } from '../Lib/PlayerHandOff';
import { pickingInputs, SettingsPick } from '../Lib/SettingsPick';
import { FriendActions } from '../State/FriendState';
import { settingsAnswer, StoreContext } from '../State/LiveState';
import type { RootState } from '../State/Slices';
import { Metrics } from '../Themes';
import type { SettingInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress, AvatarCellSelection, AvatarCellUser } from './AvatarCell';
import { FriendsTabScreen } from './FriendsTabScreen';
import FindFriendsScreenStyle from './Styles/FindFriendsScreenStyle';

/** What the hub passes; anything else takes the default. */
type OwnProps = {
  /** Picking a player for the host rather than finding people to follow. */
  isSelectPlayer?: unknown;
  /** In picker mode, fetch the picked person's sensor settings and hand them over too. */
  needSettings?: unknown;
};

type StateProps = {
  settings: readonly SettingInfo[] | null;
  getSettingsRequesting: boolean;
};

type DispatchProps = {
  getSettingsRequest: typeof FriendActions.getSettingsRequest;
  resetSearchUsers: typeof FriendActions.resetSearchUsers;
};

type Props = OwnProps & StateProps & DispatchProps;

/**
 * Suggested people and Facebook friends, and the way on to the user search. In picker mode a
 * selected person goes to the host's game, in tennis with their sensor settings; the page stays
 * open after a hand-off.
 */
class FindFriendsScreen extends Component<Props> {
  static override contextType = StoreContext;

  private readonly pick = new SettingsPick<AvatarCellUser>({
    requestSettings: (userId) => this.props.getSettingsRequest({ userIds: [userId] }),
    handOver: handOverPlayer,
    settingsNow: () => settingsAnswer(this.context),
  });

  override componentDidUpdate(): void {
    this.pick.settle();
  }

  override componentWillUnmount(): void {
    this.props.resetSearchUsers();
  }

  onPressSearchBarButton = (): void => {
    const { isSelectPlayer, needSettings } = pickingInputs(this.props);
    sceneMoves.open('searchUsers', {
      isSelectPlayer,
      needSettings,
      searchType: isSelectPlayer ? SearchType.UserPicker : SearchType.AddFriend,
      placeholder: I18n.t('player_search_user'),
    });
  };

  onMemberSelected = ({ userInfo }: AvatarCellSelection): void => {
    const { isSelectPlayer, needSettings } = pickingInputs(this.props);
    if (isSelectPlayer) this.pick.select(userInfo, needSettings);
  };

  onMemberPress = ({ userInfo, avatarCellType }: AvatarCellPress): void => {
    if (avatarCellType === AvatarCellType.DirectlyAddPlayer) sceneMoves.open('directlyAddPlayer');
    else if (userInfo.id != null) sceneMoves.open('profile', { userId: userInfo.id });
  };

  renderSettingsWaiting() {
    if (!this.props.getSettingsRequesting) return null;
    return <WaitingView overlayTop={Metrics.navBarHeight} />;
  }

  override render() {
    return (
      <View style={FindFriendsScreenStyle.screen} testID="find-friends-page">
        <View style={FindFriendsScreenStyle.page}>
          <View style={FindFriendsScreenStyle.searchRow}>
            <SearchButton
              placeholder={I18n.t('player_search')}
              onPress={this.onPressSearchBarButton}
            />
          </View>
          <View style={FindFriendsScreenStyle.tabs}>
            <FriendsTabScreen
              isSelectPlayer={pickingInputs(this.props).isSelectPlayer}
              onSelectMember={this.onMemberSelected}
              onMemberPress={this.onMemberPress}
            />
          </View>
        </View>
        {this.renderSettingsWaiting()}
      </View>
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  return {
    // Every answer draws the page again, which settles a waiting pick.
    settings: friend.settings,
    getSettingsRequesting: friend.getSettingsRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = {
  getSettingsRequest: FriendActions.getSettingsRequest,
  resetSearchUsers: FriendActions.resetSearchUsers,
};

export default connect(mapStateToProps, mapDispatchToProps)(FindFriendsScreen);
