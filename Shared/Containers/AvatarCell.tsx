import { Component, createRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ActionSheet } from '../Components/ActionSheet';
import type { ActionSheetHandle } from '../Components/ActionSheet';
import { CircleAvatar } from '../Components/CircleAvatar';
import { OnPageLayer } from '../Components/PageLayer';
import { ProgressArc } from '../Components/ProgressArc';
import { I18n } from '../I18n/TextLookup';
import { Mixpanel } from '../Lib/Mixpanel';
import { RequestCompletion } from '../Lib/RequestCompletion';
import { isMe, isMyFollowing, spokenLabel } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import type { InviteEntry } from '../State/FriendState';
import type { RequestEntry } from '../State/RequestEntry';
import type { RootState } from '../State/Slices';
import { Images } from '../Themes';
import type { FriendInfo } from '../Transforms/Records';
import AvatarCellStyle, { SPINNER } from './Styles/AvatarCellStyle';

/** The type of a people row, which decides its right control and its sub-name line. */
export enum AvatarCellType {
  /** Only a line of text, by which a list tells that it found nobody. */
  Blank = 0,
  AddFriend = 1,
  InviteFriend = 2,
  SelectFriend = 3,
  SelectContact = 4,
  /** The first row of a player pick, which opens the direct add. */
  DirectlyAddPlayer = 5,
}

enum AvatarAction {
  NONE = 'None',
  FOLLOW = 'Follow',
  UNFOLLOW = 'Unfollow',
}

/** The media types of an invitation. */
export const MEDIA_TYPE_PHONE = 1;
export const MEDIA_TYPE_EMAIL = 2;

export const contactType = (address: string) =>
  address.includes('@') ? MEDIA_TYPE_EMAIL : MEDIA_TYPE_PHONE;

/** The cancel entry of both sheets. */
const CANCEL_INDEX = 0;

/** The person of a row; the direct-add row carries only a name. */
export type AvatarCellUser = Partial<FriendInfo>;

/** What a press of the select area hands to the owner. */
export type AvatarCellSelection = {
  userInfo: AvatarCellUser;
  phoneNumbers: readonly string[];
  emails: readonly string[];
  avatarCellType: AvatarCellType;
};

/** What a press on the avatar or the name hands to the owner. */
export type AvatarCellPress = { userInfo: AvatarCellUser; avatarCellType: AvatarCellType };

export type AvatarCellProps = {
  userInfo?: AvatarCellUser;
  avatarCellType?: AvatarCellType;
  phoneNumbers?: readonly string[];
  emails?: readonly string[];
  /** The text of a `Blank` row. */
  blank?: string;
  /** The key of the row's invite entry. */
  uuid?: string;
  /** Ask in a sheet before unfollowing. */
  needsConfirmUnfollow?: boolean;
  onPress?: (selection: AvatarCellSelection) => void;
  onCellPress?: (press: AvatarCellPress) => void;
};

type StateProps = {
  followEntry: RequestEntry<unknown>;
  unfollowEntry: RequestEntry<unknown>;
  inviteEntry: Partial<InviteEntry>;
};

type DispatchProps = {
  followRequest: typeof FriendActions.followRequest;
  unfollowRequest: typeof FriendActions.unfollowRequest;
  inviteRequest: typeof FriendActions.inviteRequest;
};

type Props = AvatarCellProps & StateProps & DispatchProps;
type State = { action: AvatarAction; isSelected: boolean };

const NO_ENTRY = Object.freeze({});
const NO_USER: AvatarCellUser = Object.freeze({});
const NONE: readonly string[] = Object.freeze([]);
/** The key of the entries of a row without a person. */
const NO_USER_ID = -1;

const userIdOf = (userInfo: AvatarCellUser | undefined) => userInfo?.id ?? NO_USER_ID;

const FOLLOW_IMAGES = {
  [AvatarAction.FOLLOW]: Images.general_follow,
  [AvatarAction.UNFOLLOW]: Images.general_followed,
} as const;

// The tables hold no word for "follow" or "invited", so those are spoken in English.
const spokenFollowLabels = {
  [AvatarAction.FOLLOW]: () => 'Follow',
  [AvatarAction.UNFOLLOW]: () => spokenLabel(I18n.t('profile_following')),
} as const;

/**
 * One person of a people list: avatar, name and sub-name, and a right control by type that
 * follows, invites or selects. It sends its own follow, unfollow and invite requests and leaves
 * everything else to the owner through `onPress` and `onCellPress`.
 */
class AvatarCellView extends Component<Props, State> {
  override state: State = { action: AvatarAction.NONE, isSelected: false };

  /** The follow control was pressed and no request has moved the row since. */
  private isPressed = false;
  private readonly followWatch = new RequestCompletion();
  private readonly unfollowWatch = new RequestCompletion();

  // The sheets' entries are fixed when the row is made: later numbers or addresses are not
  // offered, and the texts stand as the table gives them.
  private readonly inviteActionsSheetOptions = this.inviteSheetOptions();
  private readonly unfollowActionsSheetOptions = [I18n.t('s_cancel'), I18n.t('profile_unfollow')];
  private readonly sheet = createRef<ActionSheetHandle>();
  // Built once, so the page's top layer places it once.
  private readonly sheetView = (<ActionSheet ref={this.sheet} />);

  override componentDidMount(): void {
    this.updateAction(this.props);
  }

  override componentDidUpdate(previous: Props): void {
    if (previous !== this.props) this.updateAction(this.props);
  }

  private get type(): AvatarCellType {
    return this.props.avatarCellType ?? AvatarCellType.AddFriend;
  }

  private get userInfo(): AvatarCellUser {
    return this.props.userInfo ?? NO_USER;
  }

  private inviteSheetOptions(): string[] {
    const { phoneNumbers = NONE, emails = NONE } = this.props;
    return [I18n.t('s_cancel'), ...phoneNumbers, ...emails];
  }

  /** The follow state machine: the first matching row, once per run. */
  updateAction(props: Props): void {
    if ((props.avatarCellType ?? AvatarCellType.AddFriend) === AvatarCellType.Blank) return;
    const userId = userIdOf(props.userInfo);
    // Every run takes in what the entries hold, so data seen before never moves the row later.
    const followCompleted = this.followWatch.completedSince(userId, props.followEntry);
    const unfollowCompleted = this.unfollowWatch.completedSince(userId, props.unfollowEntry);
    const { action } = this.state;
    let next = action;
    if (isMe(userId)) next = AvatarAction.NONE;
    else if (action === AvatarAction.NONE) {
      next = isMyFollowing(props.userInfo?.relationship)
        ? AvatarAction.UNFOLLOW
        : AvatarAction.FOLLOW;
    } else if (action === AvatarAction.FOLLOW && this.isPressed && followCompleted) {
      next = AvatarAction.UNFOLLOW;
      this.isPressed = false;
      Mixpanel.trackFollowEvent(props.userInfo?.userName ?? '');
    } else if (action === AvatarAction.UNFOLLOW && this.isPressed && unfollowCompleted) {
      next = AvatarAction.FOLLOW;
      this.isPressed = false;
    }
    if (next !== action) this.setState({ action: next });
  }

  /** The press of the right control. */
  onPress = (): void => {
    switch (this.type) {
      case AvatarCellType.InviteFriend:
        this.sheet.current?.show(
          { options: this.inviteActionsSheetOptions, cancelButtonIndex: CANCEL_INDEX },
          this.handleInvite,
        );
        return;
      case AvatarCellType.AddFriend:
        this.pressFollow();
        return;
      default:
        this.toggleSelected();
    }
  };

  private pressFollow(): void {
    const { userInfo, needsConfirmUnfollow = false } = this.props;
    this.isPressed = true;
    const userId = userIdOf(userInfo);
    if (this.state.action === AvatarAction.FOLLOW) {
      this.props.followRequest({ userId });
    } else if (this.state.action === AvatarAction.UNFOLLOW) {
      if (!needsConfirmUnfollow) {
        this.props.unfollowRequest({ userId });
        return;
      }
      this.sheet.current?.show(
        { options: this.unfollowActionsSheetOptions, cancelButtonIndex: CANCEL_INDEX },
        this.handleUnfollow,
      );
    }
  }

  private toggleSelected(): void {
    const { onPress, phoneNumbers = NONE, emails = NONE } = this.props;
    this.setState(({ isSelected }) => ({ isSelected: !isSelected }));
    onPress?.({ userInfo: this.userInfo, phoneNumbers, emails, avatarCellType: this.type });
  }

  /** The press on the avatar or the name. */
  onCellPress = (): void => {
    this.props.onCellPress?.({ userInfo: this.userInfo, avatarCellType: this.type });
  };

  handleInvite = (index: number): void => {
    const address = this.inviteActionsSheetOptions[index];
    if (index <= CANCEL_INDEX || address === undefined) return;
    this.props.inviteRequest({
      uuid: this.props.uuid ?? '',
      data: { mediaType: contactType(address), address },
    });
  };

  handleUnfollow = (index: number): void => {
    if (index > CANCEL_INDEX) this.props.unfollowRequest({ userId: userIdOf(this.props.userInfo) });
  };

  private renderAvatar() {
    const { avatarUrl, name } = this.userInfo;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        style={AvatarCellStyle.avatar}
        onPress={this.onCellPress}
      >
        {this.type === AvatarCellType.DirectlyAddPlayer ? (
          <Image source={Images.addplayer_directadd} style={AvatarCellStyle.directAdd} />
        ) : (
          <CircleAvatar
            radius={20}
            avatarUrl={avatarUrl}
            name={name}
            style={AvatarCellStyle.initials}
          />
        )}
      </TouchableOpacity>
    );
  }

  private renderSubName() {
    const { phoneNumbers = NONE, emails = NONE } = this.props;
    if (this.type === AvatarCellType.InviteFriend || this.type === AvatarCellType.SelectContact) {
      return (
        <View style={AvatarCellStyle.contactIcons}>
          {emails.length > 0 && (
            <Image source={Images.addplayer_contact_email} style={AvatarCellStyle.contactIcon} />
          )}
          {phoneNumbers.length > 0 && (
            <Image source={Images.addplayer_contact_message} style={AvatarCellStyle.contactIcon} />
          )}
        </View>
      );
    }
    const { userName } = this.userInfo;
    return userName ? <Text style={AvatarCellStyle.subName}>{userName}</Text> : null;
  }

  private renderSpinner() {
    return (
      <View style={AvatarCellStyle.control}>
        <ProgressArc size={SPINNER.size} color={SPINNER.color} />
      </View>
    );
  }

  private renderAddFriend() {
    const { action } = this.state;
    const { followEntry, unfollowEntry } = this.props;
    if (isMe(userIdOf(this.props.userInfo)) || action === AvatarAction.NONE) return null;
    const entry = action === AvatarAction.FOLLOW ? followEntry : unfollowEntry;
    if (entry.fetching) return this.renderSpinner();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenFollowLabels[action]()}
        style={AvatarCellStyle.control}
        onPress={this.onPress}
      >
        <Image source={FOLLOW_IMAGES[action]} style={AvatarCellStyle.controlImage} />
      </TouchableOpacity>
    );
  }

  private renderInviteFriend() {
    const { inviteRequesting, inviteData } = this.props.inviteEntry;
    if (inviteRequesting) return this.renderSpinner();
    const invited = Boolean(inviteData);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={invited ? 'Invited' : spokenLabel(I18n.t('player_invite'))}
        style={AvatarCellStyle.invite}
        onPress={this.onPress}
      >
        <Image
          source={invited ? Images.addplayer_invited : Images.addplayer_invite}
          style={AvatarCellStyle.inviteImage}
        />
      </TouchableOpacity>
    );
  }

  private renderSelectFriend() {
    const { isSelected } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={this.userInfo.name ?? ''}
        style={AvatarCellStyle.selectArea}
        onPress={this.onPress}
      >
        {isSelected && (
          <Image source={Images.general_checkmark} style={AvatarCellStyle.checkmark} />
        )}
      </TouchableOpacity>
    );
  }

  private renderRightButton() {
    switch (this.type) {
      case AvatarCellType.AddFriend:
        return this.renderAddFriend();
      case AvatarCellType.InviteFriend:
        return this.renderInviteFriend();
      case AvatarCellType.SelectFriend:
        return this.renderSelectFriend();
      default:
        return null;
    }
  }

  /** Only invite rows and rows that confirm an unfollow open a sheet. */
  private hasSheet(): boolean {
    return (
      this.type === AvatarCellType.InviteFriend ||
      (this.type === AvatarCellType.AddFriend && Boolean(this.props.needsConfirmUnfollow))
    );
  }

  override render() {
    if (this.type === AvatarCellType.Blank) {
      return (
        <View style={AvatarCellStyle.row}>
          <Text style={AvatarCellStyle.blank}>
            {this.props.blank ?? I18n.t('player_no_results')}
          </Text>
          <View style={AvatarCellStyle.bottomLine} />
        </View>
      );
    }
    return (
      <View style={AvatarCellStyle.row}>
        {this.renderAvatar()}
        <View style={AvatarCellStyle.nameColumn}>
          <Text numberOfLines={1} style={AvatarCellStyle.name} onPress={this.onCellPress}>
            {this.userInfo.name}
          </Text>
          {this.renderSubName()}
        </View>
        {this.renderRightButton()}
        <View style={AvatarCellStyle.bottomLine} />
        {this.hasSheet() && <OnPageLayer>{this.sheetView}</OnPageLayer>}
      </View>
    );
  }
}

const entryOf = <Entry,>(map: Readonly<Record<string, Entry>> | null, userId: string | number) =>
  map?.[userId] ?? NO_ENTRY;

function mapStateToProps({ friend }: RootState, { userInfo, uuid = '' }: AvatarCellProps) {
  const userId = userIdOf(userInfo);
  return {
    followEntry: entryOf(friend.followByUserId, userId),
    unfollowEntry: entryOf(friend.unfollowByUserId, userId),
    inviteEntry: entryOf(friend.inviteByUuid, uuid),
  } satisfies StateProps;
}

const mapDispatchToProps: DispatchProps = {
  followRequest: FriendActions.followRequest,
  unfollowRequest: FriendActions.unfollowRequest,
  inviteRequest: FriendActions.inviteRequest,
};

/** A people row bound to the person's follow and unfollow entries and its own invite entry. */
export const AvatarCell = connect(mapStateToProps, mapDispatchToProps)(AvatarCellView);
