/*
 * Covers the second log-in step against a mocked API function. Each test puts the store into the
 * waiting state, mounts the screen above the landing and log-in routes, and lets serve decide the
 * answer. The results are then read from three places: the screen, the auth part of the store, and
 * the recorded requests or alerts. A successful answer is the default, and tests that need another
 * one call serve again before they submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore, Sms2faMetadata } from '../../store/index';
import { showAlert } from '../../utils/alert';
import { heldReply, renderAuth, sentRequests, serve, type ServerAnswer } from './signInTesting';
import { SmsVerificationScreen } from './SmsVerificationScreen';

// Jest lifts these mocks above the imports, so the screen's modules load with the replacements and
// no request leaves the test.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

const SENT = "We've sent a one-time verification code via SMS to your mobile number";

/**
 * The numeric id is deliberate input for the conversion to text: 42 here becomes '42' in the
 * store. The token in the body is not expected to be used.
 */
const completed: ServerAnswer = {
  status: 200,
  data: { user: { id: 42, email: 'ada@example.com' }, token: 'unread' },
  headers: { 'vantor-session-id': 'session-final' },
};

/**
 * Puts the store where a log-in stands before the code is checked: no id or email yet, just a
 * provisional session. The default metadata applies when the argument is undefined, while an
 * explicit null stays null.
 */
function awaitingCode(store: AppStore, sms2faMetadata: Sms2faMetadata | null = { phoneLastDigits: '1234' }) {
  store.dispatch({
    type: 'LOGIN_AWAITING_2FA',
    payload: { user: { id: '', email: '', sessionId: 'provisional-1' }, sms2faMetadata },
  });
}

function renderSms(sms2faMetadata?: Sms2faMetadata | null) {
  return renderAuth({
    screens: { 'Auth.SmsVerification': SmsVerificationScreen },
    routes: [{ name: 'Auth.Landing' }, { name: 'Auth.Login' }, { name: 'Auth.SmsVerification' }],
    // With no argument, undefined is passed on and the default digits 1234 apply; renderSms(null)
    // really tests missing metadata.
    prepare: (store) => awaitingCode(store, sms2faMetadata),
  });
}

function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter your verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * The auth state that must survive a failed attempt, so that the user can submit another code with
 * the same provisional session.
 */
const pending = { user: { id: '', email: '', sessionId: 'provisional-1' }, twoFactorRequired: true };

beforeEach(() => {
  // Recorded calls would otherwise carry over, and an alert from an earlier test could satisfy a
  // later expectation.
  jest.mocked(showAlert).mockClear();
  serve(() => completed);
});

describe('SmsVerificationScreen', () => {
  // Only the first row has usable digits. The other three reach the same plain sentence by
  // different ways: null metadata, a missing property and an empty string.
  it.each<[string, Sms2faMetadata | null, string]>([
    ['four digits', { phoneLastDigits: '1234' }, `${SENT} ********1234`],
    ['no metadata', null, SENT],
    ['metadata without digits', { channel: 'sms' }, SENT],
    ['empty digits', { phoneLastDigits: '' }, SENT],
  ])('with %s the sentence reads as it should', async (_case, metadata, sentence) => {
    await renderSms(metadata);
    // The title, and the field's label.
    expect(screen.getAllByText('Enter your verification code')).toHaveLength(2);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(
      screen.getByText('To keep your personal information secure, we use two-factor authentication every time you log in.'),
    ).toBeOnTheScreen();
  });

  it('keeps "Submit" disabled while the field is empty', async () => {
    await renderSms();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter your verification code'), '1');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('sends the code as typed with the provisional session and signs in with the session of the answer', async () => {
    // The answer is held back so that the loading state can be observed before the request
    // completes.
    const held = heldReply();
    serve(() => held.reply);
    const { store } = await renderSms();
    submitCode(' 123 456 ');

    expect(await screen.findByRole('button', { name: 'Loading' })).toBeDisabled();
    held.release(completed);

    await waitFor(() =>
      expect(store.getState().auth).toMatchObject({
        user: { id: '42', email: 'ada@example.com', sessionId: 'session-final' },
        twoFactorRequired: false,
        sms2faMetadata: null,
      }),
    );
    // toEqual on the whole list also proves that exactly one request was sent. The spaces in the
    // code are kept, and the session is the provisional one, not the one from the answer.
    expect(sentRequests()).toEqual([
      { path: '/2fa_check', method: 'POST', body: { authCode: ' 123 456 ' }, sessionId: 'provisional-1' },
    ]);
  });

  it('shows "Incorrect verification code." on a 400, keeps the code and the pending log-in', async () => {
    serve(() => ({ status: 400, data: { message: 'unread' } }));
    const { store } = await renderSms();
    submitCode('999999');

    expect(await screen.findByText('Incorrect verification code.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter your verification code').props.value).toBe('999999');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // A wrong code must leave the provisional log-in untouched, otherwise the next attempt would
    // have no session to send.
    expect(store.getState().auth).toMatchObject(pending);

    // A new code is a new attempt: the old verdict goes.
    fireEvent.changeText(screen.getByLabelText('Enter your verification code'), '12345');
    expect(screen.queryByText('Incorrect verification code.')).toBeNull();
  });

  it('goes back to the log-in screen after a 401, with the pending log-in cleared', async () => {
    serve(() => ({ status: 401 }));
    const { store } = await renderSms();
    submitCode('123456');

    // The log-in screen, beneath until now, is the one shown.
    await waitFor(() => expect(screen.getByText(/^Auth\.Login null/)).toBeVisible());
    expect(store.getState().auth).toMatchObject({ user: null, twoFactorRequired: false, sms2faMetadata: null });
  });

  // Each row breaks one part of the good answer: the header, the id, or the whole body. The status
  // stays 200, so it is the content check and not the HTTP error path that has to refuse them.
  it.each<[string, ServerAnswer]>([
    ['no session header', { ...completed, headers: {} }],
    ['no user id', { ...completed, data: { user: { email: 'ada@example.com' } } }],
    ['no body', { status: 200, headers: completed.headers }],
  ])('reports an answer with %s as an unexpected error and signs nobody in', async (_case, answer) => {
    serve(() => answer);
    const { store } = await renderSms();
    submitCode('123456');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error Detected', expect.any(String), expect.any(Array), expect.anything()));
    expect(store.getState().auth).toMatchObject(pending);
    // The button has to come back after this early exit too, since the loading state is ended
    // whichever way the submit finishes.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
