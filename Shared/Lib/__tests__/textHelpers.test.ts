/*
 * Pins down the text helpers at their edges: three ways of setting capitals, an e-mail check and
 * the prefixing of image paths. The tables show where accents, digits, punctuation and empty texts
 * change the result, and the last test covers missing values.
 */
import {
  capitalizationTypeString,
  firstUpperCase,
  formatImagePath,
  spokenLabel,
  validateEmail,
} from '../Utils';

// A capital goes to a plain a-z letter that does not follow another word character. The apostrophe
// in DON'T starts a new word, whereas the digit in 3RD and the underscore in snake_CASE do not. É
// is no word character here, so it is lowered and the C after it is raised.
describe('capitalizationTypeString', () => {
  it.each([
    ['HELLO WORLD', 'Hello World'],
    ['x-ray', 'X-Ray'],
    ["DON'T", "Don'T"],
    ['3RD', '3rd'],
    ['ÉCOLE', 'éCole'],
    ['snake_CASE', 'Snake_case'],
    ['  two  blanks', '  Two  Blanks'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalizationTypeString(text)).toBe(expected);
  });
});

// Just the first letter is touched, accented or not; the rest keeps its case, so ÉLAN stays as it
// is.
describe('firstUpperCase', () => {
  it.each([
    ['start match', 'Start match'],
    ['ÉLAN', 'ÉLAN'],
    ['élan', 'Élan'],
    ['a', 'A'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(firstUpperCase(text)).toBe(expected);
  });
});

// Lowering is for texts wholly in capitals, digits aside: FIND FRIENDS becomes "Find friends",
// while Find Friends keeps both capitals. The first letter is raised in either case, as "share"
// shows, and a script without case passes through unchanged.
describe('spokenLabel', () => {
  it.each([
    ['FIND FRIENDS', 'Find friends'],
    ['ÉCOLE 18H', 'École 18h'],
    ['share', 'Share'],
    ['Benachrichtigungen', 'Benachrichtigungen'],
    ['Find Friends', 'Find Friends'],
    ['友達を探す', '友達を探す'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(spokenLabel(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A quoted local part may hold blanks, "@" and even quotes. The four bracketed groups are
  // checked for their digits, not their range, so 999 passes. Letters outside ASCII are allowed
  // before the "@", though the next table refuses them in the domain.
  it.each([
    'first.last@mail.example.co',
    '"john doe"@example.com',
    '"a"b@c"@example.com',
    'player@[999.1.22.3]',
    'Player.One@Example.COM',
    'josé@example.com',
    'a-b_c+d@sub-domain.example.org',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The whole text has to fit, so even one line break after a good address makes it fail.
  it.each([
    ['a last label of one letter', 'player@example.c'],
    ['a digit in the last label', 'player@example.c0m'],
    ['a leading dot', '.player@example.com'],
    ['a trailing dot', 'player.@example.com'],
    ['a doubled dot', 'pla..yer@example.com'],
    ['a blank in the local part', 'pla yer@example.com'],
    ['a domain without a dot', 'player@localhost'],
    ['a domain ending in a dot', 'player@example.com.'],
    ['two "@"', 'a@b@example.com'],
    ['a non-ASCII domain', 'player@exämple.com'],
    ['a line break inside quotes', '"pla\nyer"@example.com'],
    ['a trailing line break', 'player@example.com\n'],
    ['a bracketed domain with three groups', 'player@[1.2.3]'],
    ['the empty text', ''],
  ])('rejects %s', (_label, address) => {
    expect(validateEmail(address)).toBe(false);
  });
});

// The first four letters decide, in any case: "httpfoo" starts with http and is left alone, while
// "htt" counts as a file path and gets the prefix.
describe('formatImagePath', () => {
  it.each([
    ['HTTP://CDN.EXAMPLE.COM/A.PNG', 'HTTP://CDN.EXAMPLE.COM/A.PNG'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['httpfoo', 'httpfoo'],
    ['/var/mobile/thumb.jpg', 'file:///var/mobile/thumb.jpg'],
    ['htt', 'file://htt'],
    ['', 'file://'],
  ])('%p gives %p', (path, expected) => {
    expect(formatImagePath(path)).toBe(expected);
  });
});

it.each([null, undefined])('the text helpers give the empty text for %p', (missing) => {
  expect(firstUpperCase(missing)).toBe('');
  expect(capitalizationTypeString(missing)).toBe('');
  expect(formatImagePath(missing)).toBe('');
  expect(validateEmail(missing)).toBe(false);
});
