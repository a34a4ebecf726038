import type { CrashReportingClient } from './crashReportingClient';
import { CRASH_REPORTING_DSN, ENV } from './environment';
import { loadCrashReportingClient } from './loadCrashReportingClient';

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

let client: CrashReportingClient | null = null;
// Calls made while the client still loads (web only), in order; null when none is awaited.
let waiting: ((ready: CrashReportingClient) => void)[] | null = null;

function withClient(call: (ready: CrashReportingClient) => void): void {
  if (client) call(client);
  else waiting?.push(call);
}

export function initCrashReporting(): void {
  // Without an endpoint the crash-reporting library is never loaded; captures still return an
  // id for the support reference.
  if (!CRASH_REPORTING_DSN || client || waiting) return;
  const dsn = CRASH_REPORTING_DSN;
  const start = (loaded: CrashReportingClient) => {
    loaded.start({
      dsn,
      environment: ENV.APP_ENV,
      enabled: true,
      sendDefaultPii: false,
      beforeSend: (event) => scrubCrashEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubCrashBreadcrumb(breadcrumb),
    });
    client = loaded;
    const calls = waiting ?? [];
    waiting = null;
    calls.forEach((call) => call(loaded));
  };
  const loading = loadCrashReportingClient();
  if (!(loading instanceof Promise)) {
    start(loading);
    return;
  }
  waiting = [];
  loading.then(start, (error: unknown) => {
    waiting = null;
    console.warn('Crash reporting could not be loaded', error);
  });
}

// Our own id, so a report made before the client has loaded keeps the reference shown for it.
function newEventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export function captureError(error: unknown, options: CaptureOptions = {}): string {
  const eventId = newEventId();
  withClient((ready) => ready.capture(error, options, eventId));
  return eventId;
}

export function setCrashReportUser(id: string | null): void {
  withClient((ready) => ready.setUser(id));
}
