/**
 * @jest-environment ./DevHost/jest/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import '../../I18n/I18n';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { DateFilter, periodCode, periodName, periodText } from '../DateFilterPeriods';

const { Week, Month, Year, All } = DateFilter;

/** A local calendar day at a given hour (New York time in this file). */
const on = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

const THU_17_AUG_2017 = on(2017, 8, 17);

describe('period codes and texts', () => {
  it.each([
    // The worked examples.
    ['Thu 17 Aug 2017', Week, 0, 177814, 'THIS WEEK', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Week, 1, 177807, 'LAST WEEK', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Week, 2, 177731, '2017/08/03 - 2017/08/10', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Month, 0, 1708, 'THIS MONTH', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Month, 1, 1707, 'LAST MONTH', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Month, 2, 1706, 'June 2017', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Year, 0, 17, 'THIS YEAR', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Year, 1, 16, 'LAST YEAR', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', Year, 2, 15, '2015', THU_17_AUG_2017],
    ['Thu 17 Aug 2017', All, 0, 0, 'ALL TIME', THU_17_AUG_2017],
    // A Sunday belongs to the week of the Monday before it; a Monday is its own week's start.
    ['Sun 20 Aug 2017', Week, 0, 177814, 'THIS WEEK', on(2017, 8, 20)],
    ['Mon 14 Aug 2017', Week, 0, 177814, 'THIS WEEK', on(2017, 8, 14)],
    // Late on Sunday evening it is Monday in UTC: the local day decides.
    ['Sun 20 Aug 2017, 22:00', Week, 0, 177814, 'THIS WEEK', on(2017, 8, 20, 22)],
    // The Monday lies in the previous month or year: its own year and month.
    ['Thu 2 Feb 2017', Week, 0, 177130, 'THIS WEEK', on(2017, 2, 2)],
    ['Wed 3 Jan 2018', Week, 0, 187101, 'THIS WEEK', on(2018, 1, 3)],
    ['Wed 3 Jan 2018', Week, 1, 178225, 'LAST WEEK', on(2018, 1, 3)],
    ['Wed 3 Jan 2018', Week, 3, 178211, '2017/12/13 - 2017/12/20', on(2018, 1, 3)],
    ['Wed 2 Jan 2019', Week, 0, 188231, 'THIS WEEK', on(2019, 1, 2)],
    ['Wed 3 Jan 2018', Month, 0, 1801, 'THIS MONTH', on(2018, 1, 3)],
    ['Wed 3 Jan 2018', Month, 1, 1712, 'LAST MONTH', on(2018, 1, 3)],
    // Across the spring clock change, weeks still step by calendar days.
    ['Mon 13 Mar 2017', Week, 2, 177227, '2017/02/27 - 2017/03/06', on(2017, 3, 13, 1)],
    // Month ends clamp to the shorter month.
    ['Fri 31 Mar 2017', Month, 1, 1702, 'LAST MONTH', on(2017, 3, 31)],
    ['Tue 31 May 2016', Month, 3, 1602, 'February 2016', on(2016, 5, 31)],
    // A leading zero of the two-digit year drops.
    ['Mon 5 Jan 2009', Week, 0, 97105, 'THIS WEEK', on(2009, 1, 5)],
    ['Mon 5 Jan 2009', Month, 2, 811, 'November 2008', on(2009, 1, 5)],
    ['Thu 17 Aug 2017', Year, 8, 9, '2009', THU_17_AUG_2017],
    // The year 2000 has the year code of all time, and month codes 1 to 12.
    ['Thu 17 Aug 2017', Year, 17, 0, '2000', THU_17_AUG_2017],
    ['Mon 15 Jan 2001', Month, 2, 11, 'November 2000', on(2001, 1, 15)],
    ['Mon 15 Jan 2001', Month, 12, 1, 'January 2000', on(2001, 1, 15)],
    ['Sat 8 Jan 2000', Week, 0, 7103, 'THIS WEEK', on(2000, 1, 8)],
  ])('%s, kind %s at offset %s: code %s, text %j', (_today, filter, index, code, text, today) => {
    expect(periodCode({ filter, index }, today)).toBe(code);
    expect(periodText({ filter, index }, today)).toBe(text);
  });

  it('keeps English month names whatever language dates are set to', () => {
    dayjs.locale('de');
    try {
      expect(periodText({ filter: Month, index: 2 }, on(2017, 3, 17))).toBe('January 2017');
    } finally {
      dayjs.locale('en');
    }
  });

  it.each([
    [Week, 'WEEK'],
    [Month, 'MONTH'],
    [Year, 'YEAR'],
    [All, 'ALL TIME'],
  ])('names kind %s %j on a row that is not chosen', (filter, name) => {
    expect(periodName(filter)).toBe(name);
  });
});
