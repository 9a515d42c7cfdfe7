/*
 * Opens the check-in list through ScenesHub and reads back each row's texts, arrow and height.
 * Every test starts an edition before it renders, because some texts depend on the sport. The last
 * test renders CheckinCourtList directly, so that it can hand the same mounted list new venues.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { CheckinCourtList } from '../../Components/CheckinCourtList';
import { SportType } from '../../Lib/Constants';
import ScenesHub from '../../Routers/ScenesHub';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import { Images } from '../../Themes';

/**
 * The records differ on purpose: the second has no address and gives its numbers as text, the
 * third has a blank address and no count. They must read as the edition's fallback text with "5"
 * and with "0".
 */
const COURTS = [
  { id: 11, name: 'North Court', address: '1 North Road', coordinates: [10, 5], myCheckins: 2 },
  { id: 12, name: 'Middle Court', coordinates: ['10.1', '5'], myCheckins: '5' },
  { id: 13, name: 'South Court', address: '', coordinates: [10.2, 5] },
];

/**
 * `courts` is untyped so that a test can pass something that is no list.
 */
const openList = (courts: unknown, courtIcon: unknown = Images.general_posts_empty) => {
  host().startRoot('ScenesHub', { initialScene: 'checkinList' });
  return renderWithHost(
    <ScenesHub initialScene="checkinList" sceneProps={{ courts, courtIcon }} />,
  );
};

/** Each row's three lines and its arrow. */
const rows = () =>
  screen.getAllByRole('button', { name: /Check-in times/ }).map((row) => ({
    lines: within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
    arrow: row.queryAll((node) => node.type === 'Image').map((image) => image.props.source),
    height: StyleSheet.flatten(row.props.style).height,
  }));

const row = (name: string, address: string, checkins: string) => ({
  lines: [name, address, `Check-in times: ${checkins}`],
  arrow: [Images.general_arrow_right],
  height: 80,
});

describe('the check-in list', () => {
  it.each([
    ['tennis', SportType.TENNIS, 'Court address is not available'],
    ['golf', SportType.GOLF, 'Course address is not available'],
  ])(
    'in %s lists each venue with its address and check-ins',
    async (_edition, sport, noAddress) => {
      startEdition(sport);
      await openList(COURTS);
      expect(rows()).toEqual([
        row('North Court', '1 North Road', '2'),
        row('Middle Court', noAddress, '5'),
        row('South Court', noAddress, '0'),
      ]);
      // The separators are hidden from accessibility, so the query must ask for hidden elements.
      // Three rows give two, as none follows the last row.
      const separators = screen.getAllByTestId('items-separator', { includeHiddenElements: true });
      expect(separators).toHaveLength(2);
      expect(StyleSheet.flatten(separators[0]?.props.style)).toMatchObject({ marginLeft: 15 });
    },
  );

  // A missing value or a single object counts as no courts. Unlike the address fallback, the empty
  // state keeps its court wording in golf.
  it.each([
    ['tennis', SportType.TENNIS, []],
    ['tennis', SportType.TENNIS, undefined],
    ['golf', SportType.GOLF, []],
    ['golf', SportType.GOLF, { id: 11 }],
  ])('in %s with %j shows the court texts of the empty state', async (_edition, sport, courts) => {
    startEdition(sport);
    await openList(courts);
    const page = within(screen.getByTestId('checkin-list-page'));
    expect(page.getByText('NO COURT CHECK-INS')).toBeVisible();
    expect(page.getByText('You haven’t checked in at any court yet.')).toBeVisible();
    expect(screen.queryAllByRole('button', { name: /Check-in times/ })).toEqual([]);
  });

  it("opens a row's court page on the page's router", async () => {
    startEdition();
    await openList(COURTS);
    await fireEvent.press(screen.getByText('South Court'));
    expect(screen.getByTestId('stand-in-CourtScreen')).toHaveTextContent(/"venueId": 13/);
    // Still one host page: the court page was pushed on the router inside it.
    expect(host().pages.all()).toHaveLength(1);
  });

  it('rebuilds its rows from new venues', async () => {
    startEdition();
    const { rerender } = await renderWithHost(<CheckinCourtList courts={COURTS} />);
    await rerender(<CheckinCourtList courts={COURTS.slice(1)} />);
    expect(rows().map(({ lines }) => lines[0])).toEqual(['Middle Court', 'South Court']);
    // Null after a filled list must clear the rows and not leave the old ones standing.
    await rerender(<CheckinCourtList courts={null} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
