import { useMemo } from 'react';

export type Reader = (path: string) => Promise<unknown>;

/**
 * Options of a read whose data is T; null or absent values fall back to the provider's.
 * The reader's answer is untyped: the read takes it to be T.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type ReadConfig<T = unknown> = {
  /** Fetches a path; its failure becomes the read's error. */
  reader?: Reader | null;
  /** Keep showing the old data while the same path is fetched again. */
  staleWhileInvalidated?: boolean | null;
  /** Keep the old data when a fetch fails. */
  staleWhileError?: boolean | null;
  /** Fetch again this many seconds after fresh data arrived. */
  invalidateAge?: number | null;
};

export type EffectiveConfig = {
  reader: Reader | undefined;
  staleWhileInvalidated: boolean;
  staleWhileError: boolean;
  invalidateAge: number | undefined;
};

export const MISSING_READER_MESSAGE =
  'A `reader` function must be provided to `useApiRead`, either directly or via ApiReadConfig';

export function missingReaderError(): Error {
  return new Error(MISSING_READER_MESSAGE);
}

/** Calls the reader so that a synchronous throw also ends up as a rejected promise. */
export function callReader(reader: Reader, path: string): Promise<unknown> {
  try {
    return Promise.resolve(reader(path));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Merges a read's options over the provider's: the read's value wins unless it is null or
 * absent. The result is rebuilt only when one of the eight values changes, so a fresh options
 * object with the same values on every draw fetches nothing.
 */
export function useConfig(options: ReadConfig<unknown> | undefined, provider: ReadConfig<unknown>): EffectiveConfig {
  const ownReader = options?.reader;
  const ownStaleWhileInvalidated = options?.staleWhileInvalidated;
  const ownStaleWhileError = options?.staleWhileError;
  const ownInvalidateAge = options?.invalidateAge;
  const baseReader = provider.reader;
  const baseStaleWhileInvalidated = provider.staleWhileInvalidated;
  const baseStaleWhileError = provider.staleWhileError;
  const baseInvalidateAge = provider.invalidateAge;
  return useMemo(
    () => ({
      reader: ownReader ?? baseReader ?? undefined,
      staleWhileInvalidated: ownStaleWhileInvalidated ?? baseStaleWhileInvalidated ?? false,
      staleWhileError: ownStaleWhileError ?? baseStaleWhileError ?? false,
      invalidateAge: ownInvalidateAge ?? baseInvalidateAge ?? undefined,
    }),
    [
      ownReader,
      ownStaleWhileInvalidated,
      ownStaleWhileError,
      ownInvalidateAge,
      baseReader,
      baseStaleWhileInvalidated,
      baseStaleWhileError,
      baseInvalidateAge,
    ],
  );
}
