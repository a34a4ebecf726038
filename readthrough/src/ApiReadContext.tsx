/*
 * Keeps a registry of the mounted reads and lets any component below the provider re-read them or
 * change their data by path. A read registers its path with two callbacks under an id and removes
 * that id when it leaves. An operation selects entries by exact path or by pattern and calls the
 * matching callback on each; the data itself stays with the reads. The registry lives in a ref, so
 * consumers redraw for a new config but not for a read that comes or goes.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { ReadConfig } from './useConfig';

export type PathPattern = RegExp | string;
export type DataChange = (data: unknown) => unknown;

type MountedEntry = {
  path: string;
  invalidate: () => void;
  mutate: (change: DataChange) => void;
};

export type RegistryOperations = {
  addMountedEntry: (id: string, path: string, invalidate: () => void, mutate: (change: DataChange) => void) => void;
  removeMountedEntry: (id: string) => void;
  invalidateExact: (path: string) => void;
  invalidateMatching: (pattern: PathPattern) => void;
  mutateExact: (path: string, change: DataChange) => void;
  mutateMatching: (pattern: PathPattern, change: DataChange) => void;
};

export type ApiReadContextValue = RegistryOperations & { config: ReadConfig };

const noop = () => {};

/**
 * Used where no provider is above: the operations do nothing, and the empty config supplies no
 * reader.
 */
export const ApiReadContext = createContext<ApiReadContextValue>({
  config: {},
  addMountedEntry: noop,
  removeMountedEntry: noop,
  invalidateExact: noop,
  invalidateMatching: noop,
  mutateExact: noop,
  mutateMatching: noop,
});

/**
 * A string is a RegExp source. Global and sticky flags are dropped: they would make a
 * reused RegExp remember where its last match ended and skip paths.
 */
function toMatcher(pattern: PathPattern): RegExp {
  // The source is not anchored, so "/articles" also matches "/sections/3/articles". A malformed
  // source throws here, before an entry is called.
  if (typeof pattern === 'string') return new RegExp(pattern);
  // Only g and y go: /a/gi becomes /a/i. A RegExp without them is used as it is.
  return pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
}

// Snapshot first: a read may register or leave while we walk the list.
function select(entries: Map<string, MountedEntry>, test: (path: string) => boolean): MountedEntry[] {
  return [...entries.values()].filter((entry) => test(entry.path));
}

export type ApiReadProviderProps = { config: ReadConfig; children?: ReactNode };

export function ApiReadProvider({ config, children }: ApiReadProviderProps) {
  // Held apart from drawn state: registering a read never redraws anything.
  const entries = useRef(new Map<string, MountedEntry>());

  const addMountedEntry = useCallback<RegistryOperations['addMountedEntry']>((id, path, invalidate, mutate) => {
    // Keyed by id, not by path, so two reads of one path need different ids. Registering an id
    // again replaces its entry.
    entries.current.set(id, { path, invalidate, mutate });
  }, []);
  const removeMountedEntry = useCallback<RegistryOperations['removeMountedEntry']>((id) => {
    entries.current.delete(id);
  }, []);
  const invalidateExact = useCallback<RegistryOperations['invalidateExact']>((path) => {
    select(entries.current, (entryPath) => entryPath === path).forEach((entry) => entry.invalidate());
  }, []);
  const invalidateMatching = useCallback<RegistryOperations['invalidateMatching']>((pattern) => {
    // Built once per call and used for every entry, which is sound only because the matcher keeps
    // no position between tests.
    const matcher = toMatcher(pattern);
    select(entries.current, (entryPath) => matcher.test(entryPath)).forEach((entry) => entry.invalidate());
  }, []);
  const mutateExact = useCallback<RegistryOperations['mutateExact']>((path, change) => {
    // Each selected read gets the same function and applies it to its own data, so the change
    // should not alter its argument.
    select(entries.current, (entryPath) => entryPath === path).forEach((entry) => entry.mutate(change));
  }, []);
  const mutateMatching = useCallback<RegistryOperations['mutateMatching']>((pattern, change) => {
    const matcher = toMatcher(pattern);
    select(entries.current, (entryPath) => matcher.test(entryPath)).forEach((entry) => entry.mutate(change));
  }, []);

  // The callbacks have empty dependency lists and keep their identity, so config alone decides
  // when this value, and with it every consumer, is renewed.
  const value = useMemo(
    () => ({
      config,
      addMountedEntry,
      removeMountedEntry,
      invalidateExact,
      invalidateMatching,
      mutateExact,
      mutateMatching,
    }),
    [config, addMountedEntry, removeMountedEntry, invalidateExact, invalidateMatching, mutateExact, mutateMatching],
  );
  return <ApiReadContext.Provider value={value}>{children}</ApiReadContext.Provider>;
}

export function useApiReadContext(): ApiReadContextValue {
  return useContext(ApiReadContext);
}

export function useInvalidation(): Pick<RegistryOperations, 'invalidateExact' | 'invalidateMatching'> {
  const { invalidateExact, invalidateMatching } = useApiReadContext();
  // The record survives a config change, so it can stand in a dependency list, although the
  // calling component still redraws with the context.
  return useMemo(() => ({ invalidateExact, invalidateMatching }), [invalidateExact, invalidateMatching]);
}

/**
 * T is the caller's claim about the data at that path; nothing checks it at run time.
 */
export type Mutation = {
  mutateExact: <T>(path: string, change: (data: T) => T) => void;
  mutateMatching: <T>(pattern: PathPattern, change: (data: T) => T) => void;
};

export function useMutation(): Mutation {
  const { mutateExact, mutateMatching } = useApiReadContext();
  return useMemo(() => ({ mutateExact, mutateMatching }) as Mutation, [mutateExact, mutateMatching]);
}
