/*
 * Checks which content the match and practice pages choose for a focused venue, without drawing
 * anything. The content is shortened to a text by shown, and pages sets the singles and doubles
 * texts side by side, so each row states both pages for one focus. Together the rows spell out an
 * order: a game of the page's own category comes before rankings, and a video placeholder is left
 * when there is neither.
 */
import type { FocusableVenue } from '../../../Shared/Containers/Home/HomeTypes';
import type { PracticeStats } from '../../../Shared/Transforms/Records';
import { MatchMode, matchPage, practicePage } from '../ActionPanelPages';
import type { PageContent } from '../ActionPanelPages';
import {
  courtWith,
  entry,
  game,
  NO_LOCATION,
  OWN_POSITION,
  PLACE,
  ranking,
  unlocated,
} from './support/panelVenues';

/** What a page shows, in short: its card's kind, with the game or the ranking titles. */
function shown(content: PageContent): string {
  // A game is told by its id, as in "invitation 81", rankings by title and count, and a
  // placeholder by the video it offers. Any other kind gives its bare name.
  switch (content.kind) {
    case 'ongoing':
    case 'invitation':
      return `${content.kind} ${content.game.id}`;
    case 'rankings':
      // The cards are joined in their own order, so a swap of the doubles and race rankings would
      // show up as a changed text.
      return content.cards.map((card) => `${card.title}×${card.rankings.length}`).join(' + ');
    case 'placeholder':
      return content.created ? 'intro video' : 'empty-court video';
    default:
      return content.kind;
  }
}

const pages = (focused: FocusableVenue | null | undefined) => [
  shown(matchPage(focused, MatchMode.Single)),
  shown(matchPage(focused, MatchMode.Double)),
];

/**
 * Two rankings here against one elsewhere: the count after the × shows which entry's list was
 * taken.
 */
const twoRankings = [ranking(1), ranking(2)];

describe('the singles and doubles pages', () => {
  // A game shows even without a place, on the page of its category only. The race entry lends its
  // rankings to the doubles page, but its game is ignored. A court with a null profile still
  // counts as created and gets the intro video. In the last row the null entry is passed over and
  // the second singles entry, with its ongoing game, loses to the first, so the singles page shows
  // rankings.
  it.each<[string, FocusableVenue | null | undefined, string[]]>([
    ['nothing', undefined, ['empty-court video', 'empty-court video']],
    ['null', null, ['empty-court video', 'empty-court video']],
    ['a found place', PLACE, ['empty-court video', 'empty-court video']],
    ['the own position', OWN_POSITION, ['empty-court video', 'empty-court video']],
    ['the no-location entry', NO_LOCATION, ['empty-court video', 'empty-court video']],
    [
      'a singles invitation without a place',
      unlocated('singles', game('invited', [], 81)),
      ['invitation 81', 'empty-court video'],
    ],
    [
      'a doubles game without a place, ongoing',
      unlocated('doubles', game('ongoing', [], 82)),
      ['empty-court video', 'ongoing 82'],
    ],
    [
      'a court whose entries hold no rankings or games',
      courtWith([entry('singles', {}), entry('doubles', {}), entry('doubles_race', {})]),
      ['intro video', 'intro video'],
    ],
    ['a court without profile', courtWith(null), ['intro video', 'intro video']],
    [
      'a singles invitation beside a doubles ongoing game',
      courtWith([
        entry('singles', { rankings: twoRankings, game: game('invited', undefined, 83) }),
        entry('doubles', { rankings: twoRankings, game: game('ongoing', undefined, 84) }),
      ]),
      ['invitation 83', 'ongoing 84'],
    ],
    [
      'a scorekeeper invitation over rankings',
      courtWith([
        entry('doubles', { rankings: twoRankings, game: game('invited_as_scorekeeper') }),
      ]),
      ['intro video', 'invitation 80'],
    ],
    [
      'the race entry alone, with a game of its own',
      courtWith([entry('doubles_race', { rankings: [ranking(1)], game: game('ongoing') })]),
      ['intro video', 'home_doubles_race_ranking×1'],
    ],
    [
      'the doubles entry alone',
      courtWith([entry('doubles', { rankings: twoRankings }), entry('doubles_race', {})]),
      ['intro video', 'home_doubles_ranking×2'],
    ],
    [
      'every entry, the first of each category counting',
      courtWith([
        null,
        entry('singles', { rankings: [ranking(1)] }),
        entry('doubles', { rankings: twoRankings }),
        entry('doubles_race', { rankings: twoRankings }),
        entry('singles', { game: game('ongoing') }),
      ]),
      ['home_singles_ranking×1', 'home_doubles_ranking×2 + home_doubles_race_ranking×2'],
    ],
  ])('%s', (_case, focused, expected) => {
    expect(pages(focused)).toEqual(expected);
  });
});

describe('the practice page', () => {
  const session = { strokes: 40, startedAt: 1 };
  // A last session alone is not enough: without a best one the page is the same as with no record
  // at all.
  it.each([
    ['both practices', 'practice', { lastSession: session, bestSession: session }],
    ['no best practice', 'noPractice', { lastSession: session }],
    ['no record', 'noPractice', null],
  ])('with %s shows %s', (_case, kind, stats) => {
    // The cast is needed because one row leaves out bestSession.
    expect(practicePage(stats as PracticeStats | null).kind).toBe(kind);
  });
});
