import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { formatLocalDate, parseIsoDateTime, parseLocalDate } from '../../utils/dates';

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

function readCalendarDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseLocalDate(text);
  return isValid(date) ? date : null;
}

function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseIsoDateTime(text);
  return isValid(date) ? date : null;
}

/**
 * The calendar date a date field holds, "yyyy-MM-dd". A date-time keeps its written day: the
 * picker must open on the day the field shows, whatever the phone's zone.
 */
export function calendarDateOf(text: string | null | undefined): string | null {
  const date = readCalendarDate(text);
  return date ? formatLocalDate(date) : null;
}

/** A date field's text, "dd MMM yyyy"; null when empty. Unreadable text is shown as it is. */
export function formatCalendarDate(text: string | null | undefined): string | null {
  if (!text) return null;
  const date = readCalendarDate(text);
  return date ? format(date, 'dd MMM yyyy') : text;
}

/** The date and the time of day of a date-time in the phone's zone; null parts when empty. */
export function formatDateTimeParts(text: string | null | undefined): { date: string | null; time: string | null } {
  const date = readDateTime(text);
  if (!date) return { date: null, time: null };
  return { date: format(date, 'dd MMM yyyy'), time: format(date, 'HH:mm') };
}

/** ISO 8601 with seconds and the phone's offset, always written as an offset ("+00:00", never "Z"). */
export function toLocalIsoDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/**
 * A picked day ("yyyy-MM-dd") put into a date-time: the time of day of `current` is kept, or
 * midnight when there is none. Null when the picked text is not a day.
 */
export function mergePickedDate(current: string | null | undefined, picked: string): string | null {
  const day = readCalendarDate(picked);
  if (!day) return null;
  const base = readDateTime(current);
  if (!base) return toLocalIsoDateTime(day);
  const merged = new Date(base);
  merged.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return toLocalIsoDateTime(merged);
}

/**
 * A picked time of day ("HH:mm") put into a date-time: the day of `current` is kept, or today
 * when there is none; seconds are zero. Null when the picked text is not a time.
 */
export function mergePickedTime(current: string | null | undefined, picked: string, now: Date = new Date()): string | null {
  const match = TIME_OF_DAY.exec(picked);
  if (!match) return null;
  const merged = new Date(readDateTime(current) ?? now);
  merged.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return toLocalIsoDateTime(merged);
}

/** The "yyyy-MM-dd" and "HH:mm" that browser inputs take for a date-time; empty texts when empty. */
export function dateTimeInputValues(text: string | null | undefined): { date: string; time: string } {
  const date = readDateTime(text);
  if (!date) return { date: '', time: '' };
  return { date: formatLocalDate(date), time: format(date, 'HH:mm') };
}
