import SharedNotificationScreen from '../../Shared/Containers/NotificationScreen';
import { callHostPage } from '../../Shared/Lib/HostPageCalls';
import { notificationBridge } from '../../Shared/Lib/NotificationBridge';

// A notification of a match opens the match's report in the host.
const openMatchReport = (matchId: string) => {
  callHostPage(notificationBridge(), 'openMatchReport', matchId);
};

/** The tennis edition's notification list. */
export function NotificationScreen() {
  return <SharedNotificationScreen onPressGoToMatch={openMatchReport} />;
}
