import { useCallback, useRef, useState, type Dispatch } from 'react';

import type { ReadAction } from './reducer';
import { callReader, missingReaderError, type Reader } from './useConfig';

export type ReadMore<T> = <A = unknown>(path: string, combine: (answer: A) => T) => void;

/**
 * Paging for one read: fetches another path and hands its answer to `combine`, whose result
 * becomes the read's data. Not superseded by the read's own fetches.
 */
export function useReadMore<T>(reader: Reader | undefined, dispatch: Dispatch<ReadAction>) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreError, setMoreError] = useState<unknown>(undefined);
  // Set at once, so that two calls before the next draw (a list's end reached twice) send one request.
  const runningRef = useRef(false);

  const readMore = useCallback(
    <A = unknown>(path: string, combine: (answer: A) => T) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setLoadingMore(true);
      setMoreError(undefined);
      const answer = reader ? callReader(reader, path) : Promise.reject(missingReaderError());
      answer
        .then((received) => combine(received as A))
        .then(
          (data) => dispatch({ type: 'MORE_DATA', data }),
          (error: unknown) => setMoreError(error),
        )
        .finally(() => {
          runningRef.current = false;
          setLoadingMore(false);
        });
    },
    [reader, dispatch],
  );

  return { readMore: readMore as ReadMore<T>, loadingMore, moreError };
}
