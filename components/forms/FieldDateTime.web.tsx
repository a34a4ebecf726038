import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getInputStateStyles } from '../../utils/inputStateStyles';
import { Stack } from '../Stack';
import { VantorText } from '../VantorText';
import { dateTimeInputValues, mergePickedDate, mergePickedTime } from './dateFieldValues';
import { fieldBoxCss } from './fieldBox';
import type { FieldDateTimeProps } from './FieldDateTime';
import { FieldMessageLine } from './FieldMessageLine';
import { useFieldErrorsShown } from './useFieldErrorsShown';

export type { FieldDateTimeProps } from './FieldDateTime';

// The browser's own date input, which people (and browser tests) can type into, and a time box of
// our own: the browser's time input follows its locale's clock, the app writes the 24-hour one.
export function FieldDateTime({ field, label, forceDisabledDate = false }: FieldDateTimeProps) {
  useFieldErrorsShown(field);
  const labelText = label ?? field.label ?? '';
  const hasErrors = Boolean(field.lastErrorList?.length);
  const state = getInputStateStyles({ disabled: field.isLoading, error: hasErrors, focused: false });
  const inputs = dateTimeInputValues(field.value);
  // What is being typed into the time box until it reads as a time of day.
  const [timeDraft, setTimeDraft] = useState<string | null>(null);

  // An emptied box leaves the value as it was, as a dismissed picker does on the phone: the other
  // box keeps what it shows.
  const changeDate = (event: ChangeEvent<HTMLInputElement>) => {
    const merged = mergePickedDate(field.value, event.target.value);
    if (merged) field.handleValueChange(merged);
  };
  const changeTime = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const merged = mergePickedTime(field.value, typed);
    setTimeDraft(merged ? null : typed);
    if (merged) field.handleValueChange(merged);
  };

  return (
    <Stack gap={0.25}>
      <VantorText typeface="caption.medium" color={state.labelColor}>
        {labelText}
      </VantorText>
      <View style={styles.row}>
        <View style={styles.dateBox}>
          <input
            type="date"
            aria-label={`${labelText} date`.trim()}
            value={inputs.date}
            disabled={forceDisabledDate}
            onChange={changeDate}
            style={fieldBoxCss({ disabled: forceDisabledDate, borderColor: state.borderColor })}
          />
        </View>
        <View style={styles.timeBox}>
          <input
            type="text"
            inputMode="numeric"
            placeholder="HH:mm"
            maxLength={5}
            aria-label={`${labelText} time`.trim()}
            value={timeDraft ?? inputs.time}
            onChange={changeTime}
            // An unfinished time is dropped: the box shows the field's time again.
            onBlur={() => setTimeDraft(null)}
            style={fieldBoxCss({ borderColor: state.borderColor })}
          />
        </View>
      </View>
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}

// The date box needs room for the whole date beside the browser's calendar button.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  dateBox: { flex: 3 },
  timeBox: { flex: 2 },
});
