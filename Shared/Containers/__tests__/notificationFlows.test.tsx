/*
 * Plays the accept and reject flows of the notification page in its tennis and golf editions and
 * checks what is sent, and in which order. The log called order mixes store requests and calls to
 * the host app in one sequence, so a test can tell that one came before the other. Host answers
 * can be scripted to fail, to stay away or to be held back. The last block renders the two edition
 * pages themselves and compares their host calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '../../../DevHost/jest';
import type { ScriptedAnswer } from '../../../DevHost/core/types';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { NotificationScreen as GolfNotificationScreen } from '../../../Golf/Containers/NotificationScreen';
import { NotificationScreen as TennisNotificationScreen } from '../../../Tennis/Containers/NotificationScreen';
import { heldAnswer } from '../../../DevHost/jest/scriptedClient';
import type { NotificationItem } from '../../Services/Wire';
import {
  elapse,
  GOLF_EDITION,
  heldHostCall,
  notice,
  notificationPageTestHooks,
  openNotifications,
  pageOf,
  settle,
} from './notificationScreenSupport';

notificationPageTestHooks();

const ID = 7;
/**
 * The number at the end of the link is the match id that turns up in the host calls below.
 */
const invitation = (name: string, link = 'tennis_match/8001'): NotificationItem =>
  notice(ID, { name, link, attachment: { type: 'accept_or_reject' } });

/**
 * Entries as the order log writes them. RELOAD is also the plain action type, so one test can
 * dispatch it by hand.
 */
const RELOAD = 'FETCH_NOTIFICATION_REQUEST';
const ACCEPT = 'NOTIFICATION_ACTION_REQUEST accept';
const REJECT = 'NOTIFICATION_ACTION_REQUEST reject';
/**
 * Host entries carry their arguments as JSON. The id is a string there, not a number.
 */
const JOIN = 'CommonBridge.join [{"id":"8001"}]';
const HOST_REJECT = 'CommonBridge.reject [{"id":"8001"}]';

type Edition = 'tennis' | 'golf';
const editionOf = (edition: Edition) => (edition === 'golf' ? GOLF_EDITION : AppConfig);

async function openWith(edition: Edition, item: NotificationItem, platform?: 'ios' | 'android') {
  const opened = await openNotifications({
    fetchNotification: pageOf([item]),
    edition: editionOf(edition),
    ...(platform && { platform }),
  });
  return opened;
}

describe('accept', () => {
  // A null label means that accepting sends at once, without a dialog. The label depends on the
  // edition as well as the notice: golf_game_invited asks to join the match in tennis and to go to
  // the record in golf.
  it.each<[Edition, string, string | null, string[]]>([
    ['tennis', 'tennis_match_invited', 'JOIN THE MATCH', [JOIN, RELOAD]],
    ['tennis', 'tennis_invited_as_scorekeeper', 'JOIN AS SCOREKEEPER', [ACCEPT, JOIN, RELOAD]],
    ['tennis', 'tennis_logged_game', null, [ACCEPT]],
    ['tennis', 'golf_game_invited', 'JOIN THE MATCH', [JOIN, RELOAD]],
    ['golf', 'golf_game_invited', 'GO TO RECORD', [JOIN, RELOAD]],
    ['golf', 'golf_logged_game', null, [ACCEPT]],
    ['golf', 'tennis_match_invited', 'GO TO RECORD', [JOIN, RELOAD]],
  ])('in %s of "%s" confirms with %s, then sends %j', async (edition, name, confirm, sent) => {
    const { order } = await openWith(edition, invitation(name));
    await fireEvent.press(screen.getByLabelText('Accept'));
    if (confirm) {
      // With the dialog open nothing may have been sent; the flow starts with the confirming
      // press.
      expect(order).toEqual([]);
      await fireEvent.press(screen.getByLabelText(confirm));
      expect(screen.queryByTestId('accept-dialog')).toBeNull();
    } else {
      expect(screen.queryByTestId('accept-dialog')).toBeNull();
    }
    await settle();
    // The scorekeeper invitation is accepted on the server before the host joins, whereas the
    // match invitations go straight to the host. The reload comes last, once the join has
    // answered.
    expect(order).toEqual(sent);
  });

  it.each<[Edition, string, string[]]>([
    [
      'golf',
      'golf_game_invited',
      ['RECORD ROUND', 'Do you want to recrod round now?', 'GO TO RECORD', 'CANCEL'],
    ],
    [
      'tennis',
      'tennis_match_invited',
      ['JOIN THE MATCH', 'Do you want to join the match now?', 'JOIN THE MATCH', 'CANCEL'],
    ],
    [
      'tennis',
      'tennis_invited_as_scorekeeper',
      ['SCOREKEEPER', 'Do you want to record match now?', 'JOIN AS SCOREKEEPER', 'CANCEL'],
    ],
  ])('in %s the dialog of "%s" reads %j', async (edition, name, texts) => {
    await openWith(edition, invitation(name));
    await fireEvent.press(screen.getByLabelText('Accept'));
    // Looks inside the dialog alone, since the page behind it has texts of its own. The result is
    // in drawing order: title, question, confirm, cancel.
    const drawn = within(screen.getByTestId('accept-dialog')).getAllByText(/.+/);
    expect(drawn.map((node) => node.props.children)).toEqual(texts);
  });

  // The presses are functions because their targets exist only after the page has been opened. The
  // last field tells whether the dialog is still up afterwards: a press beside the box leaves it
  // open, and still sends nothing.
  it.each([
    ['its cancel button', 'ios', () => fireEvent.press(screen.getByLabelText('CANCEL')), false],
    ['the back key', 'android', () => act(() => void host().pressHardwareBack()), false],
    [
      'a press beside the box',
      'ios',
      () => fireEvent.press(screen.getByTestId('accept-dialog')),
      true,
    ],
  ] as const)('closes by %s, with nothing sent', async (_how, platform, press, staysOpen) => {
    const { order } = await openWith('tennis', invitation('tennis_match_invited'), platform);
    await fireEvent.press(screen.getByLabelText('Accept'));
    await press();
    await settle();
    expect(screen.queryByTestId('accept-dialog') !== null).toBe(staysOpen);
    expect(order).toEqual([]);
    expect(host().pages.all()).toHaveLength(0);
  });
});

describe('reject', () => {
  // Golf's own invitation is the one case that also tells the host and reloads. The other four end
  // with the request to the server.
  it.each<[Edition, string, string[]]>([
    ['tennis', 'tennis_match_invited', [REJECT]],
    ['tennis', 'tennis_invited_as_scorekeeper', [REJECT]],
    ['tennis', 'golf_game_invited', [REJECT]],
    ['golf', 'golf_game_invited', [REJECT, HOST_REJECT, RELOAD]],
    ['golf', 'tennis_match_invited', [REJECT]],
  ])('in %s of "%s" sends %j', async (edition, name, sent) => {
    const { order } = await openWith(edition, invitation(name));
    await fireEvent.press(screen.getByLabelText('Reject'));
    await settle();
    expect(order).toEqual(sent);
  });

  it.each<[Edition, string]>([
    ['tennis', 'tennis_logged_game'],
    ['golf', 'golf_logged_game'],
  ])('in %s of "%s" opens the menu 500 ms later', async (edition, name) => {
    const { order } = await openWith(edition, invitation(name, 'tennis_match/8101'));
    await fireEvent.press(screen.getByLabelText('Reject'));
    // One millisecond before the limit the menu must still be closed; the single step below
    // completes the 500.
    await elapse(499);
    expect(screen.queryByText('Modify Match Score')).toBeNull();
    await elapse(1);
    screen.getByText('Modify Match Score');
    screen.getByText('I was not in that match.');
    screen.getByText('Cancel');
    // Opening the menu sends nothing yet. The rejection waits for the choice of a row.
    expect(order).toEqual([]);
  });

  // Editing the score first rejects the logged game and then hands its id to the host. Cancel
  // leaves the notice unanswered, with nothing sent.
  it.each([
    ['Modify Match Score', [REJECT, 'CommonBridge.openEditScore ["8101"]']],
    ['I was not in that match.', [REJECT]],
    ['Cancel', []],
  ])('menu row "%s" sends %j', async (row, sent) => {
    const { order } = await openWith(
      'tennis',
      invitation('tennis_logged_game', 'tennis_match/8101'),
    );
    await fireEvent.press(screen.getByLabelText('Reject'));
    await elapse(500);
    await fireEvent.press(screen.getByLabelText(row));
    expect(screen.queryByText('Modify Match Score')).toBeNull();
    expect(order).toEqual(sent);
  });
});

describe('host answers', () => {
  it.each<[string, ScriptedAnswer]>([
    ['fails', { kind: 'failure' }],
    ['never answers', { kind: 'never' }],
  ])('a join that %s ends the flow with nothing reloaded or shown', async (_case, answer) => {
    // The answer is scripted before the page opens, so it is in place when the join call is made.
    host().script('CommonBridge', 'join', answer);
    const { order } = await openWith('tennis', invitation('tennis_invited_as_scorekeeper'));
    await fireEvent.press(screen.getByLabelText('Accept'));
    await fireEvent.press(screen.getByLabelText('JOIN AS SCOREKEEPER'));
    await settle();
    // The accept request had gone out before the join and stays sent; a join without a successful
    // answer just leaves out the reload.
    expect(order).toEqual([ACCEPT, JOIN]);
    expect(screen.queryByTestId('accept-dialog')).toBeNull();
  });

  it('a failed host reject ends the flow with nothing reloaded', async () => {
    host().script('CommonBridge', 'reject', { kind: 'failure' });
    const { order } = await openWith('golf', invitation('golf_game_invited'));
    await fireEvent.press(screen.getByLabelText('Reject'));
    await settle();
    // The server was told first, so its rejection stands. The missing reload shows that the flow
    // waits for the host's success.
    expect(order).toEqual([REJECT, HOST_REJECT]);
  });

  it('a join answered after the page closed still reloads, while a request runs', async () => {
    const join = heldHostCall('join');
    const { order, unmount, bodiesTo, store } = await openWith(
      'tennis',
      invitation('tennis_match_invited'),
    );
    await fireEvent.press(screen.getByLabelText('Accept'));
    await fireEvent.press(screen.getByLabelText('JOIN THE MATCH'));
    await unmount();
    // Starts a reload by hand, so that the one from the join comes while another is running and
    // must not be dropped for it.
    await act(() => void store.dispatch({ type: RELOAD, payload: { sport_type: 3 } }));
    join.resolve();
    await settle();
    // The first RELOAD is the one dispatched above, the second comes from the join answered after
    // the page was gone.
    expect(order).toEqual([JOIN, RELOAD, RELOAD]);
    // Three fetches: the one made on opening, which the order log leaves out, and the two reloads.
    expect(bodiesTo('fetchNotification')).toHaveLength(3);
  });

  it.each<[string, Edition, string, 'Accept' | 'Reject', string | null, string[]]>([
    [
      'scorekeeper accept',
      'tennis',
      'tennis_invited_as_scorekeeper',
      'Accept',
      'JOIN AS SCOREKEEPER',
      [ACCEPT],
    ],
    ['match accept', 'tennis', 'tennis_match_invited', 'Accept', 'JOIN THE MATCH', []],
    ['golf reject', 'golf', 'golf_game_invited', 'Reject', null, [REJECT]],
    ['menu edit', 'tennis', 'tennis_logged_game', 'Reject', 'Modify Match Score', [REJECT]],
  ])(
    'a %s on a link without a whole-number id makes no host call',
    async (_c, edition, name, button, then, sent) => {
      // The three links fail in different ways: an id that is not a number, an empty id, and no id
      // part at all.
      for (const link of ['tennis_match/abc', 'tennis_match/', 'nolink']) {
        const { order, unmount } = await openWith(edition, invitation(name, link));
        await fireEvent.press(screen.getByLabelText(button));
        // Gives the reject menu its 500 ms to open before a row is pressed. The other cases share
        // the wait without needing it.
        await elapse(500);
        if (then) await fireEvent.press(screen.getByLabelText(then));
        await settle();
        // The link is compared along with the log so that a failing run names the link that caused
        // it.
        expect([link, order]).toEqual([link, sent]);
        // Closes the page before the next round, or the labels would be found on two pages at
        // once.
        await unmount();
      }
    },
  );
});

describe('double taps', () => {
  const pushedPages = () => host().calls.of('SceneNavigator', 'pushScene');
  /** A tap on what stands where the button was: the second tap of the two. */
  const COVER = 'touch-guard';
  const tap = (label: string) =>
    fireEvent.press(label === COVER ? screen.getByTestId(COVER) : screen.getByLabelText(label));

  // The fields after the taps are the expected order log and the number of follow requests. Follow
  // requests are counted apart because they do not appear in that log.
  it.each<[string, NotificationItem, string[], string[], number]>([
    [
      "a follow notice's Follow: the second tap lands on the busy button",
      notice(ID, { link: 'user/101', attachment: { type: 'follow' } }),
      ['Follow', COVER],
      [],
      1,
    ],
    [
      'Reject of a match invitation: both taps reach the button',
      invitation('tennis_match_invited'),
      ['Reject', 'Reject'],
      [REJECT],
      0,
    ],
  ])('%s', async (_case, item, taps, sent, follows) => {
    // Both replies are held back, so the first tap's request is still running when the second tap
    // comes.
    const { order, bodiesTo } = await openNotifications({
      fetchNotification: pageOf([item]),
      follow: heldAnswer().reply,
      notificationAction: heldAnswer().reply,
    });
    for (const label of taps) await tap(label);
    await settle();
    // Two taps on Reject may leave one entry: the second reaches the button but must not send
    // again.
    expect(order).toEqual(sent);
    expect(bodiesTo('follow')).toHaveLength(follows);
    // A second tap that went through to the row beneath could open a page, so none may have been
    // pushed.
    expect(pushedPages()).toEqual([]);
  });
});

describe('edition wrappers', () => {
  it.each([
    {
      edition: 'tennis',
      page: <TennisNotificationScreen />,
      calls: [['openMatchReport', ['8001']]],
    },
    { edition: 'golf', page: <GolfNotificationScreen />, calls: [] },
  ])('a match row of the $edition list makes the host calls $calls', async ({ page, calls }) => {
    // The same notice is given to both edition pages, so the difference in host calls comes from
    // the page: tennis opens the match report and golf calls nothing on this bridge.
    await openNotifications({
      fetchNotification: pageOf([notice(1, { link: 'tennis_match/8001' })]),
      page,
    });
    await fireEvent.press(screen.getByTestId('notification-row'));
    expect(
      host()
        .calls.of('CommonBridge')
        .map(({ method, args }) => [method, args]),
    ).toEqual(calls);
  });
});
