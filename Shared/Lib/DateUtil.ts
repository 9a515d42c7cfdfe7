import dayjs from 'dayjs';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;
const YEAR = 31536000;

type Time = number | null | undefined;

const isValidTime = (time: Time): time is number =>
  typeof time === 'number' && !Number.isNaN(new Date(time).getTime());

// Month abbreviations are English whatever the device language.
const formatLocal = (time: number, mask: string) => dayjs(time).locale('en').format(mask);
const MONTH_DAY = 'MMM D';
const MONTH_DAY_YEAR = 'MMM D, YYYY';

/** "Aug 14" in the device's time zone; the empty text for a time that is no date. */
export function formatMonthDay(time: Time): string {
  return isValidTime(time) ? formatLocal(time, MONTH_DAY) : '';
}

const secondsAgo = (time: number) => (Date.now() - time) / 1000;

/** Short relative time of posts and notifications: NOW, 5 MIN, 3 H, then the date. */
export function durationToNowText(time: Time): string {
  if (!isValidTime(time)) return '';
  const s = secondsAgo(time);
  if (s < MINUTE) return 'NOW';
  if (s < HOUR) return `${Math.floor(s / MINUTE)} MIN`;
  if (s < DAY) return `${Math.floor(s / HOUR)} H`;
  if (s < YEAR) return formatLocal(time, MONTH_DAY);
  return formatLocal(time, MONTH_DAY_YEAR);
}

const ago = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 'S' : ''} AGO`;

/** Long relative time of comments: NOW, 1 MINUTE AGO, … 104 WEEKS AGO. */
export function durationToNowTextLong(time: Time): string {
  if (!isValidTime(time)) return '';
  const s = secondsAgo(time);
  if (s < MINUTE) return 'NOW';
  if (s < HOUR) return ago(Math.floor(s / MINUTE), 'MINUTE');
  if (s < DAY) return ago(Math.floor(s / HOUR), 'HOUR');
  if (s < WEEK) return ago(Math.floor(s / DAY), 'DAY');
  return ago(Math.floor(s / WEEK), 'WEEK');
}
