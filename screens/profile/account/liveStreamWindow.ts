import type { LiveSession } from '../../../api/records';
import { parseIsoDateTime } from '../../../utils/dates';

const HOUR_MS = 60 * 60 * 1000;

/** Open once any listed session is less than an hour away; a session long started keeps it open. */
export function isLiveStreamWindowOpen(sessions: readonly Pick<LiveSession, 'startAt'>[] | undefined, now: Date): boolean {
  return (sessions ?? []).some((session) => now.getTime() > parseIsoDateTime(session.startAt).getTime() - HOUR_MS);
}

/** The earliest listed session, whether past or future. */
export function nextLiveSession<S extends Pick<LiveSession, 'startAt'>>(sessions: readonly S[] | undefined): S | null {
  const sorted = [...(sessions ?? [])].sort(
    (a, b) => parseIsoDateTime(a.startAt).getTime() - parseIsoDateTime(b.startAt).getTime(),
  );
  return sorted[0] ?? null;
}
