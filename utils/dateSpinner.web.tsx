/*
 * Draws an HTML date or time input and turns its text back into a local Date for onChange. The
 * parent owns the value, and the input shows that value formatted for its mode.
 */
import type { ChangeEvent } from 'react';

import { formatPicked } from './datePickerRequest';
import { parseLocalDate } from './dates';
import type { DateSpinnerProps } from './dateSpinner';

export type { DateSpinnerProps } from './dateSpinner';

const TIME_OF_DAY = /^(\d{2}):(\d{2})$/;

// The picker library draws nothing in a browser, which has date and time inputs of its own.
export function DateSpinner({ value, mode, onChange }: DateSpinnerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (mode === 'time') {
      const match = TIME_OF_DAY.exec(text);
      if (!match) return;
      // Works on a copy, because setHours changes a Date in place and value belongs to the parent.
      const next = new Date(value);
      next.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(next);
      return;
    }
    const day = parseLocalDate(text);
    // An unreadable or cleared text gives an invalid Date; as the next value it would make
    // formatPicked throw while drawing.
    if (!Number.isNaN(day.getTime())) onChange(day);
  };
  return (
    <input
      type={mode}
      aria-label={mode === 'time' ? 'Time' : 'Date'}
      value={formatPicked(value, mode)}
      onChange={change}
      style={{ fontSize: 16, padding: 12 }}
    />
  );
}
