import type { CrashReportingClient } from './crashReportingClient';

// On the web the library comes with the one chunk of later code, fetched here only when the
// build names an endpoint. A chunk of its own would share modules with that chunk, and the web
// export loads whatever two chunks share with the first one.
export function loadCrashReportingClient(): Promise<CrashReportingClient> {
  return import('../navigation/areas/everything').then((all) => all.crashReportingClient().crashReportingClient);
}
