/*
 * Completes a log-in by sending the code from the SMS and turning the answer into a signed-in
 * user. The store supplies the last phone digits for the sentence on screen, and the submit
 * handler posts the code as typed. A usable answer is dispatched as LOGIN, and there is no
 * navigation here on success. Failures split three ways: a 400 stays in the form, a 401 returns to
 * the log-in screen, and an incomplete answer raises an alert.
 */
import { ApiError, useApiCallable, type ApiResponse } from '../../api/index';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useTypedDispatch, useTypedSelector, type AuthUser } from '../../store/index';
import { alertError } from '../../utils/alertError';
import { logError } from '../../utils/logError';
import { centredColumn } from './authStyles';

type CodeValues = { code: string };

const SESSION_HEADER = 'vantor-session-id';
const SENT_SENTENCE = "We've sent a one-time verification code via SMS to your mobile number";

/**
 * Takes unknown because the metadata may lack the digits or hold another type. '1234' gives the
 * sentence followed by ********1234; anything but a non-empty string gives the sentence alone.
 */
function sentSentence(phoneLastDigits: unknown): string {
  return typeof phoneLastDigits === 'string' && phoneLastDigits !== ''
    ? `${SENT_SENTENCE} ********${phoneLastDigits}`
    : SENT_SENTENCE;
}

/**
 * Arrays and null also report the type 'object', so both are ruled out before the cast. Callers
 * can then read properties that are still unknown and must be checked one by one.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// The completed session, or the reason the answer cannot give one.
function completedSession(response: ApiResponse<unknown>): AuthUser | string {
  const sessionId = response.headers[SESSION_HEADER];
  if (typeof sessionId !== 'string' || sessionId === '') return 'without a session id';
  const user = asObject(asObject(response.data)?.user);
  const rawId = user?.id;
  // A numeric id becomes text, so 42 is stored as '42' and 0 passes as '0'. Other types fail the
  // next check.
  const id = typeof rawId === 'number' ? String(rawId) : rawId;
  if (typeof id !== 'string' || id === '') return 'without a user id';
  // A missing email is tolerated and becomes an empty string, unlike the session and user ids.
  return { sessionId, id, email: typeof user?.email === 'string' ? user.email : '' };
}

export function SmsVerificationScreen({ navigation }: AuthStackScreenProps<'Auth.SmsVerification'>) {
  const phoneLastDigits = useTypedSelector((state) => state.auth.sms2faMetadata?.phoneLastDigits);
  const callApi = useApiCallable();
  const dispatch = useTypedDispatch();

  const form = useForm<CodeValues>({
    defaultValues: { code: '' },
    onSubmit: async (values, helpers) => {
      try {
        const response = await callApi(
          '/2fa_check',
          { method: 'POST', jsonBody: { authCode: values.code } },
          {
            addSubmitError: helpers.addSubmitError,
            // Errors without an HTTP response have no status and go to the default handling, as
            // does every status except 400.
            errorHandler: (error, handleError) => {
              const status = error instanceof ApiError ? error.response.status : undefined;
              if (status === 400) {
                helpers.addSubmitError('_form', 'Incorrect verification code.');
                return;
              }
              handleError(error);
              // The pending log-in is gone (the default handling logged out): start again.
              if (status === 401) navigation.popTo('Auth.Login');
            },
          },
        );
        if (!response) return;
        const session = completedSession(response);
        // A string is the failure reason and an object is the session, so this test must come
        // before the dispatch.
        if (typeof session === 'string') {
          // A server fault: nobody is signed in on a half answer.
          const extra = { status: response.status };
          alertError(logError(new Error(`Two-factor answer ${session}`), 'SmsVerificationScreen', { extra }));
          return;
        }
        dispatch({ type: 'LOGIN', payload: session });
      } finally {
        // Runs after every exit above, including the early returns and a throw, so the button
        // cannot stay in its loading state.
        helpers.setLoading(false);
      }
    },
  });
  const code = form.getField('code');

  return (
    <ScreenWrap>
      <Stack gap padH padV style={centredColumn}>
        <VantorText typeface="h3.semibold">Enter your verification code</VantorText>
        <VantorText>{sentSentence(phoneLastDigits)}</VantorText>
        <VantorText color="neutral60">
          To keep your personal information secure, we use two-factor authentication every time you log in.
        </VantorText>
        <FieldTextRequired
          field={code}
          label="Enter your verification code"
          keyboardType="number-pad"
          autoCapitalize="none"
        />
        <SubmitButton {...form} normalLabel="Submit" loadingLabel="Loading" forceDisabled={code.value === ''} />
      </Stack>
    </ScreenWrap>
  );
}
