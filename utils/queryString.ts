/**
 * Turns a record of parameters into a query string with its leading "?", or an empty string when
 * no pair remains. Null and undefined are skipped, while false, 0 and '' are kept.
 */
export type QueryValue = string | number | boolean;

export type QueryParams = Record<string, QueryValue | QueryValue[] | null | undefined>;

// encodeURIComponent leaves !'()* alone; only RFC 3986's unreserved characters may stay.
function encodeComponent(text: string): string {
  // For example "!" has code 33, which is 21 in hex, and becomes %21.
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

// Filter keys such as exists[thread] keep their brackets.
function encodeKey(key: string): string {
  return encodeComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

export function makeQueryString(params: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    // A single value is treated as a list of one.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeKey(key)}=${encodeComponent(String(item))}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
