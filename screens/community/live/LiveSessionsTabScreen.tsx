/*
 * Shows the session that is live now above the sessions still to come. The live one comes from the
 * system status context and the others from a collection read that repeats while the screen is
 * shown, so the two sources can change independently. isUpcoming decides what remains of the
 * collection.
 */
import { startOfMinute } from 'date-fns';

import { Api } from '../../../api/index';
import type { LiveSession } from '../../../api/records';
import { useSystemStatusContext } from '../../../app/contexts';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import { parseIsoDateTime } from '../../../utils/dates';
import { LiveSessionCard } from './LiveSessionCard';

/** Re-read this long after each answer, while the list is shown. */
export const LIVE_SESSIONS_REREAD_SECONDS = 30;

// A session leaves the upcoming list at the minute it starts being live.
export function isUpcoming(session: Pick<LiveSession, 'startAt'>, now: Date = new Date()): boolean {
  // The comparison is strict: a start of 10:00:45 becomes 10:00:00 and stops being upcoming at
  // exactly 10:00:00.
  return startOfMinute(parseIsoDateTime(session.startAt)) > now;
}

export function LiveSessionsTabScreen() {
  const sessions = Api.LiveSession.useReadCollection({
    invalidateAge: LIVE_SESSIONS_REREAD_SECONDS,
    staleWhileInvalidated: true,
  });
  const { sessionLiveNow } = useSystemStatusContext();

  // The error comes first, so a read that reports one shows the error screen even if it still
  // holds older data.
  if (sessions.error) return <ScreenError {...sessions} />;
  if (!sessions.data) return <ScreenLoading />;
  // One instant serves the whole filter, so all sessions are judged alike; each render takes a new
  // one.
  const now = new Date();
  const upcoming = sessions.data.member.filter((session) => isUpcoming(session, now));

  return (
    <ScreenWrap hasBottomTabs>
      <Stack padH padV gap>
        {sessionLiveNow ? <LiveSessionCard liveSession={sessionLiveNow} isLiveNow /> : null}
        <Stack gap>
          <VantorText typeface="body.semibold" role="heading">
            Upcoming Sessions
          </VantorText>
          {upcoming.map((session) => (
            <LiveSessionCard key={session['@id']} liveSession={session} isLiveNow={false} />
          ))}
          {upcoming.length === 0 ? <VantorText color="neutral60">No upcoming sessions</VantorText> : null}
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}
