import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import { formatLocalDate, parseLocalDate } from '../../utils/dates';

// Days here are calendar days in the phone's zone: stepping goes by the calendar, never by 24
// hours, so a daylight-saving change neither skips nor repeats a day.

export const dayBefore = (moment: Date) => addDays(moment, -1);
export const dayAfter = (moment: Date) => addDays(moment, 1);

export const isSameDay = (a: Date, b: Date) => formatLocalDate(a) === formatLocalDate(b);

/** A calendar date text from the calendar or a route, as the start of that local day. */
export const startOfLocalDay = (date: string) => startOfDay(parseLocalDate(date));

/** The calendar dates from `first` to `last`, both included. */
export function calendarDays(first: Date, last: Date): string[] {
  const count = differenceInCalendarDays(last, first) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => formatLocalDate(addDays(first, index)));
}

/** The first and the last calendar date of the month that holds `date`. */
export function monthBounds(date: string): [string, string] {
  const day = parseLocalDate(date);
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  return [formatLocalDate(first), formatLocalDate(last)];
}

export const formatDay = (moment: Date, pattern: string) => format(moment, pattern, { locale: enGB });

export type GraphWeeks = 1 | 2 | 3 | 4;

export type GraphRange = {
  /** The calendar dates under the x axis' labels, the last one today. */
  labelDays: string[];
  /** Every calendar date from the first label day to today. */
  plottedDays: string[];
  start: string;
  end: string;
};

/** The graph's days: 7 labels 1 to 3 days apart, or 4 labels a week apart, ending today. */
export function graphRange(weeks: GraphWeeks, now: Date): GraphRange {
  const labels = weeks === 4 ? 4 : 7;
  const step = weeks === 4 ? 7 : weeks;
  const labelDays = Array.from({ length: labels }, (_, i) => formatLocalDate(addDays(now, -step * (labels - 1 - i))));
  const first = addDays(now, -step * (labels - 1));
  return { labelDays, plottedDays: calendarDays(first, now), start: labelDays[0], end: labelDays[labels - 1] };
}
