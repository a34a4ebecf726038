import { paths } from '../../api/paths';

/** Matches every month list of the user, whatever month it shows. */
export function appointmentListsPattern(userId: string): RegExp {
  const prefix = paths.appointmentsByDateRange(userId, '', '').replace(/\/+$/, '');
  return new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
}
