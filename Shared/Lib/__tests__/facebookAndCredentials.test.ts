/*
 * Checks how the Facebook and credential wrappers turn loosely typed host answers into the few
 * shapes the rest of the app reads. Each case scripts the answer of one native method, calls the
 * wrapper and looks at the settled promise or callback. The two differ on failure: the Facebook
 * login and token calls reject, while the credential store swallows the failure and reads as
 * empty.
 */
import { NativeModules } from 'react-native';
import { host } from '../../../DevHost/jest';
import type { ScriptedAnswer } from '../../../DevHost/core/types';
import { CredentialStore } from '../CredentialStore';
import { FacebookAccount } from '../FacebookAccount';
import type { GraphRequest } from '../FacebookAccount';

const value = (answer: unknown): ScriptedAnswer => ({ kind: 'value', value: answer });
const FAILURE: ScriptedAnswer = { kind: 'failure' };

const REQUEST: GraphRequest = {
  path: 'me',
  httpMethod: 'POST',
  version: 'v2.10',
  parameters: { fields: 'friends' },
  accessToken: 't',
};

describe('the Facebook layer', () => {
  // Only an explicit `cancelled: false` counts as a login; an empty record or a bare text reads as
  // cancelled, so an unclear answer never passes for success.
  it.each([
    ['that says not cancelled as a login', { cancelled: false }, false],
    ['that says cancelled as cancelled', { cancelled: true }, true],
    ['without a word on cancelling as cancelled', {}, true],
    ['that is not a record as cancelled', 'done', true],
  ])('takes a login answer %s', async (_c, answer, cancelled) => {
    host().script('FacebookBridge', 'logIn', value(answer));
    await expect(FacebookAccount.logIn(['public_profile'])).resolves.toEqual({ cancelled });
  });

  // A token is taken only as a non-empty text with a finite numeric time; when either part is off,
  // the entire answer becomes null rather than a half-filled token.
  it.each([
    ['a token and a time', { token: 't', expirationTime: 5 }, { token: 't', expirationTime: 5 }],
    ['no token', null, null],
    ['an empty token', { token: '', expirationTime: 5 }, null],
    ['a time as text', { token: 't', expirationTime: '5' }, null],
    ['a time that is not finite', { token: 't', expirationTime: Infinity }, null],
  ])('reads a current token answer with %s', async (_c, answer, token) => {
    host().script('FacebookBridge', 'currentAccessToken', value(answer));
    await expect(FacebookAccount.currentAccessToken()).resolves.toEqual(token);
  });

  it('rejects when the host fails the login or the token, or offers no Facebook at all', async () => {
    host().script('FacebookBridge', 'logIn', FAILURE);
    host().script('FacebookBridge', 'currentAccessToken', FAILURE);
    await expect(FacebookAccount.logIn([])).rejects.toThrow();
    await expect(FacebookAccount.currentAccessToken()).rejects.toThrow();
    // Taken away last, since the scripted failures above need the bridge in place.
    jest.replaceProperty(NativeModules, 'FacebookBridge', undefined);
    await expect(FacebookAccount.logIn([])).rejects.toThrow();
  });

  it('hands a Graph answer on, and an error where the host offers no Graph requests', async () => {
    host().script('FacebookBridge', 'graphRequest', value({ id: 'me' }));
    // Collects all callback arguments, which come as error first and result second; success is
    // therefore [null, result].
    const answered = new Promise((resolve) =>
      FacebookAccount.graphRequest(REQUEST, (...answer) => resolve(answer)),
    );
    await expect(answered).resolves.toEqual([null, { id: 'me' }]);
    expect(host().calls.of('FacebookBridge', 'graphRequest')[0]?.args[0]).toEqual(REQUEST);

    jest.replaceProperty(NativeModules, 'FacebookBridge', undefined);
    // Here `resolve` is the callback itself and keeps just its first argument, the error. A
    // synchronous throw from `graphRequest` would reject this promise instead, so the test also
    // holds the wrapper to reporting through the callback.
    const failed = new Promise((resolve) => FacebookAccount.graphRequest(REQUEST, resolve));
    await expect(failed).resolves.toBeInstanceOf(Error);
  });
});

describe('the credential store', () => {
  it('keeps, reads and removes texts by key', async () => {
    await CredentialStore.set('a', 'one');
    await expect(CredentialStore.get('a')).resolves.toBe('one');
    await expect(CredentialStore.get('b')).resolves.toBeNull();
    await CredentialStore.remove('a');
    await expect(CredentialStore.get('a')).resolves.toBeNull();
  });

  it.each([
    ['fails', FAILURE],
    ['answers with something other than text', value(42)],
  ])('reads nothing when the store %s', async (_c, answer) => {
    // A real text is stored first, so the null below can come only from the scripted answer and
    // not from a missing key.
    host().credentials.set('a', 'one');
    host().script('CredentialStore', 'get', answer);
    await expect(CredentialStore.get('a')).resolves.toBeNull();
  });

  // Callers get no sign of a lost write: a failed `set` or `remove` resolves just as a successful
  // one does.
  it('lets failed writes and removals pass, and works without a store', async () => {
    host().script('CredentialStore', 'set', FAILURE);
    host().script('CredentialStore', 'remove', FAILURE);
    await expect(CredentialStore.set('a', 'one')).resolves.toBeUndefined();
    await expect(CredentialStore.remove('a')).resolves.toBeUndefined();
    jest.replaceProperty(NativeModules, 'CredentialStore', undefined);
    await expect(CredentialStore.get('a')).resolves.toBeNull();
    await expect(CredentialStore.set('a', 'one')).resolves.toBeUndefined();
  });
});
