/*
 * Pins how getNameAbbr picks initials: the first letter of the first two pieces between single
 * spaces, upper-cased, unless the name holds an ideograph.
 */
import { getNameAbbr } from '../NameAvatar';

describe('the initials of a name', () => {
  // In "anna  smith" the second piece is empty, so only "A" remains; "anna 𠀀 smith" gives the
  // ideograph alone.
  it.each([
    ['anna smith', 'AS'],
    ['anna maria smith', 'AM'],
    ['cher', 'C'],
    ['', ''],
    ['anna  smith', 'A'],
    [' smith', 'S'],
    ['😀 happy', '😀'],
    ['王小明', '王'],
    ['㐀abc', '㐀'],
    ['\uFA0E name', '\uFA0E'],
    // A compatibility ideograph outside the short list counts as a plain letter.
    ['\uFA10 name', '\uFA10N'],
    ['anna 𠀀 smith', '𠀀'],
    ['anna smith𫝀', '𫝀'],
    ['김 민수', '김민'],
    ['straße weg', 'SW'],
    ['ßtraße weg', 'SW'],
    ['anna 😀', 'A😀'],
    ['élodie ørsted', 'ÉØ'],
  ])('%j gives %j', (name, initials) => {
    expect(getNameAbbr(name)).toBe(initials);
  });

  it.each([null, undefined])('%s gives no initials', (name) => {
    expect(getNameAbbr(name)).toBe('');
  });
});
