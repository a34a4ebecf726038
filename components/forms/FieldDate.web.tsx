/*
 * Renders a controlled browser date input for a field that holds a calendar day or null. The
 * field's value is cut down to its day for display, and a change goes straight to the field's
 * handler, so no draft is kept here. Clearing the input stores null.
 */
import type { ChangeEvent } from 'react';

import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { calendarDateOf } from './dateFieldValues';
import { fieldBoxCss } from './fieldBox';
import type { FieldDateProps } from './FieldDate';
import { FieldMessageLine } from './FieldMessageLine';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type { FieldDateProps } from './FieldDate';

// The browser has its own date input, which people (and browser tests) can type into.
export function FieldDate({ field, label, forceDisabled = false }: FieldDateProps) {
  useFieldErrorsShown(field);
  // Null differs from undefined: it hides the visible label, while `aria-label` below still falls
  // back to the field's own.
  const labelText = label === undefined ? field.label : label;

  // The input gives "yyyy-MM-dd", or "" once it is cleared.
  const change = (event: ChangeEvent<HTMLInputElement>) => field.handleValueChange(event.target.value || null);

  return (
    <Stack gap={0.5}>
      {labelText === null ? null : <VantorText typeface="caption.medium">{labelText}</VantorText>}
      <input
        type="date"
        aria-label={labelText ?? field.label}
        value={calendarDateOf(field.value) ?? ''}
        disabled={forceDisabled}
        onChange={change}
        style={fieldBoxCss({ disabled: forceDisabled })}
      />
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}
