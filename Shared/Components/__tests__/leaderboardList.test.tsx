/*
 * Covers a leaderboard from its figures up to the whole list: the text of a singles or doubles
 * row, the cell that draws one row, and the ranking that draws a header over its rows. The cell
 * tests that press run inside a Router, since a press may open a profile; the others render the
 * component alone. The ranking knows nothing of cells and leaves each row to the
 * renderLeaderboardCell it is given.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../DevHost/jest';
import { Router } from '../../Routers/Router/Router';
import { pageWith, scene } from '../../Routers/Router/__tests__/fixtures';
import { DateFilter } from '../DateFilterPeriods';
import { LeaderboardCell } from '../LeaderboardCell';
import type { LeaderboardCellProps } from '../LeaderboardCell';
import { matchRecordCellText } from '../LeaderboardCellText';
import { LeaderboardRanking } from '../LeaderboardRanking';

const ANNA = { id: 7, name: 'Anna Smith', avatarUrl: 'https://pictures.test/anna.png' };
const BEN = { id: 8, name: 'Ben Lee', avatarUrl: '' };

const images = () => screen.container.queryAll((node) => node.type === 'Image');
/**
 * An image drawn without an address shows up as undefined, which tells it apart from no image at
 * all.
 */
const imageAddresses = () =>
  images().map((node: TestInstance) => (node.props.source as { uri?: string } | undefined)?.uri);
const texts = () => screen.container.queryAll((node) => node.type === 'Text');

describe('the singles and doubles cell text', () => {
  // Code 0 adds 100 and drops the sign: 100 + 12.34 reads 112.3. Other codes show the change with
  // its sign. An exact half goes away from zero, 0.25 to +0.3 and -0.25 to -0.3, whereas 1.15 is
  // stored just below its half and gives +1.1.
  it.each([
    ['all time', 12.34, 0, '112.3'],
    ['all time at 0 points', 0, 0, '100.0'],
    ['all time at an exact half', 0.25, 0, '100.3'],
    ['a rise', 2.5, 1708, '+2.5'],
    ['a fall', -1.26, 1708, '-1.3'],
    ['no change', 0, 177814, '0.0'],
    ['a whole rise', 3, 17, '+3.0'],
    ['an exact half up', 0.25, 17, '+0.3'],
    ['an exact half down', -0.25, 17, '-0.3'],
    ['a half above 100', 100.25, 17, '+100.3'],
    ['3.25 up', 3.25, 17, '+3.3'],
    ['3.25 down', -3.25, 17, '-3.3'],
    ['a small rise', 0.04, 17, '+0.0'],
    ['a small fall', -0.04, 17, '-0.0'],
    // The nearest tenth of the double as stored, not of its shortest decimal text.
    ['1.15, stored just short of the half', 1.15, 17, '+1.1'],
    ['-1.15, the same below zero', -1.15, 17, '-1.1'],
    ['1.05, stored just above the half', 1.05, 1708, '+1.1'],
    ['0.35 over all time', 0.35, 0, '100.3'],
  ])('%s (%s points, code %s) reads %j', (_case, points, code, subtitle) => {
    expect(matchRecordCellText({ wins: 5, losses: 2, points }, code)).toEqual({
      content: '5-2',
      subtitle,
    });
  });

  // Points that are missing or NaN leave the subtitle out instead of showing a made-up 100.0,
  // while missing wins and losses do count as 0.
  it.each([
    ['without points', { wins: 3, losses: 0 }, { content: '3-0' }],
    ['with points that are no number', { wins: 1, losses: 1, points: NaN }, { content: '1-1' }],
    ['without wins or losses', { points: 1 }, { content: '0-0', subtitle: '101.0' }],
  ])('a row %s', (_case, row, text) => {
    expect(matchRecordCellText(row, 0)).toEqual(text);
  });
});

describe('LeaderboardCell', () => {
  // The cell sits on a page beside a profile scene, so a press that navigates can be seen by that
  // scene's content appearing.
  const renderCell = async (props: LeaderboardCellProps) => {
    await renderWithHost(
      <Router
        config={pageWith(
          () => (
            <LeaderboardCell {...props} />
          ),
          scene('profile'),
        )}
      />,
    );
  };

  it('opens the profile of a single player from the avatar', async () => {
    await renderCell({ rank: 1, players: [ANNA], content: '5-2', subtitle: '+2.5' });
    expect(screen.getByText('1')).toHaveStyle({ width: 30 });
    expect(imageAddresses()).toEqual([ANNA.avatarUrl]);
    expect(screen.getByText('5-2')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('+2.5')).toHaveStyle({ fontSize: 10 });
    await fireEvent.press(screen.getByRole('button', { name: 'Anna Smith' }));
    // The player's id travels to the scene as userId.
    expect(screen.getByTestId('content-profile')).toHaveTextContent('profile {"userId":7}');
  });

  it('draws a pair as two circles, joins the names and opens nothing', async () => {
    await renderCell({ rank: 2, players: [ANNA, BEN], content: '4-4' });
    expect(screen.getByText('Anna Smith / Ben Lee')).toBeTruthy();
    // Ben's address is empty, so in a pair he still gets a circle of the same size, only without a
    // picture address.
    expect(imageAddresses()).toEqual([ANNA.avatarUrl, undefined]);
    expect(images().map((node) => StyleSheet.flatten(node.props.style).width)).toEqual([32, 32]);
    expect(screen.queryByRole('button')).toBeNull();
    // A pair has no single profile to open, so even a press on the names must leave the page where
    // it is.
    await fireEvent.press(screen.getByText('Anna Smith / Ben Lee'));
    expect(screen.queryByTestId('content-profile')).toBeNull();
  });

  it('draws a row without players with no picture and a press that does nothing', async () => {
    await renderCell({ rank: 3, players: [], content: '0-0' });
    expect(imageAddresses()).toEqual([]);
    // The avatar remains a button but is disabled, as there is no player id to open a profile
    // with.
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('content-profile')).toBeNull();
  });

  // The expected texts are in drawing order. BL stands in for Ben's missing picture, built from
  // the initials of his name. An empty subtitle must add no text node, not an empty one.
  it.each([
    ['the rank', { hideRanking: false }, ['4', 'BL', 'Ben Lee', '12']],
    ['no rank when hidden', { hideRanking: true }, ['BL', 'Ben Lee', '12']],
    ['no subtitle line for an empty one', { subtitle: '' }, ['4', 'BL', 'Ben Lee', '12']],
    ['the subtitle under the value', { subtitle: '+1.0' }, ['4', 'BL', 'Ben Lee', '12', '+1.0']],
  ])('with a numeric value shows %s', async (_case, props, shown) => {
    await render(<LeaderboardCell rank={4} players={[BEN]} content={12} {...props} />);
    expect(texts().map((node) => node.children.join(''))).toEqual(shown);
  });
});

describe('LeaderboardRanking', () => {
  type Row = { rank: number; name: string; key?: number };
  // Deliberately out of rank order: the list must draw rows as they come and not sort them.
  const ROWS: Row[] = [
    { rank: 2, name: 'second' },
    { rank: 1, name: 'first' },
  ];

  it('draws the header, then each row as given from a keyed copy, in a plain view', async () => {
    const renderRow = jest.fn((row: Row & { key: number }) => (
      <Text key={row.key}>{`${row.rank} ${row.name}`}</Text>
    ));
    const onLayout = jest.fn();
    await render(
      <LeaderboardRanking
        testID="board"
        onLayout={onLayout}
        style={{ marginHorizontal: 10 }}
        leaderboards={ROWS}
        header={{ type: DateFilter.Month, text: 'W-L\nPOINTS(Pts)' }}
        renderLeaderboardCell={renderRow}
      />,
    );
    expect(texts().map((node) => node.children.join(''))).toEqual([
      'MONTHLY RANKING',
      'W-L\nPOINTS(Pts)',
      '2 second',
      '1 first',
    ]);
    // Each row is passed with its index as key. The key goes on a copy, so the caller's rows stay
    // as they were, which the next check confirms.
    expect(renderRow.mock.calls).toEqual([
      [{ rank: 2, name: 'second', key: 0 }],
      [{ rank: 1, name: 'first', key: 1 }],
    ]);
    expect(ROWS[0]).not.toHaveProperty('key');
    const board = screen.getByTestId('board');
    expect(board.type).toBe('View');
    expect(board).toHaveStyle({ marginHorizontal: 10 });
    await fireEvent(board, 'layout', { nativeEvent: { layout: { height: 160 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [DateFilter.Week, 'WEEKLY RANKING'],
    [DateFilter.Year, 'YEARLY RANKING'],
    [DateFilter.All, 'ALL TIME'],
    [7 as DateFilter, 'ALL TIME'],
    [undefined, 'ALL TIME'],
  ])('titles the period %s %j, and draws only the header without rows', async (type, title) => {
    const renderRow = jest.fn(() => null);
    // Missing rows and an empty list must look the same. After each render, screen refers to the
    // newest one, so the second pass does not count the first one's texts.
    for (const leaderboards of [undefined, []]) {
      await render(
        <LeaderboardRanking
          leaderboards={leaderboards}
          header={{ type, text: 'SCORE' }}
          renderLeaderboardCell={renderRow}
        />,
      );
      expect(texts().map((node) => node.children.join(''))).toEqual([title, 'SCORE']);
    }
    expect(renderRow).not.toHaveBeenCalled();
  });
});
