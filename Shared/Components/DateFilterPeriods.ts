import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';

/** The kind of period a leaderboard covers. */
export enum DateFilter {
  Week = 0,
  Month = 1,
  Year = 2,
  All = 3,
}

/** The rows of the period chooser, top to bottom. */
export const DATE_FILTERS: readonly DateFilter[] = [
  DateFilter.Week,
  DateFilter.Month,
  DateFilter.Year,
  DateFilter.All,
];

export const isDateFilter = (value: unknown): value is DateFilter =>
  DATE_FILTERS.includes(value as DateFilter);

/** The chooser's position: a kind of period and how many periods before the current one. */
export type Period = { filter: DateFilter; index: number };

const ALL_TIME_CODE = 0;
const WEEK_MONTH_BASE = 70;

// Dates are the device's local calendar dates; names stay English whatever the device language.
const localDay = (today: Date): Dayjs => dayjs(today).locale('en').startOf('day');
const weeksBack = (today: Date, index: number) => localDay(today).subtract(7 * index, 'day');
const monthsBack = (today: Date, index: number) => localDay(today).subtract(index, 'month');
const yearsBack = (today: Date, index: number) => localDay(today).subtract(index, 'year');

/** Weeks run Monday to Sunday. */
const mondayOf = (day: Dayjs): Dayjs => day.subtract((day.day() + 6) % 7, 'day');

// Two-digit years carry no century, so a leading zero drops once the digits are read as a number.
const twoDigitYear = (day: Dayjs) => day.year() % 100;

/**
 * The integer a leaderboard request sends for a period: 0 for all time, YY for a year, YYMM for a
 * month and YY(MM+70)DD for the week of that Monday, the Monday's own year and month.
 */
export function periodCode({ filter, index }: Period, today: Date): number {
  switch (filter) {
    case DateFilter.Year:
      return twoDigitYear(yearsBack(today, index));
    case DateFilter.Month: {
      const month = monthsBack(today, index);
      return twoDigitYear(month) * 100 + month.month() + 1;
    }
    case DateFilter.Week: {
      const monday = mondayOf(weeksBack(today, index));
      const month = monday.month() + 1 + WEEK_MONTH_BASE;
      return (twoDigitYear(monday) * 100 + month) * 100 + monday.date();
    }
    default:
      return ALL_TIME_CODE;
  }
}

const upper = (key: TextKey) => I18n.t(key).toUpperCase();

const DAY_MASK = 'YYYY/MM/DD';

export function weekText(index: number, today: Date): string {
  if (index === 0) return upper('filter_this_week');
  if (index === 1) return upper('filter_last_week');
  // The range falls on today's weekday, not on the Monday that the code names.
  const from = weeksBack(today, index).format(DAY_MASK);
  const to = weeksBack(today, index - 1).format(DAY_MASK);
  return `${from} - ${to}`;
}

export function monthText(index: number, today: Date): string {
  if (index === 0) return upper('filter_this_month');
  if (index === 1) return upper('filter_last_month');
  return monthsBack(today, index).format('MMMM YYYY');
}

export function yearText(index: number, today: Date): string {
  if (index === 0) return upper('filter_this_year');
  if (index === 1) return upper('filter_last_year');
  return yearsBack(today, index).format('YYYY');
}

/** The text of the chosen period: shown on its row and on the tab, and reported with the code. */
export function periodText({ filter, index }: Period, today: Date): string {
  switch (filter) {
    case DateFilter.Week:
      return weekText(index, today);
    case DateFilter.Month:
      return monthText(index, today);
    case DateFilter.Year:
      return yearText(index, today);
    default:
      return upper('filter_all_time');
  }
}

const NAME_KEYS = {
  [DateFilter.Week]: 'filter_week',
  [DateFilter.Month]: 'filter_month',
  [DateFilter.Year]: 'filter_year',
  [DateFilter.All]: 'filter_all_time',
} as const;

/** The text of a chooser row that is not the chosen one. */
export const periodName = (filter: DateFilter): string => upper(NAME_KEYS[filter]);
