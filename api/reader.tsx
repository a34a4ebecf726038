/*
 * Supplies the read layer with a function that returns response data directly and rejects on
 * failure, built on the API callable. The provider component hands it to everything below it
 * through the read configuration.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { ApiReadProvider } from '../readthrough/src/index';
import { useTypedDispatch } from '../store/index';
import { ApiError } from './ApiError';
import { useApiCallable } from './callApi';
import type { ApiRequestOptions } from './vantorApiRequest';

export type Reader = <T = unknown>(path: string, options?: ApiRequestOptions) => Promise<T>;

export const NO_RESPONSE_MESSAGE = 'Logic error: useReader should always have a response';

/** Reads fail with their error (the error frame shows and reports it); only a 401 is handled here. */
export function useReader(): Reader {
  const callApi = useApiCallable();
  const dispatch = useTypedDispatch();

  return useCallback(
    async <T = unknown>(path: string, options?: ApiRequestOptions) => {
      const response = await callApi<T>(path, options, {
        // Throwing from this handler makes callApi reject, where it would otherwise resolve with
        // undefined.
        errorHandler: (error) => {
          if (error instanceof ApiError && error.response.status === 401) {
            dispatch({ type: 'LOGOUT' });
            return;
          }
          throw error;
        },
      });
      // A 401 also ends here: its handler returns normally, callApi gives undefined, and the read
      // rejects after the logout.
      if (!response) throw new Error(NO_RESPONSE_MESSAGE);
      return response.data;
    },
    [callApi, dispatch],
  );
}

export function VantorApiReadConfig({ children }: { children?: ReactNode }) {
  const reader = useReader();
  // Memoised so the provider gets a new config only when the reader changes.
  const config = useMemo(() => ({ reader }), [reader]);
  return <ApiReadProvider config={config}>{children}</ApiReadProvider>;
}
