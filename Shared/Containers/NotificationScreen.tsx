import { Component, createRef } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import debounce from 'lodash/debounce';
import { ActionSheet } from '../Components/ActionSheet';
import type { ActionSheetHandle } from '../Components/ActionSheet';
import { NetworkLoadingView } from '../Components/NetworkLoadingView';
import { NoDataDisplayView } from '../Components/NoDataDisplayView';
import { NotificationAcceptDialog } from '../Components/NotificationAcceptDialog';
import { NotificationCell } from '../Components/NotificationCell';
import { I18n } from '../I18n/TextLookup';
import type { UserId } from '../Lib/Globals';
import { addHostListener } from '../Lib/HostEvents';
import { callHostPage } from '../Lib/HostPageCalls';
import { notificationBridge } from '../Lib/NotificationBridge';
import { getIdFromLink, isLinkId } from '../Lib/NotificationLinks';
import { firstUpperCase, isGolf } from '../Lib/Utils';
import type { NotificationsBody } from '../Services/Wire';
import { NotificationActions, NotificationState } from '../State/NotificationInboxState';
import type { NotificationInboxState } from '../State/NotificationInboxState';
import type { RootState } from '../State/Slices';
import { Images } from '../Themes';
import {
  acceptDialogOf,
  acceptMove,
  REJECT_MENU_CANCEL_INDEX,
  REJECT_MENU_ROWS,
  rejectMove,
} from './Notification/NotificationFlows';
import type { ConfirmedFlow, ConfirmType } from './Notification/NotificationFlows';
import { groupNotifications, listEntries } from './Notification/NotificationSections';
import type {
  KeyedNotification,
  NotificationListEntry,
  NotificationSection,
} from './Notification/NotificationSections';
import styles from './Styles/NotificationScreenStyle';

type OwnProps = {
  /** Given by the edition: a press on a row that leads to a tennis match. */
  onPressGoToMatch?: (matchId: string, userId?: UserId) => void;
};
type Props = OwnProps & { inbox: NotificationInboxState; dispatch: Dispatch };

type State = {
  sections: NotificationSection[];
  /** The slice's busy flag as of the last update. */
  fetching: boolean;
  fetchError: boolean;
  refreshing: boolean;
  showingAcceptConfirm: boolean;
  confirmType: ConfirmType | '';
  /** The notification of the open dialog or reject menu. */
  currentNotification: KeyedNotification | undefined;
};

const END_QUIET_MS = 2000;
const MENU_DELAY_MS = 500;
const END_THRESHOLD = 0.2;
const CHANGE_TAB_EVENT = 'ChangeTabEvent';
/** The host's tab that shows the notifications, in tennis. */
const NOTIFICATION_HOST_TAB = 3;

type HostGameCall = 'join' | 'reject';

function listRequest(paging?: NotificationsBody['paging']): NotificationsBody | undefined {
  const sportType = globalThis.appConfig?.sportType;
  if (sportType === undefined) return undefined;
  return paging ? { sport_type: sportType, paging } : { sport_type: sportType };
}

/** The game id the host acts on: a link's whole-number id; none for any other link. */
function hostGameId(notification: KeyedNotification | undefined): string | undefined {
  const id = getIdFromLink(notification?.link);
  return isLinkId(id) ? id : undefined;
}

/**
 * The signed-in user's notifications in a recent and a previous group, paged back as the list
 * ends, with the accept and reject flows of invitations and logged games.
 */
class NotificationScreen extends Component<Props, State> {
  override state: State = {
    sections: [],
    fetching: false,
    fetchError: false,
    refreshing: false,
    showingAcceptConfirm: false,
    confirmType: '',
    currentNotification: undefined,
  };

  /** Smallest id held: where the next page goes back from. */
  private firstNotificationId: number | undefined;
  /** Largest id held: the divide between recent and previous at the next update. */
  private latestNotificationId: number | undefined;
  /** The end of the list was reached; it stays reached while the page lives. */
  private noMore = false;
  /** `before` of this page's own page request, until the request ends. */
  private pageRequestBefore: number | undefined;
  private removeTabListener: (() => void) | undefined;
  private menuTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly sheet = createRef<ActionSheetHandle>();

  private readonly fetchLater = debounce(() => this.fetchOnEndReached(), END_QUIET_MS);

  override componentDidMount() {
    this.refreshNotification();
    this.removeTabListener = addHostListener(CHANGE_TAB_EVENT, this.onChangeTab);
  }

  override componentDidUpdate(previous: Props) {
    if (previous.inbox !== this.props.inbox) this.receive(this.props.inbox);
  }

  override componentWillUnmount() {
    this.removeTabListener?.();
    this.fetchLater.cancel();
    clearTimeout(this.menuTimer);
  }

  private receive(inbox: NotificationInboxState) {
    const list = inbox.notification?.notifications ?? [];
    const { sections, smallestId, largestId } = groupNotifications(list, this.latestNotificationId);
    if (smallestId !== undefined) this.firstNotificationId = smallestId;
    if (largestId !== undefined) this.latestNotificationId = largestId;
    const fetching = inbox.fetching === true;
    const fetchError = inbox.fetchError === true;
    // Only the end of this page's own page request tells whether older notifications exist.
    if (this.pageRequestBefore !== undefined && !fetching) {
      if (!fetchError && this.firstNotificationId === this.pageRequestBefore) this.noMore = true;
      this.pageRequestBefore = undefined;
    }
    this.setState({ sections, fetching, fetchError, refreshing: fetching });
  }

  private requestFirstPage() {
    const request = listRequest();
    if (!request) return;
    // A first page asked for now takes the place of a page request still running.
    this.pageRequestBefore = undefined;
    this.props.dispatch(NotificationActions.fetchNotificationRequest(request));
  }

  refreshNotification = () => {
    if (!this.state.fetching) this.requestFirstPage();
  };

  onRefresh = () => this.refreshNotification();
  onRetry = () => this.refreshNotification();

  onChangeTab = (index: unknown) => {
    if (index === NOTIFICATION_HOST_TAB && !isGolf()) this.refreshNotification();
  };

  onEndReached = () => {
    if (!this.noMore) this.fetchLater();
  };

  fetchOnEndReached() {
    const before = this.firstNotificationId;
    const request = before ? listRequest({ before }) : undefined;
    if (!request || this.state.fetching) return;
    this.pageRequestBefore = before;
    this.props.dispatch(NotificationActions.fetchNotificationRequest(request));
  }

  private sendAction(notification: KeyedNotification, actionName: 'accept' | 'reject') {
    this.props.dispatch(
      NotificationActions.notificationActionRequest({
        notification_id: notification.id,
        action_name: actionName,
      }),
    );
  }

  /** Asks the host to act on the game; once it has, the first page comes again, page open or not. */
  private hostThenReload(call: HostGameCall, notification: KeyedNotification | undefined) {
    const id = hostGameId(notification);
    const bridge = notificationBridge();
    if (id === undefined || !bridge[call]) return;
    Promise.resolve(bridge[call]({ id })).then(
      () => this.requestFirstPage(),
      () => undefined,
    );
  }

  /** An accept or reject of the notification is on its way: its buttons send nothing more. */
  private actionRunning({ id }: KeyedNotification): boolean {
    const sent = this.props.inbox.notificationActionsState?.[String(id)];
    return sent === NotificationState.SENDING_ACCEPT || sent === NotificationState.SENDING_REJECT;
  }

  onPressAccept = (notification: KeyedNotification) => {
    if (this.actionRunning(notification)) return;
    const move = acceptMove(notification.name, isGolf());
    if (move === 'accept') this.sendAction(notification, 'accept');
    else this.showAcceptConfirm(move.dialog, notification);
  };

  onPressReject = (notification: KeyedNotification) => {
    if (this.actionRunning(notification)) return;
    const move = rejectMove(notification.name, isGolf());
    if (move === 'menu') {
      this.showRejectConfirm(notification);
      return;
    }
    this.sendAction(notification, 'reject');
    if (move === 'rejectWithHost') this.hostThenReload('reject', notification);
  };

  showAcceptConfirm(confirmType: ConfirmType, notification: KeyedNotification) {
    this.setState({ showingAcceptConfirm: true, confirmType, currentNotification: notification });
  }

  dismissAcceptConfirm = () => this.setState({ showingAcceptConfirm: false });

  onGolfGameConfirmed = () => this.hostThenReload('join', this.state.currentNotification);

  onTennisMatchConfirmed = () => this.hostThenReload('join', this.state.currentNotification);

  onTennisScoreKeeperConfirmed = () => {
    const notification = this.state.currentNotification;
    if (notification) this.sendAction(notification, 'accept');
    this.hostThenReload('join', notification);
  };

  private readonly confirmedFlows: Record<ConfirmedFlow, () => void> = {
    golfGame: this.onGolfGameConfirmed,
    tennisMatch: this.onTennisMatchConfirmed,
    tennisScorekeeper: this.onTennisScoreKeeperConfirmed,
  };

  private readonly onConfirm = () => {
    const { flow } = acceptDialogOf(this.state.confirmType, isGolf());
    this.dismissAcceptConfirm();
    this.confirmedFlows[flow]();
  };

  showRejectConfirm(notification: KeyedNotification) {
    this.setState({ currentNotification: notification });
    clearTimeout(this.menuTimer);
    this.menuTimer = setTimeout(() => {
      const options = [
        ...REJECT_MENU_ROWS.map((key) => I18n.t(key)),
        firstUpperCase(I18n.t('s_cancel')),
      ];
      this.sheet.current?.show(
        { options, cancelButtonIndex: REJECT_MENU_CANCEL_INDEX },
        this.handleRejectConfirmPress,
      );
    }, MENU_DELAY_MS);
  }

  handleRejectConfirmPress = (index: number) => {
    const notification = this.state.currentNotification;
    if (!notification || index === REJECT_MENU_CANCEL_INDEX) return;
    this.sendAction(notification, 'reject');
    const id = hostGameId(notification);
    if (index === 0 && id !== undefined) callHostPage(notificationBridge(), 'openEditScore', id);
  };

  private readonly renderEntry = ({ item }: { item: NotificationListEntry }) =>
    item.kind === 'title' ? (
      <Text style={styles.sectionTitle}>{item.title}</Text>
    ) : (
      <NotificationCell
        notification={item.notification}
        onPressGoToMatch={this.props.onPressGoToMatch}
        onPressAccept={this.onPressAccept}
        onPressReject={this.onPressReject}
      />
    );

  private renderContent() {
    const { sections, fetching, fetchError, refreshing } = this.state;
    const held = sections.length > 0;
    if (fetching && !held) return <NetworkLoadingView />;
    if (fetchError && !held) return <NetworkLoadingView loading={false} onRetry={this.onRetry} />;
    const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />;
    if (!held) {
      return (
        <ScrollView refreshControl={refreshControl}>
          <NoDataDisplayView
            style={styles.empty}
            icon={Images.general_posts_empty}
            title={I18n.t('s_no_notification')}
            description={I18n.t('s_no_notification')}
          />
        </ScrollView>
      );
    }
    // A sectioned list names a row by its group as well, so a row moving to the other group
    // would be built anew; in one list with the titles among the rows it stays the same row.
    return (
      <FlatList<NotificationListEntry>
        data={listEntries(sections)}
        keyExtractor={(entry) => entry.key}
        renderItem={this.renderEntry}
        refreshControl={refreshControl}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
      />
    );
  }

  private renderAcceptConfirm() {
    const { showingAcceptConfirm, confirmType } = this.state;
    const dialog = acceptDialogOf(confirmType, isGolf());
    return (
      <NotificationAcceptDialog
        visible={showingAcceptConfirm}
        title={I18n.t(dialog.title)}
        message={I18n.t(dialog.message)}
        confirmTitle={I18n.t(dialog.confirm)}
        cancelTitle={I18n.t('s_cancel')}
        onConfirm={this.onConfirm}
        onCancel={this.dismissAcceptConfirm}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page} testID="notification-page">
        {this.renderContent()}
        {this.renderAcceptConfirm()}
        <ActionSheet ref={this.sheet} />
      </View>
    );
  }
}

const mapStateToProps = ({ notification }: RootState) => ({ inbox: notification });

export default connect(mapStateToProps)(NotificationScreen);
