import type { CrashReportingClient } from './crashReportingClient';

// On the web the library is a chunk of its own, fetched only when the build names an endpoint.
export function loadCrashReportingClient(): Promise<CrashReportingClient> {
  return import('./crashReportingClient').then((module) => module.crashReportingClient);
}
