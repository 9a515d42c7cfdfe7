import type { ValueOf } from '../Lib/Constants';
import type { NotificationActionBody, NotificationsBody } from '../Services/Wire';
import type { NotificationPage } from '../Transforms/Records';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';
import { mergedPage, newestFirst } from './PagedList';
import { withEntry } from './RequestEntry';
import { errorKeeping } from './RequestPatterns';

// The signed-in user's notifications, merged page by page, and where each accept or reject the
// user pressed stands. Items stay as the server sent them but for an answered one's attachment.

const { Types, Creators } = createActionTable({
  notificationActionRequest: (payload: NotificationActionBody) => ({ payload }),
  notificationActionSuccess: (payload: NotificationActionBody) => ({ payload }),
  notificationActionFailure: (payload: NotificationActionBody) => ({ payload }),
  fetchNotificationRequest: (payload: NotificationsBody) => ({ payload }),
  fetchNotificationSuccess: (payload: { data: NotificationPage; request: NotificationsBody }) => ({
    payload,
  }),
  fetchNotificationFailure: () => ({}),
});

export const NotificationTypes = Types;
export const NotificationActions = Creators;

/** Where an accept or a reject stands; a notification without one has had none sent. */
export const NotificationState = {
  INIT: 'INIT',
  SENDING_ACCEPT: 'SENDING_ACCEPT',
  SENDING_REJECT: 'SENDING_REJECT',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const;
export type NotificationState = ValueOf<typeof NotificationState>;

export type NotificationInboxState = {
  fetching: boolean | null;
  notification: NotificationPage | null;
  /** By notification id as decimal text. */
  notificationActionsState: Record<string, NotificationState> | null;
  fetchError: true | null;
};

export const INITIAL_STATE = freezeInitialState<NotificationInboxState>({
  fetching: null,
  notification: null,
  notificationActionsState: null,
  fetchError: null,
});

const ACTION_STEPS = {
  accept: {
    sending: NotificationState.SENDING_ACCEPT,
    answered: NotificationState.ACCEPTED,
    attachment: 'accepted',
  },
  reject: {
    sending: NotificationState.SENDING_REJECT,
    answered: NotificationState.REJECTED,
    attachment: 'rejected',
  },
} as const;

// The action name comes from the screen as sent; another name has no steps and changes nothing.
const stepsOf = ({ action_name }: NotificationActionBody) =>
  action_name === 'accept' || action_name === 'reject' ? ACTION_STEPS[action_name] : undefined;

const fetchFlags = errorKeeping('fetching', 'fetchError', null);

// A failed action takes its notification back to none sent: the item still offers both, and a
// press may send again.
export const reducer = createReducerTable(INITIAL_STATE, NotificationActions, {
  [NotificationTypes.NOTIFICATION_ACTION_REQUEST]: (state, { payload }) => {
    const steps = stepsOf(payload);
    if (!steps) return;
    state.notificationActionsState = withEntry(
      state.notificationActionsState,
      payload.notification_id,
      steps.sending,
    );
  },
  [NotificationTypes.NOTIFICATION_ACTION_SUCCESS]: (state, { payload }) => {
    const steps = stepsOf(payload);
    if (!steps) return;
    state.notificationActionsState = withEntry(
      state.notificationActionsState,
      payload.notification_id,
      steps.answered,
    );
    // The answered attachment replaces the former one whole, image and all.
    for (const item of state.notification?.notifications ?? []) {
      if (item.id === payload.notification_id) item.attachment = { type: steps.attachment };
    }
  },
  [NotificationTypes.NOTIFICATION_ACTION_FAILURE]: (state, { payload }) => {
    const held = state.notificationActionsState;
    const key = String(payload.notification_id);
    if (!stepsOf(payload) || !held?.[key]) return;
    state.notificationActionsState = Object.fromEntries(
      Object.entries(held).filter(([id]) => id !== key),
    );
  },
  [NotificationTypes.FETCH_NOTIFICATION_REQUEST]: (state) => ({
    ...state,
    ...fetchFlags.requested(),
  }),
  [NotificationTypes.FETCH_NOTIFICATION_SUCCESS]: (state, { payload: { data, request } }) => {
    const page = newestFirst(data.notifications, (item) => item.timestamp);
    const notifications = mergedPage(
      state.notification?.notifications,
      page,
      request.paging?.before,
    );
    return { ...state, ...fetchFlags.succeeded(), notification: { ...data, notifications } };
  },
  [NotificationTypes.FETCH_NOTIFICATION_FAILURE]: (state) => ({
    ...state,
    ...fetchFlags.failed(),
  }),
});
