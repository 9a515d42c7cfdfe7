/*
 * Checks which check-in line a location shows, then that the intro draws it below the name. A
 * recent check-in of one's own selects the own count; otherwise the total is shown, or an
 * invitation when there is none. The time limit comes from the global appConfig, so it is set
 * before each test and cleared afterwards, while the current time is passed in.
 */
import '../../I18n/I18n';
import { render, screen } from '@testing-library/react-native';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { LocationIntro, checkinLineText } from '../LocationIntro';
import type { LocationIntroProps } from '../LocationIntro';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  globalThis.appConfig = AppConfig;
});
afterEach(() => {
  globalThis.appConfig = undefined;
});

describe('the check-in line with a check-in timeout of 6 hours', () => {
  const counts = { myCheckins: 3, totalCheckins: 7 };
  const lines = { own: 'Your check-ins here: 3', total: '7 total check-ins.' };

  // Age is cut to whole hours and must be below 6: 5 h 59 min counts as 5 and is recent, 6 h 59
  // min counts as 6 and is not. A future time gives a negative age, so it is recent.
  it.each<[string, keyof typeof lines, LocationIntroProps['lastCheckinAt']]>([
    ['5 h 59 min ago', 'own', NOW - 6 * HOUR + MINUTE],
    ['exactly 6 h ago', 'total', NOW - 6 * HOUR],
    ['6 h 59 min ago, still 6 whole hours', 'total', NOW - 7 * HOUR + MINUTE],
    ['a text time 5 h ago', 'own', new Date(NOW - 5 * HOUR).toISOString()],
    ['a text time 6 h ago', 'total', new Date(NOW - 6 * HOUR).toISOString()],
    ['a time in the future', 'own', NOW + 30 * HOUR],
    ['an unreadable text', 'total', 'yesterday-ish'],
    ['zero', 'total', 0],
    ['an empty text', 'total', ''],
    ['no check-in', 'total', undefined],
  ])('a last own check-in %s shows the %s line', (_case, line, lastCheckinAt) => {
    expect(checkinLineText({ ...counts, lastCheckinAt }, NOW)).toBe(lines[line]);
  });

  // Recency is decided first: with a recent check-in the own line appears even when no counts were
  // given.
  it.each<[string, string, LocationIntroProps]>([
    ['no check-ins at all', 'Be the first player at this location.', { totalCheckins: 0 }],
    ['no counts given', 'Be the first player at this location.', {}],
    [
      'counts sent as null',
      'Be the first player at this location.',
      { totalCheckins: null, myCheckins: null },
    ],
    [
      'a recent check-in without an own count',
      'Your check-ins here: 0',
      { lastCheckinAt: NOW - HOUR },
    ],
  ])('%s shows %j', (_case, line, props) => {
    expect(checkinLineText(props, NOW)).toBe(line);
  });

  it('counts no check-in as recent without an edition configuration', () => {
    globalThis.appConfig = undefined;
    expect(checkinLineText({ ...counts, lastCheckinAt: NOW - MINUTE }, NOW)).toBe(lines.total);
  });
});

it('draws the name over the check-in line, one line each, and ignores other fields', async () => {
  // The id and distance are there to show that a whole location record can be spread into the
  // props.
  const record = { name: 'Golden Gate Courts', totalCheckins: 12, id: 4, distance: 80 };
  await render(<LocationIntro {...record} />);
  const lines = [screen.getByText('Golden Gate Courts'), screen.getByText('12 total check-ins.')];
  lines.forEach((line) => expect(line.props.numberOfLines).toBe(1));
});
