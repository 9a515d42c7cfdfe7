/*
 * Exercises the Facebook friends page with a real API client against a loopback server, while the
 * host's credential store and Facebook bridge are scripted. Data passes through three stages: a
 * token from storage or from a login, a Graph request made with it that yields friend ids, and a
 * server request that turns those ids into people to list. Each block breaks or checks one stage
 * and looks at what the next one was asked. Answers arrive asynchronously, so tests wait with
 * showing or until for something that must appear, and with settle before checking that something
 * did not happen.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost, settleHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import {
  GOLF_EDITION as GOLF,
  moduleStore,
  moduleStoreTestHooks,
  until,
} from '../../../DevHost/jest/moduleStore';
import type { ScriptedAnswer } from '../../../DevHost/core/types';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import { create } from '../../Services/Api';
import AppConfig from '../../../Tennis/Config/AppConfig';
import FacebookFriendsScreen from '../FacebookFriendsScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * A fixed present in milliseconds, with one day in the same unit, so that expiry limits can be
 * tested to the millisecond.
 */
const NOW = 1_700_000_000_000;
const DAY = 86_400_000;
const FACEBOOK = 'friends/facebook';
const TOKEN_KEY = 'fb_access_token';
const EXPIRY_KEY = 'fb_access_token_expirationTime';

const wireFriend = (id: number) => ({
  user: { id, name: `Friend ${id}`, username: `friend${id}`, avatar_url: '', relationship: 0 },
});
const friends = (...ids: number[]) => ok({ users: ids.map(wireFriend) });
/**
 * The ids Graph returns are text such as 'f1', while the people the server answers with have
 * numeric ids. The two never need to match, because the loopback server answers with whatever the
 * test gave it.
 */
const graphResult = (...ids: string[]) => ({ friends: { data: ids.map((id) => ({ id })) } });

const CONNECT = 'Connect To Facebook';

// Freezing the clock makes NOW + DAY an exact limit. The empty friends answer is a default for
// tests that reach the server without caring about the result; a later server.on for the same path
// takes its place.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  server.on(FACEBOOK, friends());
});

/**
 * Null leaves the key out of the store, whereas an empty string is stored as such. The expiry
 * tests need both, since a missing and an empty expiry are separate cases.
 */
function storeToken(expiry: string | null, token: string | null = 'stored-token') {
  if (expiry !== null) host().credentials.set(EXPIRY_KEY, expiry);
  if (token !== null) host().credentials.set(TOKEN_KEY, token);
}

async function drawPage({
  isSelectPlayer = false,
  edition = AppConfig,
}: { isSelectPlayer?: boolean; edition?: EditionConfig } = {}) {
  const made = await moduleStore(create(server.baseURL), edition);
  await renderWithHost(<FacebookFriendsScreen isSelectPlayer={isSelectPlayer} />, {
    store: made.store,
  });
  return made;
}

/** Lets the storage reads, the login and the Graph answer arrive. */
const settle = () => act(() => settleHost(10));
/**
 * Polls inside act until the text is drawn, so it suits only text that is expected to appear. Use
 * settle to check for absence.
 */
const showing = (text: string) => act(() => until(() => screen.queryByText(text) !== null));

/**
 * Keeps the order of the reads, which lets a test tell that the expiry was read first and whether
 * the token was read at all.
 */
const keysRead = () =>
  host()
    .calls.of('CredentialStore', 'get')
    .map((call) => call.args[0]);
const graphRequests = () => host().calls.of('FacebookBridge', 'graphRequest');
/**
 * One entry for each request, each being the full list of ids. A single request with no ids
 * therefore gives [[]], and no request at all gives [].
 */
const sentIds = () =>
  server.bodiesTo(FACEBOOK).map((body) => (body as { facebook_ids: unknown }).facebook_ids);

describe('the stored token, when the page is built', () => {
  // The expiry must lie strictly more than a day ahead: NOW + DAY is refused, and so is anything
  // below it. 'Infinity' would pass a plain greater-than test once converted to a number, so it
  // needs a refusal of its own.
  it.each([
    ['exactly one day ahead', String(NOW + DAY)],
    ['less than a day ahead', String(NOW + DAY - 1)],
    ['in the past', String(NOW - 1)],
    ['not a number', 'soon'],
    ['infinite', 'Infinity'],
    ['empty', ''],
  ])('with an expiry %s shows the connect view and never reads the token', async (_c, expiry) => {
    storeToken(expiry);
    await drawPage();
    await settle();
    expect(screen.getByText(CONNECT)).toBeVisible();
    // With an unusable expiry the lookup stops after the first key, so the token itself stays
    // unread.
    expect(keysRead()).toEqual([EXPIRY_KEY]);
    expect(graphRequests()).toHaveLength(0);
  });

  it('connects at once with a token valid for one day and a millisecond, and asks Graph with it', async () => {
    // The smallest expiry that is accepted, one millisecond past the refused limit above.
    storeToken(String(NOW + DAY + 1));
    await drawPage();
    await settle();
    expect(keysRead()).toEqual([EXPIRY_KEY, TOKEN_KEY]);
    expect(graphRequests()[0]?.args[0]).toEqual({
      path: 'me',
      httpMethod: 'POST',
      version: 'v2.10',
      parameters: { fields: 'friends,email,name,picture.type(large)' },
      accessToken: 'stored-token',
    });
    expect(screen.queryByText(CONNECT)).toBeNull();
  });

  // Each row carries a function and not a value, so that host() is reached while the test runs and
  // not while the table is being built.
  it.each<[string, () => void]>([
    ['nothing is stored', () => undefined],
    ['an expiry is stored without a token', () => storeToken(String(NOW + 2 * DAY), null)],
    [
      'the expiry cannot be read',
      () => {
        storeToken(String(NOW + 2 * DAY));
        // A perfectly good token and expiry are stored first, so the failing read is the only
        // thing that can keep the page unconnected.
        host().script('CredentialStore', 'get', { kind: 'failure' });
      },
    ],
    [
      'the token cannot be read',
      () => {
        storeToken(String(NOW + 2 * DAY));
        // Queued answers are used up in order, so this relies on the expiry being read before the
        // token: the first read gets a valid date, the second fails.
        host().answers.queue(
          'CredentialStore',
          'get',
          { kind: 'value', value: String(NOW + 2 * DAY) },
          { kind: 'failure' },
        );
      },
    ],
  ])('stays unconnected when %s', async (_c, arrange) => {
    arrange();
    await drawPage();
    await settle();
    expect(screen.getByText(CONNECT)).toBeVisible();
    expect(graphRequests()).toHaveLength(0);
  });
});

describe('connecting', () => {
  const LOGIN_OK: ScriptedAnswer = { kind: 'value', value: { cancelled: false } };

  // The columns are the answer to the login and the answer to the question for the current token.
  // A successful login alone is not enough: without a token that can be read, the page stays as it
  // was.
  it.each<[string, ScriptedAnswer, ScriptedAnswer]>([
    ['is cancelled', { kind: 'value', value: { cancelled: true } }, { kind: 'value', value: null }],
    ['fails', { kind: 'failure' }, { kind: 'value', value: null }],
    ['leaves no current token', LOGIN_OK, { kind: 'value', value: null }],
    ['cannot read the current token', LOGIN_OK, { kind: 'failure' }],
  ])('changes nothing when the login %s', async (_c, login, token) => {
    host().script('FacebookBridge', 'logIn', login);
    host().script('FacebookBridge', 'currentAccessToken', token);
    await drawPage();
    await fireEvent.press(screen.getByText(CONNECT));
    await settle();
    expect(screen.getByText(CONNECT)).toBeVisible();
    // Nothing may be written on these paths, or the next visit would find a half-stored
    // connection.
    expect(host().calls.of('CredentialStore', 'set')).toHaveLength(0);
    expect(graphRequests()).toHaveLength(0);
  });

  it('logs in with the read permissions, keeps the new token and its expiry, and lists the friends', async () => {
    host().script('FacebookBridge', 'currentAccessToken', {
      kind: 'value',
      value: { token: 'new-token', expirationTime: NOW + 60 * DAY },
    });
    host().script('FacebookBridge', 'graphRequest', { kind: 'value', value: graphResult('f1') });
    server.on(FACEBOOK, friends(7));
    await drawPage();
    await fireEvent.press(screen.getByText(CONNECT));
    await showing('Friend 7');
    // The permissions are a single argument that is itself an array, hence the nested brackets.
    expect(host().calls.of('FacebookBridge', 'logIn')[0]?.args).toEqual([
      ['public_profile', 'user_friends'],
    ]);
    // The bridge gives the expiry as a number and the store keeps it as text: 1700000000000 plus
    // 60 days of 86400000 is stored as '1705184000000', the form the expiry check reads back on a
    // later visit.
    expect(Object.fromEntries(host().credentials)).toEqual({
      [TOKEN_KEY]: 'new-token',
      [EXPIRY_KEY]: String(NOW + 60 * DAY),
    });
    expect(graphRequests()[0]?.args[0]).toMatchObject({ accessToken: 'new-token' });
  });

  it('stays connected for the page when the token cannot be written', async () => {
    host().script('CredentialStore', 'set', { kind: 'failure' });
    await drawPage();
    await fireEvent.press(screen.getByText(CONNECT));
    // Reaching the server proves that the token was used for Graph even though saving it failed.
    // Only the page keeps it, and the credential store stays empty.
    await act(() => until(() => server.bodiesTo(FACEBOOK).length === 1));
    expect(screen.queryByText(CONNECT)).toBeNull();
    expect(host().credentials.size).toBe(0);
  });
});

describe('the Graph answer', () => {
  // The last column separates two outcomes that look alike on the page: [] means the server is
  // asked with an empty list, null means it is not asked at all. Only a Graph error gives null. An
  // odd but successful answer is read as far as possible, so of the ids 5, missing, null and 'f3'
  // just 'f3' is sent, and the number is dropped, not converted.
  it.each<[string, ScriptedAnswer, string[] | null]>([
    ['lists friends', { kind: 'value', value: graphResult('f1', 'f2') }, ['f1', 'f2']],
    ['lists no friends', { kind: 'value', value: graphResult() }, []],
    ['has no friends list', { kind: 'value', value: { id: 'me', name: 'Me' } }, []],
    ['is not a record', { kind: 'value', value: 'friends' }, []],
    [
      'holds items without a text id',
      { kind: 'value', value: { friends: { data: [{ id: 5 }, {}, null, { id: 'f3' }] } } },
      ['f3'],
    ],
    ['is an error', { kind: 'failure', error: new Error('token revoked') }, null],
  ])(
    'that %s: what the server is asked, and the tab stays connected',
    async (_c, answer, expected) => {
      storeToken(String(NOW + 2 * DAY));
      host().script('FacebookBridge', 'graphRequest', answer);
      const { sentTypes } = await drawPage();
      await settle();
      if (expected === null) {
        // There is nothing to wait for when no request is expected, so the host gets a second
        // round in which a late one would show up.
        await settle();
        expect(sentTypes(/^FACEBOOK_FRIENDS/)).toEqual([]);
      } else {
        await act(() => until(() => server.bodiesTo(FACEBOOK).length === 1));
        expect(sentIds()).toEqual([expected]);
        expect(server.bodiesTo(FACEBOOK)[0]).toMatchObject({ sport_type: SportType.TENNIS });
      }
      // Connected either way: the empty-state box, not the connect view.
      await showing('NO FB FRIENDS');
      expect(screen.queryByText(CONNECT)).toBeNull();
    },
  );
});

describe('the views', () => {
  it.each([
    ['tennis', AppConfig, 'Connect with Facebook to find your friends on Kivo.'],
    [
      'golf',
      GOLF,
      'Connect with Facebook to follow your friends on Kivo Golf, invite them to play and see their latest activity.',
    ],
  ])('the connect view of %s', async (_edition, edition, description) => {
    await drawPage({ edition });
    expect(screen.getByText('FIND YOUR FACEBOOK FRIENDS')).toBeVisible();
    expect(screen.getByText(description)).toBeVisible();
    expect(screen.getByRole('button', { name: CONNECT })).toBeVisible();
  });

  // A server failure ends in the same box as an empty list, so the page shows no separate error
  // and the wording differs only by edition.
  it.each([
    ['tennis', AppConfig, 'None of your Facebook friends are on Kivo Tennis yet.'],
    ['golf', GOLF, 'None of your Facebook friends are on Kivo Golf yet.'],
  ])('the empty-state box of %s, after a failed server answer', async (_edition, edition, text) => {
    storeToken(String(NOW + 2 * DAY));
    server.on(FACEBOOK, httpStatus(500));
    await drawPage({ edition });
    await showing('NO FB FRIENDS');
    expect(screen.getByText(text)).toBeVisible();
  });

  // The ids 9 and 3 are deliberately out of numeric order, so sorting them by id would be noticed.
  it('waits while the server request runs, then lists the people in its order without a header', async () => {
    storeToken(String(NOW + 2 * DAY));
    const answer = heldReply();
    server.on(FACEBOOK, answer.answer);
    await drawPage();
    await showing('Waiting...');
    answer.release(friends(9, 3));
    await showing('Friend 3');
    expect(screen.queryByText('Waiting...')).toBeNull();
    // The pattern is case-sensitive and anchored, so it picks the names and leaves out user names
    // such as friend9.
    expect(screen.getAllByText(/^Friend \d$/).map((node) => node.props.children)).toEqual([
      'Friend 9',
      'Friend 3',
    ]);
  });

  it.each([
    ['find-friends', false, 'button', 'Follow'],
    ['picker', true, 'checkbox', undefined],
  ] as const)('%s rows carry their control', async (_mode, isSelectPlayer, role, name) => {
    storeToken(String(NOW + 2 * DAY));
    server.on(FACEBOOK, friends(4));
    await drawPage({ isSelectPlayer });
    await showing('Friend 4');
    // The picker's checkbox is looked up by role alone, since its row gives no name to check;
    // passing a name of undefined is avoided by leaving the option out.
    expect(screen.getByRole(role, name === undefined ? {} : { name })).toBeVisible();
  });
});
