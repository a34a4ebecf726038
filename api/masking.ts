import { ApiError } from './ApiError';
import type { ApiRequestOptions } from './vantorApiRequest';

export const MASK = '********';

const SECRET_HEADERS = new Set(['authorization', 'vantor-session-id']);
// Password-reset token, two-factor code and phone verification code.
const SECRET_FIELDS = new Set(['token', 'authCode', 'code']);

function isSecretField(name: string): boolean {
  return /password/i.test(name) || SECRET_FIELDS.has(name);
}

/** Copy of a JSON value with every credential field, at any depth, replaced by the mask. */
export function maskJsonBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJsonBody);
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    masked[name] = field !== undefined && isSecretField(name) ? MASK : maskJsonBody(field);
  }
  return masked;
}

export function maskHeaderValue(name: string, value: string): string {
  return SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = maskHeaderValue(name, value);
  return masked;
}

export function maskRequestOptions(options: ApiRequestOptions): ApiRequestOptions {
  const masked: ApiRequestOptions = { ...options };
  if (options.sessionId !== undefined) masked.sessionId = MASK;
  if (options.jsonBody !== undefined) masked.jsonBody = maskJsonBody(options.jsonBody);
  return masked;
}

export type ApiCrashExtras = {
  requestOptions: ApiRequestOptions;
  responseHeaders: Record<string, string>;
  responseData: unknown;
};

/** The only way request data reaches a crash report: masked copies, the error left as it is. */
export function apiErrorToCrashExtras(error: unknown): ApiCrashExtras | Record<string, never> {
  if (!(error instanceof ApiError)) return {};
  return {
    requestOptions: maskRequestOptions(error.requestOptions),
    responseHeaders: maskHeaders(error.response.headers),
    responseData: error.response.data,
  };
}
