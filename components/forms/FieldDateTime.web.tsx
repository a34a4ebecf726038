import type { ChangeEvent } from 'react';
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

// The browser's own date and time inputs, which people (and browser tests) can type into.
export function FieldDateTime({ field, label, forceDisabledDate = false }: FieldDateTimeProps) {
  useFieldErrorsShown(field);
  const labelText = label ?? field.label ?? '';
  const hasErrors = Boolean(field.lastErrorList?.length);
  const state = getInputStateStyles({ disabled: field.isLoading, error: hasErrors, focused: false });
  const inputs = dateTimeInputValues(field.value);

  // A cleared input empties the field, as a dismissed picker does on the phone.
  const changeDate = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    field.handleValueChange(picked ? mergePickedDate(field.value, picked) : null);
  };
  const changeTime = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    field.handleValueChange(picked ? mergePickedTime(field.value, picked) : null);
  };

  return (
    <Stack gap={0.25}>
      <VantorText typeface="caption.medium" color={state.labelColor}>
        {labelText}
      </VantorText>
      <View style={styles.row}>
        <View style={styles.box}>
          <input
            type="date"
            aria-label={`${labelText} date`.trim()}
            value={inputs.date}
            disabled={forceDisabledDate}
            onChange={changeDate}
            style={fieldBoxCss({ disabled: forceDisabledDate, borderColor: state.borderColor })}
          />
        </View>
        <View style={styles.box}>
          <input
            type="time"
            aria-label={`${labelText} time`.trim()}
            value={inputs.time}
            step={60}
            onChange={changeTime}
            style={fieldBoxCss({ borderColor: state.borderColor })}
          />
        </View>
      </View>
      <FieldMessageLine messages={field.lastErrorList} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
});
