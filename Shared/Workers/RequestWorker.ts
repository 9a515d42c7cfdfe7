import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { CallEffect } from 'redux-saga/effects';
import { debugChannel } from '../Lib/DebugChannel';
import type { ApiClient, ApiFunctionName, RequestClient } from '../Services/Api';

type Answer<Name extends ApiFunctionName> = Awaited<ReturnType<ApiClient[Name]>>;

/** The client in use does not offer the function a request needs (the fixture client). */
class MissingClientFunction extends Error {
  constructor(name: string) {
    super(`The client has no ${name}`);
    this.name = 'MissingClientFunction';
  }
}

/**
 * Calls one client function and gives its answer, whether the client answers at once or later.
 * A function the client lacks fails the request.
 */
export function* callClient<Name extends ApiFunctionName>(
  client: RequestClient,
  name: Name,
  ...args: Parameters<ApiClient[Name]>
): Generator<CallEffect, Answer<Name>, Answer<Name>> {
  const send = client[name] as ((...sent: Parameters<ApiClient[Name]>) => unknown) | undefined;
  if (!send) throw new MissingClientFunction(name);
  return yield call(send, ...args);
}

/**
 * A worker whose every error (a transport error, an answer that cannot be built, a missing client
 * function) ends in its request's failure action, so no busy flag stays set. It gives what its
 * steps give, or undefined after such an error.
 */
export function requestWorker<Bound extends unknown[], A extends Action<string>, Result = void>(
  failure: (action: A) => Action,
  steps: (...args: [...Bound, A]) => SagaIterator<Result>,
): (...args: [...Bound, A]) => SagaIterator<Result | undefined> {
  return function* (...args: [...Bound, A]): SagaIterator<Result | undefined> {
    try {
      const result: Result = yield call(steps, ...args);
      return result;
    } catch (error) {
      const action = args[args.length - 1] as A;
      debugChannel().error(`${action.type} failed`, error);
      yield put(failure(action));
      return undefined;
    }
  };
}
