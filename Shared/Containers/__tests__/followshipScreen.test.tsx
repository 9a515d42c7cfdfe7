/*
 * Runs the followship page inside a router and a module store against a loopback server, and
 * checks paging, empty and failed answers, several pages over one store, and presses on people. A
 * test first sets the server's replies by path, then draws one or more pages, then waits on the
 * shown text, the requests received or the store's fetching flag. The replies must be set before
 * drawing, because a page sends its first request as soon as it is drawn. Drawing also replaces
 * the module-level `openAnother`, so that function adds to the pages drawn last.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import { Router } from '../../Routers/Router/Router';
import { pageWith, scene } from '../../Routers/Router/__tests__/fixtures';
import type { SceneConfig } from '../../Routers/Router/types';
import { create } from '../../Services/Api';
import FollowshipScreen from '../FollowshipScreen';
import { reachEnd } from './support/listScroll';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const USER = 9;
const FOLLOWERS = 'user/followers';
const FOLLOWING = 'user/following_users';

/**
 * The relationship decides the image beside the person: the press test passes 3 and finds a
 * "Following" button.
 */
const wirePerson = (id: number, relationship = 0) => ({
  id,
  name: `Player ${id}`,
  username: `player${id}`,
  avatar_url: '',
  relationship,
});
/**
 * The order of the ids matters, because the last one becomes the `before` of the next request:
 * after 44, 43, 42 the page asks with before 42. Without ids this is a successful answer with an
 * empty list.
 */
const people = (...ids: number[]) => ok({ users: ids.map((id) => wirePerson(id)) });

/** Answers the requests to `path` in turn with `replies`; the last one stays. */
function answerInTurn(path: string, ...replies: (Reply | (() => Promise<Reply>))[]) {
  // Counted per call, so two paths scripted in one test advance separately. With three replies the
  // fourth request takes index min(3, 2) = 2, the last one again. With no replies the index is -1,
  // which finds nothing and falls back to an empty list.
  let next = 0;
  server.on(path, () => {
    const reply = replies[Math.min(next, replies.length - 1)] ?? people();
    next += 1;
    // A function is called only when its turn comes, so one request can be held open while the
    // others are answered at once.
    return typeof reply === 'function' ? reply() : reply;
  });
}

type PageProps = { isFollowing?: boolean; isMe?: boolean; userId?: number };

/**
 * Does nothing until `Pages` has rendered and put its own setter behind it.
 */
let openAnother: (props: PageProps) => Promise<void> = async () => undefined;

/**
 * Followship pages side by side on one router page, beside the scenes they may open;
 * `openAnother` adds one more later, over the same store.
 */
async function drawPages(first: PageProps[], others: SceneConfig[] = [scene('profile')]) {
  // One store serves all the pages of a draw, which is what lets the tests see pages of the same
  // user affect each other.
  const made = await moduleStore(create(server.baseURL));
  function Pages() {
    const [pages, setPages] = useState(first);
    // The updater form appends to the list as it stands, and `act` has the added page drawn before
    // the promise resolves.
    openAnother = (props) => act(() => setPages((held) => [...held, props]));
    // Pages are only appended, so the index key keeps the earlier ones mounted with their state
    // when another opens. The props are spread after `userId`, so a page that brings its own shows
    // that user instead of `USER`.
    return (
      <View>
        {pages.map((props, index) => (
          <View key={index} testID={`page-${index}`}>
            <FollowshipScreen userId={USER} {...props} />
          </View>
        ))}
      </View>
    );
  }
  await renderWithHost(<Router config={pageWith(Pages, ...others)} />, { store: made.store });
  return made;
}
const drawPage = (props: PageProps = { isFollowing: false }, others?: SceneConfig[]) =>
  drawPages([props], others);

const pageView = (index = 0) => screen.getByTestId(`page-${index}`);
/**
 * Queries are bound to one page, since two pages over the same store can show the same texts.
 */
const page = (index = 0) => within(pageView(index));

/** The names listed on a page, in order. */
const listed = (index = 0) =>
  page(index)
    .queryAllByText(/^Player \d+$/)
    .map((node) => node.props.children as string);

/**
 * The paging parts in the order the requests arrived, which also shows repeats and missing
 * requests.
 */
const sentPaging = (path = FOLLOWERS) =>
  server.bodiesTo(path).map((body) => (body as { paging: unknown }).paging);

/**
 * The count must match exactly: one request more and the condition is false again.
 */
const requestsTo = (path: string, count: number) =>
  act(() => until(() => server.bodiesTo(path).length === count));
const showing = (text: string | RegExp, index = 0) =>
  act(() => until(() => page(index).queryByText(text) !== null));
/**
 * Compares with `false` itself, so a user without an entry in the store does not count as settled.
 * Only the entry of `USER` is watched.
 */
const settled = (store: Awaited<ReturnType<typeof drawPage>>['store']) =>
  act(() => until(() => store.getState().user.followersById[USER]?.fetching === false));

describe('paging', () => {
  it('asks for the first page, then the next after the last person received, appending it', async () => {
    answerInTurn(FOLLOWERS, people(44, 43, 42), people(41, 40), people(39));
    const { store } = await drawPage();
    expect(page().getByText('Loading...')).toBeVisible();
    await showing('Player 42');
    expect(page().getByText('PEOPLE WHO FOLLOW HE OR SHE')).toBeVisible();

    await reachEnd(pageView());
    await settled(store);
    // The list swallows every second end report, so the third page needs two.
    await reachEnd(pageView());
    await reachEnd(pageView());
    await showing('Player 39');
    expect(listed()).toEqual([44, 43, 42, 41, 40, 39].map((id) => `Player ${id}`));
    // `before` is the last id received so far and `page` counts the answered pages: 44, 43, 42
    // leads to before 42 and page 1, then 41, 40 leads to before 40 and page 2.
    expect(sentPaging()).toEqual([
      { before: 0, page: 0 },
      { before: 42, page: 1 },
      { before: 40, page: 2 },
    ]);
    expect(server.bodiesTo(FOLLOWERS)[0]).toEqual({
      user_id: USER,
      paging: { before: 0, page: 0 },
    });
  });

  it('shows the footer spinner while a later page loads', async () => {
    // Held open so that the spinner can be observed; an answer given at once could arrive before
    // the check.
    const later = heldReply();
    answerInTurn(FOLLOWERS, people(3, 2), later.answer);
    await drawPage();
    await showing('Player 2');
    await reachEnd(pageView());
    await requestsTo(FOLLOWERS, 2);
    expect(page().getByRole('progressbar')).toBeVisible();
    expect(listed()).toHaveLength(2);
    later.release(people(1));
    await showing('Player 1');
    expect(page().queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['fails', httpStatus(500)],
    ['comes back empty', people()],
  ])('keeps the list when a later page %s, and asks for the same page again', async (_c, reply) => {
    answerInTurn(FOLLOWERS, people(3, 2), reply, people(1));
    const { store } = await drawPage();
    await showing('Player 2');
    await reachEnd(pageView());
    // Once the request has reached the server, a fetching flag of false can only mean that this
    // answer was handled, not that the first page's flag is still standing.
    await requestsTo(FOLLOWERS, 2);
    await settled(store);
    expect(listed()).toEqual(['Player 3', 'Player 2']);
    expect(page().queryByRole('progressbar')).toBeNull();
    // The retry view belongs to a failed first page; here there are people to keep on screen.
    expect(page().queryByText('Network error')).toBeNull();

    // Of these two end reports the first is swallowed and the second sends the request.
    await reachEnd(pageView());
    await reachEnd(pageView());
    await showing('Player 1');
    // Neither a failure nor an empty answer moves the position on, so before 2 and page 1 are sent
    // twice.
    expect(sentPaging()).toEqual([
      { before: 0, page: 0 },
      { before: 2, page: 1 },
      { before: 2, page: 1 },
    ]);
  });

  it('shows the retry view for a failed first page; the retry loads it again and restarts the count', async () => {
    const retried = heldReply();
    answerInTurn(FOLLOWERS, httpStatus(500), retried.answer, people(5));
    const { store } = await drawPage();
    await showing('Network error');
    await fireEvent.press(page().getByRole('button'));
    expect(page().getByText('Loading...')).toBeVisible();
    retried.release(people(7, 6));
    await showing('Player 6');
    await settled(store);
    await reachEnd(pageView());
    await showing('Player 5');
    // The failed try does not count as a page: the retry starts at page 0 again, and after 7, 6
    // the next request carries before 6 and page 1.
    expect(sentPaging()).toEqual([
      { before: 0, page: 0 },
      { before: 0, page: 0 },
      { before: 6, page: 1 },
    ]);
  });
});

describe('the empty view and the section title', () => {
  // Columns are isFollowing, isMe, path, empty title, empty description and section title. The
  // path and the empty title depend on isFollowing alone; isMe changes only the wording of the
  // other two.
  it.each([
    [
      true,
      true,
      FOLLOWING,
      'NO FOLLOWS',
      "You haven't followed anyone yet.",
      'PEOPLE YOU ARE FOLLOWING',
    ],
    [
      true,
      false,
      FOLLOWING,
      'NO FOLLOWS',
      "He or she hasn't followed anyone yet.",
      'PEOPLE HE OR SHE IS FOLLOWING',
    ],
    [
      false,
      true,
      FOLLOWERS,
      'NO FOLLOWERS',
      'Nobody is following you yet.',
      'PEOPLE WHO FOLLOW YOU',
    ],
    [
      false,
      false,
      FOLLOWERS,
      'NO FOLLOWERS',
      'Nobody is following him or her yet.',
      'PEOPLE WHO FOLLOW HE OR SHE',
    ],
  ])(
    'with isFollowing %s and isMe %s come from %s',
    async (isFollowing, isMe, path, title, description, section) => {
      // Both pages ask on the same path, so the user in the body picks the answer: user 9 gets
      // nobody and user 10 gets one person. One draw then shows the empty view and the section
      // title side by side.
      server.on(path, (body) =>
        (body as { user_id: number }).user_id === USER ? people() : people(1),
      );
      await drawPages([
        { isFollowing, isMe },
        { isFollowing, isMe, userId: USER + 1 },
      ]);
      await showing(title);
      expect(page().getByText(description)).toBeVisible();
      await showing(section, 1);
      expect(page(1).queryByText(title)).toBeNull();
    },
  );
});

describe('several pages of one user', () => {
  it('each keep only the answers to their own requests', async () => {
    // Taken in order of arrival: the first page's people, the second page's people, then the first
    // page's next ones.
    answerInTurn(FOLLOWERS, people(103, 102, 101), people(201), people(100));
    const { store } = await drawPages([{ isFollowing: false }]);
    await showing('Player 101');
    // The first request has to be over before the second page opens; a page opened while it runs
    // takes the request over, as the next test shows.
    await settled(store);
    // A second page of the same user opens later, as from a profile reached through the first.
    await openAnother({ isFollowing: false });
    await showing('Player 201', 1);
    expect(listed(0)).toEqual(['Player 103', 'Player 102', 'Player 101']);
    expect(listed(1)).toEqual(['Player 201']);

    await reachEnd(pageView(0));
    await showing('Player 100', 0);
    expect(listed(1)).toEqual(['Player 201']);
  });

  it.each([
    ['a later page of the same user takes its request over', 'page'],
    ['the session ends', 'logout'],
  ])('are released to their retry view when %s', async (_c, cause) => {
    const held = heldReply();
    // The first request stays open while the cause strikes. The second reply is also the last, so
    // it serves the later page as well as the retry.
    answerInTurn(FOLLOWERS, held.answer, people(301));
    const { store } = await drawPage();
    await requestsTo(FOLLOWERS, 1);
    if (cause === 'page') {
      await openAnother({ isFollowing: false });
      // Not held back by the entry another page marked as fetching.
      await requestsTo(FOLLOWERS, 2);
      await showing('Player 301', 1);
    } else {
      await act(() => void store.dispatch({ type: 'LOGOUT' }));
    }
    await showing('Network error');
    // Answers the request that was already given up; the list must come from the retry, Player
    // 301.
    held.release(people(999));
    await fireEvent.press(page().getByRole('button'));
    expect(sentPaging().at(-1)).toEqual({ before: 0, page: 0 });
    await showing('Player 301');
  });
});

describe('a press on a person', () => {
  it('opens their profile in the page, and a followed person asks before unfollowing', async () => {
    server.on(FOLLOWERS, ok({ users: [wirePerson(12, 3)] }));
    server.on('friends/unfollow', ok());
    const { store } = await drawPage();
    await showing('Player 12');
    await fireEvent.press(page().getByRole('button', { name: 'Following' }));
    // Searched on the whole screen, because the question need not be drawn inside the page's own
    // view.
    await fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    // The unfollow has its own entry per user in the store, so the wait is on person 12 and not on
    // the list.
    await act(() => until(() => store.getState().friend.unfollowByUserId[12]?.fetching === false));
    // The person stays listed, now with the follow image.
    expect(page().getByRole('button', { name: 'Follow' })).toBeVisible();

    await fireEvent.press(page().getByRole('button', { name: 'Player 12' }));
    expect(screen.getByTestId('content-profile')).toHaveTextContent('profile {"userId":12}');
  });

  it('opens nothing where the page has no profile scene', async () => {
    server.on(FOLLOWERS, people(12));
    // The router page gets a court scene only, so a press finds no profile to open and the list
    // has to stay as it was.
    await drawPage({ isFollowing: false }, [scene('court')]);
    await showing('Player 12');
    await fireEvent.press(page().getByRole('button', { name: 'Player 12' }));
    expect(screen.queryByTestId('content-court')).toBeNull();
    expect(listed()).toEqual(['Player 12']);
  });
});
