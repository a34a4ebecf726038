/*
 * Reads appointments through `useApiRead`, either one by ID or a collection for a user and date
 * range; each hook turns its arguments into a path and passes the caller's options on unchanged.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { Appointment as AppointmentRecord, JsonLdCollection } from '../records';

type AppointmentCollection = JsonLdCollection<AppointmentRecord>;

function useReadCollectionAppointmentsStartDateEndDate(
  userId: string,
  startDate: string,
  endDate: string,
  options?: ReadConfig<AppointmentCollection>,
): ReadResult<AppointmentCollection> {
  // User, start and end are all plain strings, so swapping two of them here would still compile.
  const path = paths.appointmentsByDateRange(userId, startDate, endDate);
  return useApiRead<AppointmentCollection>(path, options);
}

function useReadItem(
  appointmentId: string,
  options?: ReadConfig<AppointmentRecord>,
): ReadResult<AppointmentRecord> {
  return useApiRead<AppointmentRecord>(paths.appointmentItem(appointmentId), options);
}

export const Appointment = { useReadCollectionAppointmentsStartDateEndDate, useReadItem };
