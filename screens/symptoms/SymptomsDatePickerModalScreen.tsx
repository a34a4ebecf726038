/*
 * Shows a month calendar in a modal and hands the tapped date back to the screen that opened it,
 * through a callback in the route parameters. The month in state drives the rest: its bounds
 * choose the range of daily logs to read, and the logs that come back become purple dots. Moving
 * to another month replaces that state, so the next render reads the new month's range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Api } from '../../api';
import { ScreenModalWrap } from '../../components/ScreenModalWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { formatLocalDate } from '../../utils/dates';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { monthBounds } from './days';

type Props = RootStackScreenProps<'Symptoms.SymptomsDatePickerModal'>;

// Each day is a 44-pt touch area around its small number, and the rows keep their height. The
// calendar reads these overrides under flat keys, which its types do not list.
const DAY_TARGETS = {
  'stylesheet.calendar.main': { container: { paddingHorizontal: 0 } },
  'stylesheet.day.basic': { base: { width: 44, height: 44, alignItems: 'center' } },
};

export function SymptomsDatePickerModalScreen({ navigation, route }: Props) {
  const { onDayPress } = route.params;
  // Any date inside the shown month will do here, since monthBounds widens it: 2026-03-20 gives
  // 2026-03-01 to 2026-03-31.
  const [month, setMonth] = useState(() => formatLocalDate(new Date()));
  const [first, last] = monthBounds(month);
  const notes = Api.DailyLog.useReadCollectionByDateRangeEndDate(first, last);
  // The calendar looks marks up by date, so two logs of one day still give one dot. While the read
  // has no data the object is empty and the month shows without dots.
  const marked = Object.fromEntries(
    (notes.data?.member ?? []).map((log) => [log.date, { marked: true, dotColor: Color.purple }]),
  );

  return (
    <ScreenModalWrap wide>
      <View style={styles.card}>
        <Calendar
          testID="symptomsCalendar"
          customHeader={CalendarMonthHeader}
          current={month}
          markedDates={marked}
          onMonthChange={(shown) => setMonth(shown.dateString)}
          onDayPress={(day) => {
            // The opener gets the date while the modal is still on the stack; only then does
            // goBack take the modal away.
            onDayPress(day.dateString);
            navigation.goBack();
          }}
          theme={{
            todayTextColor: Color.primaryFont,
            arrowColor: Color.primaryFont,
            selectedDayBackgroundColor: Color.primary100,
            // The days of the months either side can be tapped too: they need readable text.
            textDisabledColor: Color.neutral60,
            weekVerticalMargin: 1,
            ...DAY_TARGETS,
          }}
        />
        <View style={styles.rule} />
        <View style={[Style.row, styles.legend]}>
          <View style={styles.square} />
          <VantorText>with a note</VantorText>
        </View>
      </View>
    </ScreenModalWrap>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.neutral0, paddingVertical: Dimen.spacing / 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.neutral20, marginVertical: 8 },
  legend: { alignItems: 'center', gap: 8, paddingHorizontal: Dimen.spacing, paddingBottom: 8 },
  square: { width: 10, height: 10, backgroundColor: Color.purple },
});
