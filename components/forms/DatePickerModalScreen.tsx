/*
 * Keeps the date the spinner is on in local state, which turning the spinner updates without
 * telling the opener. Select formats that date for the mode and passes it to the `onSelect` route
 * param, leaving the screen open; Cancel goes back without calling it.
 */
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen } from '../../theme';
import { formatPicked } from '../../utils/datePickerRequest';
import { parseIsoDateTime } from '../../utils/dates';
import { DateSpinner } from '../../utils/dateSpinner';
import { Button } from '../Button';
import { ScreenModalWrap } from '../ScreenModalWrap';

/**
 * Missing, empty and unparsable text all give null, so the `??` chain below can move on to the
 * next candidate.
 */
function readIso(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseIsoDateTime(text);
  return isValid(date) ? date : null;
}

/** A spinner date or time picker over the screen beneath; "Select" hands the shown value back. */
export function DatePickerModalScreen({ route, navigation }: RootStackScreenProps<'DatePickerModal'>) {
  const { value, defaultDate, mode = 'date', onSelect } = route.params;
  // The function runs on the first render only: later changes to the route params do not move the
  // spinner.
  const [date, setDate] = useState(() => readIso(value) ?? readIso(defaultDate) ?? new Date());

  return (
    <ScreenModalWrap>
      <View style={styles.column}>
        <DateSpinner value={date} mode={mode} onChange={setDate} onCancel={() => navigation.goBack()} />
        <Button label="Select" onPress={() => onSelect(formatPicked(date, mode))} />
      </View>
    </ScreenModalWrap>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Color.neutral0, padding: Dimen.spacing, gap: Dimen.spacing },
});
