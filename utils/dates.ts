import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

// A calendar date is a day in the phone's zone, never a UTC instant: "2026-03-08" is local
// midnight of 8 March wherever the phone is. A date-time text is read by its date part only.
// Gives an invalid Date (check with isValid) for anything else.
export function parseLocalDate(text: string): Date {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // Reject days that roll over into the next month ("2026-02-30").
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return new Date(NaN);
  }
  return date;
}

export function formatLocalDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function formatLocalTime(date: Date): string {
  return format(date, 'HH:mm');
}

// ISO 8601 date-time (with or without offset) or date; a date alone is local midnight.
export function parseIsoDateTime(text: string): Date {
  return parseISO(text);
}

// For dates shown to the user: a value the app cannot read draws nothing rather than throwing
// while the screen draws (date-fns throws on an invalid Date).
export function formatIfValid(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern) : '';
}
