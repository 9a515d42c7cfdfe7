/*
 * Pins the rules behind a feed post card: the height of its media area, the heavy side of each
 * tennis set, the split of players into two sides and the golf score text. Nothing is rendered;
 * plain values go in and the results are compared exactly. The tennis and player tests flatten
 * their results through a local helper first, so that a table row can state them as short strings.
 */
import {
  golfScoreText,
  mediaAreaHeight,
  playerGroups,
  playerNames,
  tennisSetColumns,
} from '../FeedPost';
import type { CardGolfGame, CardPlayer, CardPost } from '../FeedPost';

// The card's inner width on a screen 375 wide.
const AREA_WIDTH = 355;

describe('media area height', () => {
  // The height is the area width times the picture's height over its width: 355 * 960 / 640 =
  // 532.5. It stops at 2 * 355 = 710, where 300 by 900 would give 1065. Unusable sizes fall back
  // to 355 * 9 / 16 = 199.6875.
  it.each<[string, Partial<CardPost>, number]>([
    ['the media shape', { width: 640, height: 960 }, 532.5],
    ['a wide picture', { width: 1920, height: 1080 }, 199.6875],
    ['capped at twice the width', { width: 300, height: 900 }, 710],
    ['exactly twice the width', { width: 100, height: 200 }, 710],
    ['16:9 for a zero width', { width: 0, height: 900 }, 199.6875],
    ['16:9 for a zero height', { width: 640, height: 0 }, 199.6875],
    ['16:9 without a size', {}, 199.6875],
    ['16:9 for a negative size', { width: -640, height: 960 }, 199.6875],
    ['16:9 for sizes that are no numbers', { width: '640', height: NaN } as never, 199.6875],
  ])('%s', (_case, size, height) => {
    expect(mediaAreaHeight({ id: 1, ...size }, AREA_WIDTH)).toBe(height);
  });
});

describe('tennis set columns', () => {
  const shown = (scores: string | null | undefined) =>
    tennisSetColumns(scores).map(({ first, second }) => [
      `${first.text}${first.heavy ? '*' : ''}`,
      `${second.text}${second.heavy ? '*' : ''}`,
    ]);

  // Whatever follows | within a set is dropped, so 7:6|7:5 gives 7 and 6. The sides compare as
  // numbers; as texts, 9 would beat 10. A tie, a lone side or a side that is no number leaves both
  // light.
  it.each<[string | null | undefined, string[][]]>([
    [
      '6:4;3:6;7:6|7:5',
      [
        ['6*', '4'],
        ['3', '6*'],
        ['7*', '6'],
      ],
    ],
    ['10:8', [['10*', '8']]],
    ['9:10', [['9', '10*']]],
    ['5:5', [['5', '5']]],
    ['6', [['6', '']]],
    ['6:x', [['6', 'x']]],
    ['6:4|ret;', [['6*', '4']]],
    ['|7:5', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j', (scores, columns) => {
    expect(shown(scores)).toEqual(columns);
  });

  it('takes no score text that is not a text', () => {
    expect(tennisSetColumns(64 as never)).toEqual([]);
  });
});

describe('player sides', () => {
  const player = (name: string, position?: number): CardPlayer => ({ name, position });
  const names = (players: readonly CardPlayer[] | null | undefined) => {
    const { top, bottom } = playerGroups(players);
    return [playerNames(top), playerNames(bottom)];
  };

  it.each<[string, CardPlayer[] | null | undefined, string[]]>([
    [
      'doubles in list order',
      [player('D', 4), player('A', 1), player('C', 3), player('B', 2)],
      ['A/B', 'D/C'],
    ],
    ['positions 1, 2 and 3', [player('A', 1), player('B', 2), player('C', 3)], ['A/B', 'C']],
    ['guests only', [player('C', 3), player('D', 4)], ['', 'C/D']],
    ['no position or another one', [player('X'), player('Y', 5), player('A', 1)], ['A', '']],
    ['no players', undefined, ['', '']],
    ['null players', null, ['', '']],
  ])('%s', (_case, players, expected) => {
    expect(names(players)).toEqual(expected);
  });

  it('skips missing entries and names', () => {
    // The null entry vanishes, but the nameless player keeps an empty place, hence the slash
    // before B.
    const players = [null, { position: 1 }, player('B', 2)] as unknown as CardPlayer[];
    expect(names(players)).toEqual(['/B', '']);
  });
});

describe('golf score text', () => {
  const texts = { par: 'PAR', swings: 'Swings' };

  // For gameType 1 the scores are par, then the player's total: 76 - 72 gives +4. Missing or
  // non-numeric entries count as 0, so par alone reads 0(-72). Otherwise the first entry is the
  // swing count.
  it.each<[string, CardGolfGame, string]>([
    ['a round at par', { gameType: 1, scores: [72, 72] }, '72(PAR)'],
    ['a round below par', { gameType: 1, scores: [72, 69] }, '69(-3)'],
    ['a round above par', { gameType: 1, scores: [72, 76] }, '76(+4)'],
    ['a round without scores', { gameType: 1 }, '0(PAR)'],
    ['a round with par only', { gameType: 1, scores: [72] }, '0(-72)'],
    ['a round with non-numeric scores', { gameType: 1, scores: ['72', null] as never }, '0(PAR)'],
    ['a driving range game', { gameType: 2, scores: [45] }, '45 SWINGS'],
    ['a game of no known type', { scores: [12, 99] }, '12 SWINGS'],
    ['a driving range game without scores', { gameType: 2, scores: null }, '0 SWINGS'],
  ])('%s', (_case, game, text) => {
    expect(golfScoreText(game, texts)).toBe(text);
  });
});
