/*
 * Turns a form's values into one POST or PUT and tells the form whether it went through. The
 * values are copied with their outer strings trimmed and sent through `callApi` along with the
 * form's own `addSubmitError`. An answer goes to `onSuccess` together with the trimmed body. The
 * promise gives false when `callApi` resolves to nothing, and true only after `onSuccess` has
 * finished.
 */
import { useCallback } from 'react';

import type { FormHelpers } from '../components/forms/types';
import { useApiCallable, type ErrorHandler } from './callApi';

export type ApiFormSubmitOptions<S, T = unknown, V = S> = {
  onSuccess?: (data: T, helpers: FormHelpers<V>, body: S) => void | Promise<void>;
  errorHandlerCreator?: (helpers: FormHelpers<V>) => ErrorHandler;
};

/**
 * Fills a new object, so the form's own values stay as typed. { name: ' Ann ', tags: [' a '] }
 * becomes { name: 'Ann', tags: [' a '] }: strings inside arrays and nested objects keep their
 * spaces.
 */
function trimTopLevelTexts<S extends object>(values: S): S {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    body[name] = typeof value === 'string' ? value.trim() : value;
  }
  return body as S;
}

/** The submit operation of a form that sends its values as the JSON body of one request. */
export function useApiFormSubmit<S extends object, T = unknown, V = S>(
  method: 'POST' | 'PUT',
  path: string | ((values: S) => string),
  options: ApiFormSubmitOptions<S, T, V> = {},
): (values: S, helpers: FormHelpers<V>) => Promise<boolean> {
  const callApi = useApiCallable();
  const { onSuccess, errorHandlerCreator } = options;

  return useCallback(
    async (values: S, helpers: FormHelpers<V>) => {
      helpers.setLoading(true);
      const body = trimTopLevelTexts(values);
      let response;
      try {
        // Inside the try, so that a path function that throws still clears the loading flag.
        const target = typeof path === 'function' ? path(values) : path;
        response = await callApi<T>(
          target,
          { method, jsonBody: body },
          { addSubmitError: helpers.addSubmitError, errorHandler: errorHandlerCreator?.(helpers) },
        );
      } finally {
        helpers.setLoading(false);
      }
      if (!response) return false;
      // Awaited, so the form stays locked while what follows a success (a hand-back) still runs.
      await onSuccess?.(response.data, helpers, body);
      return true;
    },
    [callApi, method, path, onSuccess, errorHandlerCreator],
  );
}
