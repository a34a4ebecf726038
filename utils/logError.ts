import { captureError, type CrashLevel } from './crashReporting';

export type LogErrorOptions = {
  level?: string;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
};

const LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug'] satisfies CrashLevel[];

function isCrashLevel(level: string | undefined): level is CrashLevel {
  return level !== undefined && LEVELS.includes(level);
}

// Sends one crash report tagged with where it came from; returns its event id (the support reference).
export function logError(error: unknown, origin: string, options: LogErrorOptions = {}): string {
  const { level, extra, tags } = options;
  return captureError(error, {
    ...(isCrashLevel(level) ? { level } : {}),
    ...(extra ? { extra } : {}),
    tags: { origin, ...tags },
  });
}
