import { memo } from 'react';

import { VantorTextInput, type VantorTextInputProps } from '../VantorTextInput';
import { fieldPropsEqual } from './fieldPropsEqual';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldTextProps<Write = string | null> = Omit<VantorTextInputProps, 'label'> & {
  field: FieldLike<string | null | undefined, Write>;
  /** Null shows no label; when not given, the field's own label. */
  label?: string | null;
  forceDisabled?: boolean;
};

/** The input's properties that come from the field, before the caller's own. */
export function fieldTextInputProps(
  field: FieldLike<string | null | undefined, never>,
  label: string | null | undefined,
  forceDisabled: boolean | undefined,
): Pick<VantorTextInputProps, 'value' | 'label' | 'error' | 'disabled'> {
  return {
    value: field.value ?? '',
    label: label === undefined ? field.label : label,
    error: field.lastErrorList?.join('\n'),
    disabled: Boolean(forceDisabled || field.isLoading),
  };
}

function FieldTextView({ field, label, forceDisabled, ...inputProps }: FieldTextProps) {
  useFieldErrorsShown(field);
  return (
    <VantorTextInput
      {...fieldTextInputProps(field, label, forceDisabled)}
      // Blank text means "no answer" for the server.
      onChangeText={(text) => field.handleValueChange(text.trim() === '' ? null : text)}
      {...inputProps}
    />
  );
}

/** A text field that stores null for blank text and anything else as typed. */
export const FieldText = memo(FieldTextView, fieldPropsEqual);
