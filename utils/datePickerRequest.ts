import { isValid } from 'date-fns/isValid';

import { formatLocalDate, formatLocalTime, parseIsoDateTime } from './dates';

export type DatePickerMode = 'date' | 'time';

export type DatePickerOpenArgs = {
  value: string | null;
  defaultDate?: string;
  onChange: (value: string | null) => void;
  mode?: DatePickerMode;
};

export type DatePicker = { onOpen: (args: DatePickerOpenArgs) => void };

function readIso(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseIsoDateTime(text);
  return isValid(date) ? date : null;
}

// The value, else the default, else now.
export function initialPickerDate({ value, defaultDate }: DatePickerOpenArgs): Date {
  return readIso(value) ?? readIso(defaultDate) ?? new Date();
}

// "HH:mm" for a time of day, the local calendar date otherwise.
export function formatPicked(date: Date, mode: DatePickerMode = 'date'): string {
  return mode === 'time' ? formatLocalTime(date) : formatLocalDate(date);
}
