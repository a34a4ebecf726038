/** A server path that names a record, such as "/symptoms/12". */
export type Iri = string;

/** A calendar date, "2026-03-08". Parsed and written as a local date, never through UTC. */
export type DateOnly = string;

/** An ISO 8601 date-time with offset, "2026-03-08T09:30:00+01:00". */
export type DateTime = string;

/** Any record of the server. `id` is always the last segment of `@id`, compared as a string. */
export type JsonLdItem = {
  '@id': Iri;
  '@type': string;
  id: string;
};

/** A list answer. Lists are always answered whole: no paging keys are read. */
export type JsonLdCollection<T> = {
  member: T[];
  totalItems: number;
};

/** A stored image or file, shown through `serverImage(id, { width })`. */
export type MediaRef = {
  id: string;
};

/** What other users' records embed of a user. */
export type PublicUser = {
  '@id': Iri;
  displayName?: string | null;
  displayPicture?: MediaRef | null;
};

/** The body of an action that carries no data. */
export type EmptyBody = Record<string, never>;

/**
 * A record embedded in another: the listed keys are sent, the rest of the record may be missing.
 */
export type Embedded<T, K extends keyof T> = Pick<T, K> & Partial<Omit<T, K>>;
