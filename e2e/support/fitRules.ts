import { seedCourts } from '../../DevServer/seed/courts';
import { seedPeople } from '../../DevServer/seed/people';
import type { FitFinding, FitFindingKind } from './fitProbe';
import type { KnownFault } from './knownFaults';

/** A finding as the fit sweep reports it: where it was seen, and the text's key when it has one. */
export type SeenFitFinding = FitFinding & {
  page: string;
  os: string;
  locale: string;
  textKey: string | undefined;
};

/** Findings that are no fault: what they are, and why the page draws them so. */
export type FitRule = {
  what: string;
  reason: string;
  matches: (finding: SeenFitFinding) => boolean;
};

const people = seedPeople(() => '');
const PEOPLE_NAMES = new Set(people.flatMap((person) => [person.name, person.username]));
const courts = seedCourts(0);
const COURT_TEXTS = new Set(courts.flatMap((court) => [court.name, court.address]));

/** A name, or names joined by "/" (with or without blanks), of seeded players only. */
const isPlayerNames = (text: string) =>
  text.split('/').every((part) => PEOPLE_NAMES.has(part.trim()));

const cutAt =
  (kinds: readonly FitFindingKind[], maxLines: number) =>
  (finding: SeenFitFinding): boolean =>
    kinds.includes(finding.kind) && finding.lines !== null && finding.lines <= maxLines;

// Texts that the pages cut at a fixed number of lines on purpose. Each page gives a player's or
// a court's name (and an address) one line, or two in a leaderboard, cut at the end: the row or
// card keeps its size, and the name stays readable on the page it opens.
export const INTENDED_CUTS: readonly FitRule[] = [
  {
    what: "a player's name, or names joined by '/'",
    reason:
      'names in rows, cards and score boards keep to one line (two in a leaderboard) of a fixed width, cut at the end',
    matches: (finding) => cutAt(['cut'], 2)(finding) && isPlayerNames(finding.text),
  },
  {
    what: "a court's name or address",
    reason: 'a court name or address keeps to one line, cut at the end',
    matches: (finding) => cutAt(['cut'], 1)(finding) && COURT_TEXTS.has(finding.text),
  },
];

export const KNOWN_FIT_FAULTS: readonly KnownFault[] = [];

export const ruleFor = (finding: SeenFitFinding, rules: readonly FitRule[]): FitRule | undefined =>
  rules.find((rule) => rule.matches(finding));
