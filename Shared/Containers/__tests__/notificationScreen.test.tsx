/*
 * Drives the notification page against scripted server replies and checks the groups it draws and
 * the list requests it sends. openNotifications turns on fake timers, fills the store and renders
 * the page, so it has to come before the helpers that move time or touch the list. A test then
 * gives a signal (a pull, the list's end, a host event, a press), lets time or pending promises
 * pass, and reads the result through drawnGroups and bodiesTo. An end signal sends nothing at
 * once: the page waits 2000 ms first, so signalEnd goes with elapse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { host } from '../../../DevHost/jest';
import { listDriver } from '../../../DevHost/jest/listDriver';
import { failed, heldAnswer } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { NotificationActions } from '../../State/NotificationInboxState';
import type { AppStore } from '../../State/AppStore';
import {
  drawnGroups,
  elapse,
  GOLF_EDITION,
  inTurn,
  notice,
  notificationPageTestHooks,
  openNotifications,
  pageOf,
  pull,
  refreshSpinner,
  settle,
  signalEnd,
} from './notificationScreenSupport';

notificationPageTestHooks();

const FIRST_PAGE = { sport_type: 3 };
const before = (id: number) => ({ sport_type: 3, paging: { before: id } });

describe('grouping into recent and previous', () => {
  // Ids held when a refresh is asked for become previous, and ids it adds are recent: 3, 2, 1 held
  // and 5 to 1 answered gives 5, 4 over 3, 2, 1. The ids of a next page join the previous group
  // instead. The row that scripts one reply but pulls gets it twice, as inTurn repeats its last
  // reply, so that refresh brings nothing new.
  it.each<[string, ScriptedReply[], 'pull' | 'end' | 'none', (string | number)[][]]>([
    ['a first load: all recent', [pageOf([3, 2, 1])], 'none', [['RECENTLY', 3, 2, 1]]],
    [
      'a refresh bringing newer ids: those recent, the rest previous',
      [pageOf([3, 2, 1]), pageOf([5, 4, 3, 2, 1])],
      'pull',
      [
        ['RECENTLY', 5, 4],
        ['PREVIOUS', 3, 2, 1],
      ],
    ],
    ['a refresh bringing none: all previous', [pageOf([3, 2, 1])], 'pull', [['PREVIOUS', 3, 2, 1]]],
    [
      'a next page: all previous',
      [pageOf([6, 5, 4]), pageOf([3, 2, 1])],
      'end',
      [['PREVIOUS', 6, 5, 4, 3, 2, 1]],
    ],
  ])('%s', async (_case, replies, then, expected) => {
    await openNotifications({ fetchNotification: inTurn(...replies) });
    if (then === 'pull') await pull();
    if (then === 'end') {
      await signalEnd();
      await elapse(2000);
    }
    expect(drawnGroups()).toEqual(expected);
  });

  it('shows what an earlier visit left at once, all recent, then divides at the held ids', async () => {
    const held = heldAnswer();
    // The store has the three ids before the page is drawn, and the page's own request stays
    // unanswered until release, so the first expectations see the stored rows alone while the
    // spinner runs.
    await openNotifications({ fetchNotification: held.reply, held: [3, 2, 1] });
    expect(drawnGroups()).toEqual([['RECENTLY', 3, 2, 1]]);
    expect(refreshSpinner()).toBe(true);

    held.release({
      ok: true,
      status: 200,
      data: { notifications: [5, 4, 3, 2, 1].map((id) => notice(id)) },
    });
    await settle();
    expect(drawnGroups()).toEqual([
      ['RECENTLY', 5, 4],
      ['PREVIOUS', 3, 2, 1],
    ]);
    expect(refreshSpinner()).toBe(false);
  });

  it('keeps apart two notifications with the same time and link', async () => {
    // Both fields override what notice derives from the id (times 120000 and 60000, links
    // post/5002 and post/5001), so a row key made of time and link would collide here.
    const twin = { timestamp: 60_000, link: 'post/5001' };
    await openNotifications({
      fetchNotification: pageOf([notice(2, twin), notice(1, twin)]),
    });
    expect(drawnGroups()).toEqual([['RECENTLY', 2, 1]]);
  });
});

describe('what the page draws', () => {
  it('shows the loading view while the first page is on its way', async () => {
    await openNotifications({ fetchNotification: heldAnswer().reply });
    screen.getByText('Loading...');
  });

  it('shows the retry view after a failed first load; its press asks again', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(failed, pageOf([1])),
    });
    screen.getByText('Network error');
    screen.getByText('Oops, an error has occurred. Tap to reload.');
    await fireEvent.press(screen.getByLabelText('Network error'));
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(drawnGroups()).toEqual([['RECENTLY', 1]]);
  });

  it('keeps a held list when a refresh fails, with no message, the spinner stopped', async () => {
    await openNotifications({ fetchNotification: inTurn(pageOf([2, 1]), failed) });
    await pull();
    // The pull is enough to move the rows: its request fails, yet the ids held when it began no
    // longer count as recent.
    expect(drawnGroups()).toEqual([['PREVIOUS', 2, 1]]);
    expect(screen.queryByText('Network error')).toBeNull();
    expect(refreshSpinner()).toBe(false);
  });

  it('shows the empty view with pull to refresh when there are none', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(pageOf([]), pageOf([1])),
    });
    expect(screen.getAllByText('No notifications')).toHaveLength(2);
    await pull();
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(drawnGroups()).toEqual([['RECENTLY', 1]]);
  });

  it('asks for nothing on a pull while a request runs, showing only the spinner', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(pageOf([2, 1]), heldAnswer().reply),
    });
    await pull();
    await pull();
    expect(refreshSpinner()).toBe(true);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });
});

describe('paging', () => {
  // The ids come as 9, 7, 8, so the cursor 7 can be taken from neither the first nor the last row.
  // The second signal restarts the wait: 1500 + 1999 = 3499 ms after the first one nothing has
  // been sent, and one more millisecond sends a single request.
  it('sends one page request 2000 ms after the last of close end signals, from the smallest id', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(pageOf([9, 7, 8]), pageOf([])),
    });
    await signalEnd();
    await elapse(1500);
    await signalEnd();
    await elapse(1999);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE]);
    await elapse(1);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, before(7)]);
  });

  // The second row's ids are NaN and a string, from which no smallest id can be taken, so there is
  // no cursor to ask with.
  it.each<[string, ScriptedReply]>([
    ['while a request runs', inTurn(pageOf([2, 1]), heldAnswer().reply)],
    ['without a smallest id', pageOf([notice(Number.NaN), notice('x' as unknown as number)])],
  ])('sends none %s', async (kind, reply) => {
    const { bodiesTo } = await openNotifications({ fetchNotification: reply });
    if (kind === 'while a request runs') await pull();
    // Counted after the optional pull, so each row is measured from its own start: 2 requests with
    // the pull, 1 without.
    const sent = bodiesTo('fetchNotification').length;
    await signalEnd();
    await elapse(2000);
    expect(bodiesTo('fetchNotification')).toHaveLength(sent);
  });

  it('asks for the next page 2000 ms after drawing a first page too short to fill the list', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(pageOf([2, 1]), pageOf([])),
    });
    // One row of 40 and three of 70 make 250 in a viewport of 600, so the end is in reach at
    // layout and the next page is asked for without a scroll.
    listDriver(screen.container, {
      viewport: { width: 375, height: 600 },
      rowCount: 4,
      rowHeight: (index) => (index === 0 ? 40 : 70),
    }).layOut();
    await elapse(2000);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, before(1)]);
  });

  // pageOf sets has_more to true even for an empty page, so it is the lack of rows that ends the
  // paging. The refresh fills the list again but does not revive it: the second end signal adds no
  // fourth request.
  it('stops for good after an empty page, also after a pull to refresh', async () => {
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(pageOf([3, 2]), pageOf([]), pageOf([3, 2])),
    });
    await signalEnd();
    await elapse(2000);
    await pull();
    await signalEnd();
    await elapse(2000);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, before(2), FIRST_PAGE]);
  });

  it.each<[string, ScriptedReply[], (store: AppStore) => void]>([
    [
      "an accept's success after a page request",
      [pageOf([4, 3]), pageOf([2, 1]), pageOf([])],
      (store) =>
        store.dispatch(
          NotificationActions.notificationActionSuccess({
            notification_id: 4,
            action_name: 'accept',
          }),
        ),
    ],
    ['a failed page request', [pageOf([4, 3]), failed], () => undefined],
  ])('keeps paging after %s', async (_case, replies, after) => {
    const { bodiesTo, store } = await openNotifications({ fetchNotification: inTurn(...replies) });
    await signalEnd();
    await elapse(2000);
    await act(() => after(store));
    await signalEnd();
    await elapse(2000);
    expect(bodiesTo('fetchNotification').slice(1)).toHaveLength(2);
  });

  it('keeps paging when a reload after a join takes the place of a running page request', async () => {
    // This page request is never answered. If the page went on counting it as running after the
    // reload, the last end signal would send nothing.
    const page = heldAnswer();
    const invitation = notice(4, {
      name: 'tennis_match_invited',
      link: 'tennis_match/8001',
      attachment: { type: 'accept_or_reject' },
    });
    const { bodiesTo } = await openNotifications({
      fetchNotification: inTurn(
        pageOf([invitation, 3]),
        page.reply,
        pageOf([invitation, 3]),
        pageOf([]),
      ),
    });
    await signalEnd();
    await elapse(2000);
    await fireEvent.press(screen.getByLabelText('Accept'));
    await fireEvent.press(screen.getByLabelText('JOIN THE MATCH'));
    await settle();
    await signalEnd();
    await elapse(2000);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE, before(3), FIRST_PAGE, before(3)]);
  });

  it('drops a waiting page request when the page closes', async () => {
    const { bodiesTo, unmount } = await openNotifications({ fetchNotification: pageOf([2, 1]) });
    await signalEnd();
    await unmount();
    // Well past the 2000 ms wait, so a timer that outlived the unmount would show as a second
    // request.
    await elapse(5000);
    expect(bodiesTo('fetchNotification')).toEqual([FIRST_PAGE]);
  });
});

describe('the host\'s "ChangeTabEvent"', () => {
  // The counts include the load on opening, so 2 means one reload and 1 means the event was
  // ignored.
  it.each([
    { edition: 'tennis', index: 3, requests: 2 },
    { edition: 'tennis', index: 0, requests: 1 },
    { edition: 'golf', index: 3, requests: 1 },
  ] as const)(
    'in $edition with index $index makes $requests list requests in all',
    async ({ edition, index, requests }) => {
      const { bodiesTo } = await openNotifications({
        fetchNotification: pageOf([1]),
        platform: 'android',
        ...(edition === 'golf' && { edition: GOLF_EDITION }),
      });
      await act(() => void host().emit('ChangeTabEvent', index));
      expect(bodiesTo('fetchNotification')).toHaveLength(requests);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s reloads unless a request runs, and is no longer heard after the page closes',
    async (platform) => {
      const listeners = DeviceEventEmitter.listenerCount('ChangeTabEvent');
      const { bodiesTo, unmount } = await openNotifications({
        fetchNotification: inTurn(heldAnswer().reply, pageOf([1])),
        platform,
      });
      await act(() => void host().emit('ChangeTabEvent', 3));
      expect(bodiesTo('fetchNotification')).toHaveLength(1);
      await unmount();
      // On iOS this holds only if emit itself returns false once the page is closed. On Android
      // the platform test makes it false for either boolean, so there the listener count below is
      // what shows that the page let go.
      expect(host().emit('ChangeTabEvent', 3) && platform === 'ios').toBe(false);
      expect(DeviceEventEmitter.listenerCount('ChangeTabEvent')).toBe(listeners);
      expect(bodiesTo('fetchNotification')).toHaveLength(1);
    },
  );
});

describe("a follow notice's row", () => {
  const followNotice = notice(2, { link: 'user/101', attachment: { type: 'follow' } });
  const invitation = notice(1, {
    name: 'tennis_match_invited',
    link: 'tennis_match/77',
    attachment: { type: 'accept_or_reject' },
  });

  // Both ways put rows 2 and 1 in the previous group, the refresh by bringing id 3, the reject
  // with no new list scripted. The follow row is then drawn in another group, and its completed
  // state has to outlast the move.
  it.each<[string, ScriptedReply[], () => Promise<unknown>]>([
    [
      'a pull to refresh bringing a newer notification',
      [pageOf([followNotice, invitation]), pageOf([3, followNotice, invitation])],
      pull,
    ],
    [
      "another row's reject",
      [pageOf([followNotice, invitation])],
      () => fireEvent.press(screen.getByRole('button', { name: 'Reject' })),
    ],
  ])(
    'keeps a completed follow when it moves to the previous group: %s',
    async (_case, replies, regroup) => {
      const { bodiesTo } = await openNotifications({ fetchNotification: inTurn(...replies) });
      await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await settle();
      expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();

      await regroup();
      await settle();
      expect(drawnGroups().at(-1)).toEqual(['PREVIOUS', 2, 1]);
      expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
      expect(bodiesTo('follow')).toEqual([{ user_id: 101 }]);
    },
  );
});
