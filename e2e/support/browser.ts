import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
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

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
