// Records the short local clip that the browser dev host's video view plays: an animated canvas
// captured by Chromium's MediaRecorder and saved as WebM. Run: npm run test-clip
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * ES modules have no require of their own; this one resolves paths relative to this script.
 */
const require = createRequire(import.meta.url);
const { launchOptions } = require('../e2e/support/chromium.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(root, 'DevHost/web/media/test-clip.webm');
const CLIP = { width: 320, height: 180, seconds: 4, fps: 24, bitsPerSecond: 250_000 };

/** Runs in the page: draws a ball crossing a court with a running clock, and records it. */
async function recordCanvas({ width, height, seconds, fps, bitsPerSecond }) {
  // Playwright sends this function to the page as source text, so it can't use the module's
  // imports or constants: every setting has to come in through the argument.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const draw = (elapsed) => {
    const progress = elapsed / seconds;
    context.fillStyle = '#1f5f3a';
    context.fillRect(0, 0, width, height);
    context.strokeStyle = 'white';
    context.lineWidth = 2;
    context.strokeRect(12, 12, width - 24, height - 24);
    context.beginPath();
    context.moveTo(width / 2, 12);
    context.lineTo(width / 2, height - 12);
    context.stroke();
    context.fillStyle = '#d1ee00';
    context.beginPath();
    const x = 24 + progress * (width - 48);
    // The absolute sine gives three equal bounces over the clip. At a height of 180 the ball moves
    // between y 90 and y 30.
    const y = height / 2 - Math.abs(Math.sin(progress * Math.PI * 3)) * (height / 3);
    context.arc(x, y, 9, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = 'white';
    context.font = 'bold 18px sans-serif';
    context.fillText(`${elapsed.toFixed(1)} s`, 20, height - 22);
  };

  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/webm;codecs=vp9',
    videoBitsPerSecond: bitsPerSecond,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before it fires stop, so waiting for this promise ensures
  // that chunks is complete. Both handlers are set before recording starts.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  draw(0);
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      // Progress follows the clock rather than a frame count, so a slow machine draws fewer frames
      // but the clip still lasts about four seconds. The clamp makes the last frame read exactly
      // 4.0 s.
      const elapsed = (performance.now() - start) / 1000;
      draw(Math.min(elapsed, seconds));
      if (elapsed < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // The result goes back to Node as base64 text. btoa needs one character per byte, and adding
  // them singly avoids passing the whole recording as call arguments, which engines limit.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const browser = await chromium.launch(launchOptions());
try {
  const page = await browser.newPage();
  const recorded = Buffer.from(await page.evaluate(recordCanvas, CLIP), 'base64');
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, recorded);
  console.log(`${relative(root, OUTPUT)}: ${recorded.length} bytes`);
} finally {
  // Runs after a failed recording too, so no browser process is left behind.
  await browser.close();
}
