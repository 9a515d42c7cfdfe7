import type { TextTable } from './Types';

const MARK = /%@/g;

/** Numbers every "%@" from the left: "{{k1}}", "{{k2}}", ...; any other "%" or "@" stays. */
export function convert(input: string): string {
  let count = 0;
  return input.replace(MARK, () => {
    count += 1;
    return `{{k${count}}}`;
  });
}

/** Rewrites every text of the table in place, so that no lookup has to. */
export function format(input: TextTable): TextTable {
  for (const [key, text] of Object.entries(input)) input[key] = convert(text);
  return input;
}
