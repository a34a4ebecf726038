// The only importer of the crash-reporting library; loaded only when the build names an endpoint.
import * as Sentry from '@sentry/react-native';

import type { CaptureOptions } from './crashReporting';

export type CrashReportingClient = {
  start(options: Sentry.ReactNativeOptions): void;
  capture(error: unknown, options: CaptureOptions, eventId: string): void;
  setUser(id: string | null): void;
};

export const crashReportingClient: CrashReportingClient = {
  start: (options) => {
    Sentry.init(options);
  },
  capture: (error, options, eventId) => {
    Sentry.captureException(error, { captureContext: options, event_id: eventId });
  },
  setUser: (id) => Sentry.setUser(id === null ? null : { id }),
};
