import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { EmptyListStatus } from '../Components/EmptyListStatus';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { booleanOr } from '../Lib/ObjectUtils';
import { generateRandomString4 } from '../Lib/Uuid';
import type { RootState } from '../State/Slices';
import type { PagedRequestEntry } from '../State/RequestEntry';
import { UserActions } from '../State/UserState';
import { Colors, Images, Metrics } from '../Themes';
import type { FriendInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress } from './AvatarCell';
import { MemberList } from './MemberList';
import type { MemberEntry } from './MemberList';

/** What the opener passes; anything else takes the default. */
type OwnProps = {
  /** True (default): the people `userId` follows; false: the people who follow `userId`. */
  isFollowing?: unknown;
  /** The listed user is the signed-in user, which chooses the texts. */
  isMe?: unknown;
  userId?: unknown;
};

type StateProps = { entry: PagedRequestEntry<FriendInfo> | undefined };

type DispatchProps = {
  userFollowingRequest: typeof UserActions.userFollowingRequest;
  userFollowersRequest: typeof UserActions.userFollowersRequest;
};

type Props = OwnProps & StateProps & DispatchProps;

type State = {
  /** The page's own request runs. */
  fetching: boolean;
  /** The page's own last request failed or was taken over by another page's. */
  error: boolean;
  members: MemberEntry[];
};

type Texts = { emptyTitle: TextKey; emptyDescription: TextKey; sectionTitle: TextKey };

const TEXTS: Record<'following' | 'followers', Record<'me' | 'other', Texts>> = {
  following: {
    me: {
      emptyTitle: 'profile_no_following',
      emptyDescription: 'profile_you_havent_followed',
      sectionTitle: 'profile_people_following',
    },
    other: {
      emptyTitle: 'profile_no_following',
      emptyDescription: 'profile_other_non_following',
      sectionTitle: 'profile_other_following',
    },
  },
  followers: {
    me: {
      emptyTitle: 'profile_no_follower',
      emptyDescription: 'profile_nobody_following_you',
      sectionTitle: 'profile_people_followed',
    },
    other: {
      emptyTitle: 'profile_no_follower',
      emptyDescription: 'profile_other_non_followers',
      sectionTitle: 'profile_other_follower',
    },
  },
};

const userIdOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isFollowingOf = (props: OwnProps) => booleanOr(props.isFollowing, true);

const memberOf = (person: FriendInfo): MemberEntry => ({
  userInfo: { ...person },
  needsConfirmUnfollow: true,
  avatarCellType: AvatarCellType.AddFriend,
});

/** The people a user follows, or who follow that user, page by page. */
class FollowshipScreen extends Component<Props, State> {
  // Tags this page's requests, so answers another page asked for are not taken.
  private readonly trackingId = generateRandomString4();
  /** The id of the last person of the last page that held people. */
  private before = 0;
  /** How many pages with people came since the first. */
  private page = 0;
  /** A request of this page was sent and has not been answered. */
  private outstanding = false;

  override state: State = { fetching: true, error: false, members: [] };

  override componentDidMount(): void {
    this.fetchUsers(true);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.props.entry !== previous.entry) this.receive(this.props.entry);
  }

  private get userId(): number {
    return userIdOf(this.props.userId);
  }

  /** Asks for the first page (`refresh`) or the next one, unless its own request runs. */
  fetchUsers(refresh = false): void {
    if (this.outstanding) return;
    const paging = refresh ? { before: 0, page: 0 } : { before: this.before, page: this.page };
    const request = isFollowingOf(this.props)
      ? this.props.userFollowingRequest
      : this.props.userFollowersRequest;
    // Set first: a client that answers at once lands its answer before the next update.
    this.outstanding = true;
    this.setState({ fetching: true, error: false });
    request({ userId: this.userId, paging }, this.trackingId);
  }

  private receive(entry: PagedRequestEntry<FriendInfo> | undefined): void {
    if (!this.outstanding) return;
    if (entry?.trackingId !== this.trackingId) {
      // Another page's request for the same user took the entry over, or the store was reset:
      // this page's own will never answer, so the next end of the list or a retry asks again.
      this.outstanding = false;
      this.setState({ fetching: false, error: true });
      return;
    }
    if (entry.fetching) return;
    this.outstanding = false;
    this.setState({ fetching: false, error: entry.error === true });
    this.updateMemberList(entry);
  }

  /** Merges an answered page: a first page replaces the people, a later one is appended. */
  updateMemberList(entry: PagedRequestEntry<FriendInfo>): void {
    const { data, error, page } = entry;
    if (error || !data || data.length === 0) return;
    const members = data.map(memberOf);
    const lastId = Number(data[data.length - 1]?.id);
    if (Number.isFinite(lastId)) this.before = lastId;
    if (page === 0) {
      this.page = 1;
      this.setState({ members });
    } else {
      this.page += 1;
      this.setState((held) => ({ members: [...held.members, ...members] }));
    }
  }

  onMemberPress = ({ userInfo }: AvatarCellPress): void => {
    if (userInfo.id === undefined || userInfo.id === null) return;
    if (sceneMoves.has('profile')) sceneMoves.open('profile', { userId: userInfo.id });
  };

  onScrollToBottom = (): void => {
    this.fetchUsers();
  };

  onRetry = (): void => {
    this.fetchUsers(true);
  };

  private texts(): Texts {
    const kind = isFollowingOf(this.props) ? 'following' : 'followers';
    return TEXTS[kind][booleanOr(this.props.isMe, false) ? 'me' : 'other'];
  }

  private renderContent() {
    const { fetching, error, members } = this.state;
    const texts = this.texts();
    if (members.length === 0) {
      return (
        <EmptyListStatus
          fetching={fetching}
          error={error}
          onRetry={this.onRetry}
          icon={Images.general_follow_empty}
          title={I18n.t(texts.emptyTitle)}
          description={I18n.t(texts.emptyDescription)}
        />
      );
    }
    return (
      <MemberList
        membersData={{ [I18n.t(texts.sectionTitle)]: members }}
        enableBottomRefresh
        showBottomRefreshAnimation={fetching}
        onScrollToBottom={this.onScrollToBottom}
        onMemberPress={this.onMemberPress}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page} testID="followship-page">
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
});

function mapStateToProps({ user }: RootState, props: OwnProps): StateProps {
  const entries = isFollowingOf(props) ? user.followingById : user.followersById;
  return { entry: entries[userIdOf(props.userId)] };
}

const mapDispatchToProps: DispatchProps = {
  userFollowingRequest: UserActions.userFollowingRequest,
  userFollowersRequest: UserActions.userFollowersRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(FollowshipScreen);
