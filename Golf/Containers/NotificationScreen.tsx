import SharedNotificationScreen from '../../Shared/Containers/NotificationScreen';

// Golf has no match report to open from a notification.
const stayOnList = () => undefined;

/** The golf edition's notification list. */
export function NotificationScreen() {
  return <SharedNotificationScreen onPressGoToMatch={stayOnList} />;
}
