import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { durationToNowText } from '../Lib/DateUtil';
import type { UserId } from '../Lib/Globals';
import { getIdFromLink, getLinkTypeFromLink, leadingWholeNumber } from '../Lib/NotificationLinks';
import { spokenLabel } from '../Lib/Utils';
import { Images } from '../Themes';
import { CachedImage } from './CachedImage';
import { CircleAvatar } from './CircleAvatar';
import { goToMatchReport, goToProfile, goToSingleFeed } from './NotificationLinkMoves';
import styles from './Styles/NotificationCellStyle';
import { UserActionButton } from './UserActionButton';

/** What the row reads of a notification, kept as the server sent it; any part may be missing. */
export type NotificationRowItem = {
  title?: string | null;
  body?: string | null;
  /** Milliseconds since the Unix epoch. */
  timestamp?: number | null;
  /** `<type>/<id>`: what a press on the row opens. */
  link?: string | null;
  /** Whoever caused it: "user" (with `link` "user/<id>"), "team" or another type. */
  initializer?: { type?: string | null; image_url?: string | null; link?: string | null } | null;
  attachment?: { type?: string | null; image_url?: string | null } | null;
};

export type NotificationCellProps<Item extends NotificationRowItem> = {
  notification: Item;
  style?: StyleProp<ViewStyle>;
  /** For a "tennis_match" link, with the match id text alone. */
  onPressGoToMatch?: (matchId: string, userId?: UserId) => void;
  onPressAccept?: (notification: Item) => void;
  onPressReject?: (notification: Item) => void;
};

const WITH_PICTURE = new Set(['user', 'team']);

function onPressCell(link: string | null | undefined, onPressGoToMatch?: (id: string) => void) {
  const id = getIdFromLink(link);
  switch (getLinkTypeFromLink(link)) {
    case 'post':
      return goToSingleFeed(id);
    case 'user':
      return goToProfile(id);
    case 'tennis_match':
      return goToMatchReport(id, onPressGoToMatch);
    default:
      return undefined;
  }
}

const choiceButton = (label: string, image: ImageSourcePropType, onPress: () => void) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Image source={image} style={styles.stamp} />
  </TouchableOpacity>
);

function Attachment<Item extends NotificationRowItem>(props: NotificationCellProps<Item>) {
  const { notification, onPressAccept, onPressReject } = props;
  const { type, image_url: picture } = notification.attachment ?? {};
  switch (type) {
    case 'photo':
    case 'video':
      return picture ? <CachedImage uri={picture} style={styles.picture} /> : null;
    case 'follow':
    case 'following':
      return (
        <UserActionButton
          userId={leadingWholeNumber(getIdFromLink(notification.link))}
          fromNotification
          notificationType={type}
        />
      );
    case 'accepted':
      return <Image source={Images.notification_accepted} style={styles.stamp} />;
    case 'rejected':
      return <Image source={Images.notification_rejected} style={styles.stamp} />;
    case 'accept_or_reject':
      return (
        <>
          {/* The tables hold no word for "accept", so that one is spoken in English. */}
          {choiceButton('Accept', Images.notification_accept, () => onPressAccept?.(notification))}
          {choiceButton(spokenLabel(I18n.t('qw_reject')), Images.notification_reject, () =>
            onPressReject?.(notification),
          )}
        </>
      );
    default:
      return null;
  }
}

/** One notification: who caused it, what happened and when, and what it offers at the right. */
export function NotificationCell<Item extends NotificationRowItem>(
  props: NotificationCellProps<Item>,
) {
  const { notification, style, onPressGoToMatch } = props;
  const { title, body, timestamp, link, initializer } = notification;
  const name = title ?? '';
  const initializerType = initializer?.type ?? undefined;
  // Only a user's avatar and name lead anywhere: to their profile.
  const onPressInitializer = () => {
    if (initializerType === 'user') goToProfile(getIdFromLink(initializer?.link));
  };

  const content = (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.avatarArea}
        onPress={onPressInitializer}
      >
        <CircleAvatar
          radius={24}
          name={name}
          avatarUrl={
            initializerType && WITH_PICTURE.has(initializerType) ? initializer?.image_url : null
          }
        />
      </TouchableOpacity>
      <View style={styles.rightArea}>
        <View style={styles.textArea}>
          <Text style={styles.title} onPress={onPressInitializer}>
            {name}
          </Text>
          <Text style={styles.body}>{body}</Text>
          <Text style={styles.age}>{durationToNowText(timestamp)}</Text>
        </View>
        <View testID="notification-attachment" style={styles.attachmentArea}>
          <Attachment {...props} />
        </View>
      </View>
    </>
  );

  // A golf game leads nowhere from the list: its row is a plain area.
  if (getLinkTypeFromLink(link) === 'golf_game') {
    return (
      <View testID="notification-row" style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="notification-row"
      style={[styles.row, style]}
      onPress={() => onPressCell(link, onPressGoToMatch)}
    >
      {content}
    </TouchableOpacity>
  );
}
