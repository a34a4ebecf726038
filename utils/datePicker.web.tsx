import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatPicked, initialPickerDate, type DatePicker, type DatePickerOpenArgs } from './datePickerRequest';

export type { DatePicker, DatePickerMode, DatePickerOpenArgs } from './datePickerRequest';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// The browser has no date dialog that a native app can open, so the web build asks in a prompt.
function readAnswer(answer: string | null, mode: 'date' | 'time'): string | null {
  const text = answer?.trim();
  if (!text) return null;
  if (mode === 'time') return TIME.test(text) ? text : null;
  if (!DATE.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', new Date());
  // "2026-02-30" parses as invalid; round-tripping keeps only real calendar days.
  return isValid(date) && formatPicked(date, 'date') === text ? text : null;
}

function openPicker(args: DatePickerOpenArgs) {
  const mode = args.mode ?? 'date';
  const current = formatPicked(initialPickerDate(args), mode);
  const question = mode === 'time' ? 'Time (HH:mm)' : 'Date (yyyy-MM-dd)';
  const answer = typeof window === 'undefined' ? null : window.prompt(question, current);
  args.onChange(readAnswer(answer, mode));
}

export function useDatePicker(): DatePicker {
  return { onOpen: openPicker };
}
