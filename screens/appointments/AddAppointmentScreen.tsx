/*
 * Shows the appointment form without an existing record, passing the route's date as its default
 * date.
 */
import type { RootStackScreenProps } from '../../navigation/types';
import { AppointmentForm } from './AppointmentForm';

export function AddAppointmentScreen({ route }: RootStackScreenProps<'Appointments.AddAppointment'>) {
  return <AppointmentForm existing={null} defaultDate={route.params.date} />;
}
