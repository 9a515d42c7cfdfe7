/*
 * Sends each notification payload to the client as it came and puts the outcome back as an action.
 * requestWorker runs the steps and turns anything they throw into the same kind of failure action
 * as an answer without ok.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { RequestClient } from '../Services/Api';
import type { ActionOf } from '../State/ActionTable';
import { NotificationActions } from '../State/NotificationInboxState';
import { fromApiNotification } from '../Transforms/ConvertFromApi';
import { callClient, requestWorker } from './RequestWorker';

// The notification list's two requests; the screens write the wire keys, so payloads go out
// unchanged.

type FetchRequest = ActionOf<typeof NotificationActions, 'fetchNotificationRequest'>;
type ActionRequest = ActionOf<typeof NotificationActions, 'notificationActionRequest'>;

export const fetchNotification = requestWorker(
  NotificationActions.fetchNotificationFailure,
  function* (client: RequestClient, { payload }: FetchRequest): SagaIterator {
    const answer = yield* callClient(client, 'fetchNotification', payload);
    // The payload goes along with the converted data, so the success action itself shows which
    // request the data answers.
    yield put(
      answer.ok
        ? NotificationActions.fetchNotificationSuccess({
            data: fromApiNotification(answer.data),
            request: payload,
          })
        : NotificationActions.fetchNotificationFailure(),
    );
  },
);

/**
 * Several of these may be under way at once, so success and failure both hand back the payload
 * they belong to.
 */
export const notificationAction = requestWorker(
  ({ payload }: ActionRequest) => NotificationActions.notificationActionFailure(payload),
  function* (client: RequestClient, { payload }: ActionRequest): SagaIterator {
    const answer = yield* callClient(client, 'notificationAction', payload);
    yield put(
      answer.ok
        ? NotificationActions.notificationActionSuccess(payload)
        : NotificationActions.notificationActionFailure(payload),
    );
  },
);
