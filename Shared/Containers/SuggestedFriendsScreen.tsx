/*
 * Requests suggested people on mounting and lists them, with a waiting view while the request
 * runs. One prop, `isSelectPlayer`, sets the request's context, the kind of cell and whether the
 * direct-add row leads. The people come back through the store's `friend` state, and presses leave
 * through the optional callbacks in the props.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { WaitingView } from '../Components/WaitingView';
import { I18n } from '../I18n/TextLookup';
import { FriendActions } from '../State/FriendState';
import type { RootState } from '../State/Slices';
import type { FriendInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress, AvatarCellSelection } from './AvatarCell';
import { MemberList } from './MemberList';
import type { MemberEntry, MembersData } from './MemberList';

/** Fixed English, not looked up. */
export const DIRECTLY_ADD_PLAYER = 'Directly Add Player';

export type FriendListProps = {
  /** Picking a player for the host (rows with select areas) rather than finding people to follow. */
  isSelectPlayer?: boolean;
  onSelectMember?: (member: AvatarCellSelection) => void;
  onMemberPress?: (member: AvatarCellPress) => void;
};

type StateProps = {
  suggestedFriends: readonly FriendInfo[] | null;
  suggestedFriendsRequesting: boolean;
};

type DispatchProps = { suggestedFriendsRequest: typeof FriendActions.suggestedFriendsRequest };

type Props = FriendListProps & StateProps & DispatchProps;

/** The row that leads a player pick and opens the direct add. */
export const DIRECTLY_ADD_ENTRY: MemberEntry = {
  userInfo: { name: DIRECTLY_ADD_PLAYER },
  avatarCellType: AvatarCellType.DirectlyAddPlayer,
};

/** People the user may know, asked for once; in picker mode led by the direct-add row. */
class SuggestedFriendsScreen extends Component<Props> {
  override componentDidMount(): void {
    // Sent on mounting only: a later change of `isSelectPlayer` alters the cells but asks for
    // nothing new.
    this.props.suggestedFriendsRequest({ context: this.isSelectPlayer ? 'player' : 'general' });
  }

  private get isSelectPlayer(): boolean {
    return this.props.isSelectPlayer === true;
  }

  /**
   * Builds a single section. `null` suggestions count as an empty list, so picker mode still
   * offers the direct-add row: two people make three rows there and two rows otherwise.
   */
  getSuggestedFriendsData(): MembersData {
    const avatarCellType = this.isSelectPlayer
      ? AvatarCellType.SelectFriend
      : AvatarCellType.AddFriend;
    // Each person is copied, so a row's `userInfo` is not the store's own object.
    const people = (this.props.suggestedFriends ?? []).map((person): MemberEntry => ({
      userInfo: { ...person },
      avatarCellType,
    }));
    if (this.isSelectPlayer) return { '': [DIRECTLY_ADD_ENTRY, ...people] };
    return { [I18n.t('player_people_you_know')]: people };
  }

  onSuggestedFriendSelected = (member: AvatarCellSelection): void => {
    this.props.onSelectMember?.(member);
  };

  onMemberPress = (member: AvatarCellPress): void => {
    this.props.onMemberPress?.(member);
  };

  override render() {
    // This replaces the list instead of covering it, so the list is mounted anew when the answer
    // arrives.
    if (this.props.suggestedFriendsRequesting) return <WaitingView />;
    return (
      <MemberList
        membersData={this.getSuggestedFriendsData()}
        onSelectMember={this.onSuggestedFriendSelected}
        onMemberPress={this.onMemberPress}
      />
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  // An unset requesting flag becomes `false`, which lets the list show.
  return {
    suggestedFriends: friend.suggestedFriends,
    suggestedFriendsRequesting: friend.suggestedFriendsRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = {
  suggestedFriendsRequest: FriendActions.suggestedFriendsRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(SuggestedFriendsScreen);
