import { useCallback, useEffect, useId, useMemo, useReducer, useState } from 'react';

import { useApiReadContext, type PathPattern } from './ApiReadContext';
import { hasData, initialReadState, readReducer, type StaleReason } from './reducer';
import { callReader, missingReaderError, useConfig, type ReadConfig } from './useConfig';
import { useReadMore, type ReadMore } from './useReadMore';

export type ReadResult<T = unknown> = {
  data: T | undefined;
  error: unknown;
  stale: boolean;
  staleReason: StaleReason;
  receivedAt: number | null;
  /** Makes this read fetch again. */
  invalidate: () => void;
  invalidateExact: (path: string) => void;
  invalidateMatching: (pattern: PathPattern) => void;
  /** Replaces the data with change(data), without a request; does nothing without data. */
  mutate: (change: (data: T) => T) => void;
  readMore: ReadMore<T>;
  loadingMore: boolean;
  moreError: unknown;
};

/**
 * Reads one path through the reader and keeps the answer for the calling view. A null path
 * reads nothing. Each call is its own read: nothing is shared with other reads of the path.
 */
export function useApiRead<T = unknown>(path: string | null, options?: ReadConfig<T>): ReadResult<T> {
  const context = useApiReadContext();
  const config = useConfig(options, context.config);
  const [state, dispatch] = useReducer(readReducer, initialReadState);
  const [invalidationToken, setInvalidationToken] = useState(0);
  const id = useId();

  const invalidate = useCallback(() => setInvalidationToken((token) => token + 1), []);
  const mutate = useCallback(
    (change: (data: T) => T) => dispatch({ type: 'MUTATED_DATA', change: change as (data: unknown) => unknown }),
    [],
  );

  useEffect(() => {
    let superseded = false;
    dispatch({ type: 'READ_REQUEST', path, staleWhileInvalidated: config.staleWhileInvalidated });
    if (path === null) return;
    if (!config.reader) {
      // A setup fault rather than a failed read: it goes to the console, not into the state.
      console.error(missingReaderError());
      return;
    }
    callReader(config.reader, path).then(
      (data) => {
        if (!superseded) dispatch({ type: 'READ_SUCCESS', data, receivedAt: Math.floor(Date.now() / 1000) });
      },
      (error: unknown) => {
        if (!superseded) dispatch({ type: 'READ_FAILURE', error, staleWhileError: config.staleWhileError });
      },
    );
    return () => {
      superseded = true;
    };
  }, [path, config, invalidationToken]);

  const { addMountedEntry, removeMountedEntry } = context;
  useEffect(() => {
    if (path === null) return;
    addMountedEntry(id, path, invalidate, mutate as (change: (data: unknown) => unknown) => void);
    return () => removeMountedEntry(id);
  }, [addMountedEntry, removeMountedEntry, id, path, invalidate, mutate]);

  // Until the fetch of a new path has started, the state still holds the old path's answer.
  const current = state.path === path ? state : initialReadState;

  const { invalidateAge } = config;
  const ageTimerRuns = invalidateAge !== undefined && invalidateAge > 0 && hasData(current) && current.staleReason === null;
  useEffect(() => {
    if (!ageTimerRuns) return;
    const timer = setTimeout(invalidate, invalidateAge * 1000);
    return () => clearTimeout(timer);
  }, [ageTimerRuns, invalidateAge, current.data, invalidate]);

  const { readMore, loadingMore, moreError } = useReadMore<T>(config.reader, dispatch);
  const { invalidateExact, invalidateMatching } = context;

  return useMemo(
    () => ({
      data: current.data as T | undefined,
      error: current.error,
      stale: current.staleReason !== null,
      staleReason: current.staleReason,
      receivedAt: current.receivedAt,
      invalidate,
      invalidateExact,
      invalidateMatching,
      mutate,
      readMore,
      loadingMore,
      moreError,
    }),
    [current, invalidate, invalidateExact, invalidateMatching, mutate, readMore, loadingMore, moreError],
  );
}
