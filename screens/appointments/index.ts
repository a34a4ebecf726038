export { AddAppointmentScreen } from './AddAppointmentScreen';
export { AppointmentDetailScreen } from './AppointmentDetailScreen';
export { AppointmentsListScreen } from './AppointmentsListScreen';
export { ConfirmDeleteAppointmentModalScreen } from './ConfirmDeleteAppointmentModalScreen';
export { EditAppointmentScreen } from './EditAppointmentScreen';
