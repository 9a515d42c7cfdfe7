/*
 * Sweeps the feature pages in every platform and text table combination, looking for text that is
 * cut off or runs into something else. Each combination gets a signed-in tab of its own, which
 * visits the pages in turn and collects what the probe measures in the browser. Findings then pass
 * through two filters: those drawn so on purpose are set apart by rule, and the rest are sorted
 * into known and new faults. A report is written for all of them, and new faults alone fail the
 * test.
 */
import { saveScreenshot, untilStill } from './support/browser';
import { DOM_PARTS } from './support/domParts';
import { FEATURE_PAGES, openFeaturePage, untilShown } from './support/featurePageList';
import { probeFit } from './support/fitProbe';
import { DRAWN_ON_PURPOSE, KNOWN_FIT_FAULTS, ruleFor } from './support/fitRules';
import type { SeenFitFinding } from './support/fitRules';
import { sortFaults } from './support/knownFaults';
import { boxText, writeSweepReport } from './support/sweepReport';
import {
  closeHostPages,
  inParallel,
  openSignedInTab,
  PLATFORMS,
  sweepBrowser,
  sweepWidth,
} from './support/sweepTabs';
import type { Platform } from './support/sweepTabs';
import { LOCALE_TABLES, textKeyFinder } from './support/textTables';
import type { TextTable } from './support/textTables';

// Every page a user can reach, in every text table on both platforms: no text cut where no rule
// cuts it, and none running into another text or a button.

const { browser, startedAt } = sweepBrowser();

type Tab = { os: Platform; locale: string; table: TextTable };

/**
 * The product of both lists: two platforms and three tables would give six tabs.
 */
const TABS: readonly Tab[] = PLATFORMS.flatMap((os) =>
  LOCALE_TABLES.map(({ locale, table }) => ({ os, locale, table })),
);

/**
 * True when no rule explains the finding as intended. Known faults still count here; sortFaults
 * separates them later.
 */
const isFinding = (finding: SeenFitFinding) => !ruleFor(finding, DRAWN_ON_PURPOSE);

/** One tab per platform and table: it opens each page in turn and checks what it draws. */
async function sweepTab({ os, locale, table }: Tab): Promise<SeenFitFinding[]> {
  // The token names platform and locale, so tabs running side by side don't share one.
  const page = await openSignedInTab(browser(), { os, locale, token: `fit-sweep-${os}-${locale}` });
  const keyOf = textKeyFinder(table);
  const seen: SeenFitFinding[] = [];
  for (const feature of FEATURE_PAGES) {
    await openFeaturePage(page, feature);
    const phone = await untilShown(page, feature, table);
    // Boxes measured while the page still moves would give overlaps that no user sees at rest.
    await untilStill(phone);
    // evaluate runs probeFit in the browser, so whatever it needs from this side has to come in
    // through its argument. Page, platform, locale and text key are added here, where they are
    // known.
    const findings = (await phone.evaluate(probeFit, DOM_PARTS)).map((finding) => ({
      ...finding,
      page: `${feature.kind} ${feature.name}`,
      os,
      locale,
      textKey: keyOf(finding.text),
    }));
    if (findings.some(isFinding)) {
      await saveScreenshot(page, `fit-sweep-${feature.name}-${os}-${locale}`, phone);
    }
    // Findings drawn on purpose are kept as well, because the report counts how often each rule
    // applied.
    seen.push(...findings);
    await closeHostPages(page);
  }
  await page.close();
  return seen;
}

/**
 * Builds one line per finding and drops empty parts. These lines go to sortFaults with
 * KNOWN_FIT_FAULTS, so a change of wording here reaches that sorting too.
 */
const describeFinding = (finding: SeenFitFinding) =>
  [
    `${finding.page} · ${finding.locale} · ${finding.os}`,
    finding.kind + (finding.lines === null ? '' : ` (${finding.lines} line limit)`),
    finding.textKey ? `key ${finding.textKey}` : `text "${finding.text}"`,
    `box ${boxText(finding.box)}`,
    `${finding.otherText ? `"${finding.otherText}" ` : ''}${boxText(finding.other)}`,
    finding.within.length > 0 ? `in ${finding.within.join(' < ')}` : '',
  ]
    .filter(Boolean)
    .join(' · ');

const describeRuled = (findings: readonly SeenFitFinding[], rules: typeof DRAWN_ON_PURPOSE) =>
  rules.map((rule) => {
    // ruleFor gives back one rule for a finding, so none is counted under two. A rule that matched
    // nothing is listed with 0.
    const matched = findings.filter((finding) => ruleFor(finding, rules) === rule);
    return `${rule.what}: ${rule.reason} (seen ${matched.length} times)`;
  });

it('finds no text cut or overlapping on any page, in any table, on either platform', async () => {
  const seen = (await inParallel(TABS, sweepWidth(6), sweepTab)).flat();
  const { faults, known } = sortFaults(
    seen.filter(isFinding).map(describeFinding),
    KNOWN_FIT_FAULTS,
  );
  // Written before the expectation, so that the report exists when the test fails.
  writeSweepReport({
    sweep: 'fit-sweep',
    startedAt,
    summary: `${TABS.length} tabs × ${FEATURE_PAGES.length} pages, ${faults.length} faults`,
    sections: [
      { title: 'Faults', lines: faults },
      { title: 'Known faults, with what each waits for', lines: known },
      { title: 'Drawn so on purpose', lines: describeRuled(seen, DRAWN_ON_PURPOSE) },
    ],
  });
  expect(faults).toEqual([]);
}, 600000);
