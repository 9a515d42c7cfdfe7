import type { Browser, Locator, Page } from 'playwright-core';
import { FOLLOWED_IDS, ME_ID } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import {
  scrollList,
  sendHostEvent,
  startRoot,
  topPhone,
  waitForStore,
} from './support/devHostPage';
import { DEVICE_TABLES } from './support/deviceTables';
import { resetStandIn, standInBodiesTo } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The fallback keeps this a number even if the list of followed ids is empty.
 */
const OTHER = FOLLOWED_IDS[0] ?? 101;

// A player the signed-in user does not follow, and the caption of their post on the feed's first page.
const STRANGER = {
  id: 117,
  name: 'Yara Bellweather',
  caption: 'Serve practice: 60 balls, 12 aces.',
};

/**
 * Each level is optional because the slice is looked at before the profile has arrived.
 */
type MeSlice = { profile?: { data?: { general?: { credits?: number } } } };

/** The signed-in user's credits, once the own profile is in the store. */
async function ownCredits(page: Page): Promise<number> {
  // The check is against undefined and not for a truthy value, so a balance of 0 counts as loaded.
  const state = await waitForStore(
    page,
    (held) => (held.me as MeSlice)?.profile?.data?.general?.credits !== undefined,
  );
  return (state.me as MeSlice).profile?.data?.general?.credits ?? 0;
}

const closeTopPage = (page: Page) => page.getByTestId('close-page').click();

/** The lines of a ring's caption that reach outside the ring's inside, or lie off its middle. */
const captionLinesOffRing = (caption: Locator) =>
  caption.evaluate((node) => {
    // Declared in here because the function runs inside the page and cannot reach this module's
    // constants.
    const RING_THICKNESS = 4;
    const box = node.parentElement?.getBoundingClientRect();
    // A caption without a parent gives a non-empty list, so the caller's comparison with [] fails
    // instead of passing unmeasured.
    if (!box) return ['no ring'];
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // Only the width is used, so the ring is taken to be round. A ring 100 px wide has its middle
    // 50 px from the edge and an inside radius of 46 px.
    const inside = box.width / 2 - RING_THICKNESS;
    // A range over the contents gives boxes for the separate lines, where the element itself would
    // give one box around them all.
    const lines = document.createRange();
    lines.selectNodeContents(node);
    // A line wrapped at a blank ends in a box of its own for the blank.
    const BLANK_WIDTH = 4;
    return Array.from(lines.getClientRects())
      .filter((line) => line.width > BLANK_WIDTH)
      .filter((line) => {
        // The four corners of the line. A circle is convex, so a line whose corners lie inside
        // lies inside as a whole. With a radius of 46, a corner 40 across and 20 down is about
        // 44.7 away and fits; one 40 across and 25 down is about 47.2 away and does not.
        const corners = [line.left, line.right].flatMap((x) =>
          [line.top, line.bottom].map((y) => [x, y]),
        );
        const outside = corners.some(
          ([x = 0, y = 0]) => Math.hypot(x - middle.x, y - middle.y) > inside,
        );
        // The line's own middle may be at most 1 px to either side of the ring's middle.
        return outside || Math.abs(line.left + line.width / 2 - middle.x) > 1;
      })
      .map(
        (line) => `${line.width}x${line.height} at ${line.left - box.left},${line.top - box.top}`,
      );
  });

/** Whether a text is drawn where it stands, not cut away by a box around it. */
const drawnAtItsMiddle = (text: Locator) =>
  text.evaluate((node) => {
    // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the text
    // has to be scrolled into view first. Where a surrounding box clips the text, the point hits
    // some other element and the answer is false.
    const { left, top, width, height } = node.getBoundingClientRect();
    const found = document.elementFromPoint(left + width / 2, top + height / 2);
    return found !== null && node.contains(found);
  });

describe.each(['ios', 'android'] as const)('the profile pages on %s', (os) => {
  const token = `profile-e2e-${os}`;

  beforeEach(() => resetStandIn(token));

  it('shows the own profile, its tabs and the pages it opens, another profile and the badges', async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // Asked for anew at each step, since pages open and close on top of one another during the
    // test.
    const phone = () => topPhone(page);

    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'ProfileComponent');
    await phone().getByText('Robin Ashgrove').waitFor();
    await phone().getByRole('button', { name: 'Tap to see your courts on the map' }).waitFor();
    await phone().getByTestId('map-marker-0').waitFor();
    await expect(phone().getByRole('tab', { name: 'COURTS CHECKED IN' }).isVisible()).resolves.toBe(
      true,
    );
    await saveScreenshot(page, `profile-checkins-${os}`, phone());

    await phone().getByRole('tab', { name: 'STATISTICS' }).click();
    const firstServe = phone().getByText('Avg 1st Serve Speed');
    await firstServe.waitFor();
    await firstServe.scrollIntoViewIfNeeded();
    // Three speeds carry the unit before the switch. After it the same count must be 0, so that no
    // value keeps the old unit.
    await expect(phone().getByText('mph', { exact: true }).count()).resolves.toBe(3);
    await saveScreenshot(page, `profile-statistics-mph-${os}`, phone());
    await sendHostEvent(page, 'SetCurrentUnit', 2);
    // Waiting for the new unit comes first, because the count below is taken at once and would
    // otherwise see the old drawing.
    await phone().getByText('kph', { exact: true }).first().waitFor();
    await expect(phone().getByText('mph', { exact: true }).count()).resolves.toBe(0);
    await saveScreenshot(page, `profile-statistics-kph-${os}`, phone());

    // The credits button is named by its number alone, so the number is read from the store to
    // find it. The exact match keeps a balance of 50 from also finding a button named 150.
    const credits = await ownCredits(page);
    // The word boundary accepts a name such as "FOLLOWER 12" but neither "FOLLOWERS" nor
    // "FOLLOWING".
    await phone()
      .getByRole('button', { name: /^FOLLOWER\b/ })
      .scrollIntoViewIfNeeded();
    await phone()
      .getByRole('button', { name: /^FOLLOWER\b/ })
      .click();
    await phone().getByText('Diego Marchetto').waitFor();
    // The profile stays open below the follower page, which makes two entries; closing the top one
    // leads back to it.
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);
    await saveScreenshot(page, `profile-followers-${os}`, phone());
    await closeTopPage(page);

    await phone()
      .getByRole('button', { name: String(credits), exact: true })
      .click();
    await phone().getByText('About Credits').waitFor();
    await saveScreenshot(page, `profile-credits-${os}`, phone());
    await closeTopPage(page);

    await phone().getByText('PREMIUM TRIAL').click();
    await phone().getByText('PREMIUM SUBSCRIPTION BENIFITS').waitFor();
    await saveScreenshot(page, `profile-premium-${os}`, phone());
    await closeTopPage(page);

    await sendHostEvent(page, 'OpenScene', { sceneName: 'profile', props: { userId: OTHER } });
    await phone().getByText('Ines Halvorsen').waitFor();
    await phone().getByRole('button', { name: 'MATCHES' }).waitFor();
    await phone()
      .getByTestId('nav-right-view')
      .getByRole('button', { name: 'Following' })
      .waitFor();
    // Asked only after the bar's button has appeared, since a count on a page not yet drawn would
    // be 0 as well.
    await expect(phone().getByText('PREMIUM TRIAL').count()).resolves.toBe(0);
    await saveScreenshot(page, `profile-other-${os}`, phone());

    await sendHostEvent(page, 'OpenScene', { sceneName: 'badge' });
    await phone().getByText('NO BADGES').waitFor();
    await phone().getByText('Oops, you do not get any badge.').waitFor();
    await saveScreenshot(page, `badges-${os}`, phone());
    expect(problems).toEqual([]);
    await page.close();
  });

  it.each(DEVICE_TABLES)(
    'in %s shows the win-rate captions inside their rings and the whole statistics tab, then the check-ins at their own height',
    async (locale, table) => {
      const page = await openDevHost(browser, `?os=${os}&locale=${locale}&token=${token}`);
      const phone = () => topPhone(page);
      await sendHostEvent(page, 'LoginSuccess', ME_ID);
      await startRoot(page, 'ProfileComponent');
      await phone().getByText('Robin Ashgrove').waitFor();
      // Chosen by position because the labels change with the locale: 0 is the check-ins, 1 the
      // statistics.
      await phone().getByRole('tab').nth(1).click();

      const captions = phone().getByText(table.profile_totalmatches_winrate, { exact: true });
      await captions.first().waitFor();
      await captions.first().scrollIntoViewIfNeeded();
      // all() takes the captions present at that moment without waiting, which is why the first
      // one is awaited above.
      for (const caption of await captions.all()) {
        await expect(captionLinesOffRing(caption)).resolves.toEqual([]);
      }
      await saveScreenshot(page, `profile-win-rate-${os}-${locale}`, phone());

      // The last rows must be inside the viewport before drawnAtItsMiddle can find them.
      await scrollList(phone(), 5000);
      for (const key of ['profile_careertotal_rallies', 'ht_strokes'] as const) {
        await expect(
          drawnAtItsMiddle(phone().getByText(table[key], { exact: true })),
        ).resolves.toBe(true);
      }
      await saveScreenshot(page, `profile-statistics-end-${os}-${locale}`, phone());

      // Chosen from the tab bar pinned at the top, the check-ins leave no statistics height behind.
      await phone().getByRole('tab').nth(0).click();
      // Both tabs share this container, so a height kept from the longer statistics would show
      // here. The precision of 0 digits accepts a difference below 0.5 px.
      const tabs = await phone().getByTestId('profile-tabs').boundingBox();
      expect(tabs?.height).toBeCloseTo(os === 'ios' ? 278 : 600, 0);
      await saveScreenshot(page, `profile-checkins-after-statistics-${os}-${locale}`, phone());
      await page.close();
    },
  );

  it("reaches another player's profile from a post's avatar, follows them and opens their matches", async () => {
    const page = await openDevHost(browser, `?os=${os}&token=${token}`);
    const phone = () => topPhone(page);

    await sendHostEvent(page, 'LoginSuccess', ME_ID);
    await startRoot(page, 'FeedComponent');
    // The caption picks out one card; the avatar's test id alone does not tell the posts apart.
    const post = phone()
      .getByTestId('feed-card')
      .filter({ has: page.getByText(STRANGER.caption, { exact: true }) });
    await post.scrollIntoViewIfNeeded();
    await post.getByTestId('feed-avatar').click();
    await phone().getByText(STRANGER.name).waitFor();
    await expect(page.getByTestId('page-entry').count()).resolves.toBe(2);

    const bar = phone().getByTestId('nav-right-view');
    // Without the exact match, "Follow" would also match the "Following" button that takes its
    // place.
    await bar.getByRole('button', { name: 'Follow', exact: true }).click();
    await bar.getByRole('button', { name: 'Following', exact: true }).waitFor();
    // The changed button shows only what the page believes; the recorded body shows which player
    // the server was asked to follow.
    await expect(standInBodiesTo(token, 'friends/follow', 1)).resolves.toEqual([
      { user_id: STRANGER.id },
    ]);
    await saveScreenshot(page, `profile-from-post-${os}`, phone());

    await phone().getByRole('button', { name: 'MATCHES' }).click();
    await page
      .getByTestId('log-call')
      .filter({ hasText: 'CommonBridge.openMatches' })
      .filter({ hasText: `"userId":${STRANGER.id}` })
      .waitFor();
    await page.close();
  });
});
