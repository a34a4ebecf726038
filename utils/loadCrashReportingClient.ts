import type { CrashReportingClient } from './crashReportingClient';

// On the phone everything is in one bundle: requiring it here starts crash reporting before
// anything else runs, and without an endpoint it is never evaluated.
export function loadCrashReportingClient(): CrashReportingClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./crashReportingClient') as typeof import('./crashReportingClient')).crashReportingClient;
}
