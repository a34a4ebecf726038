import * as Sentry from '@sentry/react-native';

import { CRASH_REPORTING_DSN, ENV } from './environment';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CaptureOptions = {
  level?: CrashLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
};

const MASK = '********';

// Our own crash extras (apiErrorToCrashExtras) are already masked and sit at the top of `extra`.
// Anything else under these names is a raw copy of a request or answer, e.g. an ApiError's own
// fields serialised by an integration, and must not leave the device.
const RAW_REQUEST_KEYS = new Set(['requestOptions', 'response']);
const ROUTE_PARAM_KEYS = new Set(['params', 'route.params', 'previous_route.params']);
const SECRET_KEY = /password|^token$|^authcode$|^sessionid$|^authorization$|^vantor-session-id$/i;

type Json = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Masks credentials at any depth; inside a request body the one-time `code` is a secret too.
function maskSecrets(value: Json, inBody = false): Json {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, inBody));
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined && item !== null && (SECRET_KEY.test(key) || (inBody && key === 'code'))) {
      result[key] = MASK;
    } else {
      result[key] = maskSecrets(item, inBody || key === 'jsonBody');
    }
  }
  return result;
}

function dropKeys(value: Json, keys: Set<string>): Json {
  if (Array.isArray(value)) return value.map((item) => dropKeys(item, keys));
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!keys.has(key)) result[key] = dropKeys(item, keys);
  }
  return result;
}

const NESTED_DROP = new Set([...RAW_REQUEST_KEYS, ...ROUTE_PARAM_KEYS]);

function scrubExtra(extra: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(extra)) {
    if (key === 'response' || ROUTE_PARAM_KEYS.has(key)) continue;
    result[key] = key === 'requestOptions' ? item : dropKeys(item, NESTED_DROP);
  }
  return maskSecrets(result) as Record<string, unknown>;
}

type ScrubbableEvent = {
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ScrubbableBreadcrumb[];
};

type ScrubbableBreadcrumb = {
  category?: string;
  data?: Record<string, unknown>;
};

export function scrubCrashBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  if (!breadcrumb.data) return breadcrumb;
  return { ...breadcrumb, data: maskSecrets(dropKeys(breadcrumb.data, ROUTE_PARAM_KEYS)) as Record<string, unknown> };
}

export function scrubCrashEvent<E extends ScrubbableEvent>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.extra) scrubbed.extra = scrubExtra(event.extra);
  if (event.contexts) {
    scrubbed.contexts = maskSecrets(dropKeys(event.contexts, NESTED_DROP)) as Record<string, unknown>;
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs
      .map((breadcrumb) => scrubCrashBreadcrumb(breadcrumb))
      .filter((breadcrumb): breadcrumb is ScrubbableBreadcrumb => breadcrumb !== null);
  }
  return scrubbed;
}

export function initCrashReporting(): void {
  // Without an endpoint nothing is sent; captures still return an id for the support reference.
  if (!CRASH_REPORTING_DSN) return;
  Sentry.init({
    dsn: CRASH_REPORTING_DSN,
    environment: ENV.APP_ENV,
    enabled: true,
    sendDefaultPii: false,
    beforeSend: (event) => scrubCrashEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubCrashBreadcrumb(breadcrumb),
  });
}

export function captureError(error: unknown, options: CaptureOptions = {}): string {
  return Sentry.captureException(error, options);
}

export function setCrashReportUser(id: string | null): void {
  Sentry.setUser(id === null ? null : { id });
}
