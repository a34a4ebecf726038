/*
 * Draws a text input for a field whose handler takes no null, sharing its value, label, error and
 * disabled rules with FieldText but passing each edit on unchanged.
 */
import { memo } from 'react';

import { VantorTextInput } from '../VantorTextInput';
import { fieldPropsEqual } from './fieldPropsEqual';
import { fieldTextInputProps, type FieldTextProps } from './FieldText';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldTextRequiredProps = FieldTextProps<string>;

/**
 * The caller's input properties come last and so override those from the field.
 */
function FieldTextRequiredView({ field, label, forceDisabled, ...inputProps }: FieldTextRequiredProps) {
  useFieldErrorsShown(field);
  return (
    <VantorTextInput
      {...fieldTextInputProps(field, label, forceDisabled)}
      onChangeText={field.handleValueChange}
      {...inputProps}
    />
  );
}

/** A text field whose value stays a text: stored exactly as typed, "" when emptied. */
export const FieldTextRequired = memo(FieldTextRequiredView, fieldPropsEqual);
