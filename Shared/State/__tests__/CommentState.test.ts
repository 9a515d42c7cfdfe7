/*
 * Drives the comment reducer with whole sequences of actions and looks at the state they leave.
 * Fetching and sending each have their own busy and error flags, pages are held per post, and a
 * sent comment raises a refresh signal that the next step takes down. The helpers build requests
 * and answers as pairs, because an answer carries its request and the post id is read from there.
 */
import type { Action } from 'redux';
import type { CommentPage } from '../../Services/Wire';
import { CommentActions, INITIAL_STATE, reducer } from '../CommentState';
import type { CommentState } from '../CommentState';

/**
 * Applies the actions from left to right, each to the state the one before left behind.
 */
const run = (state: CommentState, ...actions: Action[]) => actions.reduce(reducer, state);

/**
 * Ids count from 1 within each page and the time is fixed, so two calls with the same texts give
 * equal pages. Called without texts it gives an empty page.
 */
const commentPage = (...contents: string[]): CommentPage => ({
  comments: contents.map((content, index) => ({
    id: index + 1,
    user: { id: 8, name: 'Ana', avatar_url: 'https://cdn.example.com/ana.jpg' },
    content,
    posted_at: 1_700_000_000_000,
  })),
});

/**
 * The id may be a number or a text, which the test of the page keys below needs.
 */
const fetchOf = (post_id: number | string) => ({ post_id, last_comment_id: 0 });
const sendOf = (post_id: number) => ({ post_id, comment: 'Nice rally' });
const fetched = (post_id: number | string, data: CommentPage) =>
  CommentActions.fetchCommentSuccess({ data, request: fetchOf(post_id) });

describe('the comment slice', () => {
  it.each([
    [
      'fetch',
      'fetching',
      'fetchError',
      CommentActions.fetchCommentRequest(fetchOf(12)),
      fetched(12, commentPage()),
      CommentActions.fetchCommentFailure({ request: fetchOf(12) }),
    ],
    [
      'send',
      'posting',
      'postError',
      CommentActions.postCommentRequest(sendOf(12)),
      CommentActions.postCommentSuccess({ data: {}, request: sendOf(12) }),
      CommentActions.postCommentFailure({ request: sendOf(12) }),
    ],
  ] as const)(
    '%s: a request keeps the error shown, a failure sets it, only a success clears it',
    (_kind, busy, error, request, success, failure) => {
      // The error field passes through three values: null while nothing has failed, true after a
      // failure and false after a success. The request sent after the failure must leave it at
      // true.
      const requested = run(INITIAL_STATE, request);
      expect(requested).toMatchObject({ [busy]: true, [error]: null });
      const failed = run(requested, failure);
      expect(failed).toMatchObject({ [busy]: false, [error]: true });
      expect(run(failed, request)).toMatchObject({ [busy]: true, [error]: true });
      expect(run(failed, request, success)).toMatchObject({ [busy]: false, [error]: false });
    },
  );

  it('keeps each post’s page under its id as text, replacing only that page whole', () => {
    const state = run(
      INITIAL_STATE,
      fetched(7, commentPage('other post')),
      fetched(12, commentPage('first', 'second')),
      fetched('12', commentPage('newest')),
    );
    // The number 12 and the text '12' lead to one key. The third answer therefore replaces both
    // comments of the second instead of adding to them, while the page of post 7 is untouched.
    expect(state.comments).toEqual({ 7: commentPage('other post'), 12: commentPage('newest') });
    expect(Object.keys(state.comments ?? {})).toEqual(['7', '12']);
  });

  it('a failed fetch keeps the page held for the post', () => {
    const held = run(INITIAL_STATE, fetched(12, commentPage('kept')));
    const state = run(
      held,
      CommentActions.fetchCommentRequest(fetchOf(12)),
      CommentActions.fetchCommentFailure({ request: fetchOf(12) }),
    );
    expect(state.comments).toEqual({ 12: commentPage('kept') });
    // The failure does not clear which post was asked for last.
    expect(state.currentFeedId).toBe(12);
  });

  it.each([
    ['a fetch request', CommentActions.fetchCommentRequest(fetchOf(12))],
    ['a fetch answer', fetched(12, commentPage())],
    ['a fetch failure', CommentActions.fetchCommentFailure({ request: fetchOf(12) })],
    ['another send', CommentActions.postCommentRequest(sendOf(12))],
    ['a failed send', CommentActions.postCommentFailure({ request: sendOf(12) })],
  ])('a sent comment asks for a refresh once: %s clears the signal', (_, next) => {
    // Each row starts from a freshly sent comment, so it is the single action in `next` that has
    // to clear the signal, whether or not that action succeeds.
    const sent = run(
      INITIAL_STATE,
      CommentActions.postCommentRequest(sendOf(12)),
      CommentActions.postCommentSuccess({ data: {}, request: sendOf(12) }),
    );
    expect(sent.needRefresh).toBe(true);
    expect(run(sent, next).needRefresh).toBe(false);
  });
});
