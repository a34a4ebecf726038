/*
 * Tests the log-in form from typed credentials to its possible outcomes: signed in, asked for an
 * SMS code, refused, or no connection. The answers come from serve, which is set to a successful
 * one before each test and overridden where another outcome is wanted. Results are read from the
 * store, the recorded requests and the screen, with the alert mocked to see when an error is left
 * to the general handling.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../utils/alert';
import { LoginScreen } from './LoginScreen';
import { heldReply, networkFailure, renderAuth, sentRequests, serve } from './signInTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * The session id comes in a header and is expected on the stored user as sessionId 'session-9'.
 */
const signedInAnswer = {
  status: 200,
  data: { user: { id: 'u1', email: 'ada@example.com' } },
  headers: { 'vantor-session-id': 'session-9' },
};

function renderLogin() {
  return renderAuth({
    screens: { 'Auth.Login': LoginScreen },
    routes: [{ name: 'Auth.Landing' }, { name: 'Auth.Login' }],
  });
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Your email'), email);
  fireEvent.changeText(screen.getByLabelText('Your password'), password);
}

/**
 * The string has to match the whole name, so this finds nothing while the button reads "Loading";
 * the busy state is looked up separately.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  serve(() => signedInAnswer);
});

describe('LoginScreen', () => {
  // Emptiness is judged on the text as typed: two single blanks enable the button, although
  // trimming would leave nothing of them.
  it.each([
    ['', '', false],
    ['ada@example.com', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['ada@example.com', 'secret', true],
  ])('with e-mail %j and password %j the button is enabled: %s', async (email, password, enabled) => {
    await renderLogin();
    expect(screen.getByText('Log in to your account')).toBeOnTheScreen();
    typeCredentials(email, password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('signs in with the trimmed lower-case e-mail and the trimmed password, "Loading" meanwhile', async () => {
    // Holding the reply keeps the form busy for as long as the test needs to press again.
    const held = heldReply();
    serve(() => held.reply);
    const { store } = await renderLogin();
    typeCredentials('  Ada@Example.COM ', ' secret ');

    fireEvent.press(loginButton());
    // Waits for the busy name, then presses for the second time; the request list below shows that
    // it had no effect.
    fireEvent.press(await screen.findByRole('button', { name: 'Loading' }));
    expect(screen.getByRole('button', { name: 'Loading' })).toBeDisabled();
    held.release(signedInAnswer);

    // The expected user joins the id and e-mail from the body with the session id from the header.
    await waitFor(() => expect(store.getState().auth.user).toEqual({ id: 'u1', email: 'ada@example.com', sessionId: 'session-9' }));
    // The second press while busy sent nothing.
    expect(sentRequests()).toEqual([
      { path: '/login-check', method: 'POST', body: { email: 'ada@example.com', password: 'secret' }, sessionId: undefined },
    ]);
  });

  it('opens the SMS screen when the server asks for a code, keeping the provisional session', async () => {
    serve(() => ({
      status: 200,
      data: { twoFactorRequired: true, sms2faMetadata: { phoneLastDigits: '1234' } },
      headers: { 'vantor-session-id': 'provisional-1' },
    }));
    const { store } = await renderLogin();
    typeCredentials('ada@example.com', 'secret');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Auth.SmsVerification null stack=Auth.Landing>Auth.Login>Auth.SmsVerification')).toBeOnTheScreen();
    // Before the code is confirmed the user has an empty id and e-mail and only the provisional
    // session id, so a user being present in the store does not yet mean that log-in is complete.
    expect(store.getState().auth).toMatchObject({
      user: { id: '', email: '', sessionId: 'provisional-1' },
      twoFactorRequired: true,
      sms2faMetadata: { phoneLastDigits: '1234' },
    });
  });

  it('shows "Incorrect email or password." under the button on a 401 and keeps the values', async () => {
    // The server's own text differs from the one expected below, so the message on screen is the
    // app's wording for a 401.
    serve(() => ({ status: 401, data: { message: 'Invalid credentials.' } }));
    const { store } = await renderLogin();
    typeCredentials('ada@example.com', 'wrong');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Incorrect email or password.')).toBeOnTheScreen();
    // The password is kept after a refusal, so a typing slip can be mended without starting again.
    expect(screen.getByLabelText('Your password').props.value).toBe('wrong');
    expect(store.getState().auth.user).toBeNull();
    expect(loginButton()).toBeEnabled();
  });

  it('leaves an unreachable server to the default handling and frees the form again', async () => {
    serve(() => networkFailure());
    await renderLogin();
    typeCredentials('ada@example.com', 'secret');
    fireEvent.press(loginButton());

    // Only the title is fixed; the body of the alert may be any string, so rewording it does not
    // break this test.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)));
    // A lost connection must not leave the form stuck in its busy state, or no retry would be
    // possible.
    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('"Forgot your password?" opens the reset request', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(await screen.findByText(/^Auth\.ForgotPassword null/)).toBeOnTheScreen();
  });
});
