/** A run of text: plain, or a web address with the address it opens. */
export type TextRun = { text: string } | { text: string; url: string };

// A web address starts with "http://", "https://" or "www." after a blank, an opening bracket or
// the start of the text, and runs to the next blank or quote. Only these become links, so no
// other scheme (javascript:, file:, an app's own) can ever be opened from a caption.
const WEB_ADDRESS = /(^|[\s([{<'"])((?:https?:\/\/|www\.)[^\s<>"']+)/gi;
// What may follow an address in a sentence without belonging to it.
const TRAILING_PUNCTUATION = /[.,;:!?]+$/;
const CLOSING_BRACKETS: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };

const count = (text: string, char: string) => text.split(char).length - 1;

/** The address less the punctuation and unpaired closing brackets that end its sentence. */
function trimEnd(address: string): string {
  let trimmed = address;
  for (;;) {
    const last = trimmed.slice(-1);
    const opening = CLOSING_BRACKETS[last];
    if (TRAILING_PUNCTUATION.test(last)) trimmed = trimmed.replace(TRAILING_PUNCTUATION, '');
    else if (opening && count(trimmed, last) > count(trimmed, opening))
      trimmed = trimmed.slice(0, -1);
    else return trimmed;
  }
}

/** A whole "http:" or "https:" address with a host: the only kind a tap may open as a web page. */
export const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^/?#\s]+[^\s]*$/i.test(link);

const hasHost = (address: string) =>
  /^(?:https?:\/\/[^/?#.]|www\.[^/?#.]+\.[^/?#.])/i.test(address);

const urlOf = (address: string) => (/^www\./i.test(address) ? `http://${address}` : address);

/** Splits a text into plain runs and web-address runs, in order; joined, the runs give the text. */
export function webLinkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index + (match[1] ?? '').length;
    const address = trimEnd(match[2] ?? '');
    if (!hasHost(address)) continue;
    if (start > plainStart) runs.push({ text: text.slice(plainStart, start) });
    runs.push({ text: address, url: urlOf(address) });
    plainStart = start + address.length;
  }
  if (plainStart < text.length) runs.push({ text: text.slice(plainStart) });
  return runs;
}
