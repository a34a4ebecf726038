import { useEffect } from 'react';

import { setCrashReportUser } from '../../utils/crashReporting';
import { useVantorDataContext } from './VantorDataContext';

// Crash reports carry the signed-in user's id while the view that runs this is mounted.
export function useCrashReportUser(): void {
  const id = useVantorDataContext().myProfile?.id ?? null;

  useEffect(() => {
    setCrashReportUser(id);
  }, [id]);

  useEffect(() => () => setCrashReportUser(null), []);
}
