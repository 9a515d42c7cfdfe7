import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { startRoot, topPhone as phone } from './support/devHostPage';
import { resetStandIn, standInBodiesTo } from './support/standIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Matches any log entry that contains the title, so a call whose name merely begins with it would
 * count too.
 */
const hostCall = (page: Page, title: string) =>
  page.getByTestId('log-call').filter({ hasText: title });

/**
 * The host page the test starts on counts as one, so 2 means the editor is open and 1 that it has
 * closed.
 */
const pageCount = (page: Page) => page.getByTestId('page-entry').count();

const SHARE_CHANNELS = [
  ['Instagram', 'shareToInstagram'],
  ['Facebook', 'shareToFacebook'],
  ['Twitter', 'shareToTwitter'],
  ['More', 'shareToMore'],
] as const;

/**
 * Returns once the editor's caption is there, since the tests read their choices back from it.
 */
async function openEditor(page: Page, row: string) {
  await startRoot(page, 'DevComponent');
  await phone(page).getByText(row).click();
  await phone(page).getByTestId('effect-editor-caption').waitFor();
}

describe.each(['ios', 'android'] as const)('the clip editor on %s', (os) => {
  const token = `video-editing-e2e-${os}`;
  let page: Page;
  const editorModule = os === 'ios' ? 'AVEffectEditor' : 'EditVideoView';

  beforeEach(async () => {
    // Reset comes before the page opens, so the page never loads what an earlier test left behind.
    await resetStandIn(token);
    page = await openDevHost(browser, `?os=${os}&token=${token}`);
  });

  afterEach(async () => {
    await page.close();
  });

  it('saves a chosen theme and ball path after a failed upload, and closes once, 2 s later', async () => {
    await openEditor(page, 'Video Editing (stroke)');
    const caption = phone(page).getByTestId('effect-editor-caption');
    await expect(caption.textContent()).resolves.toContain('theme id_Tennis_SingleSlowmo');
    await saveScreenshot(page, `video-editing-${os}`, phone(page));

    await phone(page).getByLabel('Freeze', { exact: true }).click();
    await phone(page).getByRole('tab', { name: 'Edit' }).click();
    await phone(page).getByLabel('Ball Path', { exact: true }).click();
    await phone(page).getByLabel('Line Style', { exact: true }).click();
    // The `s` flag lets `.` cross line breaks. The theme must have changed from SingleSlowmo to
    // SingleFreeze and still hold after the ball path was chosen.
    await expect(caption.textContent()).resolves.toMatch(
      /Trajectory mode.*theme id_Tennis_SingleFreeze.*ball path id_Tennis_Line/s,
    );
    await page.waitForTimeout(400);
    await saveScreenshot(page, `video-editing-ball-path-${os}`, phone(page));
    // This Save belongs to the ball path panel: it keeps the choice and brings the editor's tabs
    // back, without closing the editor.
    await phone(page).getByRole('button', { name: 'Save', exact: true }).click();
    await phone(page).getByRole('tab', { name: 'Theme' }).waitFor();

    // The host exports the clip but cannot upload it: the editor stays, as it was.
    await page.getByTestId('clipUploadFails').check();
    await phone(page).getByLabel('Share', { exact: true }).click();
    await phone(page).getByText('Upload video failed').waitFor();
    await saveScreenshot(page, `video-editing-upload-failed-${os}`, phone(page));
    // The host was asked once, yet both pages are still open and the ball path is kept, so the
    // user can try again.
    await expect(hostCall(page, 'CommonBridge.shareVideo').count()).resolves.toBe(1);
    await expect(pageCount(page)).resolves.toBe(2);
    await expect(caption.textContent()).resolves.toContain('ball path id_Tennis_Line');

    // Either way back must raise the same sheet, as the edits are not saved yet.
    if (os === 'android') await page.getByTestId('hardware-back').click();
    else await phone(page).getByLabel('Back', { exact: true }).click();
    await phone(page).getByRole('button', { name: 'Discard' }).waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, `video-editing-sheet-${os}`, phone(page));
    await phone(page).getByRole('button', { name: 'Save', exact: true }).click();

    await phone(page).getByText('Saved successfully!').waitFor();
    // Taken after the message was seen, so the time measured below comes out a little shorter than
    // the real delay. Hence a bound of 1500 ms for a close after 2 s.
    const savedAt = Date.now();
    await saveScreenshot(page, `video-editing-saved-${os}`);
    // One export for the share that failed and one for this save.
    await expect(hostCall(page, `${editorModule}.exportVideo`).count()).resolves.toBe(2);
    // A locator looks the page up anew at each use, so the count after the editor has closed would
    // also show a second, late report.
    const saved = hostCall(page, 'CommonBridge.effectVideoSaved');
    await expect(saved.textContent()).resolves.toMatch(
      /"k_edited_type_list":\["Ball Path"\],"k_theme_selected":"Freeze"/,
    );

    await phone(page).getByTestId('video-editing-screen').waitFor({ state: 'detached' });
    expect(Date.now() - savedAt).toBeGreaterThan(1500);
    await expect(pageCount(page)).resolves.toBe(1);
    await expect(saved.count()).resolves.toBe(1);
    await phone(page).getByText('Video Editing (stroke)').waitFor();
  });

  it('shares a rally with a chosen sound to every channel, then posts it into the feed', async () => {
    await openEditor(page, 'Video Editing (rally)');
    await phone(page).getByRole('tab', { name: 'Edit' }).click();
    await phone(page).getByLabel('Audio', { exact: true }).click();
    await phone(page).getByLabel('Big Serve', { exact: true }).first().click();
    const caption = phone(page).getByTestId('effect-editor-caption');
    await expect(caption.textContent()).resolves.toMatch(/sound id_Tennis_BigServe/);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `video-editing-sound-${os}`, phone(page));
    await phone(page).getByRole('button', { name: 'Save', exact: true }).click();
    await phone(page).getByRole('tab', { name: 'Theme' }).waitFor();

    await phone(page).getByLabel('Share', { exact: true }).click();
    const postPage = phone(page).getByTestId('share-screen');
    await postPage.getByTestId('share-card').getByText('Alex Chen').waitFor();
    await postPage.locator('video').waitFor();
    await saveScreenshot(page, `video-editing-shared-${os}`, phone(page));
    await expect(hostCall(page, `${editorModule}.exportVideo`).count()).resolves.toBe(1);
    await expect(hostCall(page, 'CommonBridge.shareVideo').textContent()).resolves.toContain(
      '"location":"Riverside Tennis Club"',
    );

    // Every channel hands the host the same four fields.
    await phone(page).getByTestId('nav-right-button').click();
    await phone(page).getByTestId('share-panel').waitFor();
    await saveScreenshot(page, `video-editing-share-panel-${os}`, phone(page));
    // The sheet must be gone before the next channel is pressed, or the next wait could be met by
    // the old one.
    for (const [channel] of SHARE_CHANNELS) {
      await phone(page).getByRole('button', { name: channel, exact: true }).click();
      await page.getByTestId('host-share-sheet').waitFor();
      await page.getByTestId('host-share-close').click();
      await page.getByTestId('host-share-sheet').waitFor({ state: 'detached' });
    }
    const handed = await Promise.all(
      SHARE_CHANNELS.map(async ([, method]) => {
        const call = hostCall(page, `CommonBridge.${method}`);
        await expect(call.count()).resolves.toBe(1);
        // An entry without text parses to null, and the comparisons below then fail.
        return JSON.parse((await call.locator('code').textContent()) ?? 'null');
      }),
    );
    expect(Object.keys(handed[0]).sort()).toEqual(['image', 'localPath', 'text', 'url']);
    expect(handed[0].url).toContain('test-clip');
    // Instagram's fields are the measure; the other channels must equal them in value, not just in
    // name.
    for (const fields of handed) expect(fields).toEqual(handed[0]);
    await phone(page).getByRole('button', { name: 'Cancel' }).click();
    await phone(page).getByTestId('share-panel').waitFor({ state: 'detached' });

    // Posting closes the host page with the editor, and the feed holds the post.
    await phone(page).getByTestId('share-caption').fill('Rally of the day');
    await phone(page).getByRole('button', { name: 'POST TO FEED' }).click();
    await page.getByTestId('host-toast').getByText('Shared successfully!').waitFor();
    await saveScreenshot(page, `video-editing-posted-${os}`);
    await phone(page).getByTestId('video-editing-screen').waitFor({ state: 'detached' });
    await expect(pageCount(page)).resolves.toBe(1);
    const [posted] = await standInBodiesTo(token, 'feed/post', 1);
    // Other fields in the body are allowed; just these two are fixed.
    expect(posted).toMatchObject({ feed: { caption: 'Rally of the day', sport_type: 3 } });

    await page.getByTestId('host-toast').waitFor({ state: 'detached' });
    await phone(page).getByText('Feed Screen', { exact: true }).click();
    const postCaption = phone(page)
      .getByTestId('feed-card')
      .getByText('Rally of the day', { exact: true });
    // Also the check that the post is in the feed: Playwright waits for the caption and throws if
    // it never appears or matches more than once.
    await postCaption.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `video-editing-in-feed-${os}`, phone(page));
  });
});
