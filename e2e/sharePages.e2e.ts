import type { Browser, Locator, Page } from 'playwright-core';
import { VENUE } from '../DevServer/seed/ids';
import { launchBrowser, openDevHost, saveScreenshot, untilStill } from './support/browser';
import { sendHostEvent, startRoot, topPhone } from './support/devHostPage';
import { resetStandIn, standInRequests } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The path is relative, so it replaces whatever follows the last slash of the base. A base with a
 * path of its own therefore has to end in a slash.
 */
const standInMedia = (file: string) =>
  new URL(`media/${file}`, process.env.E2E_STAND_IN_URL ?? 'http://127.0.0.1:8182/').href;

const CLIP_URL = standInMedia('test-clip.webm');
const THUMBNAIL_URL = standInMedia('court-2.jpg');
const LOCATION = 'Alder Park Tennis Courts';
const LONG_CAPTION =
  'Long rally at the net, then the lob that went all the way over and landed on the line';

// An uploaded rally at the home court, as the host starts the share root with it.
const RECORD = {
  caption_text: 'Long rally',
  video_url: CLIP_URL,
  video_thumbnail_url: THUMBNAIL_URL,
  video_local_path: '/storage/emulated/0/Kivo/rally.mp4',
  image_local_path: '',
  media_id: 5301,
  video_file_key: 'videos/5301.mp4',
  venue_id: VENUE.home,
  location_text: LOCATION,
  tennis_match_id: 8801,
  data: {
    match_type: 1,
    host1: { name: 'Sam Rivera' },
    opponent1: { name: 'Alex Chen' },
    score: [
      { host_score: 6, opponent_score: 4 },
      { host_score: 7, opponent_score: 5 },
    ],
  },
};

const pageCount = (page: Page) => page.getByTestId('page-entry').count();

/** How far each bar button's icon sits below the middle of the bar's title (above: below zero). */
const barIconsBelowTitle = (phone: Locator) =>
  phone.getByTestId('navigation-bar').evaluate((bar) => {
    const middle = (node: Element) => {
      const { top, height } = node.getBoundingClientRect();
      return top + height / 2;
    };
    const title = bar.querySelector('[data-testid="navigation-title"]');
    // Without a title there is nothing to measure from, so this throws instead of returning
    // numbers without meaning.
    if (!title) throw new Error('a bar without its title');
    // Matches by the end of the test id, so it finds the icons of whichever buttons the bar has.
    // With the title's middle at 40 and an icon's at 43 the result is 3, more than the 2 px the
    // test allows.
    return Array.from(bar.querySelectorAll('[data-testid$="-button"] img')).map(
      (icon) => middle(icon) - middle(title),
    );
  });

// The phone with the host's own toast and share sheet over it.
const phoneWithHostViews = (page: Page) => page.locator('.phones');

/**
 * Gives the bodies of all posts recorded for the token. Comparing the result with a list of one
 * therefore also shows that nothing was posted twice.
 */
async function postsSent(token: string) {
  return (await standInRequests(token))
    .filter(({ path }) => path.endsWith('feed/post'))
    .map(({ body }) => body);
}

async function postAndSeeToast(page: Page, name: string) {
  await topPhone(page).getByRole('button', { name: 'POST TO FEED' }).click();
  await page.getByTestId('host-toast').getByText('Shared successfully!').waitFor();
  // The whole page: the share root's host page may be gone already.
  await saveScreenshot(page, name);
}

describe.each(['ios', 'android'] as const)('the share pages on %s', (os) => {
  const token = `share-pages-e2e-${os}`;
  let page: Page;

  beforeEach(async () => {
    await resetStandIn(token);
    page = await openDevHost(browser, `?os=${os}&token=${token}`);
  });

  // Runs after a failed test as well, so no page is left open in the shared browser.
  afterEach(async () => {
    await page.close();
  });

  it('shares the host record outside from a bar whose buttons stand level with its title, then posts it with a caption into the feed', async () => {
    await startRoot(page, 'ShareScreen', RECORD);
    const phone = topPhone(page);
    await phone.getByTestId('share-card').getByText('Alex Chen').waitFor();
    await phone.getByText(LOCATION, { exact: true }).waitFor();
    // Close and share stand level with the title, as on the other bars.
    const offsets = await barIconsBelowTitle(phone);
    // The loop below would pass on an empty list, so the number of buttons is checked first.
    expect(offsets).toHaveLength(2);
    for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(2);
    await saveScreenshot(page, `share-screen-${os}`, phone);

    await phone.getByLabel('Share', { exact: true }).click();
    await phone.getByTestId('share-panel').waitFor();
    // The wait above ends as soon as the panel is visible, which may be before it has come to rest
    // for the picture.
    await page.waitForTimeout(300);
    await saveScreenshot(page, `share-panel-${os}`, phone);
    await phone.getByRole('button', { name: 'Instagram' }).click();
    const sheet = page.getByTestId('host-share-sheet');
    await sheet.getByText('Share to Instagram').waitFor();
    // textContent joins the texts without a separator, so the caption runs straight into the
    // address of the clip.
    await expect(sheet.textContent()).resolves.toContain(`Long rally${CLIP_URL}`);
    await saveScreenshot(page, `share-host-sheet-${os}`, phoneWithHostViews(page));
    await page.getByTestId('host-share-close').click();
    await phone.getByRole('button', { name: 'Cancel' }).click();
    // The panel has to be gone before the page below it is used again.
    await phone.getByTestId('share-panel').waitFor({ state: 'detached' });

    // fill replaces the caption that came with the record, so the posted body must carry the new
    // text and not "Long rally".
    await phone.getByTestId('share-caption').fill('Won it on the line');
    await postAndSeeToast(page, `share-posted-${os}`);
    // Posting closes the share page, and it was the only one open.
    await expect(pageCount(page)).resolves.toBe(0);
    expect(await postsSent(token)).toEqual([
      {
        feed: {
          sport_type: 3,
          caption: 'Won it on the line',
          venue_id: VENUE.home,
          tennis_match_id: 8801,
          media_id: 5301,
        },
      },
    ]);

    // The feed is started after the post, so the new card has to come from what the server now
    // holds.
    await startRoot(page, 'FeedComponent');
    const post = topPhone(page)
      .getByTestId('feed-card')
      .filter({ has: page.getByText('Won it on the line', { exact: true }) });
    await post.waitFor();
    await saveScreenshot(page, `share-in-feed-${os}`, topPhone(page));
  });

  it('keeps the caption box above the phone keyboard, and the focus in it', async () => {
    // Switched on before the page starts, so that the click into the caption brings the keyboard
    // up.
    await page.getByTestId('soft-keyboard-switch').click();
    // Emptied here, so that the posted caption consists of the typed text alone.
    await startRoot(page, 'ShareScreen', { ...RECORD, caption_text: '' });
    const phone = topPhone(page);
    await phone.getByTestId('share-card').getByText('Alex Chen').waitFor();
    const caption = phone.getByTestId('share-caption');
    await caption.click();
    const keyboard = page.getByTestId('soft-keyboard');
    await keyboard.waitFor();
    // The page moves up, animated, until the whole box is clear of the keyboard.
    const ends = await Promise.all([caption.elementHandle(), keyboard.elementHandle()]);
    // A missing element gives undefined, which compares as false, so the wait goes on until both
    // are there and clear of each other.
    await page.waitForFunction(
      ([box, keys]) => box?.getBoundingClientRect().bottom <= keys?.getBoundingClientRect().top,
      ends,
    );
    // Types key by key into the focused box, so a focus lost on the way would show as missing
    // text.
    await caption.pressSequentially(LONG_CAPTION);
    await untilStill(phone);
    await expect(caption.evaluate((box) => document.activeElement === box)).resolves.toBe(true);
    await saveScreenshot(page, `share-caption-keyboard-${os}`, phone);
    // Measured again after the typing, which may have moved the page or changed the box.
    const [box, keys] = await Promise.all([caption.boundingBox(), keyboard.boundingBox()]);
    expect(box?.height).toBe(100);
    // A keyboard without a box counts as top 0, which makes the comparison fail.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(keys?.y ?? 0);

    // A tap beside the box puts the keyboard away; the caption is posted as typed.
    await phone.getByTestId('share-card').click();
    await keyboard.waitFor({ state: 'detached' });
    await postAndSeeToast(page, `share-caption-posted-${os}`);
    expect(await postsSent(token)).toEqual([
      { feed: expect.objectContaining({ caption: LONG_CAPTION }) },
    ]);
  });

  it('uploads a video from the video-share scene, posts it and closes its host page', async () => {
    await sendHostEvent(page, 'OpenScene', {
      sceneName: 'videoShare',
      props: { video_url: CLIP_URL, video_thumbnail_url: THUMBNAIL_URL },
    });
    const phone = topPhone(page);
    await phone.getByTestId('video-sharing-screen').waitFor();
    await saveScreenshot(page, `video-share-${os}`, phone);

    await phone.getByRole('button', { name: 'share', exact: true }).click();
    await phone.getByTestId('share-screen').waitFor();
    await phone.getByTestId('share-card').getByText('Sam Rivera').waitFor();
    await saveScreenshot(page, `video-share-post-${os}`, phone);
    await postAndSeeToast(page, `video-share-posted-${os}`);
    await phone.getByTestId('share-screen').waitFor({ state: 'detached' });
    await expect(pageCount(page)).resolves.toBe(0);
    // This way in passes no venue and no caption, so the post carries null and an empty text.
    // objectContaining leaves the other fields of the body open.
    expect(await postsSent(token)).toEqual([
      { feed: expect.objectContaining({ sport_type: 3, caption: '', venue_id: null }) },
    ]);
  });
});
