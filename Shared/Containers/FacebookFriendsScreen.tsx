/*
 * Connects the user's Facebook account and lists the friends the store holds for it. On mount a
 * stored token that is not close to expiry is used at once; otherwise the user presses the connect
 * button and logs in. Both ways meet in `connected`, which leaves the connect view and asks the
 * Graph API for friends. Their ids go out in a Redux request, and the answer returns through the
 * `facebookFriends` prop. Since these steps are asynchronous, they check `closed` before they
 * touch the page.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { NoDataDisplayView } from '../Components/NoDataDisplayView';
import { WaitingView } from '../Components/WaitingView';
import { I18n } from '../I18n/TextLookup';
import { CredentialStore } from '../Lib/CredentialStore';
import { FacebookAccount } from '../Lib/FacebookAccount';
import {
  KEY_FB_ACCESS_TOKEN,
  KEY_FB_ACCESS_TOKEN_EXPIRATION_TIME,
  isExpiryTooClose,
  storeFacebookToken,
} from '../Lib/FacebookToken';
import { isRecord } from '../Lib/ObjectUtils';
import { isGolf } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import type { RootState } from '../State/Slices';
import { Images } from '../Themes';
import type { FriendInfo } from '../Transforms/Records';
import { AvatarCellType } from './AvatarCell';
import type { AvatarCellPress, AvatarCellSelection } from './AvatarCell';
import { MemberList } from './MemberList';
import type { MemberEntry, MembersData } from './MemberList';
import FacebookFriendsStyle from './Styles/FacebookFriendsStyle';
import type { FriendListProps } from './SuggestedFriendsScreen';

const READ_PERMISSIONS = ['public_profile', 'user_friends'];

/**
 * Holds no token; `fetchFacebookFriends` adds the current one to a copy for each call. Of the
 * fields asked for, `friendIdsOf` reads `friends` alone.
 */
const FRIENDS_REQUEST = {
  path: 'me',
  httpMethod: 'POST',
  version: 'v2.10',
  parameters: { fields: 'friends,email,name,picture.type(large)' },
} as const;

type StateProps = {
  /**
   * Null is drawn like an empty list.
   */
  facebookFriends: readonly FriendInfo[] | null;
  facebookFriendsRequesting: boolean;
};

type DispatchProps = { facebookFriendsRequest: typeof FriendActions.facebookFriendsRequest };

type Props = FriendListProps & StateProps & DispatchProps;

/**
 * Starts false on every mount, so the connect view shows while the stored token is being read.
 * Nothing here sets it back to false.
 */
type State = { hasLoggedInFB: boolean };

/**
 * The ids of the first page of friends in a Graph result, in order. A result without a friends
 * list (the friends permission declined) has none; items without a text id are passed over.
 */
function friendIdsOf(result: unknown): string[] {
  const friends = isRecord(result) ? result.friends : undefined;
  const data = isRecord(friends) ? friends.data : undefined;
  if (!Array.isArray(data)) return [];
  // Mapping to an empty array drops an item. For example, data of [{ id: '7' }, { id: 8 }, {}]
  // gives ['7'], as 8 is a number and the last item has no id.
  return data.flatMap((item: unknown) =>
    isRecord(item) && typeof item.id === 'string' && item.id !== '' ? [item.id] : [],
  );
}

/** The user's Facebook friends who have an account here, once the account is connected. */
class FacebookFriendsScreen extends Component<Props, State> {
  override state: State = { hasLoggedInFB: false };

  // Answers that come after the page closed change nothing.
  private closed = false;

  override componentDidMount(): void {
    // The expiry is read before the token, so an expired token is never fetched from the store.
    this.checkFBAccessTokenExpired((expired) => {
      if (!expired) void this.connectWithStoredToken();
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
  }

  /** Reads the stored expiry; none, or one within a day, counts as expired. */
  checkFBAccessTokenExpired(callback: (expired: boolean) => void): void {
    void CredentialStore.get(KEY_FB_ACCESS_TOKEN_EXPIRATION_TIME).then((expiry) => {
      // A closed page gets no callback at all, neither true nor false.
      if (this.closed) return;
      callback(expiry === null || isExpiryTooClose(expiry, Date.now()));
    });
  }

  private async connectWithStoredToken(): Promise<void> {
    const token = await CredentialStore.get(KEY_FB_ACCESS_TOKEN);
    // Checked after the await because the page can close during the read. An expiry stored without
    // a token leaves the connect view up.
    if (token === null || this.closed) return;
    this.connected(token);
  }

  /** Logs in to Facebook and keeps the new token; a cancelled or failed login changes nothing. */
  connectFacebook = async (): Promise<void> => {
    try {
      // The login result is used only for its `cancelled` flag; the token has to be read
      // separately, and only after the login has finished.
      const { cancelled } = await FacebookAccount.logIn(READ_PERMISSIONS);
      if (cancelled) return;
      const accessToken = await FacebookAccount.currentAccessToken();
      if (!accessToken) return;
      // Kept even when the page has closed meanwhile: the user did log in.
      storeFacebookToken(accessToken);
      if (!this.closed) this.connected(accessToken.token);
    } catch {
      // The login failed: the connect view stays, as after a cancel.
    }
  };

  private connected(token: string): void {
    // Set before the friends are fetched, so the connect view gives way without waiting for the
    // Graph answer.
    this.setState({ hasLoggedInFB: true });
    this.fetchFacebookFriends(token);
  }

  fetchFacebookFriends(token: string): void {
    FacebookAccount.graphRequest(
      { ...FRIENDS_REQUEST, accessToken: token },
      this.fetchFacebookCallback,
    );
  }

  /**
   * An arrow field, because it is passed on as a bare callback and still needs `this`.
   */
  fetchFacebookCallback = (error: unknown, result: unknown): void => {
    // After a Graph error no request is sent, and the list goes on showing what the store already
    // holds.
    if (error || this.closed) return;
    // An empty id list is sent as well, so a user without friends still gets a request.
    this.props.facebookFriendsRequest({ facebookIds: friendIdsOf(result) });
  };

  getFacebookFriends(): MemberEntry[] {
    // Picking a player for the opener and adding a friend use the same list; only the kind of cell
    // differs.
    const avatarCellType =
      this.props.isSelectPlayer === true ? AvatarCellType.SelectFriend : AvatarCellType.AddFriend;
    // Each entry gets a shallow copy of the person, so replacing a field of `userInfo` does not
    // change the record in the store.
    return (this.props.facebookFriends ?? []).map((person) => ({
      userInfo: { ...person },
      avatarCellType,
    }));
  }

  onSelectMember = (member: AvatarCellSelection): void => {
    // The opener's handlers are optional; without one, the selection is dropped.
    this.props.onSelectMember?.(member);
  };

  onMemberPress = (member: AvatarCellPress): void => {
    this.props.onMemberPress?.(member);
  };

  private renderConnect() {
    return (
      <View style={FacebookFriendsStyle.connect} testID="facebook-connect">
        <Image source={Images.addplayer_facebook_empty} style={FacebookFriendsStyle.connectIcon} />
        <Text numberOfLines={1} style={FacebookFriendsStyle.connectTitle}>
          {I18n.t('player_find_your_fb_friends')}
        </Text>
        <Text style={FacebookFriendsStyle.connectDescription}>
          {I18n.t(isGolf() ? 'player_golf_connect_facebook' : 'player_connect_to_facebook')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={FacebookFriendsStyle.connectButton}
          onPress={this.connectFacebook}
        >
          <Text style={FacebookFriendsStyle.connectButtonText}>
            {I18n.t('player_connect_facebook')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderFriends(members: MemberEntry[]) {
    if (members.length === 0) {
      return (
        <ScrollView>
          <NoDataDisplayView
            style={FacebookFriendsStyle.empty}
            icon={Images.addplayer_facebook_empty}
            title={I18n.t('player_no_fb_friends')}
            description={I18n.t(
              isGolf() ? 'player_golf_you_no_facebook' : 'player_you_no_facebook',
            )}
          />
        </ScrollView>
      );
    }
    // The list takes its members grouped by key; all friends go into a single group here, in the
    // store's order.
    const membersData: MembersData = { '': members };
    return (
      <MemberList
        membersData={membersData}
        onSelectMember={this.onSelectMember}
        onMemberPress={this.onMemberPress}
      />
    );
  }

  override render() {
    // Tested first, so a request flag set in the store cannot cover the connect view with the
    // waiting one.
    if (!this.state.hasLoggedInFB) return this.renderConnect();
    if (this.props.facebookFriendsRequesting) return <WaitingView />;
    return this.renderFriends(this.getFacebookFriends());
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  return {
    facebookFriends: friend.facebookFriends,
    facebookFriendsRequesting: friend.facebookFriendsRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = {
  facebookFriendsRequest: FriendActions.facebookFriendsRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(FacebookFriendsScreen);
