import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchOptions } from './chromium';

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

/** Chromium, with extra switches for a test that needs them. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const options = launchOptions();
  return chromium.launch({ ...options, args: [...options.args, ...extraArgs] });
}

export function devHostUrl(query = ''): string {
  const base = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181/';
  return `${base}${query}`;
}

/** Opens the dev host and waits until its page is drawn. */
export async function openDevHost(browser: Browser, query = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(devHostUrl(query));
  await page.getByTestId('device').waitFor({ timeout: 30000 });
  if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
  return page;
}

const STILL_MS = 200;
const STILL_FRAMES = 6;
const STILL_WITHIN_MS = 10000;

/**
 * Waits until nothing in `area` has been restyled for a while, counted in time and in drawn frames
 * (a busy machine can hold frames back): the animations of what it shows have ended. Spinners
 * turn for as long as they are shown and are left out.
 */
export async function untilStill(area: Locator): Promise<void> {
  await area.evaluate(
    (root, [stillMs, stillFrames, withinMs]) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let changedAt = started;
        let framesSince = 0;
        const observer = new MutationObserver((changes) => {
          const spinning = (change: MutationRecord) =>
            change.type === 'attributes' &&
            (change.target as Element).closest('[role="progressbar"]') !== null;
          const moved = changes.some((change) => !spinning(change));
          if (!moved) return;
          changedAt = performance.now();
          framesSince = 0;
        });
        observer.observe(root, { attributes: true, childList: true, subtree: true });
        const frame = () => {
          const now = performance.now();
          framesSince += 1;
          if (now - changedAt >= stillMs && framesSince >= stillFrames) {
            observer.disconnect();
            resolve();
          } else if (now - started > withinMs) {
            observer.disconnect();
            reject(new Error(`still moving after ${withinMs} ms`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    [STILL_MS, STILL_FRAMES, STILL_WITHIN_MS] as const,
  );
}

/** The whole page, or only the part of it that `target` covers, once its animations have ended. */
export async function saveScreenshot(page: Page, name: string, target?: Locator): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await untilStill(target ?? page.locator('body'));
  if (target) await target.screenshot({ path: file });
  else await page.screenshot({ path: file, fullPage: true });
  return file;
}

type DrawnFont = { familyName: string; postScriptName: string };

/** The fonts that Chromium drew an element's text with (boxes show as a Latin font). */
async function drawnFonts(element: Locator): Promise<DrawnFont[]> {
  const page = element.page();
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await session.detach();
  }
}

/** The family names of the fonts that Chromium drew an element's text with. */
export const fontsDrawing = async (element: Locator): Promise<string[]> =>
  (await drawnFonts(element)).map((font) => font.familyName);

/** The faces (PostScript names, which carry the weight: "…-Bold") an element's text was drawn in. */
export const facesDrawing = async (element: Locator): Promise<string[]> =>
  (await drawnFonts(element)).map((font) => font.postScriptName);
