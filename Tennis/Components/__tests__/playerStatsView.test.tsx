import '../../../Shared/I18n/I18n';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { UnitSystem } from '../../../Shared/Lib/UnitUtils';
import { PlayerStatsView } from '../PlayerStatsView';
import type { PlayerStats } from '../PlayerStatsView';

const style = (node: TestInstance | undefined) => StyleSheet.flatten(node?.props.style);

/** The value, its type size and its unit label of the `nth` item of that name. */
function item(name: string, nth = 0) {
  const box = screen.getAllByText(name)[nth]?.parent;
  if (!box) throw new Error(`no item ${name}`);
  const [, value, unit] = within(box).getAllByText(/./);
  return {
    value: value?.props.children as string,
    size: style(value).fontSize as number,
    unit: unit?.props.children as string | undefined,
  };
}

/** Whether each circle's two arc pieces and its unfilled ring are drawn. */
const rings = () =>
  screen.getAllByTestId('ring-unfilled').map((unfilled, index) => ({
    first: style(screen.getAllByTestId('ring-first-half')[index]).opacity,
    second: style(screen.getAllByTestId('ring-second-half')[index]).opacity,
    unfilled: style(unfilled).opacity,
  }));

const ITEMS = [
  ['WINS', 0],
  ['LOSSES', 0],
  ['POINTS', 0],
  ['WINS', 1],
  ['LOSSES', 1],
  ['POINTS', 1],
  ['Total Practices', 0],
  ['Most Strokes', 0],
  ['Max Serve Speed', 0],
  ['Longest Rally', 0],
  ['Avg 1st Serve Speed', 0],
  ['Avg 2nd Serve Speed', 0],
  ['Total Rallies', 0],
  ['STROKES', 0],
] as const;

const SPEEDS = ['Max Serve Speed', 'Avg 1st Serve Speed', 'Avg 2nd Serve Speed'];

const stats: PlayerStats = {
  singlesStats: { wins: 3, points: 1032.71 },
  doublesStats: { wins: 10, losses: 3, points: 164233.2323 },
  sensorStats: {
    totalPractices: 48,
    mostPracticeStrokes: 12345,
    maxServeSpeed: 40.21,
    longestRally: 23,
    avgFirstServeSpeed: 67.94,
    avgSecondServeSpeed: 0.5,
    totalRallies: 0,
    totalStrokes: 13850044,
  },
};

describe('PlayerStatsView', () => {
  it.each([{}, null, undefined])(
    'shows "0" everywhere, empty rings and mph for the record %p',
    async (playerStats) => {
      await render(<PlayerStatsView playerStats={playerStats} />);
      for (const [name, nth] of ITEMS) expect(item(name, nth).value).toBe('0');
      expect(SPEEDS.map((name) => item(name).unit)).toEqual(['mph', 'mph', 'mph']);
      expect(screen.getAllByText('WIN RATE')).toHaveLength(2);
      expect(rings()).toEqual([
        { first: 0, second: 0, unfilled: 1 },
        { first: 0, second: 0, unfilled: 1 },
      ]);
    },
  );

  it('shows the figures of a record by their rules, each at the size its length asks', async () => {
    await render(<PlayerStatsView playerStats={stats} />);
    expect(item('WINS', 0)).toEqual({ value: '3', size: 24, unit: undefined });
    expect(item('LOSSES', 0).value).toBe('0');
    expect(item('POINTS', 0)).toMatchObject({ value: '1032.71', size: 20 });
    expect(item('POINTS', 1)).toMatchObject({ value: '164233.23', size: 14 });
    expect(item('Most Strokes')).toMatchObject({ value: '12345', size: 20 });
    expect(item('STROKES')).toMatchObject({ value: '13850044', size: 14 });
    expect(item('Total Rallies').value).toBe('0');
    // Three wins and no loss count fill the whole singles ring, leaving nothing unfilled.
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('76')).toBeOnTheScreen();
    expect(rings()[0]).toEqual({ first: 1, second: 1, unfilled: 0 });
  });

  it('redraws the speeds in the new unit at once', async () => {
    await render(<PlayerStatsView playerStats={stats} unit={UnitSystem.British} />);
    const speeds = () => SPEEDS.map((name) => `${item(name).value} ${item(name).unit}`);
    expect(speeds()).toEqual(['24 mph', '42 mph', '0 mph']);
    await screen.rerender(<PlayerStatsView playerStats={stats} unit={UnitSystem.Metric} />);
    expect(speeds()).toEqual(['40 kph', '67 kph', '0 kph']);
  });
});
