import { format } from 'date-fns';

import { formatLocalDate } from '../../utils/dates';

// Months are counted on the local calendar (year and month fields), never by adding
// milliseconds, so a clock change inside a month cannot move its first or last day.

/** Local midnight starting the month that holds `moment`. */
export function monthStartOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** The month `delta` months away from the month starting at `monthStart`. */
export function shiftMonth(monthStart: Date, delta: number): Date {
  return new Date(monthStart.getFullYear(), monthStart.getMonth() + delta, 1);
}

/** The month's first and last days as calendar dates, for the month list's path. */
export function monthDateRange(monthStart: Date): { startDate: string; endDate: string } {
  const lastDay = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0);
  return { startDate: formatLocalDate(monthStart), endDate: formatLocalDate(lastDay) };
}

export function monthName(monthStart: Date): string {
  return format(monthStart, 'MMMM');
}
