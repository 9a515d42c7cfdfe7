/*
 * Pins when the venue leaderboard list has a fixed height of 600 and when it grows with its rows.
 * Each case draws the list directly with made-up rows, without a store or server, then walks up
 * from the first row to the list's box and reads its flattened style. The I18n import comes along
 * because the empty view is found by its text.
 */
import '../../../Shared/I18n/I18n';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateFilter } from '../../../Shared/Components/FilterBar';
import { LeaderboardCategory } from '../../../Shared/Components/LeaderboardKinds';
import type { TennisVenueLeaderboardRow } from '../../../Shared/Transforms/Records';
import { CourtChildLeaderboard } from '../CourtChildLeaderboard';
import type { CourtCategory } from '../CourtLeaderboardChoices';
import { listHeader } from '../CourtLeaderboardChoices';

/**
 * Ranks and names count from 1 while ids count from 0, so `Player 1` exists whenever count is at
 * least 1.
 */
const rows = (count: number): TennisVenueLeaderboardRow[] =>
  Array.from({ length: count }, (_, index) => ({
    rank: index + 1,
    players: [{ id: index, name: `Player ${index + 1}`, userName: '', avatarUrl: '', position: 1 }],
    points: 1,
    wins: 1,
    losses: 0,
  }));

/**
 * Must be awaited before anything is read from `screen`.
 */
async function drawList(count: number, category: CourtCategory, showsOverlay: boolean) {
  await render(
    <CourtChildLeaderboard
      venueId={7}
      category={category}
      showsOverlay={showsOverlay}
      date={0}
      header={listHeader(DateFilter.All)}
      leaderboards={rows(count)}
    />,
  );
}

/** The fixed height of the list holding the first row, or undefined for its rows' own height. */
function listHeight() {
  let node = screen.getByText('Player 1').parent;
  // The list's box is recognised by its corner radius of 4. If that style changes, the walk
  // reaches the root and the next line throws instead of returning a misleading undefined.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 4) node = node.parent;
  if (!node) throw new Error('no list around the rows');
  return StyleSheet.flatten(node.props.style).height;
}

const { Singles, Doubles } = LeaderboardCategory;

describe('the venue leaderboard list', () => {
  // Eleven rows outgrow the fixed height in both categories. Up to ten, doubles are held at 600
  // whether the panel is open or not, while singles are held there only with the panel open: 3
  // singles give undefined closed and 600 open.
  it.each([
    [11, Singles, false, undefined],
    [11, Singles, true, undefined],
    [11, Doubles, false, undefined],
    [11, Doubles, true, undefined],
    [10, Singles, false, undefined],
    [3, Singles, false, undefined],
    [3, Singles, true, 600],
    [1, Singles, true, 600],
    [10, Doubles, false, 600],
    [3, Doubles, false, 600],
    [3, Doubles, true, 600],
  ] as const)('%s %s rows, panel open %s: height %s', async (count, category, open, height) => {
    await drawList(count, category, open);
    expect(listHeight()).toBe(height);
  });

  it.each([Singles, Doubles] as const)(
    '%s without rows draws the 600-high empty view',
    async (category) => {
      await drawList(0, category, false);
      expect(screen.getByText('NO RESULTS')).toBeTruthy();
      const area = screen.container.queryAll((node) => node.type === 'RCTScrollView');
      // Comparing the whole array also proves that just one scroll view is drawn.
      expect(area.map((node) => StyleSheet.flatten(node.props.style).height)).toEqual([600]);
    },
  );
});
