import '../../I18n/I18n';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NativeModules } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import type { NotificationItem } from '../../Services/Wire';
import { NotificationActions } from '../../State/NotificationInboxState';
import NotificationScreen from '../NotificationScreen';

export const GOLF_EDITION: EditionConfig = { ...AppConfig, sportType: SportType.GOLF };

/** A notification as the server sends it; its body names it in the drawn list. */
export const notice = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  name: 'post_liked',
  title: `Player ${id}`,
  body: `note ${id}`,
  timestamp: id * 60_000,
  link: `post/${5000 + id}`,
  initializer: { type: 'user', image_url: '', link: 'user/101' },
  attachment: { type: 'none' },
  ...fields,
});

/** The server's page of these notifications. */
export const pageOf = (items: readonly (number | NotificationItem)[]): ScriptedReply =>
  answered({
    notifications: items.map((item) => (typeof item === 'number' ? notice(item) : item)),
    last_read_id: 0,
    has_more: true,
  });

/** Each request takes the next reply; the last one answers every later request. */
export const inTurn =
  (...replies: ScriptedReply[]): ScriptedReply =>
  (body) => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (!reply) throw new Error('no reply scripted');
    return reply(body);
  };

let stopRecording: (() => void) | undefined;

/** For a test file of the page: the store's hooks, and the host's calls no longer recorded. */
export function notificationPageTestHooks(): void {
  moduleStoreTestHooks();
  afterEach(() => {
    stopRecording?.();
    stopRecording = undefined;
  });
}

type OpenOptions = {
  fetchNotification?: ScriptedReply;
  notificationAction?: ScriptedReply;
  follow?: ScriptedReply;
  edition?: EditionConfig;
  platform?: EmulatedPlatform;
  /** Ids of notifications the slice holds from an earlier visit. */
  held?: number[];
  /** What to draw in place of the shared page: an edition's wrapper. */
  page?: ReactElement;
};

/**
 * The notification page over the module's store and a scripted client, under fake timers.
 * `order` lists, as they happen, the notification actions reaching the store ("TYPE name") and
 * the calls of the host's `CommonBridge` ("CommonBridge.method args").
 */
export async function openNotifications(options: OpenOptions = {}) {
  const { edition = AppConfig, platform = 'ios' } = options;
  jest.useFakeTimers();
  const scripted = scriptedClient({
    fetchNotification: options.fetchNotification ?? pageOf([]),
    notificationAction: options.notificationAction ?? answered(),
    follow: options.follow ?? answered(),
  });
  const made = await moduleStore(scripted.client, edition);
  if (options.held) {
    const notifications = options.held.map((id) => notice(id));
    made.store.dispatch(
      NotificationActions.fetchNotificationSuccess({
        data: { notifications, lastReadId: 0, hasMore: true },
        request: { sport_type: edition.sportType },
      }),
    );
  }
  const order: string[] = [];
  const dispatch = made.store.dispatch.bind(made.store);
  jest.spyOn(made.store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { action_name?: string } };
    if (/^(FETCH_NOTIFICATION|NOTIFICATION_ACTION)_REQUEST$/.test(type)) {
      order.push([type, payload?.action_name].filter(Boolean).join(' '));
    }
    return dispatch(action);
  });
  stopRecording = host().calls.subscribe(() => {
    const call = host().calls.all().at(-1);
    if (call?.module === 'CommonBridge')
      order.push(`${call.module}.${call.method} ${JSON.stringify(call.args)}`);
  });
  const rendered = await renderWithHost(options.page ?? <NotificationScreen />, {
    store: made.store,
    platform,
  });
  order.length = 0;
  return { ...rendered, ...made, ...scripted, order };
}

export const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const settle = () => act(async () => undefined);

type ListProps = {
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  refreshControl?: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
};
type FiberLike = { return: FiberLike | null; memoizedProps: unknown } | null;

/** What the page hands its scroll area: the list's, or the empty view's. */
function scrollAreaProps(): ListProps | undefined {
  const [scroller] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
  let fiber = (scroller?.unstable_fiber ?? null) as FiberLike;
  while (fiber) {
    const props = fiber.memoizedProps as ListProps | null;
    if (props?.refreshControl) return props;
    fiber = fiber.return;
  }
  return undefined;
}

/** The list's end signal, as the list gives it once its end comes near. */
export const signalEnd = () => act(() => scrollAreaProps()?.onEndReached?.({ distanceFromEnd: 0 }));

/** A pull to refresh. */
export const pull = () => act(() => scrollAreaProps()?.refreshControl?.props.onRefresh());

export const refreshSpinner = () => scrollAreaProps()?.refreshControl?.props.refreshing;

/** The drawn groups, each its title followed by the ids of its rows, in order. */
export function drawnGroups(): (string | number)[][] {
  const groups: (string | number)[][] = [];
  for (const node of screen.queryAllByText(/^(RECENTLY|PREVIOUS|note \d+)$/)) {
    const text = String(node.props.children);
    const id = /^note (\d+)$/.exec(text)?.[1];
    if (id === undefined) groups.push([text]);
    else groups.at(-1)?.push(Number(id));
  }
  return groups;
}

/** Makes the host's `join` or `reject` answer only when the test says. */
export function heldHostCall(method: 'join' | 'reject') {
  let settle: { resolve: () => void; reject: () => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const answer = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject: () => reject(new Error('host refused')) };
  });
  const bridge = NativeModules.CommonBridge as Record<string, (...args: unknown[]) => unknown>;
  const call = bridge[method]?.bind(bridge);
  jest.spyOn(bridge, method).mockImplementation((...args) => {
    call?.(...args);
    return answer;
  });
  return settle;
}
