import type { Browser, Page } from 'playwright-core';
import { ME_ID, POST } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { pullDown, sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The user's own newest post, which the stand-in seeds with four comments, and the picture post.
const OWN_POST = 'Rematch at Alder Park. Better this time!';
const PICTURE_POST = 'Court three was resurfaced and it plays fast.';
const NEW_COMMENT = 'See you at the ladder on Friday';
/**
 * Six lines once joined, one more than the box grows to, so that typing them has to scroll it.
 */
const LONG_COMMENT = [
  'Great match',
  'that second set',
  'the lob at 5-5',
  'the net cord',
  'the ace',
  'rematch soon',
];
/**
 * Pixels for one line in the comment box: five lines take 90, and the sixth pushes 18 out of
 * sight.
 */
const LINE_HEIGHT = 18;

/**
 * Matches by the start of the path, so "feed/" gathers the requests of a whole family. The path
 * stays beside the body to tell them apart.
 */
const requestsTo = async (token: string, prefix: string) =>
  (await standInRequests(token))
    .filter(({ path }) => path.startsWith(prefix))
    .map(({ path, body }) => [path, body]);

/**
 * Signs in before any root is started. The caller owns the page and has to close it.
 */
const signedIn = async (os: string, token: string): Promise<Page> => {
  const page = await openDevHost(browser, `?os=${os}&token=${token}`);
  await sendHostEvent(page, 'LoginSuccess', ME_ID);
  return page;
};

/** The comments of the user's own newest post, opened from its card on the feed. */
async function openOwnComments(page: Page) {
  await startRoot(page, 'FeedComponent');
  await topPhone(page)
    .getByTestId('feed-card')
    .filter({ has: page.getByText(OWN_POST, { exact: true }) })
    .getByTestId('feed-comment')
    .click();
  // Returns only when a row is drawn, so a caller can go straight to the box.
  await topPhone(page).getByTestId('comment-row').first().waitFor();
}

describe.each(['ios', 'android'] as const)('posts and comments on %s', (os) => {
  const token = `post-comments-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('opens the comments from the feed, posts one, and the pulled feed counts it', async () => {
    const page = await signedIn(os, token);
    await startRoot(page, 'FeedComponent');
    const feed = topPhone(page);
    const ownCard = feed
      .getByTestId('feed-card')
      .filter({ has: page.getByText(OWN_POST, { exact: true }) });
    const commentCount = ownCard.getByTestId('feed-comment');
    await expect(commentCount.textContent()).resolves.toBe('4');
    await commentCount.click();

    const comments = topPhone(page);
    await comments.getByText('COMMENT', { exact: true }).waitFor();
    await expect(comments.getByTestId('comment-row').count()).resolves.toBe(4);
    await saveScreenshot(page, `comments-${os}`, comments);

    const box = comments.getByPlaceholder('Description');
    await box.fill(NEW_COMMENT);
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await comments.getByText(NEW_COMMENT, { exact: true }).waitFor();
    await expect(comments.getByTestId('comment-row').count()).resolves.toBe(5);
    await expect(box.inputValue()).resolves.toBe('');
    await saveScreenshot(page, `comments-posted-${os}`, comments);
    // The visit and one posted comment come to two fetches of the comments, against a single post
    // request below.
    expect(await requestsTo(token, 'feed/comments')).toHaveLength(2);
    expect(await requestsTo(token, 'feed/post_comment')).toEqual([
      ['feed/post_comment', { post_id: POST.ownNewest, comment: NEW_COMMENT }],
    ]);

    // Back on the feed, the count is the one fetched before, until a pull fetches it again.
    await comments.getByRole('button', { name: 'Close', exact: true }).click();
    // Counted from zero, entry 1 is the comment page over the feed. Once it is gone, the feed is
    // on top again.
    await page.getByTestId('page-entry').nth(1).waitFor({ state: 'detached' });
    await expect(commentCount.textContent()).resolves.toBe('4');
    await pullDown(feed);
    await commentCount.getByText('5', { exact: true }).waitFor({ timeout: 8000 });
    await commentCount.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `comments-counted-${os}`, feed);

    // The host's own comment root names no post: the empty view above the box.
    await startRoot(page, 'CommentComponent');
    await topPhone(page).getByText('Comments', { exact: true }).waitFor();
    // The text is matched in part and without regard to case, and has to be found twice on the
    // empty page.
    await expect(topPhone(page).getByText('Be the first to comment').count()).resolves.toBe(2);
    await saveScreenshot(page, `comments-root-${os}`, topPhone(page));
    await page.close();
  });

  it('writes a comment above the phone keyboard, in a box that grows to five lines', async () => {
    const page = await signedIn(os, token);
    // Switched on before the box is clicked, because the click is what brings the keyboard up.
    await page.getByTestId('soft-keyboard-switch').click();
    await openOwnComments(page);
    const phone = topPhone(page);
    const box = phone.getByPlaceholder('Description');
    await box.click();
    const keyboard = page.getByTestId('soft-keyboard');
    await keyboard.waitFor();
    // Positions are measured once, without retries, so the phone must have stopped moving or the
    // numbers would come from the middle of a slide.
    await untilStill(phone);
    const oneLine = await box.boundingBox();
    // Typed key by key, so each line break goes through the box as a press of Enter and the box
    // grows as it would under a user's hands.
    await box.pressSequentially(LONG_COMMENT.join('\n'));
    await untilStill(phone);
    await saveScreenshot(page, `comments-keyboard-${os}`, phone);

    // The bar sits on the keyboard: five lines show, the first scrolled out whole.
    const post = phone.getByRole('button', { name: 'Post', exact: true });
    // All three are measured together after the layout has settled, so they can be compared with
    // each other.
    const [shown, keys, button] = await Promise.all([
      box.boundingBox(),
      keyboard.boundingBox(),
      post.boundingBox(),
    ]);
    // With a single line the box is taller than its text: 28 is 18 + 10 on ios, and 56 is 18 + 38
    // on android. Grown to five lines, it is exactly 90 on both.
    expect(oneLine?.height).toBe(os === 'ios' ? 28 : 56);
    expect(shown?.height).toBe(5 * LINE_HEIGHT);
    // Y grows downwards, so the lower edge is y plus height: a box at 500 with height 90 ends at
    // 590, and the keyboard may start no higher. A keyboard without a box counts as 0 and fails
    // the check.
    expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual(keys?.y ?? 0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(keys?.y ?? 0);
    const scrolled = await box.evaluate((field) => ({
      top: field.scrollTop,
      ring: getComputedStyle(field).outlineWidth,
    }));
    // Six lines of 18 make 108; less the 90 on show, that leaves 18 scrolled away, exactly the
    // first line. The ring is the browser's focus outline, which must not be drawn although the
    // box has the focus.
    expect(scrolled).toEqual({ top: LINE_HEIGHT, ring: '0px' });

    // Post takes the press with the keyboard up, then puts the keyboard away.
    await post.click();
    await keyboard.waitFor({ state: 'detached' });
    // The fifth row follows the four seeded comments. Its text is looked up by the last typed
    // line, so the end of the comment has arrived too.
    await phone.getByTestId('comment-row').nth(4).getByText('rematch soon').waitFor();
    expect(await requestsTo(token, 'feed/post_comment')).toEqual([
      ['feed/post_comment', { post_id: POST.ownNewest, comment: LONG_COMMENT.join('\n') }],
    ]);
    await saveScreenshot(page, `comments-keyboard-posted-${os}`, phone);
    await page.close();
  });

  it('shows one post on the single-post scene, and its like changes the count', async () => {
    const page = await signedIn(os, token);
    // As a post link may write it: digits, with a leading zero.
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'feedSingleScene',
      props: { feedId: `0${POST.picture}` },
    });
    const phone = topPhone(page);
    await phone.getByText(PICTURE_POST, { exact: true }).waitFor();
    // The scene holds this one card, and the card has no button for more actions.
    await expect(phone.getByTestId('feed-card').count()).resolves.toBe(1);
    await expect(phone.getByTestId('feed-more').count()).resolves.toBe(0);

    const likes = phone.getByTestId('feed-like');
    const before = Number(await likes.textContent());
    await likes.click();
    await likes.getByText(String(before + 1), { exact: true }).waitFor();
    await saveScreenshot(page, `feed-single-${os}`, phone);
    // Taking everything under "feed/" also proves that neither the feed nor the comments were
    // fetched. The id goes out without the leading zero of the link, as 042 would become 42.
    expect(await requestsTo(token, 'feed/')).toEqual([
      ['feed/detail', { post_id: POST.picture }],
      ['feed/like', { post_id: POST.picture }],
    ]);
    await page.close();
  });
});
