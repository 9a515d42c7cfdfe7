/*
 * Shows a gallery section of notification rows, one per sample in a fixed list, inside a Redux
 * provider. The store comes from galleryStore with a stub client whose follow and unfollow calls
 * both succeed after a delay, so rows can be pressed without a server. Presses on a match, accept
 * or reject call back into local state, and the text under the list shows the latest of them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NotificationCell } from '../../../Shared/Components/NotificationCell';
import type { NotificationRowItem } from '../../../Shared/Components/NotificationCell';
import type { RequestClient } from '../../../Shared/Services/Api';
import type { ApiResponse } from '../../../Shared/Services/ApiTransport';
import type { JsonObject } from '../../../Shared/Services/Wire';
import { Colors } from '../../../Shared/Themes';
import { ComponentCard } from './ComponentCard';
import { galleryStore } from './galleryStore';
import { PORTRAIT_URL, SECOND_PORTRAIT_URL } from './samplePictures';

// Follows and unfollows answer after a second, so the spinner can be seen.
const ANSWER_MS = 1000;
/**
 * Resolves with ok true and an empty data object whatever it is called with, so a follow or
 * unfollow in this card has no failing path.
 */
const answerLater = () =>
  new Promise<ApiResponse<JsonObject>>((resolve) =>
    setTimeout(() => resolve({ ok: true, data: {} }), ANSWER_MS),
  );
const client: RequestClient = { follow: answerLater, unfollow: answerLater };

/**
 * Works from the clock at module load, since ROWS is built once: minutesAgo(42) is 2,520,000 ms
 * before that moment. The stamps stay fixed while the page is open.
 */
const minutesAgo = (minutes: number) => Date.now() - minutes * 60 * 1000;
const ANNA = { type: 'user', image_url: PORTRAIT_URL, link: 'user/101' };

/**
 * Ages run from zero minutes through 42 minutes, 5 hours and 3 days to 400 days, and no two rows
 * share an attachment type. The key must be unique, as it becomes the React key; it is split off
 * before the rest is passed on as the notification.
 */
const ROWS: (NotificationRowItem & { key: string })[] = [
  {
    key: 'follow',
    title: 'Anna Smith',
    body: 'started following you',
    timestamp: minutesAgo(0),
    link: 'user/101',
    initializer: ANNA,
    attachment: { type: 'follow' },
  },
  {
    key: 'photo',
    title: 'Anna Smith',
    body: 'liked your post about the Saturday doubles at the club, and left a comment',
    timestamp: minutesAgo(42),
    link: 'post/5014',
    initializer: ANNA,
    attachment: { type: 'photo', image_url: SECOND_PORTRAIT_URL },
  },
  {
    key: 'invite',
    title: 'Ben Lee',
    body: 'invited you to a match',
    timestamp: minutesAgo(60 * 5),
    link: 'tennis_match/812',
    initializer: { type: 'user', link: 'user/104' },
    attachment: { type: 'accept_or_reject' },
  },
  {
    key: 'accepted',
    title: 'Riverside Tennis Club',
    body: 'accepted your request',
    timestamp: minutesAgo(60 * 24 * 3),
    link: 'golf_game/77',
    initializer: { type: 'team', image_url: SECOND_PORTRAIT_URL },
    attachment: { type: 'accepted' },
  },
  {
    key: 'system',
    title: 'Kivo Team',
    body: 'Your weekly summary is ready',
    timestamp: minutesAgo(60 * 24 * 400),
    link: 'nowhere',
    initializer: { type: 'system' },
    attachment: { type: 'rejected' },
  },
];

function NotificationList() {
  // The initializer function runs once per mount. Calling galleryStore directly in the body would
  // build a new store and start new workers on each render, losing the state of the rows.
  const [store] = useState(() => galleryStore(client));
  const [report, setReport] = useState('none');
  return (
    <Provider store={store}>
      <View style={{ backgroundColor: Colors.white }}>
        {ROWS.map(({ key, ...notification }) => (
          <NotificationCell
            key={key}
            notification={notification}
            onPressGoToMatch={(matchId) => setReport(`match ${matchId}`)}
            onPressAccept={(item) => setReport(`accept ${item.link}`)}
            onPressReject={(item) => setReport(`reject ${item.link}`)}
          />
        ))}
      </View>
      <Text testID="notification-report" style={{ margin: 10 }}>
        Last report: {report}
      </Text>
    </Provider>
  );
}

export function NotificationCards() {
  return (
    <section aria-labelledby="notifications-title">
      <h2 id="notifications-title">Notifications</h2>
      <ul>
        <ComponentCard title="NotificationCell by attachment: follow, photo, accept or reject, stamps">
          <View testID="notification-rows">
            <NotificationList />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
