import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const AddAppointmentScreen = RoutePlaceholderScreen;
export const AppointmentDetailScreen = RoutePlaceholderScreen;
export const AppointmentsListScreen = RoutePlaceholderScreen;
export const ConfirmDeleteAppointmentModalScreen = RoutePlaceholderScreen;
export const EditAppointmentScreen = RoutePlaceholderScreen;
