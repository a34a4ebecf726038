/*
 * Edits one date-time through two boxes, each opening the picker in its own mode. The picker
 * answers with a day or a time of day alone, which is merged into the field's current value before
 * it is stored, so the other half survives. The boxes hold no state of their own: what they show
 * is derived from the field on every render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../../theme';
import { useDatePicker } from '../../utils/datePicker';
import { getInputStateStyles } from '../../utils/inputStateStyles';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { formatDateTimeParts, mergePickedDate, mergePickedTime } from './dateFieldValues';
import { fieldBoxStyles } from './fieldBox';
import { FieldMessageLine } from './FieldMessageLine';
import type { FieldLike } from './types';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type FieldDateTimeProps = {
  /** An ISO 8601 date-time with offset, or null. */
  field: FieldLike<string | null | undefined, string | null>;
  /** When not given, the field's own label. */
  label?: string;
  /** Where the pickers open while the field is empty (ISO 8601). */
  defaultDate?: string;
  /** Locks the date; the time stays editable. */
  forceDisabledDate?: boolean;
};

export function FieldDateTime({ field, label, defaultDate, forceDisabledDate = false }: FieldDateTimeProps) {
  useFieldErrorsShown(field);
  const { onOpen } = useDatePicker();
  // The empty string keeps "undefined" out of the accessibility labels; `trim` then leaves just
  // "date" or "time".
  const labelText = label ?? field.label ?? '';
  // A missing list and an empty one both count as no errors.
  const hasErrors = Boolean(field.lastErrorList?.length);
  // Loading only greys the colours; the boxes stay usable.
  const state = getInputStateStyles({ disabled: field.isLoading, error: hasErrors, focused: false });
  // Both boxes get this border after the base box style, so the colour for the error or loading
  // state wins over it.
  const border = { borderColor: Color[state.borderColor] };
  // Each part can be missing, in which case its box shows a placeholder instead.
  const shown = formatDateTimeParts(field.value);

  const openDate = () =>
    onOpen({
      mode: 'date',
      value: field.value ?? null,
      defaultDate,
      // A dismissed picker gives null: the value stays as it was.
      onChange: (picked) => {
        // Picking 2025-04-07 on 5 March, 10:30 stores 7 April, 10:30. On an empty field the time
        // becomes midnight. The merge uses the `field` of the render that opened the picker.
        if (picked !== null) field.handleValueChange(mergePickedDate(field.value, picked));
      },
    });
  const openTime = () =>
    onOpen({
      mode: 'time',
      value: field.value ?? null,
      defaultDate,
      onChange: (picked) => {
        // Picking 14:05 on 5 March, 10:30 stores 5 March, 14:05. On an empty field the date
        // becomes today, not `defaultDate`, which only tells the picker where to open.
        if (picked !== null) field.handleValueChange(mergePickedTime(field.value, picked));
      },
    });

  return (
    <Stack gap={0.25}>
      <VantorText typeface="caption.medium" color={state.labelColor}>
        {labelText}
      </VantorText>
      <View style={styles.row}>
        <Pressable
          onPress={openDate}
          disabled={forceDisabledDate}
          accessibilityRole="button"
          accessibilityLabel={`${labelText} date`.trim()}
          accessibilityValue={{ text: shown.date ?? 'Please select' }}
          accessibilityState={{ disabled: forceDisabledDate }}
          aria-disabled={forceDisabledDate}
          style={({ pressed }) => [
            fieldBoxStyles.box,
            styles.box,
            border,
            forceDisabledDate && fieldBoxStyles.disabled,
            pressed && !forceDisabledDate && fieldBoxStyles.pressed,
          ]}
        >
          {shown.date ? <VantorText>{shown.date}</VantorText> : <VantorText color="neutral60">Please select</VantorText>}
        </Pressable>
        <Pressable
          onPress={openTime}
          accessibilityRole="button"
          accessibilityLabel={`${labelText} time`.trim()}
          accessibilityValue={{ text: shown.time ?? 'HH:mm' }}
          style={({ pressed }) => [fieldBoxStyles.box, styles.box, border, pressed && fieldBoxStyles.pressed]}
        >
          {shown.time ? <VantorText>{shown.time}</VantorText> : <VantorText color="neutral60">HH:mm</VantorText>}
        </Pressable>
      </View>
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}

/**
 * Equal flex splits the row in half whatever text the boxes hold.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
});
