// "/users/42" -> "42"; a text without "/" is already an id.
export function iriToId(iri: string): string {
  return iri.slice(iri.lastIndexOf('/') + 1);
}

// A value put into a path is always exactly one segment.
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

// True for "/comments/12" given "comments": exactly one plain id after the collection.
export function isIriOf(collection: string, iri: unknown): iri is string {
  const prefix = `/${collection}/`;
  return typeof iri === 'string' && iri.startsWith(prefix) && ID_PATTERN.test(iri.slice(prefix.length));
}
