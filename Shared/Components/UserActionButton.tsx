import { Component, createRef } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { I18n } from '../I18n/TextLookup';
import type { UserId } from '../Lib/Globals';
import { Mixpanel } from '../Lib/Mixpanel';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { isIphoneX } from '../Lib/PlatformHelper';
import { RequestCompletion } from '../Lib/RequestCompletion';
import { capitalizationTypeString, isMe, isMyFollowing, spokenLabel } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import type { RequestEntry } from '../State/RequestEntry';
import type { RootState } from '../State/Slices';
import { Colors, Images, SharedStyles } from '../Themes';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetHandle } from './ActionSheet';
import { OnPageLayer } from './PageLayer';
import { ProgressArc } from './ProgressArc';
import { TouchGuard } from './TouchGuard';

export enum UserAction {
  /** Nothing decided yet: nothing is drawn. */
  NONE = 'None',
  /** The signed-in user's own profile: the button opens the find-friends page. */
  FIND_MORE = 'FindMore',
  FOLLOW = 'Follow',
  /** The signed-in user follows the user; a press asks before unfollowing. */
  UNFOLLOW = 'Unfollow',
}

/** The cancel entry of the unfollow sheet. */
export const CANCEL_UNFOLLOW_INDEX = 0;

type OwnProps = {
  /** Absent, 0 or not a number: nothing is drawn. */
  userId?: number | null;
  /** The notification row's dark variant; the profile bar's white one otherwise. */
  fromNotification?: boolean;
  /** The notification's attachment type, "follow" or "following"; read by that variant only. */
  notificationType?: string | null;
};

type StateProps = {
  /** The user's relationship bits; null until their profile holds data. */
  relationship: number | null;
  followEntry: RequestEntry<unknown>;
  unfollowEntry: RequestEntry<unknown>;
};

type DispatchProps = {
  followRequest: typeof FriendActions.followRequest;
  unfollowRequest: typeof FriendActions.unfollowRequest;
};

type Props = OwnProps & StateProps & DispatchProps;
type State = { action: UserAction };

const NO_ENTRY: RequestEntry<unknown> = Object.freeze({});

const isUserId = (userId: OwnProps['userId']): userId is number =>
  typeof userId === 'number' && !Number.isNaN(userId) && userId !== 0;

// Each run applies the first matching row of its variant's table once. Follow and unfollow move
// the button only on a request seen to complete, never on data an earlier request left.
type Run = {
  action: UserAction;
  followCompleted: boolean;
  unfollowCompleted: boolean;
};

function notificationMove(
  { action, followCompleted, unfollowCompleted }: Run,
  type?: string | null,
) {
  if (action === UserAction.NONE)
    return type === 'follow' ? UserAction.FOLLOW : UserAction.UNFOLLOW;
  if (action === UserAction.FOLLOW && followCompleted) return UserAction.UNFOLLOW;
  if (action === UserAction.UNFOLLOW && unfollowCompleted) return UserAction.FOLLOW;
  return action;
}

function profileMove(run: Run, userId: OwnProps['userId'], relationship: number | null) {
  const { action, followCompleted, unfollowCompleted } = run;
  if (relationship !== null && isMe(userId)) return UserAction.FIND_MORE;
  if (action === UserAction.NONE) {
    if (relationship === null) return UserAction.NONE;
    return isMyFollowing(relationship) ? UserAction.UNFOLLOW : UserAction.FOLLOW;
  }
  if (action === UserAction.FOLLOW && followCompleted) return UserAction.UNFOLLOW;
  if (action === UserAction.UNFOLLOW && unfollowCompleted) return UserAction.FOLLOW;
  return action;
}

const IMAGES = {
  notification: {
    [UserAction.FIND_MORE]: undefined,
    [UserAction.FOLLOW]: Images.general_follow,
    [UserAction.UNFOLLOW]: Images.general_followed,
  },
  profile: {
    [UserAction.FIND_MORE]: Images.topnav_addfriends_white,
    [UserAction.FOLLOW]: Images.general_follow_white,
    [UserAction.UNFOLLOW]: Images.general_followed_white,
  },
} as const;

// The tables hold no word for "follow" itself, so that one is spoken in English.
const spokenLabels = {
  [UserAction.FIND_MORE]: () => spokenLabel(I18n.t('player_find_friends')),
  [UserAction.FOLLOW]: () => 'Follow',
  [UserAction.UNFOLLOW]: () => spokenLabel(I18n.t('profile_following')),
} as const;

// Where the box sits to line up with the navigation bar's own buttons.
const verticalShift = () => {
  if (Platform.OS !== 'ios') return -8;
  return isIphoneX() ? 18 : -6;
};

/** Follows or unfollows one user, or on the signed-in user's own profile opens find-friends. */
class UserActionButtonView extends Component<Props, State> {
  override state: State = { action: UserAction.NONE };

  private readonly followWatch = new RequestCompletion();
  private readonly unfollowWatch = new RequestCompletion();
  private readonly sheet = createRef<ActionSheetHandle>();
  // Built once, so the page's top layer places it once.
  private readonly sheetView = (<ActionSheet ref={this.sheet} />);

  override componentDidMount(): void {
    this.updateAction(this.props);
  }

  override componentDidUpdate(previous: Props): void {
    const { userId, notificationType, relationship, followEntry, unfollowEntry } = this.props;
    if (
      userId !== previous.userId ||
      notificationType !== previous.notificationType ||
      relationship !== previous.relationship ||
      followEntry !== previous.followEntry ||
      unfollowEntry !== previous.unfollowEntry
    ) {
      this.updateAction(this.props);
    }
  }

  updateAction(props: Props): void {
    const { userId, fromNotification, notificationType, relationship } = props;
    const { action } = this.state;
    const run: Run = {
      action,
      followCompleted: this.followWatch.completedSince(userId, props.followEntry),
      unfollowCompleted: this.unfollowWatch.completedSince(userId, props.unfollowEntry),
    };
    const next = fromNotification
      ? notificationMove(run, notificationType)
      : profileMove(run, userId, relationship);
    if (next === action) return;
    this.setState({ action: next });
    if (!fromNotification && action === UserAction.FOLLOW && next === UserAction.UNFOLLOW) {
      Mixpanel.trackFollowEvent(String(userId));
    }
  }

  onPress = (): void => {
    const { userId } = this.props;
    if (!isUserId(userId)) return;
    switch (this.state.action) {
      case UserAction.FIND_MORE:
        sceneMoves.open('addFriend', { isSelectPlayer: false });
        return;
      case UserAction.FOLLOW:
        this.props.followRequest({ userId });
        return;
      case UserAction.UNFOLLOW:
        this.sheet.current?.show(
          {
            options: [
              capitalizationTypeString(I18n.t('s_cancel')),
              capitalizationTypeString(I18n.t('notification_unfollow')),
            ],
            cancelButtonIndex: CANCEL_UNFOLLOW_INDEX,
          },
          this.handleUnfollow,
        );
        return;
      case UserAction.NONE:
        return;
    }
  };

  handleUnfollow = (index: number): void => {
    const { userId } = this.props;
    if (index !== CANCEL_UNFOLLOW_INDEX && isUserId(userId)) this.props.unfollowRequest({ userId });
  };

  private isBusy(): boolean {
    const { action } = this.state;
    const { followEntry, unfollowEntry } = this.props;
    return (
      (action === UserAction.FOLLOW && Boolean(followEntry.fetching)) ||
      (action === UserAction.UNFOLLOW && Boolean(unfollowEntry.fetching))
    );
  }

  private renderBox(action: Exclude<UserAction, UserAction.NONE>) {
    const variant = this.props.fromNotification ? 'notification' : 'profile';
    const box = [styles.box, { top: verticalShift() }];
    // A busy button takes the press, so a second tap of a follow reaches nothing under it.
    if (this.isBusy()) {
      return (
        <View style={box}>
          <ProgressArc
            color={variant === 'notification' ? Colors.black : Colors.white}
            size={25}
            lineWidth={2}
          />
          <TouchGuard />
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenLabels[action]()}
        style={box}
        onPress={this.onPress}
      >
        <Image source={IMAGES[variant][action]} style={SharedStyles.navBarButton} />
      </TouchableOpacity>
    );
  }

  override render() {
    const { action } = this.state;
    if (!isUserId(this.props.userId) || action === UserAction.NONE) return null;
    return (
      <>
        <OnPageLayer>{this.sheetView}</OnPageLayer>
        {this.renderBox(action)}
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

const entryOf = (map: Readonly<Record<string, RequestEntry<unknown>>> | null, userId: UserId) =>
  map?.[userId] ?? NO_ENTRY;

function mapStateToProps({ user, friend }: RootState, { userId }: OwnProps): StateProps {
  if (!isUserId(userId)) {
    return { relationship: null, followEntry: NO_ENTRY, unfollowEntry: NO_ENTRY };
  }
  const profile = user.profileById[userId]?.data;
  return {
    // A profile without the field counts as one with no bits set.
    relationship: profile ? (profile.relationship ?? 0) : null,
    followEntry: entryOf(friend.followByUserId, userId),
    unfollowEntry: entryOf(friend.unfollowByUserId, userId),
  };
}

const mapDispatchToProps: DispatchProps = {
  followRequest: FriendActions.followRequest,
  unfollowRequest: FriendActions.unfollowRequest,
};

export const UserActionButton = connect(mapStateToProps, mapDispatchToProps)(UserActionButtonView);
