import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../utils/alert';
import { useApiCallable, type CallApi, type CallApiOptions } from './callApi';
import type { ApiRequestOptions } from './vantorApiRequest';

export const NOT_SAVED_TITLE = 'Not saved';

/**
 * `callApi` for a write that has no form to show the server's objections: a ConstraintViolation's
 * messages are shown together in one alert; every other failure gets the default handling.
 * Resolves to the answer, or to nothing once the failure has been handled.
 */
export function useApiWrite(): CallApi {
  const callApi = useApiCallable();
  return useCallback(
    async <T = unknown>(path: string, options?: ApiRequestOptions, callOptions: CallApiOptions = {}) => {
      const messages: string[] = [];
      const response = await callApi<T>(path, options, {
        ...callOptions,
        addSubmitError: (field, message) => {
          messages.push(message);
          callOptions.addSubmitError?.(field, message);
        },
      });
      if (!response && messages.length > 0) showAlert(NOT_SAVED_TITLE, messages.join('\n'));
      return response;
    },
    [callApi],
  );
}

export type ApiAction = {
  /** True while the action runs. */
  busy: boolean;
  /**
   * Runs the action unless one is already running (a second press is ignored and resolves to
   * nothing). The busy flag is cleared whatever the action does.
   */
  run: <R>(action: () => Promise<R>) => Promise<R | undefined>;
};

/** One press, one request: a busy flag and a lock for a button whose action sends a write. */
export function useApiAction(): ApiAction {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <R,>(action: () => Promise<R>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  // An action that ends after the screen closed sets no state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { busy, run };
}
