import { formatDistanceToNowStrict, isValid } from 'date-fns';

import { parseIsoDateTime } from '../../utils/dates';

// Worked out when drawn: no timer moves it on.
export function threadAge(createdAt: string): string {
  const created = parseIsoDateTime(createdAt);
  return isValid(created) ? formatDistanceToNowStrict(created, { addSuffix: true }) : '';
}
