/*
 * Covers choosing a new password from a reset link and from a typed code. serve sets the mocked
 * server's answer, renderAuth opens a given stack of routes, and sentRequests returns what reached
 * the server. The link tests start above the landing screen and the code test above the log-in
 * screen, so the way to log-in is tried both with and without that screen in the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../utils/alert';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordCodeScreen } from './ForgotPasswordCodeScreen';
import { renderAuth, sentRequests, serve } from './signInTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both are registered because the code screen navigates on to the change-password screen.
 */
const screens = { 'Auth.ChangePassword': ChangePasswordScreen, 'Auth.ForgotPasswordCode': ForgotPasswordCodeScreen };

// Opened by a reset link: the landing screen beneath, no log-in screen.
function renderFromLink(params?: { token?: string; email?: string }) {
  return renderAuth({ screens, routes: [{ name: 'Auth.Landing' }, { name: 'Auth.ChangePassword', params }] });
}

/**
 * Returns right after the press, before validation or the request has finished, so callers must
 * await the message or screen they expect.
 */
function submitPasswords(newPassword: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmPassword);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Asks for the log-in text to be visible and not merely present in the tree.
 */
const loginShown = () => waitFor(() => expect(screen.getByText(/^Auth\.Login null/)).toBeVisible());

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Success is the default answer; the tests of a refusal call serve again before rendering.
  serve(() => ({ status: 204 }));
});

describe('ChangePasswordScreen', () => {
  // Spaces alone count as blank. 'Secret1!' and 'Secret1! ' are refused although they would be
  // equal once trimmed, so the comparison runs on the text as typed. The two blank pairs are
  // equal, which leaves only the blank message to show.
  it.each([
    ['', '', "New password can't be blank"],
    ['   ', '   ', "New password can't be blank"],
    ['Secret1!', 'Secret1! ', "Passwords don't match"],
    ['Secret1!', '', "Passwords don't match"],
  ])('refuses %j and %j with "%s" and sends nothing', async (newPassword, confirmPassword, message) => {
    await renderFromLink({ token: 'tok', email: 'jane@example.com' });
    submitPasswords(newPassword, confirmPassword);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });

  it('sends the passwords with the link’s token and address, all trimmed, then thanks and leads to log-in', async () => {
    // The token and address have outer spaces to lose, but also characters such as + and / that
    // must arrive unchanged.
    await renderFromLink({ token: ' Zx+9/_a ', email: ' jane+test@example.com' });
    expect(screen.getByText(/^Must be more than 8 characters long/)).toBeOnTheScreen();
    submitPasswords('Secret1! ', 'Secret1! ');

    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    expect(screen.getByText('All done, your password has been updated. You can now log in with your new password.')).toBeOnTheScreen();
    // The full list proves a single request, sent without a session id.
    expect(sentRequests()).toEqual([
      {
        path: '/reset-password/confirm',
        method: 'POST',
        body: { newPassword: 'Secret1!', confirmPassword: 'Secret1!', token: 'Zx+9/_a', email: 'jane+test@example.com' },
        sessionId: undefined,
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Continue to Login' }));
    await loginShown();
  });

  it('shows the server’s description of a 400 under the button and keeps the passwords', async () => {
    serve(() => ({ status: 400, data: { description: 'This reset link has expired.' } }));
    await renderFromLink({ token: 'tok', email: 'jane@example.com' });
    submitPasswords('Secret1!', 'Secret1!');

    expect(await screen.findByText('This reset link has expired.')).toBeOnTheScreen();
    // The form stays mounted after a refusal, so the user can submit again without retyping.
    expect(screen.getByLabelText('New password').props.value).toBe('Secret1!');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  it('hands a 400 without a description to the default handling', async () => {
    serve(() => ({ status: 400, data: {} }));
    await renderFromLink({ token: 'tok', email: 'jane@example.com' });
    submitPasswords('Secret1!', 'Secret1!');

    // With no description there is nothing specific to show in the form, so the general alert must
    // appear.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error Detected', expect.any(String), expect.any(Array), expect.anything()));
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  // The three ways a link can fall short: no parameters at all, no address, no token.
  it.each([undefined, { token: 'tok' }, { email: 'jane@example.com' }])(
    'with link values %j explains the link is incomplete and leads to log-in',
    async (params) => {
      await renderFromLink(params);
      expect(screen.getByText('This link is incomplete')).toBeOnTheScreen();
      expect(screen.queryByLabelText('New password')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Go to Login' }));
      await loginShown();
      expect(sentRequests()).toEqual([]);
    },
  );
});

describe('ForgotPasswordCodeScreen', () => {
  it('opens the change-password screen with the typed code, which reaches the server trimmed', async () => {
    // Here the log-in screen lies beneath, as when the reset is started from it.
    await renderAuth({
      screens,
      routes: [{ name: 'Auth.Login' }, { name: 'Auth.ForgotPasswordCode', params: { email: 'jane@example.com' } }],
    });
    expect(screen.getByText('Please provide the code you received by email')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Code'), ' ab12 ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByLabelText('New password');
    submitPasswords('Secret1!', 'Secret1!');

    await screen.findByText('Thanks!');
    // The typed code takes the place of a link's token, and the address comes from the code
    // screen's own parameters.
    expect(sentRequests()[0]?.body).toMatchObject({ token: 'ab12', email: 'jane@example.com' });

    // Back to the log-in screen the reset started from, not a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Login' }));
    await loginShown();
    expect(screen.getAllByText(/^Auth\.Login null/)).toHaveLength(1);
  });
});
