import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { SearchButton } from '../Components/SearchButton';
import { WaitingView } from '../Components/WaitingView';
import { I18n } from '../I18n/TextLookup';
import { SearchType } from '../Lib/Constants';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { handOverScorekeeper } from '../Lib/PlayerHandOff';
import { FriendActions } from '../State/FriendState';
import type { RootState } from '../State/Slices';
import type { FriendInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress, AvatarCellSelection } from './AvatarCell';
import { MemberList } from './MemberList';
import type { MembersData } from './MemberList';
import ChooseScorekeeperScreenStyle from './Styles/ChooseScorekeeperScreenStyle';

/** What the host opens the page with; anything else takes the default. */
type OwnProps = {
  /** The venue whose candidates are listed; 0 when absent. */
  venueId?: unknown;
  /** Passed on as it came to the search, which fetches settings unless told not to. */
  needSettings?: unknown;
};

type StateProps = {
  scorekeepers: readonly FriendInfo[] | null;
  getScorekeepersRequesting: boolean;
};

type DispatchProps = { getScorekeepersRequest: typeof FriendActions.getScorekeepersRequest };

type Props = OwnProps & StateProps & DispatchProps;

const NO_SECTIONS: MembersData = Object.freeze({});

/**
 * The users the server proposes as scorekeepers at a venue, and the way on to a search for any
 * other user. A pick goes to the host as the candidate stands; the page stays open after it.
 */
class ChooseScorekeeperScreen extends Component<Props> {
  override componentDidMount(): void {
    const { venueId } = this.props;
    this.props.getScorekeepersRequest({ venueId: typeof venueId === 'number' ? venueId : 0 });
  }

  onPressSearchBarButton = (): void => {
    sceneMoves.open('searchUsers', {
      isSelectPlayer: true,
      needSettings: this.props.needSettings,
      searchType: SearchType.ChooseScorekeeper,
    });
  };

  chooseScorekeeper = ({ userInfo }: AvatarCellSelection): void => {
    handOverScorekeeper(userInfo);
  };

  onMemberPress = ({ userInfo }: AvatarCellPress): void => {
    if (userInfo.id != null && userInfo.id !== 0 && sceneMoves.has('profile')) {
      sceneMoves.open('profile', { userId: userInfo.id });
    }
  };

  getMembersData(): MembersData {
    const { scorekeepers } = this.props;
    if (scorekeepers === null) return NO_SECTIONS;
    return {
      '': scorekeepers.map((person) => ({
        userInfo: { ...person },
        avatarCellType: AvatarCellType.SelectFriend,
      })),
    };
  }

  private renderList() {
    if (this.props.getScorekeepersRequesting) return <WaitingView />;
    return (
      <MemberList
        membersData={this.getMembersData()}
        onSelectMember={this.chooseScorekeeper}
        onMemberPress={this.onMemberPress}
      />
    );
  }

  override render() {
    return (
      <View style={ChooseScorekeeperScreenStyle.page} testID="choose-scorekeeper-page">
        <View style={ChooseScorekeeperScreenStyle.searchRow}>
          <SearchButton
            placeholder={I18n.t('player_search_user')}
            onPress={this.onPressSearchBarButton}
          />
        </View>
        <View style={ChooseScorekeeperScreenStyle.list}>{this.renderList()}</View>
      </View>
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  return {
    scorekeepers: friend.scorekeepers,
    getScorekeepersRequesting: friend.getScorekeepersRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = {
  getScorekeepersRequest: FriendActions.getScorekeepersRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(ChooseScorekeeperScreen);
