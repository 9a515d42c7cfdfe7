import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openDevHost, saveScreenshot } from './support/browser';
import { startRoot, topPhone as phone } from './support/devHostPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const hostCall = (page: Page, title: string) =>
  page.getByTestId('log-call').filter({ hasText: title });

const pageCount = (page: Page) => page.getByTestId('page-entry').count();

async function openEditor(page: Page) {
  await startRoot(page, 'DevComponent');
  await phone(page).getByText('Video Editing (stroke)').click();
  await phone(page).getByTestId('effect-editor-caption').waitFor();
}

describe.each(['ios', 'android'] as const)('the clip editor on %s', (os) => {
  let page: Page;
  const editorModule = os === 'ios' ? 'AVEffectEditor' : 'EditVideoView';

  beforeEach(async () => {
    page = await openDevHost(browser, `?os=${os}`);
  });

  afterEach(async () => {
    await page.close();
  });

  it('saves a chosen theme and ball path, shows the message and closes 2 s later', async () => {
    await openEditor(page);
    const caption = phone(page).getByTestId('effect-editor-caption');
    await expect(caption.textContent()).resolves.toContain('theme id_Tennis_SingleSlowmo');
    await saveScreenshot(page, `video-editing-${os}`, phone(page));

    await phone(page).getByLabel('Freeze', { exact: true }).click();
    await phone(page).getByRole('tab', { name: 'Edit' }).click();
    await phone(page).getByLabel('Ball Path', { exact: true }).click();
    await phone(page).getByLabel('Line Style', { exact: true }).click();
    await expect(caption.textContent()).resolves.toMatch(
      /Trajectory mode.*theme id_Tennis_SingleFreeze.*ball path id_Tennis_Line/s,
    );
    await page.waitForTimeout(400);
    await saveScreenshot(page, `video-editing-ball-path-${os}`, phone(page));
    await phone(page).getByRole('button', { name: 'Save', exact: true }).click();
    await phone(page).getByRole('tab', { name: 'Theme' }).waitFor();

    if (os === 'android') await page.getByTestId('hardware-back').click();
    else await phone(page).getByLabel('Back', { exact: true }).click();
    await phone(page).getByRole('button', { name: 'Discard' }).waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, `video-editing-sheet-${os}`, phone(page));
    await phone(page).getByRole('button', { name: 'Save', exact: true }).click();

    await phone(page).getByText('Saved successfully!').waitFor();
    const savedAt = Date.now();
    await saveScreenshot(page, `video-editing-saved-${os}`);
    await expect(hostCall(page, `${editorModule}.exportVideo`).count()).resolves.toBe(1);
    const saved = hostCall(page, 'CommonBridge.effectVideoSaved');
    await expect(saved.textContent()).resolves.toMatch(
      /"k_edited_type_list":\["Ball Path"\],"k_theme_selected":"Freeze"/,
    );

    await phone(page).getByTestId('video-editing-screen').waitFor({ state: 'detached' });
    expect(Date.now() - savedAt).toBeGreaterThan(1500);
    await expect(pageCount(page)).resolves.toBe(1);
    await phone(page).getByText('Video Editing (stroke)').waitFor();
  });

  it('exports and uploads from the share icon into the post-to-feed page', async () => {
    await openEditor(page);
    await phone(page).getByLabel('Share', { exact: true }).click();
    // The post-to-feed page shows the uploaded record's match card.
    const postPage = phone(page).getByTestId('share-screen');
    await postPage.getByTestId('share-card').getByText('Alex Chen').waitFor();
    await saveScreenshot(page, `video-editing-shared-${os}`);
    await expect(hostCall(page, `${editorModule}.exportVideo`).count()).resolves.toBe(1);
    await expect(hostCall(page, 'CommonBridge.shareVideo').textContent()).resolves.toContain(
      '"location":"Riverside Tennis Club"',
    );
  });
});
