/*
 * Runs the sweeps' checks on inputs whose right answer is known, and compares what they find with
 * that answer. The fit probe and the press-target finder work inside a real browser page, whose
 * content each case replaces. The storm rules, the double-press rules and the sorting of known
 * faults are plain functions, fed with hand-built activity records and no page. Small builders
 * make the markup and the records, so that a case spells out just the values its rule turns on.
 */
import type { Browser, Page } from 'playwright-core';
import type { CallRecord } from '../DevHost/core/types';
import type { LoggedRequest } from '../DevServer';
import { launchBrowser } from './support/browser';
import { DOM_PARTS } from './support/domParts';
import { doublePressFaults } from './support/doublePressRules';
import { probeFit } from './support/fitProbe';
import type { FitFindingKind } from './support/fitProbe';
import type { Activity } from './support/hostActivity';
import { sortFaults } from './support/knownFaults';
import { findPressTargets } from './support/pressTargets';
import { stormFaults } from './support/stormRules';

// What the sweeps' checks find, on small pages made for it: on today's pages they find little,
// so a check that went blind would pass unseen there.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 800, height: 600 } });
});

afterAll(async () => {
  // The browser is undefined when the launch failed, hence the `?.`; closing it closes the shared
  // page too.
  await browser?.close();
});

const LONG = 'A text far too long for its narrow box';
/**
 * The first argument is the style, so a call with one argument draws LONG in that style.
 */
const text = (style: string, content = LONG) => `<div dir="auto" style="${style}">${content}</div>`;
/**
 * Places a box against its nearest positioned ancestor: the phone root, or a button that is itself
 * placed this way. The closing semicolon lets a case append more declarations.
 */
const at = (left: number, top: number) => `position:absolute;left:${left}px;top:${top}px;`;
const ONE_LINE = 'width:80px;white-space:nowrap;overflow:hidden;';

/** Draws `html` in a phone-sized root and lists the kinds of finding the fit probe reports. */
async function fitKinds(html: string): Promise<FitFindingKind[]> {
  // Replaces the whole document, so nothing of the case before remains. The fixed font size keeps
  // LONG wider than the 80 px boxes.
  await page.setContent(
    `<div id="phone" style="position:relative;width:375px;height:500px;overflow:hidden;font:14px sans-serif">${html}</div>`,
  );
  // Playwright sends the function's source to the page, where it gets the element and DOM_PARTS;
  // it can't reach this module's variables.
  const findings = await page.locator('#phone').evaluate(probeFit, DOM_PARTS);
  // Sorted, so a case lists its kinds alphabetically, whatever order the probe found them in.
  // Repeats stay: two findings of one kind would fail a case that names it once.
  return findings.map((finding) => finding.kind).sort();
}

describe('the fit probe', () => {
  // The geometry decides each case. The two crossing texts start 4 px apart in height, less than a
  // line of 14 px type. The separate button spans x 60 to 100 and the text starts at 10, running
  // into it. The arrow spans 100 to 116 inside a text widened to 120, as the later width overrides
  // ONE_LINE's 80. The covered text would count as 'clipped' if the white box, later in the markup
  // and so painted on top, did not hide it.
  it.each<[string, string, FitFindingKind[]]>([
    ['a text that fits', text('width:300px', 'Short'), []],
    ['a one-line text cut without an ellipsis', text(ONE_LINE), ['clipped']],
    ['a one-line text cut with an ellipsis', text(`${ONE_LINE}text-overflow:ellipsis`), ['cut']],
    [
      'a text cut at two lines',
      text(
        'width:80px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden',
      ),
      ['cut'],
    ],
    [
      'a text taller than a box that hides what does not fit',
      `<div style="height:20px;width:80px;overflow:hidden">${text('')}</div>`,
      ['cutByContainer'],
    ],
    [
      'a text taller than a list that scrolls',
      `<div style="height:20px;width:80px;overflow:auto">${text('')}</div>`,
      [],
    ],
    [
      'two texts drawn over each other',
      text(at(10, 10), 'First words') + text(at(30, 14), 'Second words'),
      ['overlapsText'],
    ],
    [
      'a text over a button beside it',
      `<div role="button" style="${at(60, 0)}width:40px;height:30px;background:#333"></div>` +
        text(at(10, 8), 'Under the button'),
      ['overlapsButton'],
    ],
    [
      "a text running into its own button's arrow",
      `<div role="button" style="${at(0, 0)}width:120px;height:20px">` +
        text(`${ONE_LINE}text-overflow:ellipsis;position:absolute;left:0;width:120px`) +
        `<div style="${at(100, 0)}width:16px;height:16px;background-image:linear-gradient(red,red)"></div></div>`,
      ['cut', 'overlapsButton'],
    ],
    [
      'a text hidden under a box drawn over it',
      text(`${at(10, 10)}${ONE_LINE}`) +
        `<div style="${at(0, 0)}width:200px;height:60px;background:white"></div>`,
      [],
    ],
  ])('%s', async (_case, html, kinds) => {
    await expect(fitKinds(html)).resolves.toEqual(kinds);
  });
});

describe('the press targets', () => {
  it('are the pressables a press reaches, each at a point of its own', async () => {
    // The inner pressable lies within the row, at x 250 to 290. The white box comes after
    // 'covered' and spans it wholly, so no press gets there, and 'hidden' sits under
    // `aria-hidden`. That leaves two targets.
    await page.setContent(`<div id="phone" style="position:relative;width:375px;height:500px">
      <div role="button" data-testid="row" style="${at(0, 0)}width:300px;height:60px">
        <div tabindex="0" data-testid="inner" style="${at(250, 10)}width:40px;height:40px"></div>
      </div>
      <div role="button" data-testid="covered" style="${at(0, 100)}width:100px;height:40px"></div>
      <div style="${at(0, 90)}width:200px;height:60px;background:white"></div>
      <div aria-hidden="true"><div role="button" data-testid="hidden" style="${at(0, 200)}width:90px;height:40px"></div></div>
    </div>`);
    const targets = await page.locator('#phone').evaluate(findPressTargets, DOM_PARTS);
    expect(targets.map((target) => target.testId)).toEqual(['row', 'inner']);
    const [row, inner] = targets;
    // A point at 250 or beyond could land on the inner pressable and press that instead of the
    // row.
    expect(row?.point.x).toBeLessThan(250);
    expect(inner?.point.x).toBeGreaterThanOrEqual(250);
  });
});

/**
 * The status is fixed because the storm rules go by path and time; the mode handed to them says
 * how the answers failed.
 */
const request = (path: string, at: number, body: unknown = {}): LoggedRequest => ({
  method: 'POST',
  path,
  body,
  status: 401,
  at,
});
const call = (module: string, method: string, args: unknown[] = []): CallRecord => ({
  seq: 0,
  module,
  method,
  args,
  time: 0,
});
const activity = (parts: Partial<Activity>): Activity => ({
  calls: [],
  events: [],
  requests: [],
  ...parts,
});
/**
 * With the 100 ms allowance for requests in flight, a request counts as asked after this sign-out
 * when its time is above 1100: 1050 passes, 1400 does not.
 */
const signOut = { seq: 1, name: 'Logout', payload: undefined, delivered: true, time: 1000 };

describe('the storm rules', () => {
  // Sign-outs alone are no fault in 'expired' mode; their number is just added to the line about
  // asking again. In the third case feed/fetch is asked twice, under the limit of 3, so the late
  // request is the one fault. Four requests exceed that limit, and in 'failing' mode a single
  // sign-out is enough.
  it.each<[string, Activity, 'expired' | 'failing', string[]]>([
    [
      'two requests at once, each signing out once',
      activity({
        requests: [request('venues/info', 990), request('venues/leaderboard', 995)],
        calls: [call('CommonBridge', 'logout'), call('CommonBridge', 'logout')],
        events: [signOut],
      }),
      'expired',
      [],
    ],
    [
      'a request under way when the sign-out came',
      activity({ requests: [request('feed/fetch', 1050)], events: [signOut] }),
      'expired',
      [],
    ],
    [
      'a request sent again after the sign-out',
      activity({
        requests: [request('feed/fetch', 990), request('feed/fetch', 1400)],
        calls: [call('CommonBridge', 'logout'), call('CommonBridge', 'logout')],
        events: [signOut],
      }),
      'expired',
      ['asks again after the sign-out (feed/fetch ×1), 2 sign-outs for one expiry'],
    ],
    [
      'one path asked four times',
      activity({ requests: [1, 2, 3, 4].map((n) => request('venues/list', n)) }),
      'failing',
      ['asks venues/list 4 times'],
    ],
    [
      'a sign-out on a server fault',
      activity({ calls: [call('CommonBridge', 'logout')] }),
      'failing',
      ['signs out 1 times on server faults'],
    ],
  ])('%s', (_case, watched, mode, faults) => {
    expect(stormFaults(watched, mode)).toEqual(faults);
  });
});

describe('the double-press rules', () => {
  const noMoves = { count: 0, trail: [] };
  // A repeat means the same path with the same body, or the same host call. The like and the
  // unlike share a body but not a path, so they stay apart.
  it.each<[string, Activity, { count: number; trail: string[] }, RegExp[]]>([
    [
      'a like and an unlike: two intents',
      activity({ requests: [request('feed/like', 1), request('feed/unlike', 2)] }),
      noMoves,
      [],
    ],
    [
      'a second like of the same post',
      activity({
        requests: [
          request('feed/like', 1, { post_id: 5 }),
          request('feed/like', 2, { post_id: 5 }),
        ],
      }),
      noMoves,
      [/^sends feed\/like {"post_id":5} 2 times$/],
    ],
    [
      'the host opening the same page twice',
      activity({
        calls: [call('CommonBridge', 'openAddFeed'), call('CommonBridge', 'openAddFeed')],
      }),
      noMoves,
      [/^calls CommonBridge\.openAddFeed\(\) 2 times$/],
    ],
    [
      'reports to the host, which may repeat',
      activity({
        calls: [
          call('CommonBridge', 'updateFocusedVenueInfo'),
          call('CommonBridge', 'updateFocusedVenueInfo'),
          call('Analytics', 'track'),
          call('Analytics', 'track'),
        ],
      }),
      noMoves,
      [],
    ],
    [
      'a scene pushed, then another from it',
      activity({}),
      { count: 2, trail: ['A[a b]', 'A[a b c]'] },
      [/^moves 2 times: A\[a b\] → A\[a b c\]$/],
    ],
  ])('%s', (_case, pressed, moves, faults) => {
    const found = doublePressFaults(pressed, moves);
    // The loop below visits the expected patterns alone, so without this check an extra fault
    // would go unnoticed, above all where none is expected.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });
});

it('sets the known faults apart with what each waits for', () => {
  // The pattern ends in the separator, so it can't match a root whose name merely begins with
  // Home.
  const known = [{ line: /^root Home · /, waitsFor: 'the home page mend' }];
  expect(sortFaults(['root Home · ios: asks twice', 'scene court · ios: moves'], known)).toEqual({
    faults: ['scene court · ios: moves'],
    known: ['root Home · ios: asks twice (waits for the home page mend)'],
  });
});
