import { Pressable } from 'react-native';

import { Color } from '../../theme';
import { useDatePicker } from '../../utils/datePicker';
import { IconCalendar } from '../icons';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { calendarDateOf, formatCalendarDate } from './dateFieldValues';
import { fieldBoxStyles } from './fieldBox';
import { FieldMessageLine } from './FieldMessageLine';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldDateProps = {
  /** An ISO 8601 calendar date ("yyyy-MM-dd") or null. */
  field: FieldLike<string | null | undefined, string | null>;
  /** Null shows no label; when not given, the field's own label. */
  label?: string | null;
  showCalendarIcon?: boolean;
  /** Where the picker opens while the field is empty (ISO 8601). */
  defaultDate?: string;
  forceDisabled?: boolean;
};

export function FieldDate({ field, label, showCalendarIcon = true, defaultDate, forceDisabled = false }: FieldDateProps) {
  useFieldErrorsShown(field);
  const { onOpen } = useDatePicker();
  const labelText = label === undefined ? field.label : label;
  const shown = formatCalendarDate(field.value);

  const open = () =>
    onOpen({
      mode: 'date',
      // Only the day counts: a date-time must not open on the day before west of UTC.
      value: calendarDateOf(field.value),
      defaultDate: calendarDateOf(defaultDate) ?? undefined,
      // A dismissed picker gives null: the value stays as it was.
      onChange: (picked) => {
        if (picked !== null) field.handleValueChange(picked);
      },
    });

  return (
    <Stack gap={0.5}>
      {labelText === null ? null : <VantorText typeface="caption.medium">{labelText}</VantorText>}
      <Pressable
        onPress={open}
        disabled={forceDisabled}
        accessibilityRole="button"
        accessibilityLabel={labelText ?? field.label}
        accessibilityValue={{ text: shown ?? 'Please select' }}
        accessibilityState={{ disabled: forceDisabled }}
        aria-disabled={forceDisabled}
        style={({ pressed }) => [
          fieldBoxStyles.box,
          forceDisabled && fieldBoxStyles.disabled,
          pressed && !forceDisabled && fieldBoxStyles.pressed,
        ]}
      >
        {shown ? <VantorText>{shown}</VantorText> : <VantorText color="neutral60">Please select</VantorText>}
        {showCalendarIcon ? <IconCalendar color={Color.neutral100} /> : null}
      </Pressable>
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}
