/*
 * Gives components one function for sending requests, with failures handled in a single place. The
 * callable adds the session id from the store and resolves with the response, or with undefined
 * once a failure has been dealt with, so callers must test the result. A failure goes to the
 * caller's errorHandler when there is one, which may hand it back to the default handling. The
 * default tries its cases in order: logout, field errors, connection alert, then logging with an
 * alert.
 */
import { useCallback } from 'react';

import { useTypedDispatch, useTypedSelector, type StoreAction } from '../store/index';
import { showAlert } from '../utils/alert';
import { alertError } from '../utils/alertError';
import { isNetworkError } from '../utils/isNetworkError';
import { logError } from '../utils/logError';
import { ApiError } from './ApiError';
import { apiErrorToCrashExtras } from './masking';
import { vantorApiRequest, type ApiRequestOptions, type ApiResponse } from './vantorApiRequest';

export type ConstraintViolation = {
  '@type': 'ConstraintViolation';
  violations?: { propertyPath?: string | null; message: string }[];
  detail?: string;
};

export type AddSubmitError = (field: string, message: string) => void;
export type HandleError = (error: unknown) => void;
/**
 * Takes the place of the default handling; calling handleError falls back to it. A throw or
 * rejection here reaches the caller of the callable.
 */
export type ErrorHandler = (error: unknown, handleError: HandleError) => void | Promise<void>;

export type CallApiOptions = {
  errorHandler?: ErrorHandler;
  addSubmitError?: AddSubmitError;
};

export type CallApi = <T = unknown>(
  path: string,
  options?: ApiRequestOptions,
  callOptions?: CallApiOptions,
) => Promise<ApiResponse<T> | undefined>;

export type HandleErrorContext = {
  dispatch: (action: StoreAction) => unknown;
  addSubmitError?: AddSubmitError;
};

export const CONNECTION_ISSUE_TITLE = 'Connection Issue';
export const CONNECTION_ISSUE_MESSAGE =
  "There is a problem with your Internet connection, please make sure you're connected. Your changes may not have been saved.";
export const NO_ADD_SUBMIT_ERROR_MESSAGE = 'handleError: Got a ConstraintViolation but no addSubmitError option';

export const CONSTRAINT_VIOLATION_GENERAL_MESSAGE = 'The server did not accept this change.';

export function isConstraintViolation(data: unknown): data is ConstraintViolation {
  return typeof data === 'object' && data !== null && (data as { '@type'?: unknown })['@type'] === 'ConstraintViolation';
}

/** The violations of a body, or one form-level violation from its detail when it lists none. */
function violationsOf(data: ConstraintViolation): { propertyPath?: string | null; message: string }[] {
  if (Array.isArray(data.violations) && data.violations.length > 0) return data.violations;
  // A blank detail such as '  ' also gives the general message, so this fallback never yields an
  // empty text.
  const detail = typeof data.detail === 'string' && data.detail.trim() ? data.detail : CONSTRAINT_VIOLATION_GENERAL_MESSAGE;
  return [{ propertyPath: null, message: detail }];
}

function violationMessage(message: string): string {
  // The server's type errors name internal types; users only need to know the field is empty.
  return message.startsWith('This value should be of type') ? 'This value should not be blank' : message;
}

/** The default handling of a failed request. */
export function handleError(error: unknown, { dispatch, addSubmitError }: HandleErrorContext): void {
  // Tested before the body, so a 401 that carries a ConstraintViolation still logs out.
  if (error instanceof ApiError && error.response.status === 401) {
    dispatch({ type: 'LOGOUT' });
    return;
  }

  const data = error instanceof ApiError ? error.response.data : undefined;
  if (isConstraintViolation(data)) {
    if (!addSubmitError) {
      // The cause carries the violations for a caller that wants to show them.
      throw new Error(NO_ADD_SUBMIT_ERROR_MESSAGE, { cause: error });
    }
    for (const violation of violationsOf(data)) {
      // An empty, null or missing path goes to '_form'. For example, path '' with 'This value
      // should be of type string.' becomes addSubmitError('_form', 'This value should not be
      // blank').
      addSubmitError(violation.propertyPath || '_form', violationMessage(violation.message));
    }
    return;
  }

  if (isNetworkError(error)) {
    showAlert(CONNECTION_ISSUE_TITLE, CONNECTION_ISSUE_MESSAGE);
    return;
  }

  const eventId = logError(error, 'callApi.unhandled', { extra: apiErrorToCrashExtras(error) });
  alertError(eventId);
  logError(error, 'callApi.handleError');
}

export function useApiCallable(): CallApi {
  const sessionId = useTypedSelector((state) => state.auth.user?.sessionId);
  const dispatch = useTypedDispatch();

  return useCallback(
    async <T = unknown>(path: string, options?: ApiRequestOptions, callOptions: CallApiOptions = {}) => {
      // The options are spread last, so a sessionId key in them wins over the store's, even when
      // its value is undefined.
      const requestOptions: ApiRequestOptions = sessionId ? { sessionId, ...options } : { ...options };
      try {
        // The await matters: without it a rejected request would skip this catch.
        return await vantorApiRequest<T>(path, requestOptions);
      } catch (error) {
        const boundHandleError: HandleError = (failure) =>
          handleError(failure, { dispatch, addSubmitError: callOptions.addSubmitError });
        // Awaited so that an async handler finishes before undefined is returned.
        if (callOptions.errorHandler) await callOptions.errorHandler(error, boundHandleError);
        else boundHandleError(error);
        return undefined;
      }
    },
    [sessionId, dispatch],
  );
}
