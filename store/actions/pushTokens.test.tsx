/*
 * Checks that the device's push token is registered for the current session and that failures on
 * the way are reported without disturbing the user. The system's notification calls and the API
 * are faked, while the code between them runs for real. Each test sets the system's answers, signs
 * in, renders the registering component and then looks at the requests, reports and store.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { PushTokenRegister } from '../../app/PushTokenRegister';
import { alertError } from '../../utils/alertError';
import { logError } from '../../utils/logError';
import * as notifications from '../../utils/notifications';
import { usePushTokenUnregister } from './pushTokens';
import { createTestStore, fakeApi, resetFakeApi, signedIn } from './testing';

// Jest lifts these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../api/index', () => jest.requireActual('./testing').fakeApiModule);
jest.mock('../../utils/notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setForegroundPresentation: jest.fn(),
}));
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));
jest.mock('../../utils/alertError', () => ({ alertError: jest.fn() }));

const adapter = jest.mocked(notifications);

/**
 * The usual path: permission already granted, so the token can be fetched without a prompt.
 */
function grantWithToken(type: string, data: string) {
  adapter.getPermissionStatus.mockResolvedValue('granted');
  adapter.getDevicePushToken.mockResolvedValue({ type, data });
}

/**
 * Signs in before rendering, so the effect that runs on mount already has the session. In the
 * other order the first registration would start without one.
 */
async function renderSignedIn() {
  const { store, wrapper } = await createTestStore();
  store.dispatch({ type: 'LOGIN', payload: signedIn });
  render(<PushTokenRegister />, { wrapper });
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so each test sets
  // the ones it relies on.
  jest.clearAllMocks();
  resetFakeApi();
});

describe('PushTokenRegister', () => {
  // The platform type decides the field name: the same 'tok-1' is sent as `fcmToken` for android
  // and as `apnsToken` for ios.
  it.each([
    ['android', { fcmToken: 'tok-1' }],
    ['ios', { apnsToken: 'tok-1' }],
  ])('registers the %s token on mount', async (type, body) => {
    grantWithToken(type, 'tok-1');
    await renderSignedIn();

    // The effect starts the registration without waiting for it, so the request appears only after
    // the token promises have settled.
    await waitFor(() => expect(fakeApi.requests).toHaveBeenCalledTimes(1));
    expect(fakeApi.requests).toHaveBeenCalledWith(
      '/push-tokens/register',
      { method: 'POST', jsonBody: body },
      signedIn.sessionId,
    );
  });

  it('asks for the permission again and sends nothing when it is refused', async () => {
    adapter.getPermissionStatus.mockResolvedValue('denied');
    adapter.requestPermission.mockResolvedValue('denied');
    await renderSignedIn();

    await waitFor(() => expect(adapter.requestPermission).toHaveBeenCalledTimes(1));
    // Lets pending promise work finish, so the two negative checks below would also catch a
    // request sent late.
    await act(async () => {});
    expect(adapter.getDevicePushToken).not.toHaveBeenCalled();
    expect(fakeApi.requests).not.toHaveBeenCalled();
  });

  it('registers once the permission is granted at the prompt', async () => {
    adapter.getPermissionStatus.mockResolvedValue('undetermined');
    adapter.requestPermission.mockResolvedValue('granted');
    adapter.getDevicePushToken.mockResolvedValue({ type: 'android', data: 'tok-2' });
    await renderSignedIn();

    await waitFor(() =>
      expect(fakeApi.requests).toHaveBeenCalledWith(
        '/push-tokens/register',
        { method: 'POST', jsonBody: { fcmToken: 'tok-2' } },
        signedIn.sessionId,
      ),
    );
  });

  // Rows hold functions because one of them has to throw, and it must do so when the request is
  // made, not while the table is built.
  it.each([
    ['a 500', () => ({ status: 500, data: { title: 'boom' } })],
    ['a 401', () => ({ status: 401, data: {} })],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('only reports %s, without an alert or a log-out', async (_name, respond) => {
    grantWithToken('android', 'tok-1');
    fakeApi.respond.mockImplementation(respond);
    const store = await renderSignedIn();

    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'usePushTokenRegister');
    // The push request brings its own error handler, so neither the default handling nor its alert
    // is reached. That is why even the 401 leaves the user signed in.
    expect(fakeApi.handleError).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toEqual(signedIn);
  });

  it('registers again with the new session when the session changes', async () => {
    grantWithToken('android', 'tok-1');
    const store = await renderSignedIn();
    await waitFor(() => expect(fakeApi.requests).toHaveBeenCalledTimes(1));

    // Only the session id differs. That is enough to give the hook a new `callApi`, on which its
    // effect depends, so the effect runs again.
    act(() => {
      store.dispatch({ type: 'LOGIN', payload: { ...signedIn, sessionId: 'session-2' } });
    });

    await waitFor(() => expect(fakeApi.requests).toHaveBeenCalledTimes(2));
    expect(fakeApi.requests).toHaveBeenLastCalledWith('/push-tokens/register', expect.anything(), 'session-2');
  });
});

describe('a failing system call', () => {
  const refused = new Error('system call failed');
  // The rows fail one step later each time: status, prompt, token. Earlier steps have to succeed
  // first, so the last two rows set those answers as well.
  it.each([
    ['the permission status', () => adapter.getPermissionStatus.mockRejectedValue(refused)],
    [
      'the permission prompt',
      () => {
        adapter.getPermissionStatus.mockResolvedValue('undetermined');
        adapter.requestPermission.mockRejectedValue(refused);
      },
    ],
    [
      'the device token',
      () => {
        adapter.getPermissionStatus.mockResolvedValue('granted');
        adapter.getDevicePushToken.mockRejectedValue(refused);
      },
    ],
  ])('is reported and sends nothing when %s fails, on register and unregister', async (_name, fail) => {
    fail();
    const { store, wrapper } = await createTestStore();
    store.dispatch({ type: 'LOGIN', payload: signedIn });
    render(<PushTokenRegister />, { wrapper });
    await waitFor(() => expect(logError).toHaveBeenCalledWith(refused, 'usePushTokenRegister'));

    // Unregistering goes through the same token lookup, so the one failure set above hits it too.
    // Only the origin in the report differs.
    const unregister = renderHook(() => usePushTokenUnregister(), { wrapper }).result.current;
    // The failure is caught and logged inside, so a caller that does not wait for this promise
    // gets no unhandled rejection.
    await expect(unregister()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(refused, 'usePushTokenUnregister');
    expect(fakeApi.requests).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
  });
});
