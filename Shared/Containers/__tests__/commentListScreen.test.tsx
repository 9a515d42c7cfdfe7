/*
 * Exercises the comment page over the module's store with scripted answers for fetching and
 * posting. pageStore prepares the timers, the store and the current user, and openPage renders the
 * page for one post on top of that. The cases follow the list through loading, pulling and
 * failing, then the post box through typing, sending and getting a failed text back. Held answers
 * freeze a request halfway, so that the state in between can be checked before release and settle
 * let it finish.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core/types';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { answered, failed, heldAnswer, scriptedClient } from '../../../DevHost/jest/scriptedClient';
import type { ScriptedReply } from '../../../DevHost/jest/scriptedClient';
import { CommentComponent } from '../../Routers/FeatureRoots';
import { register } from '../../Routers/di';
import { RequiredScreens } from '../../Routers/RequiredScreens';
import type { CommentItem } from '../../Services/Wire';
import CommentListScreen from '../CommentListScreen';

moduleStoreTestHooks();

const ME = 42;
const POST_ID = 5013;

const comment = (id: number, content: string): CommentItem => ({
  id,
  user: { id: 101, name: 'Ines Halvorsen', avatar_url: '' },
  content,
  posted_at: Date.now() - 120_000,
});
/**
 * The default answer to fetchComment, so a page opened without options ends up with these two
 * rows.
 */
const HELD = [comment(7001, 'Great rally!'), comment(7002, 'That backhand, wow.')];
const listOf = (comments: readonly CommentItem[]) => answered({ comments });

type OpenOptions = {
  fetchComment?: ScriptedReply;
  postComment?: ScriptedReply;
  platform?: EmulatedPlatform;
};

/**
 * Separate from openPage so that the case without a post id can build the same store and render a
 * page of its own.
 */
async function pageStore(options: OpenOptions = {}) {
  jest.useFakeTimers();
  const scripted = scriptedClient({
    fetchComment: options.fetchComment ?? listOf(HELD),
    postComment: options.postComment ?? answered({ comment: comment(7100, 'sent') }),
  });
  const made = await moduleStore(scripted.client);
  // Set before any render, since the page may read the current user from the global.
  globalThis.meUserId = ME;
  return { ...scripted, ...made };
}

/** The comment page of the post, as the feed opens it, over the module's store. */
async function openPage(options: OpenOptions = {}) {
  const made = await pageStore(options);
  const rendered = await renderWithHost(<CommentListScreen feedId={POST_ID} userId={ME} />, {
    store: made.store,
    platform: options.platform ?? 'ios',
  });
  return { ...made, ...rendered };
}

const settle = () => act(async () => undefined);
const contents = () =>
  screen.queryAllByTestId('comment-content').map((text) => text.props.children);
const box = () => screen.getByTestId('comment-input');
const typeText = (text: string) => fireEvent.changeText(box(), text);
const pressPost = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));
/**
 * Looks the scroll view up by its host node type, because its refreshControl prop is what pull
 * needs.
 */
const list = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
/**
 * Calls the refresh handler directly, as a pull gesture would, inside act so that the resulting
 * renders are flushed.
 */
const pull = () => act(() => list()?.props.refreshControl.props.onRefresh());
/**
 * The empty view carries its text twice, so exactly two matches mean that it is shown.
 */
const emptyViewShown = () => screen.queryAllByText('Be the first to comment').length === 2;
const tracked = () =>
  host()
    .calls.all()
    .filter(({ module }) => module === 'Analytics')
    .map(({ method, args }) => [method, ...args]);
/**
 * Each fetch expects last_comment_id 0, after a pull or a post too: the list is fetched whole and
 * not continued from the last row.
 */
const WHOLE_LIST = { post_id: POST_ID, last_comment_id: 0 };

describe('the list', () => {
  it('asks for the whole list on open, loading while none is held, then shows the rows in order', async () => {
    const held = heldAnswer();
    const { bodiesTo } = await openPage({ fetchComment: held.reply });
    expect(bodiesTo('fetchComment')).toEqual([WHOLE_LIST]);
    screen.getByText('Loading...');
    // The post box is missing as well while the first list is loading; it comes with the rows
    // below.
    expect(screen.queryByTestId('comment-input')).toBeNull();

    held.release({ ok: true, status: 200, data: { comments: HELD } });
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(contents()).toEqual(['Great rally!', 'That backhand, wow.']);
    expect(box()).toBeVisible();
  });

  it('a pull asks again and keeps the held list on screen, without an indicator', async () => {
    const { bodiesTo, script } = await openPage();
    const held = heldAnswer();
    // Replaces the answer only after the page has opened, so the first fetch fills the list and
    // the second one hangs.
    script('fetchComment', held.reply);
    await pull();
    expect(bodiesTo('fetchComment')).toEqual([WHOLE_LIST, WHOLE_LIST]);
    expect(contents()).toEqual(['Great rally!', 'That backhand, wow.']);
    // Still false while the second request is pending: a pull reloads without showing the
    // indicator.
    expect(list()?.props.refreshControl.props.refreshing).toBe(false);
    held.release({ ok: true, status: 200, data: { comments: HELD.slice(1) } });
    await settle();
    // The new answer replaces the held list instead of being merged into it, so comment 7001 is
    // gone.
    expect(contents()).toEqual(['That backhand, wow.']);
  });

  it.each([
    ['an answer without comments', listOf([])],
    ['a failed request', failed],
  ])('after %s shows the empty view above the post box', async (_case, fetchComment) => {
    await openPage({ fetchComment });
    await settle();
    expect(emptyViewShown()).toBe(true);
    expect(contents()).toEqual([]);
    expect(box()).toBeVisible();
  });
});

describe('the post box', () => {
  it('takes at most 140 characters', async () => {
    jest.useRealTimers();
    await openPage();
    await typeText('x'.repeat(139));
    // With 139 characters in the box only one more fits: the 'a' is taken and the 'b' is refused.
    await userEvent.setup().type(box(), 'ab');
    expect(box().props.value).toBe(`${'x'.repeat(139)}a`);
  });

  it.each([
    ['ios', 18],
    ['android', 0],
  ] as const)(
    'on %s starts 56 high with the text %i below its top, and grows with its lines up to five',
    async (platform, textTop) => {
      await openPage({ platform });
      const { height, minHeight, maxHeight, lineHeight, marginTop, marginBottom } =
        StyleSheet.flatten(box().props.style);
      // A fixed height would keep the box from growing; only the minimum and maximum may bound it.
      expect(height).toBeUndefined();
      expect(marginTop ?? 0).toBe(textTop);
      // The top offset, minimum height and bottom margin add up to 56 on both platforms. On iOS
      // the offset takes 18 of that, which leaves 38 for the other two.
      expect(Number(minHeight) + textTop + Number(marginBottom ?? 0)).toBe(56);
      expect(maxHeight).toBe(5 * Number(lineHeight));
    },
  );

  // Only the truly empty string is held back. Three blanks are sent untrimmed, so the check must
  // not trim either.
  it.each([
    ['as typed, blanks and all', 'Great rally ', [{ post_id: POST_ID, comment: 'Great rally ' }]],
    ['made of blanks only, as typed', '   ', [{ post_id: POST_ID, comment: '   ' }]],
    ['never when empty', '', []],
  ])('sends a comment %s, and always dismisses the keyboard', async (_case, text, expected) => {
    const { bodiesTo } = await openPage();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await typeText(text);
    await pressPost();
    expect(bodiesTo('postComment')).toEqual(expected);
    // Tracking follows the sending: one event and one increment of 1 for a sent comment, nothing
    // for an empty box.
    expect(tracked()).toEqual(
      expected.length > 0
        ? [
            ['track', 'event.feed_comment'],
            ['increment', 'k_user_total_comments', 1],
          ]
        : [],
    );
    // Also holds for the empty text, where pressing Post has no other effect.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('empties the box and tracks at once, and once the comment is stored fetches the list, which shows it', async () => {
    const posted = heldAnswer();
    const { bodiesTo, script } = await openPage({ postComment: posted.reply });
    await typeText('New racket feels great');
    await pressPost();
    expect(box().props.value).toBe('');
    expect(tracked()).toHaveLength(2);
    // The post is still held here, so the only fetch is the one from opening the page.
    expect(bodiesTo('fetchComment')).toHaveLength(1);

    // The longer list has to be scripted before the release, because storing the comment triggers
    // the fetch that reads it.
    script('fetchComment', listOf([...HELD, comment(7100, 'New racket feels great')]));
    posted.release({ ok: true, status: 200, data: {} });
    await settle();
    // The post's own answer holds no comment, so the new row can only come from this second fetch.
    expect(bodiesTo('fetchComment')).toEqual([WHOLE_LIST, WHOLE_LIST]);
    expect(contents()).toEqual(['Great rally!', 'That backhand, wow.', 'New racket feels great']);
    expect(box().props.value).toBe('');
  });

  it.each([
    ['an empty box', '', 'Great rally'],
    ['a box holding a newer text', 'Second thought', 'Second thought'],
  ])('gives a failed comment back to %s only', async (_case, typedMeanwhile, expected) => {
    const posted = heldAnswer();
    const { bodiesTo } = await openPage({ postComment: posted.reply });
    await typeText('Great rally');
    await pressPost();
    // Typed while the first comment is under way. A failure may refill an empty box but must not
    // overwrite what the user has written since.
    await typeText(typedMeanwhile);
    posted.release({ ok: false, status: 500, data: {} });
    await settle();
    expect(box().props.value).toBe(expected);
    // A failed post does not fetch the list again.
    expect(bodiesTo('fetchComment')).toHaveLength(1);

    // The slice keeps its error flag; later changes bring nothing back.
    await typeText('');
    await pull();
    await settle();
    expect(box().props.value).toBe('');
  });

  // The error flag is already set when the second comment fails, so a page that reacted only to
  // the flag turning on would lose the second text.
  it('gives back each of two comments that failed at once', async () => {
    await openPage({ postComment: failed });
    for (const text of ['Great rally', 'Great rally!']) {
      await typeText(text);
      await pressPost();
      expect(box().props.value).toBe(text);
    }
  });
});

it.each([
  ['opened alone', <CommentListScreen />],
  ['on the host root, which passes none', <CommentComponent feedId={POST_ID} />],
])(
  'without a post id, %s, asks for nothing, shows the empty view and sends no comment',
  async (_case, page) => {
    const { store, sentTypes } = await pageStore();
    globalThis.store = store;
    // CommentComponent receives no screen from this test, so the page is registered under its key
    // before the root is rendered.
    register(RequiredScreens.COMMENT_SCREEN, CommentListScreen);
    await renderWithHost(page, { store });
    await typeText('Great rally');
    await pressPost();
    await settle();
    // With no post id not a single comment action is dispatched, neither for fetching nor for
    // posting, even though text was typed and Post pressed.
    expect(sentTypes(/COMMENT/)).toEqual([]);
    expect(tracked()).toEqual([]);
    expect(emptyViewShown()).toBe(true);
    // Clears the global so that the store of this case does not stay behind for later code.
    globalThis.store = undefined;
  },
);
