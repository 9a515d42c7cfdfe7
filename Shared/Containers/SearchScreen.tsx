import { Component } from 'react';
import { Platform, View } from 'react-native';
import { connect } from 'react-redux';
import { SearchBarPanel } from '../Components/SearchBarPanel';
import type { SearchSubmitEvent } from '../Components/SearchBar';
import { WaitingView } from '../Components/WaitingView';
import { I18n } from '../I18n/TextLookup';
import { SearchType } from '../Lib/Constants';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { ownValue } from '../Lib/ObjectUtils';
import { handOverPlayer, handOverScorekeeper } from '../Lib/PlayerHandOff';
import { pickingInputs, SettingsPick } from '../Lib/SettingsPick';
import { isGolf } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import { settingsAnswer, StoreContext } from '../State/LiveState';
import type { RootState } from '../State/Slices';
import type { FriendInfo, SettingInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress, AvatarCellSelection, AvatarCellUser } from './AvatarCell';
import { MemberList } from './MemberList';
import type { MemberEntry, MembersData } from './MemberList';
import SearchScreenStyle from './Styles/SearchScreenStyle';
import { DIRECTLY_ADD_ENTRY } from './SuggestedFriendsScreen';

/** What the opener passes; anything else takes the default. */
type OwnProps = {
  /** Picking a user for the host: pick rows, led by the direct-add row. */
  isSelectPlayer?: unknown;
  /** Before the hand-off, fetch the picked user's sensor settings and hand them over too. */
  needSettings?: unknown;
  /** One of `SearchType`: whom the search is for. */
  searchType?: unknown;
  placeholder?: unknown;
  onCancel?: unknown;
};

type StateProps = {
  searchingUsers: readonly FriendInfo[] | null;
  searchUsersRequesting: boolean;
  settings: readonly SettingInfo[] | null;
  getSettingsRequesting: boolean;
};

type DispatchProps = {
  searchUsersRequest: typeof FriendActions.searchUsersRequest;
  getSettingsRequest: typeof FriendActions.getSettingsRequest;
  resetSearchUsers: typeof FriendActions.resetSearchUsers;
};

type Props = OwnProps & StateProps & DispatchProps;

type SearchContext = Parameters<typeof FriendActions.searchUsersRequest>[0]['context'];

const CONTEXTS: Readonly<Record<string, SearchContext>> = {
  [SearchType.UserPicker]: 'player',
  [SearchType.ChooseScorekeeper]: 'scorekeeper',
};

/** The server's search context for a purpose; finding friends, and anything unknown, is general. */
export const searchContextOf = (searchType: unknown): SearchContext =>
  (typeof searchType === 'string' && ownValue(CONTEXTS, searchType)) || 'general';

const HAND_OFFS: Readonly<Record<string, (player: object) => void>> = {
  [SearchType.UserPicker]: handOverPlayer,
  [SearchType.ChooseScorekeeper]: handOverScorekeeper,
};

/**
 * Users found by a submitted text: people to follow, or, when picking, a player or scorekeeper
 * for the host, in tennis with their sensor settings. The page stays open after a hand-off.
 */
class SearchScreen extends Component<Props> {
  static override contextType = StoreContext;

  private readonly pick = new SettingsPick<AvatarCellUser>({
    requestSettings: (userId) => this.props.getSettingsRequest({ userIds: [userId] }),
    handOver: (player) => this.handOver(player),
    settingsNow: () => settingsAnswer(this.context),
  });

  // Fixed when the page is made, so the field never loses or takes the focus later.
  private readonly autoFocus = !(Platform.OS === 'ios' && isGolf());

  override componentDidUpdate(): void {
    this.pick.settle();
  }

  override componentWillUnmount(): void {
    this.props.resetSearchUsers();
  }

  search = (event: SearchSubmitEvent): void => {
    this.props.searchUsersRequest({
      input: event.nativeEvent.text,
      context: searchContextOf(this.props.searchType),
    });
  };

  onCancel = (): void => {
    const { onCancel } = this.props;
    if (typeof onCancel === 'function') onCancel();
  };

  memberSelected = ({ userInfo }: AvatarCellSelection): void => {
    const { isSelectPlayer, needSettings } = pickingInputs(this.props);
    if (isSelectPlayer) this.pick.select(userInfo, needSettings);
  };

  onMemberPress = ({ userInfo, avatarCellType }: AvatarCellPress): void => {
    if (avatarCellType === AvatarCellType.DirectlyAddPlayer) sceneMoves.open('directlyAddPlayer');
    else if (userInfo.id != null && userInfo.id !== 0) {
      sceneMoves.open('profile', { userId: userInfo.id });
    }
  };

  private handOver(player: object): void {
    const { searchType } = this.props;
    if (typeof searchType === 'string') ownValue(HAND_OFFS, searchType)?.(player);
  }

  getMembersData(): MembersData {
    const { searchingUsers } = this.props;
    const { isSelectPlayer } = pickingInputs(this.props);
    const rows: MemberEntry[] = isSelectPlayer ? [DIRECTLY_ADD_ENTRY] : [];
    if (searchingUsers === null) return { '': rows };
    const avatarCellType = isSelectPlayer ? AvatarCellType.SelectFriend : AvatarCellType.AddFriend;
    for (const user of searchingUsers) rows.push({ userInfo: { ...user }, avatarCellType });
    if (rows.length === 0) {
      rows.push({
        userInfo: {},
        avatarCellType: AvatarCellType.Blank,
        blank: I18n.t('player_no_results'),
      });
    }
    return { '': rows };
  }

  private renderResults() {
    if (this.props.searchUsersRequesting) return <WaitingView />;
    return (
      <MemberList
        membersData={this.getMembersData()}
        onSelectMember={this.memberSelected}
        onMemberPress={this.onMemberPress}
      />
    );
  }

  override render() {
    const { placeholder, getSettingsRequesting } = this.props;
    return (
      <View style={SearchScreenStyle.page} testID="search-page">
        <SearchBarPanel
          placeholder={typeof placeholder === 'string' ? placeholder : undefined}
          onSubmitEditing={this.search}
          onCancel={this.onCancel}
          autoFocus={this.autoFocus}
        />
        <View style={SearchScreenStyle.results} testID="search-results">
          {this.renderResults()}
          {/* Over the rows only: the field and Cancel above stay usable. */}
          {getSettingsRequesting && <WaitingView overlayTop={0} />}
        </View>
      </View>
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  return {
    searchingUsers: friend.searchingUsers,
    searchUsersRequesting: friend.searchUsersRequesting === true,
    // Every answer draws the page again, which settles a waiting pick.
    settings: friend.settings,
    getSettingsRequesting: friend.getSettingsRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = {
  searchUsersRequest: FriendActions.searchUsersRequest,
  getSettingsRequest: FriendActions.getSettingsRequest,
  resetSearchUsers: FriendActions.resetSearchUsers,
};

export default connect(mapStateToProps, mapDispatchToProps)(SearchScreen);
