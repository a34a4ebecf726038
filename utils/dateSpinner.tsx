import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerMode } from './datePickerRequest';

export type DateSpinnerProps = {
  value: Date;
  mode: DatePickerMode;
  /** Every date the spinner turns to. */
  onChange: (date: Date) => void;
  /** The picker was closed without a date (Android's dialog). */
  onCancel: () => void;
};

/** The platform's spinner picker, drawn in place, with a 24-hour clock. */
export function DateSpinner({ value, mode, onChange, onCancel }: DateSpinnerProps) {
  // Android shows a dialog that reopens whenever its value changes: it gets the first value only.
  const [first] = useState(value);
  return (
    <DateTimePicker
      value={Platform.OS === 'android' ? first : value}
      mode={mode}
      display="spinner"
      is24Hour
      // A 24-hour clock on iOS comes from the locale.
      locale="en_GB"
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onCancel}
    />
  );
}
