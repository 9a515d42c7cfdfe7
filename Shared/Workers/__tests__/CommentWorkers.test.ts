/*
 * Dispatches comment actions to a store and waits for the busy flags to fall, then checks the
 * comment slice, the request bodies the server received and the outcome actions sent. Replies come
 * from a loopback server that the tests program by path; held replies let a test choose the order
 * in which answers arrive. The last group swaps the client or the reply to reach different
 * failures.
 */
import { settleHost } from '../../../DevHost/jest';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { CommentActions } from '../../State/CommentState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

const server = loopbackServerForFile();

moduleStoreTestHooks();

const wireComment = (id: number, content: string) => ({
  id,
  user: { id: 8, name: 'Ana', avatar_url: 'https://cdn.example.com/ana.jpg' },
  content,
  posted_at: 1_700_000_000_000 + id,
});

/**
 * comment is a function, so each call reads the current slice instead of the one from when the
 * store was made.
 */
async function commentStore(client: RequestClient = create(server.baseURL)) {
  const made = await moduleStore(client);
  return { ...made, comment: () => made.store.getState().comment, dispatch: made.store.dispatch };
}

const fetchOf = (post_id: number | string) =>
  CommentActions.fetchCommentRequest({ post_id, last_comment_id: 0 });

describe('comments over the server', () => {
  it('stores a fetched page as sent, under the post id as text, from the payload posted unchanged', async () => {
    const { dispatch, comment } = await commentStore();
    server.on('feed/comments', ok({ comments: [wireComment(1, 'Deep serve')] }));
    dispatch(fetchOf('12'));
    await until(() => comment().fetching === false);
    expect(comment().comments).toEqual({ 12: { comments: [wireComment(1, 'Deep serve')] } });
    expect(comment().fetchError).toBe(false);
    // The post id is still text here: had it become a number on the way out, this comparison would
    // fail.
    expect(server.bodiesTo('feed/comments')).toEqual([{ post_id: '12', last_comment_id: 0 }]);
  });

  it('a second fetch while the first runs leaves only the second answer stored', async () => {
    const { dispatch, comment, sentTypes } = await commentStore();
    const first = heldReply();
    const second = heldReply();
    // Post 1 waits on the first held reply, any other post on the second.
    server.on('feed/comments', (body) =>
      (body as { post_id: number }).post_id === 1 ? first.answer() : second.answer(),
    );
    dispatch(fetchOf(1));
    dispatch(fetchOf(2));
    // Both requests must have reached the server before the first reply is released; otherwise the
    // late answer would not meet a newer fetch.
    await until(() => server.bodiesTo('feed/comments').length === 2);
    first.release(ok({ comments: [wireComment(1, 'late')] }));
    // A dropped answer gives nothing to wait for, so a fixed pause lets it arrive; fetching must
    // still be true, as the second request is open.
    await settleHost(50);
    expect(comment().fetching).toBe(true);

    second.release(ok({ comments: [] }));
    await until(() => comment().fetching === false);
    expect(comment().comments).toEqual({ 2: { comments: [] } });
    // The replaced fetch puts neither outcome: one success in all, and no failure.
    expect(sentTypes(/^FETCH_COMMENT_(SUCCESS|FAILURE)$/)).toEqual(['FETCH_COMMENT_SUCCESS']);
  });

  it('a sent comment asks for a refresh; a failed one sets postError and asks for none', async () => {
    const { dispatch, comment } = await commentStore();
    server.on('feed/post_comment', ok());
    dispatch(CommentActions.postCommentRequest({ post_id: 12, comment: 'Well played' }));
    await until(() => comment().posting === false);
    expect(comment()).toMatchObject({ needRefresh: true, postError: false });
    expect(server.bodiesTo('feed/post_comment')).toEqual([{ post_id: 12, comment: 'Well played' }]);

    server.on('feed/post_comment', httpStatus(500));
    dispatch(CommentActions.postCommentRequest({ post_id: 12, comment: 'Again' }));
    await until(() => comment().posting === false);
    expect(comment()).toMatchObject({ needRefresh: false, postError: true });
  });

  // Clients are wrapped in functions so that server.baseURL is read when a test runs, not while
  // the table is built. Cases without a reply program no answer on the server.
  it.each<[string, () => RequestClient, Reply | undefined]>([
    ['an HTTP 500', () => create(server.baseURL), httpStatus(500)],
    ['a body that is not JSON', () => create(server.baseURL), { status: 200, body: 'not json' }],
    // Nothing listens on port 9 of the loopback address.
    ['no connection', () => create('http://127.0.0.1:9/'), undefined],
    ['the fixture client, which has no comments', () => FixtureApi, undefined],
  ])('%s fails the fetch and keeps nothing busy', async (_, client, reply) => {
    const { dispatch, comment } = await commentStore(client());
    if (reply) server.on('feed/comments', reply);
    dispatch(fetchOf(12));
    await until(() => comment().fetching === false);
    expect(comment()).toMatchObject({ fetchError: true, comments: null });
  });
});
