import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH; never a downloaded one. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (install the Debian package "chromium")');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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
