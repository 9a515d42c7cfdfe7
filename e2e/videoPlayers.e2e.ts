/*
 * Drives the video page of the dev host in a real browser, to check that one player's start pauses
 * the other and that a refused start is reported as paused. One browser serves the whole file,
 * while each test opens its own page. Playback is judged from two sides: the video element's own
 * state, read inside the page, and the state text the page shows beside it.
 */
import type { Browser, Page } from 'playwright-core';
import { devHostUrl, launchBrowser, openDevHost, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  // The rule of a desktop browser: only a page the user has touched may start a video.
  browser = await launchBrowser(['--autoplay-policy=document-user-activation-required']);
});

afterAll(async () => {
  // If the launch in `beforeAll` failed, `browser` is still undefined; the `?.` keeps this hook
  // from adding a second error.
  await browser?.close();
});

type VideoState = { paused: boolean; time: number; loaded: boolean };

const videoOf = (page: Page, player: string) =>
  page.getByTestId(`player-${player}`).locator('video');

/**
 * `loaded` tells only that the element has a `src` attribute, which player a lacks until it is
 * first played.
 */
const videoState = (page: Page, player: string): Promise<VideoState> =>
  videoOf(page, player).evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    time: video.currentTime,
    loaded: video.hasAttribute('src'),
  }));

/** Waits until the player's video has been playing for a moment. */
const playing = (page: Page, player: string) =>
  page.waitForFunction((testId) => {
    // A video stops being `paused` as soon as play is asked for, before a frame moves, so the
    // position must pass 0.2 s too.
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${testId}"] video`);
    return video !== null && !video.paused && video.currentTime > 0.2;
  }, `player-${player}`);

describe.each(['ios', 'android'] as const)('two video players on %s', (os) => {
  it('starting the second pauses the first', async () => {
    const page = await openDevHost(browser, `?os=${os}`);
    await page.getByRole('link', { name: 'Video players' }).click();
    await page.waitForURL(devHostUrl(`video/?os=${os}`));
    await expect(page.getByTestId('device').textContent()).resolves.toContain(os);
    await expect(videoState(page, 'a')).resolves.toMatchObject({ loaded: false, paused: true });

    await page.getByTestId('play-a').click();
    await playing(page, 'a');
    await page.getByTestId('play-b').click();
    await playing(page, 'b');

    await expect(videoState(page, 'a')).resolves.toMatchObject({ paused: true });
    await expect(page.getByTestId('state-a').textContent()).resolves.toBe('paused');
    await expect(page.getByTestId('state-b').textContent()).resolves.toBe('playing');
    // A video still running would move on by about 0.3 s during the wait, so an equal time proves
    // a real stop.
    const pausedAt = (await videoState(page, 'a')).time;
    await page.waitForTimeout(300);
    await expect(videoState(page, 'a')).resolves.toMatchObject({ time: pausedAt });

    await page.getByTestId('player-b').getByText('Seek to 2 s').click();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-b"] video');
      return video !== null && video.currentTime >= 2;
    });
    await saveScreenshot(page, `video-players-${os}`);
    await page.close();
  });
});

it('a player shown playing before the user touched the page is refused, and reported as paused', async () => {
  const page = await browser.newPage();
  // Looking into the page counts as a touch of it, so wait on the network only: the clip is
  // asked for right where the player starts.
  const clipAsked = page.waitForRequest((request) => request.resourceType() === 'media');
  await page.goto(devHostUrl('video/'));
  await clipAsked;

  // The pattern matches a report of exactly `paused`. Waiting for it first matters, as the checks
  // below read once and do not retry.
  const reports = page.getByTestId('player-c').locator('.video-reports li');
  await reports.filter({ hasText: /^paused$/ }).waitFor();
  await expect(page.getByTestId('state-c').textContent()).resolves.toBe('paused');
  await expect(videoState(page, 'c')).resolves.toMatchObject({ paused: true, loaded: true });

  // This click is the touch the autoplay policy asks for, so the same player may now start.
  await page.getByTestId('play-c').click();
  await playing(page, 'c');
  await page.close();
});
