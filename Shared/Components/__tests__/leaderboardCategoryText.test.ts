/*
 * Checks the column title and the cell text that each leaderboard category yields, calling both
 * functions directly. The header depends on the category alone; the cell also takes the row's
 * figures and a period code, which decides how points read. A category outside the table gives an
 * empty title but no cell at all.
 */
import '../../I18n/I18n';
import { leaderboardCellText, leaderboardHeaderText } from '../LeaderboardCategoryText';
import { LeaderboardCategory } from '../LeaderboardKinds';

const MONTH_CODE = 1708;

describe('the leaderboard texts by category', () => {
  it.each([
    [LeaderboardCategory.Singles, 'W-L\nPOINTS(Pts)'],
    [LeaderboardCategory.Doubles, 'W-L\nPOINTS(Pts)'],
    [LeaderboardCategory.Round, 'SCORE'],
    [LeaderboardCategory.Round18h, 'SCORE'],
    [LeaderboardCategory.Round9h, 'SCORE'],
    [LeaderboardCategory.Roundnh, 'SCORE'],
    [LeaderboardCategory.DrivingRange, 'SWINGS'],
    ['doubles_race', ''],
    [undefined, ''],
  ])('%s has the column title %j', (category, text) => {
    expect(leaderboardHeaderText(category)).toBe(text);
  });

  // Code 0 shows points on a base of 100: 12.34 becomes 112.3. Any other code here shows the
  // signed change, and -0.04 keeps its minus as -0.0. Golf rows show the total, its distance from
  // par and the holes: 76 against 72 gives 76(+4) 18H. Missing figures count as 0.
  it.each([
    [
      'singles over all time',
      LeaderboardCategory.Singles,
      { wins: 5, losses: 2, points: 12.34 },
      0,
      { content: '5-2', subtitle: '112.3', hideRanking: false },
    ],
    [
      'doubles over a month, a rise',
      LeaderboardCategory.Doubles,
      { wins: 1, losses: 0, points: 3.25 },
      MONTH_CODE,
      { content: '1-0', subtitle: '+3.3', hideRanking: false },
    ],
    [
      'singles over a month, no change',
      LeaderboardCategory.Singles,
      { wins: 0, losses: 1, points: 0 },
      MONTH_CODE,
      { content: '0-1', subtitle: '0.0', hideRanking: false },
    ],
    [
      'singles over a month, a small fall',
      LeaderboardCategory.Singles,
      { wins: 0, losses: 1, points: -0.04 },
      MONTH_CODE,
      { content: '0-1', subtitle: '-0.0', hideRanking: false },
    ],
    [
      'a round over par, rank hidden',
      LeaderboardCategory.Round,
      { total: 76, par: 72, holes: 18 },
      0,
      { content: '76(+4) 18H', hideRanking: true },
    ],
    [
      'an 18-hole round under par',
      LeaderboardCategory.Round18h,
      { total: 70, par: 72, holes: 18 },
      0,
      { content: '70(-2) 18H', hideRanking: false },
    ],
    [
      'a 9-hole round at par',
      LeaderboardCategory.Round9h,
      { total: 36, par: 36, holes: 9 },
      MONTH_CODE,
      { content: '36(+0) 9H', hideRanking: false },
    ],
    [
      'a round of other length one over',
      LeaderboardCategory.Roundnh,
      { total: 55, par: 54, holes: 14 },
      0,
      { content: '55(+1) 14H', hideRanking: false },
    ],
    [
      'a round without its figures',
      LeaderboardCategory.Round18h,
      {},
      0,
      { content: '0(+0) 0H', hideRanking: false },
    ],
    [
      'the driving range',
      LeaderboardCategory.DrivingRange,
      { swings: 1520, points: 4 },
      0,
      { content: 1520, hideRanking: true },
    ],
  ])('%s', (_case, category, row, code, text) => {
    // The driving range content must stay the number 1520: toEqual would reject the text. It also
    // treats an undefined subtitle like an absent one.
    expect(leaderboardCellText(category, row, code)).toEqual(text);
  });

  it('draws no cell for a category outside the table', () => {
    expect(leaderboardCellText('doubles_race', { wins: 1, losses: 1, points: 1 }, 0)).toBeNull();
  });
});
