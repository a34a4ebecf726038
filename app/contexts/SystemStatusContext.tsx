/*
 * Reads the system status and tells the screens below which session is live at this moment. The
 * read supplies the current session, while a timer redraws the provider so that its live state is
 * checked against the clock between reads. Children mount only once a status has arrived.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Api } from '../../api/index';
import type { LiveSession } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { Model } from '../../models/index';

export type SystemStatusContextValue = {
  sessionLiveNow: LiveSession | null;
};

export const LIVE_CHECK_INTERVAL_MS = 10000;

const SystemStatusContext = createContext<SystemStatusContextValue>({ sessionLiveNow: null });

// Redraws its caller at every interval, so that time-based values are worked out again.
function useTick(intervalMs: number): void {
  // Only the setter is kept: the count has no meaning beyond forcing a redraw.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}

export function SystemStatusContextProvider({ children }: { children?: ReactNode }) {
  useTick(LIVE_CHECK_INTERVAL_MS);
  const apiSystemStatus = Api.SystemStatus.useReadItem({ invalidateAge: 1800, staleWhileInvalidated: true });
  // A missing field and an explicit null both come out as null.
  const current = apiSystemStatus.data?.currentLiveSession ?? null;
  const sessionLiveNow = current && Model.LiveSession.isLiveNow(current) ? current : null;
  // Consumers redraw only when the live session itself changes, not at every tick.
  const value = useMemo(() => ({ sessionLiveNow }), [sessionLiveNow]);

  // Checked before the data, so a failed re-read replaces the children too.
  if (apiSystemStatus.error) return <ScreenError {...apiSystemStatus} />;
  if (!apiSystemStatus.data) return <ScreenLoading message="Checking system" />;
  return <SystemStatusContext.Provider value={value}>{children}</SystemStatusContext.Provider>;
}

export function useSystemStatusContext(): SystemStatusContextValue {
  return useContext(SystemStatusContext);
}
