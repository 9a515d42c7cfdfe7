/*
 * Pins how convert numbers the '%@' marks of a text from left to right, leaving other percent and
 * at signs alone, and how format does this across a table.
 */
import { convert, format } from '../Placeholders';

describe('convert', () => {
  it.each([
    ['%@ total check-ins.', '{{k1}} total check-ins.'],
    ['Next, select a %@ or %@.', 'Next, select a {{k1}} or {{k2}}.'],
    ['%@%@', '{{k1}}{{k2}}'],
    ['75% and a lone @ stay', '75% and a lone @ stay'],
    ['%%@@', '%{{k1}}@'],
    ['@%', '@%'],
    ['no marks', 'no marks'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(convert(input)).toBe(output);
  });
});

describe('format', () => {
  it('rewrites every text of the table in place and returns the same table', () => {
    const table = { a: '%@ and %@', b: 'Tap %@', c: 'green above 75%, red below 25%' };
    // toBe compares identity, so returning an equal copy would fail.
    expect(format(table)).toBe(table);
    expect(table).toEqual({
      a: '{{k1}} and {{k2}}',
      b: 'Tap {{k1}}',
      c: 'green above 75%, red below 25%',
    });
  });
});
