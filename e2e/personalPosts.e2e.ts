import type { Browser, Locator, Page } from 'playwright-core';
import { ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { scrollList, sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn, standInBodiesTo } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The signed-in user's newest post, not liked yet; the oldest, on the second page; and one of
// the first page to delete.
const NEWEST = 'Rematch at Alder Park. Better this time!';
const OLDEST = 'Day one of keeping a tennis diary.';
const DELETED = 'Straight sets with a great partner.';

/** The card that shows `caption`. */
const card = (page: Page, caption: string) =>
  topPhone(page)
    .getByTestId('feed-card')
    .filter({ has: page.getByText(caption, { exact: true }) });

/** Whether a press at the middle of `element` would land on the confirmation's layer. */
const coveredByConfirmation = async (element: Locator) => {
  // Both the box and elementFromPoint count from the viewport's corner, so the middle needs no
  // conversion: x 10 with width 40 gives 30. An element with no box throws, as a plain false would
  // look like an uncovered one.
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return element
    .page()
    .evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="confirm-box"]')),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
};

describe.each(['ios', 'android'] as const)("the signed-in user's posts on %s", (os) => {
  const token = `personal-posts-e2e-${os}`;

  // Runs before each test because the exact request counts below start from an empty log. The
  // token carries the platform's name, which keeps the two runs apart.
  beforeEach(() => resetStandIn(token, 'manyOwnPosts'));

  it('opens from the profile, likes, pages on and deletes an own post, a double press doing one', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const phone = () => topPhone(page);

    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'ProfileComponent');
    await phone()
      .getByRole('button', { name: /^POSTS\b/ })
      .click();
    await card(page, NEWEST).waitFor();
    // The profile root and the posts page on top of it. Counting doesn't wait, so the card has to
    // be on show first.
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    await expect(phone().getByTestId('navigation-title').textContent()).resolves.toBe('POSTS');
    await saveScreenshot(page, `personal-posts-${os}`, phone());

    const likes = card(page, NEWEST).getByTestId('feed-like');
    // The expected number comes from the page itself: 7 likes before means 8 after the double
    // press, with one like sent.
    const before = Number(await likes.textContent());
    await likes.dblclick();
    await likes.getByText(String(before + 1), { exact: true }).waitFor();
    await expect(standInBodiesTo(token, 'feed/like', 1)).resolves.toHaveLength(1);

    // The list and the page each wait 2000 ms after the end of the list.
    await scrollList(phone(), 20000);
    await card(page, OLDEST).waitFor({ timeout: 10000 });
    await saveScreenshot(page, `personal-posts-second-page-${os}`, phone());
    // The first request starts from zeros; the second names page 1 and the point to go on from.
    // The exact list also fails if the end of the list had already caused a further fetch.
    await expect(standInBodiesTo(token, 'feed/fetch', 2)).resolves.toEqual([
      { user_id: ME_ID, scope: 'user', paging: { before: 0, page: 0 } },
      { user_id: ME_ID, scope: 'user', paging: { before: 4994, page: 1 } },
    ]);

    const doomed = card(page, DELETED);
    await doomed.scrollIntoViewIfNeeded();
    await doomed.getByTestId('feed-more').click();
    await phone().getByRole('button', { name: 'Delete', exact: true }).click();
    await phone().getByText('Do you really want to delete this post?').waitFor();
    await saveScreenshot(page, `personal-posts-delete-confirm-${os}`, phone());
    // The dimmed layer covers the navigation bar: its button is not reachable.
    await expect(coveredByConfirmation(phone().getByTestId('nav-left-button'))).resolves.toBe(true);
    // The menu's row and the confirmation's button are both called Delete. The wait for the
    // question above makes sure that this press is meant for the confirmation.
    await phone().getByRole('button', { name: 'Delete', exact: true }).dblclick();
    await doomed.waitFor({ state: 'detached' });
    // The confirmation closes 500 ms after the press.
    await phone().getByText('WARNING').waitFor({ state: 'detached' });
    // Read once the confirmation is gone, when the second press has had its chance to send another
    // deletion.
    await expect(standInBodiesTo(token, 'feed/delete', 1)).resolves.toEqual([{ post_id: 5007 }]);
    // Still the one like from before: the double press on Delete did not reach a like button on a
    // card below the layer.
    await expect(standInBodiesTo(token, 'feed/like', 1)).resolves.toHaveLength(1);
    await saveScreenshot(page, `personal-posts-deleted-${os}`, phone());
    expect(problems).toEqual([]);
    await page.close();
  });
});
