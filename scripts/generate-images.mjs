// Draws every picture that the two image tables import, at the path each table names, so the
// packaged pictures always match the tables. Run: npm run images
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './images/canvas.mjs';
import { designFor } from './images/designs.mjs';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './images/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE_MODULES = ['Shared/Themes/Images.ts', 'Tennis/Themes/Images.ts'];
/**
 * Captures the import name, the path from `Assets/Images` on, the edition and the format. Only a
 * whole line of exactly this shape matches; an import written otherwise, say with double quotes,
 * is skipped without an error.
 */
const IMPORT =
  /^import (\w+) from '(?:\.\.\/)+(Assets\/Images\/(Shared|Tennis)\/[^']+\.(png|jpg))';$/gm;

function picturesOf(module) {
  const source = readFileSync(join(root, module), 'utf8');
  return [...source.matchAll(IMPORT)].map(([, key, path, edition, format]) => ({
    key,
    path,
    edition,
    format,
  }));
}

function render({ key, edition, format }) {
  const design = designFor(edition, key);
  const canvas = new Canvas(design.width, design.height);
  design.draw(canvas);
  const rgba = canvas.toRgba8();
  const file =
    format === 'png'
      ? encodePng(design.width, design.height, rgba)
      : encodeJpeg(design.width, design.height, rgba);
  // The fingerprint is taken from the pixels, not the encoded file, so a PNG and a JPEG of the
  // same drawing still count as twins.
  return { file, fingerprint: createHash('sha1').update(rgba).digest('hex') };
}

const pictures = TABLE_MODULES.flatMap(picturesOf);
const seen = new Map();
// Clearing the folder first removes pictures whose import is gone. An error further down therefore
// leaves the folder only partly filled.
rmSync(join(root, 'Assets/Images'), { recursive: true, force: true });
for (const picture of pictures) {
  const { file, fingerprint } = render(picture);
  const twin = seen.get(fingerprint);
  // Stops the run when two keys draw the same pixels, naming both.
  if (twin) throw new Error(`${picture.edition} ${picture.key} looks exactly like ${twin}`);
  seen.set(fingerprint, `${picture.edition} ${picture.key}`);
  mkdirSync(dirname(join(root, picture.path)), { recursive: true });
  writeFileSync(join(root, picture.path), file);
}
console.log(`wrote ${pictures.length} pictures under Assets/Images`);
