/*
 * Checks the two image tables against the picture files on disk, in both directions, and then the
 * lookups by key. Each handle is turned back into a file path, and the key expected for that path
 * is computed and compared with the real one. Folders and handles are read in the describe bodies,
 * while Jest is still collecting tests, so a missing folder or an unusable handle stops the run
 * before these tests start.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ImageHandle, ImageTable } from '../ImageTable';
import { imageNamed, imageOr } from '../ImageTable';
import SharedImages from '../Images';
import TennisImages from '../../../Tennis/Themes/Images';

const IMAGES_ROOT = path.resolve(__dirname, '../../../Assets/Images');
// The Jest preset hands out a packaged picture as its path relative to this folder.
const PRESET_ASSET_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest');

const TABLES = { Shared: SharedImages, Tennis: TennisImages } as const;
type Edition = keyof typeof TABLES;

/** The picture file a handle stands for, relative to Assets/Images. */
function fileOf(handle: ImageHandle | undefined): string | undefined {
  // A failed lookup arrives here as undefined and leaves as undefined, which lets the lookup tests
  // compare hits and misses in the same way.
  if (!handle || typeof handle !== 'object' || !('testUri' in handle)) return undefined;
  // The handle's path starts from the preset's folder, so it is made absolute first and then cut
  // down to a form such as Shared/videoedit_play.png.
  return path.relative(IMAGES_ROOT, path.resolve(PRESET_ASSET_BASE, String(handle.testUri)));
}

/** The key rule: the path below the edition's folder, folders joined by "_", extension dropped. */
const keyForFile = (fileBelowEdition: string) =>
  fileBelowEdition
    .replace(/\.[a-z]+$/, '')
    .split(path.sep)
    .join('_');

function filesBelow(dir: string): string[] {
  // A recursive listing also returns folders, which are dropped, and gives bare file names;
  // parentPath supplies the folder that makes them distinct.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

const countBy = (items: string[], group: (item: string) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    counts[group(item)] = (counts[group(item)] ?? 0) + 1;
    return counts;
  }, {});

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The answers are spelled like file extensions without the dot, because the format test compares
 * them with the extension directly.
 */
function formatOf(bytes: Buffer): string {
  // The header chunk comes first in a PNG, its four length bytes right after the signature, so its
  // type stands at bytes 12 to 15.
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('ascii', 12, 16) === 'IHDR') {
    return 'png';
  }
  // Both the start and the end marker are required, so a JPEG that was cut short counts as
  // unknown, as does an empty file.
  const jpegEnds = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff;
  return jpegEnds && bytes.at(-1) === 0xd9 ? 'jpg' : 'unknown';
}

// The folder counts add up to the key count: 185 + 5 + 5 = 195 and 20 + 20 + 2 + 19 = 61. A new
// picture therefore changes two numbers in its row. The "." group holds files lying directly in
// the edition's folder.
describe.each([
  ['Shared', 195, { '.': 185, 'videoedit/golf': 5, 'videoedit/tennis': 5 }],
  ['Tennis', 61, { common: 20, map: 20, profile: 2, help: 19 }],
] as const)('the %s image table', (edition, keyCount, filesPerFolder) => {
  const table: ImageTable = TABLES[edition];
  const editionDir = path.join(IMAGES_ROOT, edition);
  const entries = Object.entries(table).map(([key, handle]) => {
    const file = fileOf(handle);
    if (!file) throw new Error(`${key} is not a packaged picture`);
    // Both arguments of path.relative start from the same working directory, which cancels out:
    // Shared and Shared/videoedit_play.png give videoedit_play.png.
    return { key, below: path.relative(edition, file), absolute: path.join(IMAGES_ROOT, file) };
  });

  it('keys each file by its path, and every file in the folder has exactly one key', () => {
    expect(entries).toHaveLength(keyCount);
    // Comparing the offenders with an empty list makes a failure print the keys and paths that
    // break the rule.
    expect(entries.filter(({ key, below }) => keyForFile(below) !== key)).toEqual([]);
    const named = entries.map(({ below }) => below).sort();
    // Repeats are kept in these sorted lists, so a file without a key, a key without a file and
    // two keys for one file each make them differ.
    expect(named).toEqual(filesBelow(editionDir).sort());
    expect(new Set(named).size).toBe(keyCount);
    expect(countBy(named, path.dirname)).toEqual(filesPerFolder);
  });

  it('holds, for every key, a picture file of the format its name gives', () => {
    const wrong = entries
      .map(({ key, absolute }) => ({
        key,
        expected: path.extname(absolute).slice(1),
        found: formatOf(readFileSync(absolute)),
      }))
      .filter(({ expected, found }) => expected !== found);
    expect(wrong).toEqual([]);
  });
});

describe('the packaged pictures', () => {
  const all = (Object.keys(TABLES) as Edition[]).flatMap((edition) =>
    filesBelow(path.join(IMAGES_ROOT, edition)).map((file) => path.join(edition, file)),
  );

  it('are PNG except the two video thumbnails', () => {
    expect(all.filter((file) => !file.endsWith('.png'))).toEqual([
      'Tennis/map/empty_court_video_thumbnail.jpg',
      'Tennis/map/new_kivo_intro_video_thumbnail.jpg',
    ]);
  });

  it('all differ from one another', () => {
    const digests = all.map((file) =>
      createHash('sha1')
        .update(readFileSync(path.join(IMAGES_ROOT, file)))
        .digest('hex'),
    );
    // The set drops repeated digests, so one picture stored under two names makes it smaller than
    // the list.
    expect(new Set(digests).size).toBe(all.length);
  });
});

describe('looking a picture up by key', () => {
  // The rows expecting undefined cover keys that belong to the other edition, names that plain
  // objects inherit, such as constructor, and the empty key.
  it.each<[Edition, string, string | undefined]>([
    ['Shared', 'videoedit_tennis_theme_slomo', 'Shared/videoedit/tennis/theme_slomo.png'],
    ['Shared', 'videoedit_play', 'Shared/videoedit_play.png'],
    ['Shared', 'general_location_small_green', 'Shared/general_location_small_green.png'],
    ['Shared', 'general_location_small_kivogreen', 'Shared/general_location_small_kivogreen.png'],
    ['Tennis', 'profile_profile_checkin_courts', 'Tennis/profile/profile_checkin_courts.png'],
    [
      'Tennis',
      'map_new_kivo_intro_video_thumbnail',
      'Tennis/map/new_kivo_intro_video_thumbnail.jpg',
    ],
    ['Shared', 'profile_profile_checkin_courts', undefined],
    ['Shared', 'help_chargesensor_step1', undefined],
    ['Tennis', 'listitem_enterarrow', undefined],
    ['Tennis', 'videoedit_play', undefined],
    ['Shared', 'constructor', undefined],
    ['Shared', '__proto__', undefined],
    ['Tennis', 'hasOwnProperty', undefined],
    ['Shared', '', undefined],
  ])('%s table, %j', (edition, key, expected) => {
    const picture = imageNamed(TABLES[edition], key);
    expect(fileOf(picture)).toBe(expected && path.normalize(expected));
    // fileOf also answers undefined for a value that is no picture, so the raw result is checked
    // too; an inherited function returned for "constructor" would otherwise pass.
    if (expected === undefined) expect(picture).toBeUndefined();
  });
});

describe('a picture named by an optional key', () => {
  const FALLBACK = { uri: 'file:///clips/thumbnail.jpg' };

  it.each([
    ['videoedit_soundeffect_good', SharedImages.videoedit_soundeffect_good],
    [undefined, FALLBACK],
    ['videoedit_no_such_picture', FALLBACK],
    ['constructor', FALLBACK],
  ])('for %j is the named one, else the fallback', (key, expected) => {
    // Identity is compared, so a copy of the handle or of the fallback fails.
    expect(imageOr(SharedImages, key, FALLBACK)).toBe(expected);
  });
});
