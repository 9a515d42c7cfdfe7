/**
 * @jest-environment ./DevHost/jest/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { durationToNowText, durationToNowTextLong } from '../DateUtil';
import { formatTimestamp } from '../Utils';

// 22:30 on 14 August in New York, already the 15th in UTC: a UTC date would show the wrong day.
const NOW = Date.UTC(2021, 7, 15, 2, 30);
/**
 * These units are in seconds, while the timestamps are in milliseconds; secondsAgo converts
 * between them.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/**
 * A negative count gives a time in the future: -HOUR lies 3,600,000 ms after NOW.
 */
const secondsAgo = (seconds: number) => NOW - seconds * 1000;

beforeEach(() => {
  // The fake clock has to be in place before its time can be set. With the clock fixed at NOW, no
  // row depends on when or how fast the tests run.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

// 02:30 UTC less the four hours of New York summer time is 22:30. If the environment ignored the
// zone, this test would say so directly, while the date rows would merely show odd days.
it('runs in the pinned time zone', () => {
  expect(new Date(NOW).getHours()).toBe(22);
});

describe('durationToNowText', () => {
  // Units are rounded down: 3,599 seconds are 59 whole minutes. From 24 hours on a date is shown,
  // and from 365 days on it carries the year. The limit is the age, not the calendar year: one
  // second short of 365 days falls in August 2020 and still shows no year.
  it.each([
    ['now', 0, 'NOW'],
    ['59.9 seconds ago', 59.9, 'NOW'],
    ['an hour in the future', -HOUR, 'NOW'],
    ['60 seconds ago', MINUTE, '1 MIN'],
    ['3,599 seconds ago', HOUR - 1, '59 MIN'],
    ['exactly one hour ago', HOUR, '1 H'],
    ['a second short of a day', DAY - 1, '23 H'],
    ['exactly 24 hours ago', DAY, 'Aug 13'],
    ['a second short of 365 days', 365 * DAY - 1, 'Aug 14'],
    ['exactly 365 days ago', 365 * DAY, 'Aug 14, 2020'],
  ])('%s gives %s', (_label, seconds, text) => {
    expect(durationToNowText(secondsAgo(seconds))).toBe(text);
  });
});

describe('durationToNowTextLong', () => {
  // The long form never turns into a date but goes on counting in weeks: 730 days / 7 is 104.28,
  // hence 104. A count of one takes the singular, so 119 seconds are still 1 MINUTE.
  it.each([
    ['now', 0, 'NOW'],
    ['the future', -DAY, 'NOW'],
    ['60 seconds ago', MINUTE, '1 MINUTE AGO'],
    ['119 seconds ago', 119, '1 MINUTE AGO'],
    ['120 seconds ago', 120, '2 MINUTES AGO'],
    ['one hour ago', HOUR, '1 HOUR AGO'],
    ['23.9 hours ago', DAY - 360, '23 HOURS AGO'],
    ['exactly one day ago', DAY, '1 DAY AGO'],
    ['just before seven days', 7 * DAY - 1, '6 DAYS AGO'],
    ['seven days ago', 7 * DAY, '1 WEEK AGO'],
    ['fourteen days ago', 14 * DAY, '2 WEEKS AGO'],
    ['two years ago', 730 * DAY, '104 WEEKS AGO'],
  ])('%s gives %s', (_label, seconds, text) => {
    expect(durationToNowTextLong(secondsAgo(seconds))).toBe(text);
  });
});

describe('formatTimestamp', () => {
  it.each([
    [NOW, 'Aug 14'],
    [Date.UTC(2021, 0, 5, 12), 'Jan 5'],
    [Date.UTC(2019, 8, 30, 12), 'Sep 30'],
  ])('shows %d as %s in local time, without the year', (time, text) => {
    expect(formatTimestamp(time)).toBe(text);
  });

  it('keeps English month names when the date library is switched to another language', () => {
    dayjs.locale('de');
    try {
      expect(formatTimestamp(Date.UTC(2021, 2, 10, 12))).toBe('Mar 10');
      // This time is months old but less than 365 days, so it takes the date form without a year
      // and must keep the English month as well.
      expect(durationToNowText(Date.UTC(2021, 2, 10, 12))).toBe('Mar 10');
    } finally {
      // The locale is one setting for the whole library, so it has to go back even when an
      // expectation fails, or later tests would run in German.
      dayjs.locale('en');
    }
  });
});

it.each([Number.NaN, Infinity, null, undefined])(
  'gives the empty text for a time of %p rather than a broken date',
  (time) => {
    expect(durationToNowText(time)).toBe('');
    expect(durationToNowTextLong(time)).toBe('');
    expect(formatTimestamp(time)).toBe('');
  },
);
