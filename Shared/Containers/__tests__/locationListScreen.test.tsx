/*
 * Renders the location list with made-up courts and places and reads its rows back as texts in
 * drawing order. Other cases check what a pressed row reports, where the checkmark appears, and
 * which changed props lead to new rows. The last block tests the distance text on its own, with
 * values around its rounding limits.
 */
import '../../I18n/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { distanceText } from '../../Components/LocationCell';
import type { ListedVenueInfo } from '../../State/VenueOrder';
import { Images } from '../../Themes';
import type { NearbyPoiVenue } from '../Home/HomeTypes';
import { LocationListScreen } from '../LocationListScreen';
import type { LocationListInputs } from '../LocationListScreen';

// The app configuration is read from a global, so it is set before each test and cleared
// afterwards to keep it from reaching others.
beforeEach(() => {
  globalThis.appConfig = AppConfig;
});
afterEach(() => {
  globalThis.appConfig = undefined;
});

/**
 * Distances follow from the id: court 1 is 450 m away and court 2 is 900 m. Fields given by a test
 * are spread last and win.
 */
const court = (id: number, fields: Partial<ListedVenueInfo> = {}): ListedVenueInfo => ({
  id,
  name: `Court ${id}`,
  coordinates: [37.7749 + id / 1000, -122.4194],
  profile: null,
  distance: id * 450,
  checkinable: true,
  totalCheckins: 12,
  ...fields,
});

const place: NearbyPoiVenue = {
  name: 'Maple Grove School',
  address: '14 Maple Grove',
  coordinates: [37.78, -122.41],
  distance: 1250,
  poi: true,
  checkinable: true,
};

/**
 * New mocks on each call, so presses counted in one test do not carry over to another.
 */
const handlers = () => ({
  onSelectLocation: jest.fn(),
  onSelectPoi: jest.fn(),
  onPressLoadMore: jest.fn(),
  onPressNoLocation: jest.fn(),
  onPressCreateLocation: jest.fn(),
});

/** The texts shown, less the check-in lines under the names. */
const shownTexts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && !/check-ins|first player/.test(text));

/**
 * Finds the checkmark by comparing its source with the theme's image by identity, so other images
 * in the rows are not counted.
 */
const marks = () =>
  screen.container.queryAll(
    (node) => node.type === 'Image' && node.props.source === Images.general_checkmark,
  );

describe('the location list', () => {
  const courts = [court(1), court(2)];

  // The expected texts leave out the title, which the test adds in front. With showPOIs false the
  // place goes and so do the three rows at the end, even though a place is given.
  it.each<[string, Partial<LocationListInputs>, string[]]>([
    [
      'two courts and no places',
      { showPOIs: true, locations: courts },
      ['Court 1', '450m', 'Court 2', '900m', 'LOAD MORE', 'No Location', 'Create New Location'],
    ],
    [
      'courts and a place',
      { showPOIs: true, locations: [court(1)], pois: [place] },
      [
        'Court 1',
        '450m',
        'Maple Grove School',
        '1.3km',
        'LOAD MORE',
        'No Location',
        'Create New Location',
      ],
    ],
    [
      'places hidden',
      { showPOIs: false, locations: courts, pois: [place] },
      ['Court 1', '450m', 'Court 2', '900m'],
    ],
    [
      'the create row left out',
      { showPOIs: true, showsCreateButton: false, locations: courts },
      ['Court 1', '450m', 'Court 2', '900m', 'LOAD MORE', 'No Location'],
    ],
    ['nothing given', { showPOIs: true }, ['LOAD MORE', 'No Location', 'Create New Location']],
  ])('shows, under its title, %s', async (_case, inputs, texts) => {
    await render(<LocationListScreen {...inputs} />);
    expect(shownTexts()).toEqual(['Select Nearby Location', ...texts]);
  });

  it('reports each row with its record', async () => {
    const on = handlers();
    await render(<LocationListScreen showPOIs locations={courts} pois={[place]} {...on} />);
    await fireEvent.press(screen.getByText('Court 2'));
    await fireEvent.press(screen.getByText('Maple Grove School'));
    await fireEvent.press(screen.getByText('LOAD MORE'));
    await fireEvent.press(screen.getByText('No Location'));
    await fireEvent.press(screen.getByText('Create New Location'));
    // Comparing the whole call list checks both the record handed over and that the press on one
    // row was reported once.
    expect(on.onSelectLocation.mock.calls).toEqual([[courts[1]]]);
    expect(on.onSelectPoi.mock.calls).toEqual([[place]]);
    expect(on.onPressLoadMore).toHaveBeenCalledTimes(1);
    // This row has no court behind it, so its callback gets a record holding just the name.
    expect(on.onPressNoLocation.mock.calls).toEqual([[{ name: 'No Location' }]]);
    expect(on.onPressCreateLocation).toHaveBeenCalledTimes(1);
  });

  it('takes presses without callbacks', async () => {
    await render(<LocationListScreen showPOIs locations={courts} />);
    await fireEvent.press(screen.getByText('Court 1'));
    await fireEvent.press(screen.getByText('No Location'));
    expect(screen.getByText('Court 1')).toBeTruthy();
  });

  // The chosen court is a copy, so the row has to be matched by its content and not by object
  // identity. The place is in the list but gets no mark.
  it.each<[string, object | undefined, number]>([
    ['a court', { ...courts[1] }, 1],
    ['a found place', place, 0],
    ['nothing', undefined, 0],
  ])('marks the row of the chosen record: %s', async (_case, selected, count) => {
    await render(
      <LocationListScreen showPOIs locations={courts} pois={[place]} selectedLocation={selected} />,
    );
    expect(marks()).toHaveLength(count);
  });

  it('builds its rows again only for a new list of courts or places', async () => {
    const view = await render(<LocationListScreen showPOIs locations={courts} />);
    // Passes the same courts array again, so the rows stay as built and LOAD MORE remains although
    // showPOIs is now false.
    await view.rerender(<LocationListScreen showPOIs={false} locations={courts} />);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    // A new array causes a rebuild, and that rebuild picks up the showPOIs value that had no
    // effect before.
    await view.rerender(<LocationListScreen showPOIs={false} locations={[court(3)]} />);
    expect(screen.queryByText('LOAD MORE')).toBeNull();
    expect(screen.getByText('Court 3')).toBeTruthy();
    await view.rerender(<LocationListScreen showPOIs locations={[court(3)]} pois={[place]} />);
    expect(screen.getByText('Maple Grove School')).toBeTruthy();
  });

  it('moves the mark without building the rows again', async () => {
    const view = await render(<LocationListScreen showPOIs locations={courts} />);
    // The array is the same one, so the rows are not built again; the mark must reach them by
    // another way than the row data.
    await view.rerender(
      <LocationListScreen showPOIs locations={courts} selectedLocation={courts[0]} />,
    );
    expect(marks()).toHaveLength(1);
  });

  it('shows the own check-in line of a court checked in at lately, and the total elsewhere', async () => {
    // Checked in one minute ago, which counts as lately.
    const recent = court(1, { myCheckins: 3, myLastCheckinAt: Date.now() - 60_000 });
    // Thirty hours ago is too long, so the five own check-ins are passed over and the total of 12
    // is shown.
    const long = court(2, { myCheckins: 5, myLastCheckinAt: Date.now() - 30 * 3600_000 });
    await render(<LocationListScreen locations={[recent, long]} />);
    expect(screen.getByText('Your check-ins here: 3')).toBeTruthy();
    // getByText fails on two matches, so this also shows that court 1 does not carry the total
    // line.
    expect(screen.getByText('12 total check-ins.')).toBeTruthy();
  });
});

describe('the distance of a row', () => {
  // Below 1000 m the fraction is cut off, so 999.9 reads 999m. From there on kilometres have one
  // decimal, and the halves follow the binary value: 1.05 is stored slightly above and gives 1.1,
  // 1.15 slightly below and gives 1.1, while 1.25 is exact and goes up to 1.3.
  it.each([
    [0, '0m'],
    [999.9, '999m'],
    [1000, '1.0km'],
    [1049, '1.0km'],
    [1050, '1.1km'],
    [1150, '1.1km'],
    [1250, '1.3km'],
    [9999, '10.0km'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('%s m reads %j', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});
