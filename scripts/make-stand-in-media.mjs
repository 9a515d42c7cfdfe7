// Draws the stand-in server's pictures (avatars, court photos, map snapshots, banners) and writes
// its small news pages, so every address the seed hands out loads offline.
// Run: npm run stand-in-media
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './images/canvas.mjs';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './images/png.mjs';
import { box, circle, ellipse, line, outline, polygon, pts } from './images/shapes.mjs';

/**
 * Taken from the script's own location, so the output folder is the same whatever directory the
 * script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(root, 'DevServer/media');

/**
 * The length of this list decides how many avatars are written. SKIN and HAIR are read at the same
 * index, so each needs at least as many entries.
 */
const BACKGROUNDS = [
  '#2f6fdf',
  '#e07a2f',
  '#3a9d5d',
  '#8e44ad',
  '#c0392b',
  '#16a085',
  '#d4a017',
  '#34495e',
];
const SKIN = [
  '#f3d2b5',
  '#c68c5a',
  '#8d5524',
  '#e0ac69',
  '#ffdbac',
  '#a0663a',
  '#f1c27d',
  '#6b3e26',
];
const HAIR = [
  '#2b1b10',
  '#d9a441',
  '#111111',
  '#7b3f00',
  '#bbbbbb',
  '#3b2414',
  '#e6c07b',
  '#1c1c1c',
];

/**
 * Paints from back to front. The hair circle is larger than the face and sits 10 pixels higher
 * (its top is at y 21, the face's at y 36), so the face leaves only a rim of hair showing,
 * thickest at the top.
 */
function avatar(index) {
  const size = 128;
  const canvas = new Canvas(size, size);
  canvas.fill(box(64, 64, 64, 64), BACKGROUNDS[index]);
  canvas.fill(ellipse(64, 128, 46, 36), index % 2 ? '#ffffff' : '#222831');
  canvas.fill(circle(64, 50, 29), HAIR[index]);
  canvas.fill(circle(64, 60, 24), SKIN[index]);
  return encodePng(size, size, canvas.toRgba8());
}

/**
 * One court photo is written per entry.
 */
const SURFACES = [
  { ground: '#2e6b3f', court: '#2f5fa8' },
  { ground: '#6a8f3a', court: '#3f8f4e' },
  { ground: '#7a4a2a', court: '#c8643b' },
  { ground: '#3c3c58', court: '#6a4fa3' },
  { ground: '#2d5d5d', court: '#2f8f8f' },
  { ground: '#556b2f', court: '#8a9a3b' },
];

/** A court seen from above, with the ball in play and two players. */
function courtPhoto(index) {
  const [width, height] = [480, 270];
  const { ground, court } = SURFACES[index];
  const canvas = new Canvas(width, height);
  // box takes half sizes, so 240 by 135 around the centre fills the whole 480 by 270 picture.
  canvas.fill(box(240, 135, 240, 135), ground);
  canvas.fill(box(240, 135, 190, 100), court);
  // outline centres the stroke on the shape's edge, so each line reaches 1.5 pixels to either side
  // of the box given.
  const lines = (shape) => canvas.fill(outline(shape, 3), '#ffffff');
  lines(box(240, 135, 180, 90));
  lines(box(240, 135, 180, 68));
  lines(box(240, 135, 96, 68));
  canvas.fill(line(144, 135, 336, 135, 3), '#ffffff');
  canvas.fill(line(240, 40, 240, 230, 5), '#e8e8e8');
  canvas.fill(line(240, 40, 240, 230, 2), '#333333');
  // Moves the players and the ball along so that each photo differs. At the last index, 5, shift
  // is 115, which puts the players at x 235 and 292.5 and the ball at (315, 140), still inside the
  // court. A longer SURFACES list needs these ranges checked again.
  const shift = index * 23;
  canvas.fill(circle(120 + shift, 95 + (index % 3) * 30, 11), '#222222');
  canvas.fill(circle(350 - shift / 2, 170 - (index % 2) * 40, 11), '#f5f5f5');
  canvas.fill(circle(200 + shift, 80 + index * 12, 5), '#d7f23a');
  return encodeJpeg(width, height, canvas.toRgba8(), 82);
}

/** A small street map around a red pin, as a map snapshot shows one. */
function mapSnapshot(index) {
  const [width, height] = [320, 160];
  const canvas = new Canvas(width, height);
  canvas.fill(box(160, 80, 160, 80), '#eee8dc');
  canvas.fill(ellipse(60 + index * 40, 40, 50, 28), '#c8e6c0');
  canvas.fill(polygon(pts(220 - index * 20, 160, 320, 90 + index * 10, 320, 160)), '#aad3f5');
  for (let step = 0; step < 6; step++) {
    // Streets stand 56 pixels apart and lean 30 pixels left on the way down. With index 3 the last
    // one starts at x 321, just past the right edge, and ends at x 291.
    const x = 20 + step * 56 + index * 7;
    canvas.fill(line(x, 0, x - 30, 160, 7), '#ffffff');
  }
  canvas.fill(line(0, 60 + index * 8, 320, 95 - index * 6, 9), '#ffd27f');
  canvas.fill(line(0, 120, 320, 112, 6), '#ffffff');
  canvas.fill(circle(160, 70, 12), '#e53935');
  // The pin's point: its upper corners, at y 76, lie just within the red circle of radius 12, so
  // the two shapes join without a gap, and the tip ends at (160, 94).
  canvas.fill(polygon(pts(150, 76, 170, 76, 160, 94)), '#e53935');
  canvas.fill(circle(160, 70, 5), '#ffffff');
  return encodePng(width, height, canvas.toRgba8());
}

function banner(label, colour) {
  const [width, height] = [640, 240];
  const canvas = new Canvas(width, height);
  canvas.fill(box(320, 120, 320, 120), colour);
  canvas.fill(circle(560, 120, 150), '#ffffff22');
  canvas.fill(circle(540, 110, 46), '#d7f23a');
  canvas.fill(outline(circle(500, 110, 40), 4), '#ffffff');
  canvas.text(label, 250, 120, Canvas.fittingScale(label, 420, 7), '#ffffff');
  return encodeJpeg(width, height, canvas.toRgba8(), 85);
}

function appIcon() {
  const size = 128;
  const canvas = new Canvas(size, size);
  // The corner radius of 28 leaves the picture's four corners unpainted; PNG keeps the alpha the
  // canvas holds there.
  canvas.fill(box(64, 64, 64, 64, 28), '#2e7d32');
  canvas.fill(circle(64, 64, 34), '#d7f23a');
  canvas.text('K', 64, 64, 6, '#1b5e20');
  return encodePng(size, size, canvas.toRgba8());
}

const page = (title, paragraphs) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>
</head>
<body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body>
</html>
`;

/**
 * Maps each file name to its finished content. Everything is built here in memory before the
 * output folder is touched, so an error while drawing leaves the earlier media in place.
 */
const files = {
  'app-icon.png': appIcon(),
  'banner-ladder.jpg': banner('SPRING LADDER', '#1565c0'),
  'banner-etiquette.jpg': banner('COURT ETIQUETTE', '#6a1b9a'),
  'news-ladder.html': page('Spring doubles ladder opens', [
    'Sign up with a partner at any court on the map. Matches are best of three sets.',
    'The ladder runs for eight weeks; every win moves your pair up one rung.',
  ]),
  'news-etiquette.html': page('Court etiquette in five minutes', [
    'Call the score before every serve, and wait for a point to end before crossing a court.',
    'Bring a spare can of balls and leave the gate as you found it.',
  ]),
};
// Indexes count from 0 but file names from 1, so BACKGROUNDS[0] becomes avatar-1.png.
BACKGROUNDS.forEach((_, index) => (files[`avatar-${index + 1}.png`] = avatar(index)));
SURFACES.forEach((_, index) => (files[`court-${index + 1}.jpg`] = courtPhoto(index)));
[0, 1, 2, 3].forEach((index) => (files[`map-${index + 1}.png`] = mapSnapshot(index)));

// Empties the folder so that files no longer generated don't linger; anything added there by hand
// is lost too. With force, a folder that doesn't exist yet is no error.
rmSync(OUTPUT, { recursive: true, force: true });
mkdirSync(OUTPUT, { recursive: true });
for (const [name, content] of Object.entries(files)) writeFileSync(join(OUTPUT, name), content);
console.log(`wrote ${Object.keys(files).length} files under DevServer/media`);
