/*
 * Shows one month of the user's appointments, with arrows to change the month and a button to add
 * one. The outer component owns the month, derives the date range from it and reads the
 * appointments in that range. The loaded view holds no state: it draws what it is given and
 * reports arrow presses back, which changes the range and so the read.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import type { Appointment } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { AddButton } from '../../components/AddButton';
import { AppointmentCard } from '../../components/AppointmentCard';
import { DateControl } from '../../components/DateControl';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Style } from '../../theme';
import { monthDateRange, monthName, monthStartOf, shiftMonth } from './appointmentMonth';

export function AppointmentsListScreen() {
  const { myProfile } = useVantorDataContext();
  // Kept while the add, detail and edit screens are stacked above, so the user comes back to it.
  const [month, setMonth] = useState(() => monthStartOf(new Date()));
  // Derived on every draw instead of being stored, so the range cannot fall out of step with the
  // month shown.
  const { startDate, endDate } = monthDateRange(month);
  const read = Api.Appointment.useReadCollectionAppointmentsStartDateEndDate(myProfile.id, startDate, endDate);

  // Failure and loading replace the whole screen, arrows included. The month survives this because
  // its state lives here and not in the loaded view.
  if (read.error) return <ScreenError error={read.error} invalidate={read.invalidate} origin="AppointmentsListScreen" />;
  if (!read.data) return <ScreenLoading />;
  // The updater form makes each press work on the result of the one before: two quick presses to
  // the right apply a delta of 1 twice, even before a redraw.
  return (
    <AppointmentsListLoaded
      month={month}
      appointments={read.data.member}
      onShiftMonth={(delta) => setMonth((shown) => shiftMonth(shown, delta))}
    />
  );
}

type AppointmentsListLoadedProps = {
  month: Date;
  appointments: Appointment[];
  /**
   * Called with -1 for the left arrow and 1 for the right.
   */
  onShiftMonth: (delta: number) => void;
};

/**
 * Cards appear in the order the answer has them. A month without appointments leaves just the
 * heading and the add button, which passes the start of the shown month as the new appointment's
 * default date.
 */
function AppointmentsListLoaded({ month, appointments, onShiftMonth }: AppointmentsListLoadedProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <View style={[Style.row, Style.alignCenter]}>
          <DateControl direction="left" onPress={() => onShiftMonth(-1)} />
          <VantorText typeface="h3.semibold" textAlign="center" style={Style.fill} accessibilityRole="header">
            {monthName(month)}
          </VantorText>
          <DateControl direction="right" onPress={() => onShiftMonth(1)} />
        </View>
        {appointments.map((appointment) => (
          <AppointmentCard key={appointment.id} appointment={appointment} />
        ))}
        <View style={styles.add}>
          <AddButton
            label="Add appointment"
            onPress={() => navigation.navigate('Appointments.AddAppointment', { date: monthDateRange(month).startDate })}
          />
        </View>
      </Stack>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({ add: { alignItems: 'flex-start' } });
