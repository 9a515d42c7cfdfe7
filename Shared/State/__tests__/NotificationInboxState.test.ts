/*
 * Checks the notification inbox reducer in two areas: joining fetched pages into one list, and
 * following the answer given to an invitation. A fetch success carries the request it answers, and
 * the paging in that request decides whether the page replaces the held list or continues it.
 * Accepting and rejecting is tracked in a separate map keyed by notification id, and only a
 * success rewrites the attachment of the item itself. Several tests compare by identity, because
 * an action with no effect must return the same state object.
 */
import type { Action } from 'redux';
import type { NotificationItem, NotificationsBody } from '../../Services/Wire';
import type { NotificationPage } from '../../Transforms/Records';
import { INITIAL_STATE, NotificationActions, reducer } from '../NotificationInboxState';
import type { NotificationInboxState } from '../NotificationInboxState';

/**
 * The time defaults to a thousand times the id, so a higher id counts as newer unless a test
 * passes its own timestamp.
 */
const item = (id: number, timestamp = id * 1000): NotificationItem => ({
  id,
  name: 'tennis_match_invited',
  title: 'Teo',
  body: 'invited you to a match.',
  timestamp,
  link: `tennis_match/${id}`,
  initializer: { type: 'user', image_url: 'https://cdn.example.com/teo.jpg' },
  attachment: { type: 'accept_or_reject', image_url: 'https://cdn.example.com/m.jpg' },
});

/** An item the server sent without its time, or with one that is no number. */
const untimed = (id: number, timestamp?: unknown) =>
  ({ ...item(id), timestamp }) as unknown as NotificationItem;

/**
 * Every page has the same lastReadId, while hasMore can be set to tell one answer's fields from
 * another's.
 */
const page = (items: NotificationItem[], hasMore = true): NotificationPage => ({
  notifications: items,
  lastReadId: 5,
  hasMore,
});

const run = (state: NotificationInboxState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * Gives undefined, not an empty list, while no page has been stored.
 */
const ids = (state: NotificationInboxState) => state.notification?.notifications.map((n) => n.id);

const fetched = (data: NotificationPage, paging?: NotificationsBody['paging']) =>
  NotificationActions.fetchNotificationSuccess({ data, request: { sport_type: 3, paging } });

/**
 * Fills the list through a real first-page success, so the held items are sorted too: items 9, 6
 * and 8 are held as 9, 8, 6.
 */
const holding = (...items: NotificationItem[]) => run(INITIAL_STATE, fetched(page(items)));

describe('merging notification pages', () => {
  // Deliberately out of time order, so an expected 3, 2, 1 proves that the page was sorted.
  const answer = [item(1), item(3), item(2)];
  // Each row gives a title, the held items, the answered items, the paging of the request and the
  // expected ids. The value of `before` is compared with ids: with 9, 8 and 6 held and `before` 8,
  // item 6 goes, 8 itself stays, and the sorted page follows. With `before` 3 the held 3 stays and
  // the page brings its own 3, so that id appears twice. A timestamp sent as the string '9000'
  // counts as no time, so its item keeps its place among the untimed ones at the end.
  it.each([
    ['a first page replaces the list', [item(9), item(8)], answer, undefined, [3, 2, 1]],
    ['`before` 0 counts as a first page', [item(9)], answer, { before: 0 }, [3, 2, 1]],
    [
      'a next page follows the held items',
      [item(9), item(8)],
      answer,
      { before: 8 },
      [9, 8, 3, 2, 1],
    ],
    [
      'held items below `before` are dropped',
      [item(9), item(6), item(8)],
      answer,
      { before: 8 },
      [9, 8, 3, 2, 1],
    ],
    [
      'ids already held are not looked for',
      [item(9), item(3)],
      answer,
      { before: 3 },
      [9, 3, 3, 2, 1],
    ],
    ['an empty next page leaves the list', [item(9), item(8)], [], { before: 8 }, [9, 8]],
    ['a next page with none held is the page alone', [], answer, { before: 8 }, [3, 2, 1]],
    [
      'items without a time follow the timed ones, in the answer’s order',
      [],
      [untimed(5), item(1), untimed(7, null), item(3), untimed(4, '9000')],
      undefined,
      [3, 1, 5, 7, 4],
    ],
    [
      'a next page’s untimed items follow its timed ones, after the held items',
      [item(9), untimed(8)],
      [untimed(6), item(2), untimed(5)],
      { before: 8 },
      [9, 8, 2, 6, 5],
    ],
  ])('%s', (_, held, answered, paging, expected) => {
    // The held page said hasMore true and the answer says false, so the check below shows that
    // this field comes from the newest answer, even when that answer has no items.
    const state = run(holding(...held), fetched(page(answered, false), paging));
    expect(ids(state)).toEqual(expected);
    expect(state.notification).toMatchObject({ lastReadId: 5, hasMore: false });
  });

  it('orders a page newest first by timestamp, items of one time in the server’s order', () => {
    // The times are 50, 70, 50 and 60. Items 2 and 4 lead with 70 and 60, then 1 and 3 share 50
    // and keep the order in which they were sent.
    const state = run(
      INITIAL_STATE,
      fetched(page([item(1, 50), item(2, 70), item(3, 50), item(4, 60)])),
    );
    expect(ids(state)).toEqual([2, 4, 1, 3]);
  });

  it('a first page without items holds an empty list with the answer’s fields', () => {
    expect(run(INITIAL_STATE, fetched(page([], false))).notification).toEqual(page([], false));
  });

  it('keeps the error shown through a new request; only a success clears it, to null', () => {
    // Starts with an item held, to show that a failed fetch leaves the list readable.
    const failed = run(
      holding(item(1)),
      NotificationActions.fetchNotificationRequest({ sport_type: 3 }),
      NotificationActions.fetchNotificationFailure(),
    );
    expect(failed).toMatchObject({ fetching: false, fetchError: true });
    expect(ids(failed)).toEqual([1]);
    const again = run(failed, NotificationActions.fetchNotificationRequest({ sport_type: 3 }));
    // The old error stands beside a fetch in progress, so fetchError alone does not say that
    // loading has ended.
    expect(again).toMatchObject({ fetching: true, fetchError: true });
    expect(run(again, fetched(page([])))).toMatchObject({ fetching: false, fetchError: null });
  });
});

describe('accepting and rejecting', () => {
  // These ids match items 2 and 3 in the lists below, which leaves item 1 as the one that must
  // stay untouched.
  const accept = { notification_id: 2, action_name: 'accept' } as const;
  const reject = { notification_id: 3, action_name: 'reject' } as const;

  it('moves each notification from sending to answered, apart from the others', () => {
    const state = run(
      holding(item(3), item(2), item(1)),
      NotificationActions.notificationActionRequest(accept),
      NotificationActions.notificationActionRequest(reject),
    );
    expect(state.notificationActionsState).toEqual({ 2: 'SENDING_ACCEPT', 3: 'SENDING_REJECT' });

    const answered = run(state, NotificationActions.notificationActionSuccess(accept));
    expect(answered.notificationActionsState).toEqual({ 2: 'ACCEPTED', 3: 'SENDING_REJECT' });
    // The attachment is replaced whole: the image address is gone and only the new type remains.
    // Items 3 and 1 keep theirs, although the reject for 3 is already on its way.
    expect(answered.notification?.notifications.map((n) => n.attachment)).toEqual([
      item(3).attachment,
      { type: 'accepted' },
      item(1).attachment,
    ]);
    expect(
      run(answered, NotificationActions.notificationActionSuccess(reject)).notification
        ?.notifications[0]?.attachment,
    ).toEqual({ type: 'rejected' });
  });

  it('a failed action ends its sending state and leaves the attachment and the others', () => {
    // Both actions are in flight, so the failure of one can be seen to leave the other's state
    // alone.
    const sending = run(
      holding(item(3), item(2)),
      NotificationActions.notificationActionRequest(accept),
      NotificationActions.notificationActionRequest(reject),
    );
    const failed = run(sending, NotificationActions.notificationActionFailure(accept));
    // The key for 2 is deleted, not set to some idle value, so a missing key means that nothing is
    // being sent or has been answered.
    expect(failed.notificationActionsState).toEqual({ 3: 'SENDING_REJECT' });
    expect(failed.notification).toBe(sending.notification);
    // A second failure finds no entry to remove and has to return the same state object.
    expect(run(failed, NotificationActions.notificationActionFailure(accept))).toBe(failed);
  });

  it('a success for an id not held changes only the action map', () => {
    const held = holding(item(1));
    // Item 2 is not in the list, so there is no attachment to rewrite, yet its answer is still
    // recorded under its id.
    const state = run(held, NotificationActions.notificationActionSuccess(accept));
    expect(state.notification).toBe(held.notification);
    expect(state.notificationActionsState).toEqual({ 2: 'ACCEPTED' });
  });

  it('an action name other than accept or reject changes nothing', () => {
    const held = holding(item(2));
    // The cast gets a name past the type check that the action type does not allow. Neither the
    // request nor the success may then add a map entry or copy the state.
    const other = { notification_id: 2, action_name: 'ignore' } as never;
    expect(
      run(
        held,
        NotificationActions.notificationActionRequest(other),
        NotificationActions.notificationActionSuccess(other),
      ),
    ).toBe(held);
  });
});
