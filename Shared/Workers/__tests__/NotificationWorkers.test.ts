/*
 * Checks the notification inbox: fetching and merging pages, and accepting or rejecting single
 * items. Actions go into a store whose client posts to a loopback server, and the tests compare
 * the inbox state with the bodies received. An action on an item first marks it as sending; its
 * answer then either records the outcome and swaps the item's attachment, or, on failure, removes
 * the mark. The fixture client runs through the same store at the end, without reaching the
 * server.
 */
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { NotificationActions } from '../../State/NotificationInboxState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * Unlike the feed's records, items are stored with the server's own keys, so the tests compare
 * state directly with this object. The timestamp is a fixed base plus the id: item 9 is later than
 * item 8, and newest first means descending ids.
 */
const wireItem = (id: number, attachment = { type: 'accept_or_reject', image_url: 'm.jpg' }) => ({
  id,
  name: 'tennis_match_invited',
  title: 'Teo',
  body: 'invited you to a match.',
  timestamp: 1_718_000_000_000 + id,
  link: `tennis_match/${id}`,
  initializer: { type: 'user', image_url: 'https://cdn.example.com/teo.jpg', link: 'user/4' },
  attachment,
});

/**
 * `ids` gives undefined until a first page is held, hence the `ids()?.length` in the wait for a
 * second page.
 */
async function inboxStore(client: RequestClient = create(server.baseURL)) {
  const made = await moduleStore(client);
  const inbox = () => made.store.getState().notification;
  const ids = () => inbox().notification?.notifications.map((n) => n.id);
  return { ...made, inbox, ids, dispatch: made.store.dispatch };
}

/** Holds the first page of the given items, as the list does when first shown. */
async function holding(...items: object[]) {
  const made = await inboxStore();
  server.on('me/notifications', ok({ notifications: items, last_read_id: 0, has_more: true }));
  made.dispatch(NotificationActions.fetchNotificationRequest({ sport_type: 3 }));
  await until(() => made.inbox().fetching === false);
  return made;
}

describe('notification pages over the server', () => {
  it('keeps items as sent, newest first, and merges the next page asked with `before`', async () => {
    // Sent as 7, 9, 8, so the expected 9, 8, 7 shows that the page is sorted on arrival and not
    // just copied.
    const { dispatch, inbox, ids } = await holding(wireItem(7), wireItem(9), wireItem(8));
    expect(ids()).toEqual([9, 8, 7]);
    expect(inbox().notification?.notifications[0]).toEqual(wireItem(9));
    expect(inbox().notification).toMatchObject({ lastReadId: 0, hasMore: true });

    // Replaces the answer that `holding` set for this path. The page is unsorted again and changes
    // both page fields.
    server.on(
      'me/notifications',
      ok({ notifications: [wireItem(5), wireItem(6)], last_read_id: 9, has_more: false }),
    );
    // 7 is the lowest id held, so the server is asked for older items. Three held plus two new
    // ones give the length of 5 waited for.
    dispatch(
      NotificationActions.fetchNotificationRequest({ sport_type: 3, paging: { before: 7 } }),
    );
    await until(() => ids()?.length === 5);
    expect(ids()).toEqual([9, 8, 7, 6, 5]);
    // The items are merged, but these two fields are taken from the newer page: `lastReadId` goes
    // from 0 to 9 and `hasMore` from true to false.
    expect(inbox().notification).toMatchObject({ lastReadId: 9, hasMore: false });
    expect(server.bodiesTo('me/notifications')).toEqual([
      { sport_type: 3 },
      { sport_type: 3, paging: { before: 7 } },
    ]);
  });

  it('a failed page keeps the list and sets fetchError until a page comes', async () => {
    const { dispatch, inbox, ids } = await holding(wireItem(1));
    server.on('me/notifications', httpStatus(503));
    dispatch(NotificationActions.fetchNotificationRequest({ sport_type: 3 }));
    await until(() => inbox().fetching === false);
    expect(inbox().fetchError).toBe(true);
    // The failed request had no `paging`, like a refresh, and even so the held item must not be
    // cleared.
    expect(ids()).toEqual([1]);
  });
});

describe('accepting and rejecting over the server', () => {
  const accept = (notification_id: number) =>
    NotificationActions.notificationActionRequest({ notification_id, action_name: 'accept' });
  const reject = (notification_id: number) =>
    NotificationActions.notificationActionRequest({ notification_id, action_name: 'reject' });

  it('two actions run side by side: each answer lands and swaps its item’s attachment', async () => {
    const { dispatch, inbox } = await holding(wireItem(2), wireItem(1));
    // Keyed by notification id, so each action has its own reply to release; another id would get
    // a 404.
    const answers = new Map([1, 2].map((id) => [id, heldReply()]));
    server.on('me/notification_action', (body) => {
      const reply = answers.get((body as { notification_id: number }).notification_id);
      return reply ? reply.answer() : httpStatus(404);
    });
    dispatch(accept(1));
    dispatch(reject(2));
    // Read before any answer: the dispatch itself sets the sending state, one entry for each item,
    // so the second action does not disturb the first.
    expect(inbox().notificationActionsState).toEqual({ 1: 'SENDING_ACCEPT', 2: 'SENDING_REJECT' });
    await until(() => server.bodiesTo('me/notification_action').length === 2);

    // The reject is answered first although it was sent second, and the accept must still finish
    // afterwards.
    answers.get(2)?.release(ok());
    await until(() => inbox().notificationActionsState?.[2] === 'REJECTED');
    answers.get(1)?.release(ok());
    await until(() => inbox().notificationActionsState?.[1] === 'ACCEPTED');
    // The list is newest first, so the attachments read 2 then 1: the rejected item comes before
    // the accepted one. The whole attachment is replaced, leaving no `image_url` behind.
    expect(inbox().notification?.notifications.map((n) => n.attachment)).toEqual([
      { type: 'rejected' },
      { type: 'accepted' },
    ]);
    expect(server.bodiesTo('me/notification_action')).toEqual([
      { notification_id: 1, action_name: 'accept' },
      { notification_id: 2, action_name: 'reject' },
    ]);
  });

  it('a failed action ends the sending state and leaves the item as it was', async () => {
    const { dispatch, inbox, sentTypes } = await holding(wireItem(1));
    server.on('me/notification_action', httpStatus(500));
    dispatch(accept(1));
    expect(inbox().notificationActionsState).toEqual({ 1: 'SENDING_ACCEPT' });
    await until(() => sentTypes(/^NOTIFICATION_ACTION_FAILURE$/).length === 1);
    // The entry is removed and not set to some failed value, so the item is back to having no
    // action state.
    expect(inbox().notificationActionsState).toEqual({});
    expect(inbox().notification?.notifications[0]).toEqual(wireItem(1));
  });
});

describe('the fixture client', () => {
  it('gives its page at once and fails the actions it has no function for', async () => {
    const { dispatch, inbox, sentTypes } = await inboxStore(FixtureApi);
    dispatch(NotificationActions.fetchNotificationRequest({ sport_type: 3 }));
    // Read without `until`, because the fixture answers before `dispatch` returns.
    expect(inbox()).toMatchObject({ fetching: false, notification: { hasMore: true } });
    expect(inbox().notification?.notifications).toHaveLength(5);

    dispatch(
      NotificationActions.notificationActionRequest({ notification_id: 1, action_name: 'accept' }),
    );
    // The pattern matches either ending, so the list shows one failure and no success for the
    // single action sent.
    expect(sentTypes(/^NOTIFICATION_ACTION_(SUCCESS|FAILURE)$/)).toEqual([
      'NOTIFICATION_ACTION_FAILURE',
    ]);
    expect(server.received).toEqual([]);
  });
});
