import type { Page } from 'playwright-core';
import { topPhone } from './devHostPage';
import { DOM_PARTS } from './domParts';
import { findPressTargets } from './pressTargets';
import type { PressTarget } from './pressTargets';
import { ENGLISH, textKeyFinder } from './textTables';

/** A press target with what tells it apart from other kinds of target, and a name to report. */
export type Target = PressTarget & { kind: string; name: string };

const keyOf = textKeyFinder(ENGLISH);

/**
 * Rows of one list differ only in their data (a name, a count): those count as one kind. Texts
 * from the tables (Follow, Following) and test ids tell kinds apart.
 */
function kindOf(target: PressTarget): string {
  const tableTexts = [target.label, ...target.texts].map(keyOf).filter(Boolean).sort();
  return [
    target.role,
    target.testId.replace(/\d+/g, '#'),
    [...new Set(tableTexts)].join('+'),
    target.classPath,
  ].join('|');
}

const named = (target: PressTarget): Target => ({
  ...target,
  kind: kindOf(target),
  name: target.testId || target.label || target.texts.join(' ').slice(0, 40) || target.role,
});

/** One target of each kind on the page on top, in document order. */
export async function targetsOnTop(page: Page): Promise<Target[]> {
  const found = (await topPhone(page).evaluate(findPressTargets, DOM_PARTS)).map(named);
  return found.filter((target, index) => found.findIndex((t) => t.kind === target.kind) === index);
}

/** The page shows exactly these kinds of target. */
export const sameKinds = (shown: readonly Target[], kinds: ReadonlySet<string>): boolean =>
  shown.length === kinds.size && shown.every((target) => kinds.has(target.kind));
