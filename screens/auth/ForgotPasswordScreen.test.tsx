/*
 * Exercises both views of the reset request, the address form and the inbox notice, against a
 * mocked request function. By default the server answers 204, which leads to the notice; tests of
 * refusals and lost connections install another answer before they render. The recorded requests
 * show what was sent, and the texts of neighbouring screens show where navigation led and with
 * which params.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../utils/alert';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { networkFailure, renderAuth, sentRequests, serve } from './signInTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

const INBOX_TITLE = 'Please check your inbox';

/**
 * Auth.Login lies directly beneath the tested screen, so that "Go Back" has a known place to land.
 */
function renderForgotPassword() {
  return renderAuth({
    screens: { 'Auth.ForgotPassword': ForgotPasswordScreen },
    routes: [{ name: 'Auth.Landing' }, { name: 'Auth.Login' }, { name: 'Auth.ForgotPassword' }],
  });
}

function requestReset(email: string) {
  fireEvent.changeText(screen.getByLabelText('Your email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
}

/**
 * Builds a refusal with one message. An empty propertyPath ties the message to no field, which
 * makes the form show it elsewhere.
 */
const violation = (propertyPath: string, message: string) => ({
  status: 422,
  data: { '@type': 'ConstraintViolation', violations: [{ propertyPath, message }] },
});

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  serve(() => ({ status: 204 }));
});

describe('ForgotPasswordScreen', () => {
  it('sends the address trimmed with its case kept, then offers the code with the address as typed', async () => {
    await renderForgotPassword();
    expect(screen.getByText('We will send you an email with a link to create a new password.')).toBeOnTheScreen();
    requestReset('  Jane@Example.com ');

    expect(await screen.findByText(INBOX_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('We’ve sent an email to the address provided. Can’t find it? Check your junk folder.')).toBeOnTheScreen();
    expect(screen.getByText('The link in the email isn’t working?')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([
      { path: '/reset-password/request', method: 'POST', body: { email: 'Jane@Example.com' }, sessionId: undefined },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Enter code manually' }));
    // The default normalizer trims and collapses blanks, which would hide the very blanks this
    // check is about.
    const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(await screen.findByText(/^Auth\.ForgotPasswordCode \{"email":" {2}Jane@Example\.com "\}/, asTyped)).toBeOnTheScreen();
  });

  it('sends an empty address too; "Enter code manually" then asks for the address instead of going on', async () => {
    await renderForgotPassword();
    expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
    requestReset('');
    fireEvent.press(await screen.findByRole('button', { name: 'Enter code manually' }));

    expect(await screen.findByText('Please enter your email address.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your email')).toBeOnTheScreen();
    expect(screen.queryByText(/^Auth\.ForgotPasswordCode/)).toBeNull();
    // One entry only: pressing "Enter code manually" without an address sends no second request.
    expect(sentRequests()).toEqual([expect.objectContaining({ body: { email: '' } })]);
  });

  it.each([
    ['for the field', 'email'],
    ['that names no field', ''],
  ])('shows a refusal message %s and stays on the first view', async (_which, propertyPath) => {
    // Replaces the 204 answer set before each test, and has to come before the form is submitted.
    serve(() => violation(propertyPath, 'This value is not a valid email address.'));
    await renderForgotPassword();
    requestReset('jane@');

    expect(await screen.findByText('This value is not a valid email address.')).toBeOnTheScreen();
    // The typed text must survive a refusal, so that it can be corrected instead of typed again.
    expect(screen.getByLabelText('Your email').props.value).toBe('jane@');
    expect(screen.queryByText(INBOX_TITLE)).toBeNull();
  });

  it('leaves an unreachable server to the default handling', async () => {
    serve(() => networkFailure());
    await renderForgotPassword();
    requestReset('jane@example.com');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Connection Issue', expect.any(String)));
    // Awaited because the form becomes free only after the failed request has been dealt with.
    expect(await screen.findByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
    expect(screen.queryByText(INBOX_TITLE)).toBeNull();
  });

  // The button is drawn in both views, so it is tried before and after sending.
  it.each([false, true])('"Go Back" returns to the log-in screen (after sending: %s)', async (afterSending) => {
    await renderForgotPassword();
    if (afterSending) {
      requestReset('jane@example.com');
      await screen.findByText(INBOX_TITLE);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // Screens lower in a stack can stay mounted while covered, so visibility is checked and not
    // mere presence.
    await waitFor(() => expect(screen.getByText(/^Auth\.Login null/)).toBeVisible());
  });
});
