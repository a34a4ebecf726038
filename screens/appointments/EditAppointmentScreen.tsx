/*
 * Loads the appointment named by the route and opens the form on it. The form is mounted only once
 * the record is there, because its default values are taken from that record.
 */
import { Api } from '../../api/Api';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { RootStackScreenProps } from '../../navigation/types';
import { AppointmentForm } from './AppointmentForm';

export function EditAppointmentScreen({ route }: RootStackScreenProps<'Appointments.EditAppointment'>) {
  const read = Api.Appointment.useReadItem(route.params.appointmentId);
  if (read.error) return <ScreenError error={read.error} invalidate={read.invalidate} origin="EditAppointmentScreen" />;
  if (!read.data) return <ScreenLoading />;
  return <AppointmentForm existing={read.data} />;
}
