import { addMinutes } from 'date-fns/addMinutes';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMinute } from 'date-fns/startOfMinute';

export type LiveSessionTimes = { startAt: string; duration?: number | null };

export function getDisplayDate(session: LiveSessionTimes, options: { includeTime?: boolean } = {}): string {
  const start = parseISO(session.startAt);
  // A start that cannot be read has nothing to show (formatting it would throw).
  if (!isValid(start)) return '';
  const now = new Date();
  if (isAfter(start, addYears(now, 1))) return 'Coming Soon';
  if (isSameDay(start, now)) return `Today, ${format(start, 'HH:mm')}`;
  if (isSameWeek(start, now, { weekStartsOn: 0 })) return format(start, 'EEEE, HH:mm');
  return format(start, options.includeTime ? 'dd MMM yyyy, HH:mm' : 'dd MMM yyyy');
}

// A session without a duration never ends.
export function hasEnded(session: LiveSessionTimes | null | undefined): boolean {
  if (!session?.duration) return false;
  const end = addMinutes(parseISO(session.startAt), session.duration);
  return isAfter(new Date(), end);
}

// Live from the start's whole minute; without a duration it stays live from then on.
export function isLiveNow(session: LiveSessionTimes | null | undefined): boolean {
  if (!session) return false;
  const start = startOfMinute(parseISO(session.startAt));
  const now = new Date();
  if (!session.duration) return isAfter(now, start);
  const end = addMinutes(start, session.duration);
  return now >= start && now <= end;
}
