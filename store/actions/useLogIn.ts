/*
 * Sends the email and password to the log-in endpoint and turns the answer into a session in the
 * store. A complete answer dispatches `LOGIN`; one that asks for a second factor dispatches
 * `LOGIN_AWAITING_2FA` with a user that has only a session id. The session id comes from a
 * response header and the rest from the body, whose fields are checked one by one before use. The
 * result is false when nothing was dispatched.
 */
import { useCallback } from 'react';

import { ApiError, useApiCallable } from '../../api/index';
import type { FormHelpers } from '../../components/forms/types';
import { alertError } from '../../utils/alertError';
import { logError } from '../../utils/logError';
import { useTypedDispatch, type Sms2faMetadata } from '../index';

export type LogInValues = { email: string; password: string };

export type LogInResult = false | { twoFactorRequired: boolean };

export type LogIn = (values: LogInValues, helpers?: Pick<FormHelpers<LogInValues>, 'addSubmitError'>) => Promise<LogInResult>;

type LogInAnswer = {
  twoFactorRequired?: unknown;
  user?: { id?: unknown; email?: unknown } | null;
  sms2faMetadata?: unknown;
};

const SESSION_HEADER = 'vantor-session-id';

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out here.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The number 42 becomes '42'; a value of another type becomes '', which the caller treats as a
 * missing id.
 */
function userIdOf(answer: LogInAnswer): string {
  const id = answer.user?.id;
  if (typeof id === 'number') {
    return String(id);
  }
  return typeof id === 'string' ? id : '';
}

// An answer we cannot build a session from is a server fault: report it, sign nobody in.
function reportBadAnswer(problem: string, status: number): false {
  const eventId = logError(new Error(`Log-in answer ${problem}`), 'useLogIn', { extra: { status } });
  alertError(eventId);
  return false;
}

export function useLogIn(): LogIn {
  const callApi = useApiCallable();
  const dispatch = useTypedDispatch();

  return useCallback<LogIn>(
    async (values, helpers) => {
      const body = { email: values.email.toLowerCase().trim(), password: values.password.trim() };
      const response = await callApi(
        '/login-check',
        { method: 'POST', jsonBody: body },
        {
          errorHandler: (error, handleError) => {
            // Returning early keeps a 401 away from the default handling, so wrong credentials
            // appear in the form.
            if (error instanceof ApiError && error.response.status === 401) {
              helpers?.addSubmitError('_form', 'Incorrect email or password.');
              return;
            }
            return handleError(error);
          },
        },
      );
      if (!response) {
        return false;
      }

      const sessionId = response.headers[SESSION_HEADER];
      if (typeof sessionId !== 'string' || sessionId === '') {
        return reportBadAnswer('without a session id', response.status);
      }
      const answer: LogInAnswer = asObject(response.data) ?? {};

      // Only a literal true asks for a code; any other value needs a user id to go on.
      if (answer.twoFactorRequired !== true) {
        const id = userIdOf(answer);
        if (id === '') {
          return reportBadAnswer('without a user id', response.status);
        }
        // Unlike the id, a missing email does not stop the log-in.
        const email = typeof answer.user?.email === 'string' ? answer.user.email : '';
        dispatch({ type: 'LOGIN', payload: { id, email, sessionId } });
        return { twoFactorRequired: false };
      }

      // Provisional session: the SMS code check is sent with this session id.
      dispatch({
        type: 'LOGIN_AWAITING_2FA',
        payload: {
          user: { id: '', email: '', sessionId },
          sms2faMetadata: asObject(answer.sms2faMetadata) as Sms2faMetadata | null,
        },
      });
      return { twoFactorRequired: true };
    },
    [callApi, dispatch],
  );
}
