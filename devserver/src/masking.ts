// The request log is read back by tests and may be printed: credentials never appear in it.

export const MASK = '********';

const SECRET_KEYS = new Set(['token', 'authcode', 'code']);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('password') || SECRET_KEYS.has(lower);
}

/** A copy of a JSON value in which every secret field, at any depth, reads as the mask. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, isSecretKey(key) && v !== null && v !== undefined ? MASK : maskBody(v)]),
    );
  }
  return value;
}

/** Request headers by lower-case name, the session id masked. */
export function maskHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = name.toLowerCase() === 'authorization' ? MASK : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
