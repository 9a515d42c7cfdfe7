import { seedCourts } from '../../DevServer/seed/courts';
import { seedPeople } from '../../DevServer/seed/people';
import type { FitFinding } from './fitProbe';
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

const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
const PEOPLE_INITIALS = new Set(people.map((person) => initialsOf(person.name)));

/** A name, or names joined by "/" (with or without blanks), of seeded players only. */
const isPlayerNames = (text: string) =>
  text.split('/').every((part) => PEOPLE_NAMES.has(part.trim()));

/** Cut with an ellipsis at a line limit of at most `maxLines`. */
const cutWithin = (finding: SeenFitFinding, maxLines: number): boolean =>
  finding.kind === 'cut' && finding.lines !== null && finding.lines <= maxLines;

// What the pages draw so on purpose: a player's or a court's name (and an address) gets one line,
// or two in a leaderboard, cut at the end, so the row or card keeps its size; a pair of avatars
// overlaps.
export const DRAWN_ON_PURPOSE: readonly FitRule[] = [
  {
    what: "a player's name, or names joined by '/'",
    reason:
      'names in rows, cards and score boards keep to one line (two in a leaderboard) of a fixed width, cut at the end',
    matches: (finding) => cutWithin(finding, 2) && isPlayerNames(finding.text),
  },
  {
    what: "a player's initials in the second avatar of a pair",
    reason:
      "a score board's second avatar lies under the first, shifted 10 to the left, so the first covers its edge",
    matches: (finding) =>
      finding.kind === 'overlapsButton' &&
      PEOPLE_INITIALS.has(finding.text) &&
      finding.within.includes('feed-score-board'),
  },
  {
    what: "a court's name or address",
    reason: 'a court name or address keeps to one line, cut at the end',
    matches: (finding) => cutWithin(finding, 1) && COURT_TEXTS.has(finding.text),
  },
];

export const KNOWN_FIT_FAULTS: readonly KnownFault[] = [];

export const ruleFor = (finding: SeenFitFinding, rules: readonly FitRule[]): FitRule | undefined =>
  rules.find((rule) => rule.matches(finding));
