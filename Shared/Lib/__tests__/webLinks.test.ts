/*
 * Checks how a text is cut into plain runs and runs that carry a url, and, apart from that,
 * whether a whole value is a web address. webLinkRuns finds http, https and www addresses amid
 * other text; isWebAddress wants the scheme written out and nothing around the address. Run texts
 * stay as typed, and additions go into the url alone.
 */
import { isWebAddress, webLinkRuns } from '../WebLinks';
import type { TextRun } from '../WebLinks';

const link = (text: string, url = text): TextRun => ({ text, url });
const plain = (text: string): TextRun => ({ text });

describe('web addresses in a text', () => {
  it.each<[string, string, TextRun[]]>([
    ['no address', 'Great rally today', [plain('Great rally today')]],
    ['an https address alone', 'https://kivo.example/p/1', [link('https://kivo.example/p/1')]],
    [
      'an http address inside a sentence',
      'Watch http://kivo.example/v?id=2&t=3 now',
      [plain('Watch '), link('http://kivo.example/v?id=2&t=3'), plain(' now')],
    ],
    [
      'a www address, opened over http',
      'See www.club.example/courts',
      [plain('See '), link('www.club.example/courts', 'http://www.club.example/courts')],
    ],
    [
      'schemes in any case',
      'HTTPS://A.example WWW.B.example',
      [link('HTTPS://A.example'), plain(' '), link('WWW.B.example', 'http://WWW.B.example')],
    ],
    [
      'sentence punctuation after an address',
      'Go to https://a.example/x, then www.b.example.',
      [
        plain('Go to '),
        link('https://a.example/x'),
        plain(', then '),
        link('www.b.example', 'http://www.b.example'),
        plain('.'),
      ],
    ],
    [
      'an address in brackets, and one with its own pair',
      '(https://a.example) https://w.example/Set_(tennis)',
      [plain('('), link('https://a.example'), plain(') '), link('https://w.example/Set_(tennis)')],
    ],
    [
      'two addresses on two lines',
      'https://a.example\nhttps://b.example',
      [link('https://a.example'), plain('\n'), link('https://b.example')],
    ],
  ])('%s', (_case, text, runs) => {
    expect(webLinkRuns(text)).toEqual(runs);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'file:///etc/passwd',
    'kivo://open/settings',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'ftp://files.example/a',
    'https://',
    'www.nodot',
    'xhttps://glued.example',
    'mywww.glued.example',
  ])('%j stays plain text', (text) => {
    expect(webLinkRuns(text)).toEqual([plain(text)]);
  });

  // Cutting may lose or change no character, not even the outer blanks, or the displayed text
  // would differ from the one written.
  it('gives back the whole text when the runs are joined', () => {
    const text = ' a https://x.example/(b c) www.y.example/?q=1; javascript:z ';
    expect(
      webLinkRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('whole web addresses', () => {
  it.each([
    ['https://kivo.example/news/1?a=b#c', true],
    ['HTTP://kivo.example', true],
    ['', false],
    ['/news/1', false],
    ['kivo.example/news', false],
    ['www.kivo.example', false],
    ['javascript:alert(1)', false],
    ['kivo://open/settings', false],
    ['https://', false],
    [' https://kivo.example', false],
    ['https://kivo.example/a b', false],
    [undefined, false],
    [42, false],
  ])('%j opens as a web page: %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
