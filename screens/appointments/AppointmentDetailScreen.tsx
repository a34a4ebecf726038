/*
 * Loads the appointment named by the route and shows its title, date, location and notes. The
 * outer component deals with failure and loading, and mounts the loaded view only once there is a
 * record. That view keeps a handle to the notes, because their edits are saved after a delay and
 * have to be sent before the user moves on to editing or deleting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import type { Appointment } from '../../api/records';
import { Button } from '../../components/Button';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../navigation/types';
import { Style } from '../../theme';
import { formatIfValid, parseIsoDateTime } from '../../utils/dates';
import { NotesAndQuestions, type NotesAndQuestionsHandle } from './NotesAndQuestions';

export function AppointmentDetailScreen({ route }: RootStackScreenProps<'Appointments.AppointmentDetail'>) {
  const read = Api.Appointment.useReadItem(route.params.appointmentId);
  // The error is tested before the data, so a read with an error shows the error screen even if it
  // still holds a record. The loaded view, with its notes field, is then unmounted.
  if (read.error) return <ScreenError error={read.error} invalidate={read.invalidate} origin="AppointmentDetailScreen" />;
  if (!read.data) return <ScreenLoading />;
  return <AppointmentDetailLoaded appointment={read.data} />;
}

/**
 * Separate from the screen so that its hooks run only with a record at hand, not after the early
 * returns above, where their order would change between draws.
 */
function AppointmentDetailLoaded({ appointment }: { appointment: Appointment }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  // Null until the notes are mounted, hence the optional calls below.
  const notes = useRef<NotesAndQuestionsHandle>(null);
  const when = parseIsoDateTime(appointment.date);

  const openEdit = () => {
    // The edit form leaves the notes alone, but waiting notes go out before it reads the record.
    notes.current?.flush();
    // The flush is not awaited, so navigation follows at once whether or not the save has been
    // answered. Only the id travels; the edit screen reads the record itself.
    navigation.navigate('Appointments.EditAppointment', { appointmentId: appointment.id });
  };

  const openDelete = () => {
    // Sent now, so that they do not arrive after the deletion and fail there.
    notes.current?.flush();
    navigation.navigate('Appointments.ConfirmDeleteAppointmentModal', { appointmentId: appointment.id });
  };

  // An appointment linked to a surgery gets no delete button, but can still be edited; the form
  // then locks its date. A missing location is drawn as empty text under its heading.
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <View style={[Style.row, Style.alignCenter]}>
          <VantorText typeface="h2.semibold" style={Style.fill} accessibilityRole="header">
            {appointment.title}
          </VantorText>
          <Button label="Edit" variant="text" onPress={openEdit} />
        </View>
        <View>
          <VantorText typeface="caption.medium" color="neutral60">
            Date &amp; Time
          </VantorText>
          <VantorText>{formatIfValid(when, 'EEEE, dd MMM yyyy')}</VantorText>
          <VantorText>{formatIfValid(when, 'HH:mm')}</VantorText>
        </View>
        <View>
          <VantorText typeface="caption.medium" color="neutral60">
            Location
          </VantorText>
          <VantorText>{appointment.location ?? ''}</VantorText>
        </View>
        <NotesAndQuestions ref={notes} appointment={appointment} />
        <Spacer fill />
        {appointment.surgery ? null : (
          <View style={styles.delete}>
            <Button
              label="Delete Appointment"
              variant="text"
              icon={({ color, size }) => <Ionicons name="trash-outline" color={color} size={size} />}
              onPress={openDelete}
            />
          </View>
        )}
      </Stack>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({ delete: { alignItems: 'center' } });
