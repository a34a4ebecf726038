// "/users/42" -> "42"; a text without "/" is already an id.
export function iriToId(iri: string): string {
  return iri.slice(iri.lastIndexOf('/') + 1);
}

// A value put into a path is always exactly one segment.
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
