import { I18n } from '../../I18n/TextLookup';
import type { NotificationItem } from '../../Services/Wire';

// The list's two groups: what arrived since the last update ("recent") and what was held before
// ("previous"), divided by the largest id held before the update.

/** A notification as the list draws it, with the key that names its row. */
export type KeyedNotification = NotificationItem & { key: string };

/** What the list draws in order: each group's title, then its rows. */
export type NotificationListEntry =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; notification: KeyedNotification };

export type NotificationSection = {
  key: 'recent' | 'previous';
  title: string;
  data: KeyedNotification[];
};

export type NotificationGrouping = {
  sections: NotificationSection[];
  /** Smallest id of the list: where the next page goes back from; none for an empty list. */
  smallestId: number | undefined;
  /** Largest id of the list: the divide at the next update; none for an empty list. */
  largestId: number | undefined;
};

// Ids come as the server sent them; one that is not a number takes no part in either bound.
const idOf = ({ id }: NotificationItem): number | undefined =>
  typeof id === 'number' && Number.isFinite(id) ? id : undefined;

// A row is named by its notification's own id, so it stays the same row, follow button and
// all, when it moves to the other group or the list is loaded again.
const keyed = (item: NotificationItem): KeyedNotification => {
  const id = idOf(item);
  return {
    ...item,
    key:
      id === undefined
        ? `${String(item.id)}:${String(item.timestamp)}${String(item.link)}`
        : `notice-${id}`,
  };
};

/** Groups `list` against `divide`, the largest id held before it arrived (none counts as 0). */
export function groupNotifications(
  list: readonly NotificationItem[],
  divide: number | undefined,
): NotificationGrouping {
  const held = divide ?? 0;
  const recent: KeyedNotification[] = [];
  const previous: KeyedNotification[] = [];
  let smallestId: number | undefined;
  let largestId: number | undefined;
  for (const item of list) {
    const id = idOf(item);
    if (id !== undefined) {
      smallestId = smallestId === undefined ? id : Math.min(smallestId, id);
      largestId = largestId === undefined ? id : Math.max(largestId, id);
    }
    (id !== undefined && id > held ? recent : previous).push(keyed(item));
  }
  const sections: NotificationSection[] = [];
  if (recent.length > 0) {
    sections.push({ key: 'recent', title: I18n.t('notification_recently'), data: recent });
  }
  if (previous.length > 0) {
    sections.push({ key: 'previous', title: I18n.t('notification_previous'), data: previous });
  }
  return { sections, smallestId, largestId };
}

/** The groups as one list: a group's title goes before its rows. */
export const listEntries = (sections: readonly NotificationSection[]): NotificationListEntry[] =>
  sections.flatMap(({ key, title, data }) => [
    { kind: 'title' as const, key: `title-${key}`, title },
    ...data.map((notification) => ({ kind: 'row' as const, key: notification.key, notification })),
  ]);
