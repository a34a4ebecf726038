/*
 * Checks signing in, signing out and reading the current user against a test store and a faked
 * API. Sign-in tests choose the server's answer, call the login function and compare its result
 * with what reached the store. Sign-out tests look at the order of things: the store changes at
 * once, while the push token and the cached files are dealt with alongside. Reports and alerts are
 * mocked, so each failure can be traced to the way it was handled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertError } from '../../utils/alertError';
import { clearCachedFiles } from '../../utils/fileSystem';
import { logError } from '../../utils/logError';
import * as notifications from '../../utils/notifications';
import { createTestStore, fakeApi, resetFakeApi, signedIn, type FakeAnswer } from './testing';
import { useAuthUser } from './useAuthUser';
import { useLogIn } from './useLogIn';
import { useLogOut } from './useLogOut';

jest.mock('../../api/index', () => jest.requireActual('./testing').fakeApiModule);
jest.mock('../../utils/notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setForegroundPresentation: jest.fn(),
}));
// The returned id lets a test follow a report into the alert that mentions it.
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'event-7') }));
jest.mock('../../utils/alertError', () => ({ alertError: jest.fn() }));
// Succeeds by default, as a promise like the real call; the failing case below overrides it for a
// single call.
jest.mock('../../utils/fileSystem', () => ({ clearCachedFiles: jest.fn(async () => undefined) }));

const adapter = jest.mocked(notifications);

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeApi();
});

/**
 * Hands out the login function of the first render. Each test calls it once, so it does not matter
 * that later renders may produce another.
 */
async function renderLogIn() {
  const { store, wrapper } = await createTestStore();
  const { result } = renderHook(() => useLogIn(), { wrapper });
  return { store, login: result.current };
}

/**
 * A complete sign-in comes in two parts, the user in the body and the session id in a header. The
 * cases of incomplete answers further down start from this one and take a part away.
 */
const signedInAnswer: FakeAnswer = {
  status: 200,
  data: { twoFactorRequired: false, user: { id: 'u9', email: 'ada@example.com' } },
  headers: { 'vantor-session-id': 'sid-9' },
};

describe('useLogIn', () => {
  it('sends the e-mail lower-cased and trimmed and the password trimmed', async () => {
    fakeApi.respond.mockReturnValue(signedInAnswer);
    const { login } = await renderLogIn();

    // The e-mail loses its outer spaces and its capitals. The password loses only the outer space
    // and tab: its capitals and the space inside 'Pa ss' belong to it and must reach the server.
    await act(() => login({ email: '  Ada@Example.COM ', password: ' Pa ss W0rd\t' }));

    // The null at the end is the session: there is none yet when the credentials are sent.
    expect(fakeApi.requests).toHaveBeenCalledWith(
      '/login-check',
      { method: 'POST', jsonBody: { email: 'ada@example.com', password: 'Pa ss W0rd' } },
      null,
    );
  });

  it('signs in when no code is needed', async () => {
    fakeApi.respond.mockReturnValue(signedInAnswer);
    const { store, login } = await renderLogIn();

    // The result is carried out of the act callback in a variable, so that it can be checked once
    // the state updates are done.
    let result: unknown;
    await act(async () => {
      result = await login({ email: 'ada@example.com', password: 'secret' });
    });

    expect(result).toEqual({ twoFactorRequired: false });
    // The session id from the header ends up beside the id and e-mail from the body, in one user
    // object.
    expect(store.getState().auth).toMatchObject({
      user: { id: 'u9', email: 'ada@example.com', sessionId: 'sid-9' },
      twoFactorRequired: false,
      sms2faMetadata: null,
    });
  });

  it('keeps a provisional session when a code is needed', async () => {
    fakeApi.respond.mockReturnValue({
      status: 200,
      data: { twoFactorRequired: true, sms2faMetadata: { phoneLastDigits: '42' } },
      headers: { 'vantor-session-id': 'sid-pending' },
    });
    const { store, login } = await renderLogIn();

    let result: unknown;
    await act(async () => {
      result = await login({ email: 'ada@example.com', password: 'secret' });
    });

    expect(result).toEqual({ twoFactorRequired: true });
    // The answer names no user yet, so id and e-mail are blank while the session id is kept.
    // `user` is therefore not null at this stage, and `twoFactorRequired` is what tells this state
    // from a full sign-in.
    expect(store.getState().auth).toMatchObject({
      user: { id: '', email: '', sessionId: 'sid-pending' },
      twoFactorRequired: true,
      sms2faMetadata: { phoneLastDigits: '42' },
    });
  });

  describe('wrong credentials (401)', () => {
    // Runs after the outer `beforeEach`, so the reset there does not wipe this answer.
    beforeEach(() => {
      fakeApi.respond.mockReturnValue({ status: 401, data: { message: 'Invalid credentials.' } });
    });

    it('shows the form error and leaves the store alone', async () => {
      const addSubmitError = jest.fn();
      const { store, login } = await renderLogIn();
      const before = store.getState();

      let result: unknown;
      await act(async () => {
        result = await login({ email: 'ada@example.com', password: 'wrong' }, { addSubmitError });
      });

      expect(result).toBe(false);
      expect(addSubmitError).toHaveBeenCalledTimes(1);
      // The message goes to the form as a whole, not to one field, so it does not tell which of
      // the two was wrong.
      expect(addSubmitError).toHaveBeenCalledWith('_form', 'Incorrect email or password.');
      // Compares by identity: the auth state must be the very same object, not merely one with
      // equal contents.
      expect(store.getState().auth).toBe(before.auth);
      expect(fakeApi.handleError).not.toHaveBeenCalled();
      // Wrong credentials are an expected outcome, so they are neither reported nor passed to the
      // default handling.
      expect(logError).not.toHaveBeenCalled();
    });

    // The form helpers are optional. Without them the caller learns of the refusal from the result
    // alone.
    it('resolves false without helpers', async () => {
      const { store, login } = await renderLogIn();
      const before = store.getState();

      await expect(login({ email: 'ada@example.com', password: 'wrong' })).resolves.toBe(false);
      expect(store.getState().auth).toBe(before.auth);
      expect(fakeApi.handleError).not.toHaveBeenCalled();
    });
  });

  // Other failures take the opposite route to a 401: the default handler gets them once and the
  // form shows nothing. The result is false in both cases, so it does not say which kind of
  // failure occurred.
  it.each([
    ['a 500 answer', () => ({ status: 500, data: {} })],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('hands %s to the default handling and resolves false', async (_name, respond) => {
    fakeApi.respond.mockImplementation(respond);
    const addSubmitError = jest.fn();
    const { store, login } = await renderLogIn();

    await expect(login({ email: 'ada@example.com', password: 'x' }, { addSubmitError })).resolves.toBe(false);
    expect(fakeApi.handleError).toHaveBeenCalledTimes(1);
    expect(addSubmitError).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toBeNull();
  });

  // Each answer has status 200, so only its contents can make it fail. The third row shows that
  // the session id is needed even when a code is still to be entered, as that step keeps a
  // provisional session.
  it.each<[string, FakeAnswer]>([
    ['no session header', { ...signedInAnswer, headers: {} }],
    ['an empty session header', { ...signedInAnswer, headers: { 'vantor-session-id': '' } }],
    ['no session header while a code is needed', { status: 200, data: { twoFactorRequired: true }, headers: {} }],
    [
      'no user id',
      { ...signedInAnswer, data: { twoFactorRequired: false, user: { email: 'ada@example.com' } } },
    ],
    ['no user at all', { ...signedInAnswer, data: { twoFactorRequired: false } }],
  ])('treats an answer with %s as an unexpected error', async (_name, answer) => {
    fakeApi.respond.mockReturnValue(answer);
    const { store, login } = await renderLogIn();

    await expect(login({ email: 'ada@example.com', password: 'secret' })).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'useLogIn', expect.anything());
    // 'event-7' is what the mocked `logError` returned, which shows that the alert carries the id
    // of the report just made.
    expect(alertError).toHaveBeenCalledWith('event-7');
    expect(store.getState().auth.user).toBeNull();
  });

  it('never puts the password or the session id into the crash report', async () => {
    // The missing user id forces a report, while the password has been sent and the answer still
    // carries 'sid-9' in its header. Both secrets are thus at hand when the report is built.
    fakeApi.respond.mockReturnValue({ ...signedInAnswer, data: { user: { email: 'x' } } });
    const { login } = await renderLogIn();

    await login({ email: 'ada@example.com', password: 'hunter2' });

    // Errors are turned into strings first, because `JSON.stringify` writes a plain Error as {}
    // and a secret in its message would go unnoticed.
    const report = JSON.stringify(jest.mocked(logError).mock.calls.map(([error, ...rest]) => [String(error), rest]));
    expect(report).not.toContain('hunter2');
    expect(report).not.toContain('sid-9');
  });
});

describe('useLogOut', () => {
  it('signs out at once and unregisters the token with the session being ended', async () => {
    adapter.getPermissionStatus.mockResolvedValue('granted');
    adapter.getDevicePushToken.mockResolvedValue({ type: 'android', data: 'tok-1' });
    const { store, wrapper } = await createTestStore();
    store.dispatch({ type: 'LOGIN', payload: signedIn });
    const { result } = renderHook(() => useLogOut(), { wrapper });

    // A synchronous act, so the checks that follow see the state before any promise has had time
    // to settle.
    act(() => result.current.logOut());

    // LOGOUT is already in the store while the unregistration is still getting the token.
    expect(store.getState().auth.user).toBeNull();
    // The request goes out only after the user has left the store, yet it must carry the old
    // session id. It can, because the unregister function holds the `callApi` of the render before
    // the log-out.
    expect(fakeApi.requests).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(fakeApi.requests).toHaveBeenCalledWith(
        '/push-tokens/unregister',
        { method: 'POST', jsonBody: { fcmToken: 'tok-1' } },
        signedIn.sessionId,
      ),
    );
  });

  it('only reports a failed unregistration', async () => {
    adapter.getPermissionStatus.mockResolvedValue('granted');
    adapter.getDevicePushToken.mockResolvedValue({ type: 'ios', data: 'tok-1' });
    // The server refuses after the token was fetched, so this covers the request's own error
    // handler and not the failures of the system calls.
    fakeApi.respond.mockReturnValue({ status: 500, data: {} });
    const { store, wrapper } = await createTestStore();
    store.dispatch({ type: 'LOGIN', payload: signedIn });
    const { result } = renderHook(() => useLogOut(), { wrapper });

    act(() => result.current.logOut());

    await waitFor(() => expect(logError).toHaveBeenCalledWith(expect.any(Error), 'usePushTokenUnregister'));
    expect(fakeApi.handleError).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
  });

  // The second value of a row is the failure to provoke; undefined stands for the ordinary case.
  it.each([
    ['removes the downloaded files', undefined],
    ['only reports files it could not remove, and signs out all the same', new Error('disk busy')],
  ])('%s', async (_case, failure) => {
    adapter.getPermissionStatus.mockResolvedValue('denied');
    // Rejects one call only, so the default success is back for later tests.
    if (failure) jest.mocked(clearCachedFiles).mockRejectedValueOnce(failure);
    const { store, wrapper } = await createTestStore();
    store.dispatch({ type: 'LOGIN', payload: signedIn });
    const { result } = renderHook(() => useLogOut(), { wrapper });

    act(() => result.current.logOut());

    // Checked without waiting: the removal has to start within the log-out call itself.
    expect(clearCachedFiles).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toBeNull();
    // The report comes from a rejected promise and so arrives later, whereas the sign-out above is
    // already complete by then.
    if (failure) await waitFor(() => expect(logError).toHaveBeenCalledWith(failure, 'useLogOut.clearCachedFiles'));
    expect(alertError).not.toHaveBeenCalled();
  });
});

describe('useAuthUser', () => {
  it('returns the signed-in user', async () => {
    const { store, wrapper } = await createTestStore();
    store.dispatch({ type: 'LOGIN', payload: signedIn });

    const { result } = renderHook(() => useAuthUser(), { wrapper });

    expect(result.current).toEqual(signedIn);
  });

  it('throws outside a session', async () => {
    const { wrapper } = await createTestStore();
    // React writes errors thrown while rendering to the console; the expected one is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    // The wrapper supplies a store in which nobody has signed in, so the hook has no user to
    // return and throws instead of handing back null.
    expect(() => renderHook(() => useAuthUser(), { wrapper })).toThrow(
      'useAuthUser should only be called within a navigator which guarantees auth',
    );
  });
});
