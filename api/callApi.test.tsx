/*
 * Runs `useApiCallable`, `useApiFormSubmit` and `useReader` against a real Redux store, while the
 * transport, the alerts and the error log are mocks. Each test sets what `request` answers or
 * fails with, renders a hook under `wrapper` and then looks at the promise's outcome, the
 * signed-in user and the calls of the mocks. The module-level `store` is rebuilt and logged in
 * before each test, so requests carry `sess-1` until a test changes it. `ApiError` and the masking
 * are the real ones.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FormHelpers } from '../components/forms/types';
import { useApiRead } from '../readthrough/src/index';
import { createAppStore, type AppStore } from '../store/index';
import { showAlert } from '../utils/alert';
import { alertError } from '../utils/alertError';
import { logError } from '../utils/logError';
import type { KeyValueStorage } from '../utils/secureStorage';
import { ApiError } from './ApiError';
import { useApiCallable } from './callApi';
import { apiErrorToCrashExtras, MASK } from './masking';
import { useReader, VantorApiReadConfig } from './reader';
import { useApiFormSubmit } from './useApiFormSubmit';
import { vantorApiRequest, type ApiRequestOptions, type ApiResponse } from './vantorApiRequest';

// Jest lifts these calls above the imports, so the hooks load the mocked modules. The factory
// leaves one function; the other names imported from there are types and vanish at run time.
jest.mock('./vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../utils/logError', () => ({ logError: jest.fn() }));
jest.mock('../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/alertError', () => ({ alertError: jest.fn() }));

const request = jest.mocked(vantorApiRequest);
const mockedLogError = jest.mocked(logError);

const user = { id: '42', email: 'ann@example.com', sessionId: 'sess-1' };

/**
 * Reads find nothing and writes are dropped, so every store starts from its initial state and
 * nothing carries over to the next test.
 */
const storage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(async () => {
  // `mockReset` drops implementations as well as calls, so a `mockRejectedValue` from one test
  // can't answer the next. It has to come before the `logError` implementation is set below, which
  // it would otherwise wipe.
  for (const mock of [request, mockedLogError, jest.mocked(showAlert), jest.mocked(alertError)]) mock.mockReset();
  const app = createAppStore(storage, 'dev');
  store = app.store;
  // Waits until the persisted state has been restored before logging in, so that the restore can't
  // land after the log-in or during a test.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  store.dispatch({ type: 'LOGIN', payload: user });
  let eventCount = 0;
  // Ids count up from `event-1` in each test, which shows whose id reached the user when two
  // reports are made.
  mockedLogError.mockImplementation(() => `event-${++eventCount}`);
});

function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, status, headers: {} };
}

/**
 * The header puts a session id in the response too, so that masking there can be checked. With
 * `{}` as options `ApiError` falls back to GET, giving a message such as `404 on GET /things`.
 */
function apiError(status: number, data: unknown, options: ApiRequestOptions = { method: 'POST' }): ApiError {
  return new ApiError('/things', options, { status, data, headers: { 'vantor-session-id': 'server-sess' } });
}

function violations(...entries: { propertyPath?: string; message: string }[]) {
  return { '@type': 'ConstraintViolation', violations: entries };
}

function callApiHook() {
  return renderHook(() => useApiCallable(), { wrapper }).result;
}

function expectNothingShownOrReported() {
  expect(showAlert).not.toHaveBeenCalled();
  expect(alertError).not.toHaveBeenCalled();
  expect(logError).not.toHaveBeenCalled();
}

describe('callApi', () => {
  it('sends with the held session id and resolves with the response', async () => {
    request.mockResolvedValue(answer({ id: 1 }));
    const callApi = callApiHook();

    await expect(callApi.current('/things', { method: 'POST', jsonBody: {} })).resolves.toEqual(answer({ id: 1 }));
    await callApi.current('/other');

    expect(request.mock.calls).toEqual([
      ['/things', { sessionId: 'sess-1', method: 'POST', jsonBody: {} }],
      ['/other', { sessionId: 'sess-1' }],
    ]);
    expectNothingShownOrReported();
  });

  it('sends no session id while nobody is signed in', async () => {
    store.dispatch({ type: 'LOGOUT' });
    request.mockResolvedValue(answer(null, 204));

    await callApiHook().current('/login-check', { method: 'POST', jsonBody: {} });

    expect(request).toHaveBeenCalledWith('/login-check', { method: 'POST', jsonBody: {} });
  });

  it('stays the same function for one session id and changes with it', () => {
    const { result, rerender } = renderHook(() => useApiCallable(), { wrapper });
    const first = result.current;

    rerender({});
    // An effect that lists the function as a dependency doesn't run again on a plain rerender, but
    // does after a log-in with a new session id.
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch({ type: 'LOGIN', payload: { ...user, sessionId: 'sess-2' } });
    });
    const second = result.current;
    expect(second).not.toBe(first);

    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(result.current).not.toBe(second);
  });
});

describe('default error handling', () => {
  it('signs out on a 401 without showing or reporting anything', async () => {
    request.mockRejectedValue(apiError(401, { code: 401 }));

    // Rendered ahead of `act`: within it the render would be held back until `act` ends, and
    // `current` would still be unset.
    const callApi = callApiHook();

    // `act` is needed because the sign-out changes the store that the mounted hook listens to. The
    // call resolves with `undefined`, the sign of a failure already dealt with, so callers have to
    // check for a response before using it.
    await act(() => expect(callApi.current('/things', { method: 'POST', jsonBody: {} })).resolves.toBeUndefined());

    expect(store.getState().auth.user).toBeNull();
    expectNothingShownOrReported();
  });

  it('puts each violation on its field or on _form, in order, rewording type errors', async () => {
    request.mockRejectedValue(
      apiError(
        400,
        violations(
          { propertyPath: 'email', message: 'This value is already used.' },
          { propertyPath: '', message: 'Try later.' },
          { message: 'No path.' },
          { propertyPath: 'dob', message: 'This value should be of type string.' },
        ),
      ),
    );
    const addSubmitError = jest.fn();

    await expect(callApiHook().current('/things', {}, { addSubmitError })).resolves.toBeUndefined();

    // An empty and a missing `propertyPath` both go to `_form`, so neither message is lost. The
    // message about the expected type is replaced with the text for a blank field, while the
    // others pass through word for word.
    expect(addSubmitError.mock.calls).toEqual([
      ['email', 'This value is already used.'],
      ['_form', 'Try later.'],
      ['_form', 'No path.'],
      ['dob', 'This value should not be blank'],
    ]);
    expect(store.getState().auth.user).toEqual(user);
    expectNothingShownOrReported();
  });

  it('fails the call on a violation when there is no form to take it', async () => {
    const error = apiError(422, violations({ propertyPath: 'x', message: 'Bad.' }));
    request.mockRejectedValue(error);

    // Turns the rejection into a value so that message and cause can both be inspected; an
    // unexpected success gives null, and the check of `message` then fails.
    const failure = await callApiHook()
      .current('/things')
      .then(() => null, (reason: Error) => reason);

    expect(failure?.message).toBe('handleError: Got a ConstraintViolation but no addSubmitError option');
    expect(failure?.cause).toBe(error);
    expectNothingShownOrReported();
  });

  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
  ])('shows one Connection Issue alert for a %s network failure, with no crash report', async (_platform, error) => {
    request.mockRejectedValue(error);

    await expect(callApiHook().current('/things')).resolves.toBeUndefined();

    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        'Connection Issue',
        "There is a problem with your Internet connection, please make sure you're connected. Your changes may not have been saved.",
      ],
    ]);
    expect(logError).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
  });

  // What remains once 401, violations and network failures are sorted out. A 404 counts as
  // unexpected here, whereas the reader passes it on to its caller.
  it.each([
    ['a 500 with a JSON body', apiError(500, { detail: 'boom' }, { method: 'POST', sessionId: 'sess-1' })],
    ['a 404 on a write', apiError(404, null)],
    ['an unparsable body', new Error('vantorApiRequest: Could not parse JSON: "<html>"')],
  ])('reports %s twice and shows the first report id', async (_case, error) => {
    request.mockRejectedValue(error);

    await expect(callApiHook().current('/things')).resolves.toBeUndefined();

    // The first report carries the extras and its id is the one shown, so an id quoted by a user
    // leads to the report with the request data.
    expect(mockedLogError.mock.calls).toEqual([
      [error, 'callApi.unhandled', { extra: apiErrorToCrashExtras(error) }],
      [error, 'callApi.handleError'],
    ]);
    expect(alertError).toHaveBeenCalledWith('event-1');
    // Jest numbers the calls of all mocks from one counter, so the numbers can be compared across
    // mocks: first report, then alert, then second report.
    const [first, second] = mockedLogError.mock.invocationCallOrder;
    const [alerted] = jest.mocked(alertError).mock.invocationCallOrder;
    expect(first < alerted && alerted < second).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends masked request data in the first report', async () => {
    const options = { method: 'POST', sessionId: 'sess-1', jsonBody: { password: 'p' } };
    request.mockRejectedValue(apiError(500, { detail: 'boom' }, options));

    await callApiHook().current('/things');

    expect(mockedLogError.mock.calls[0][2]).toEqual({
      extra: {
        requestOptions: { method: 'POST', sessionId: MASK, jsonBody: { password: MASK } },
        responseHeaders: { 'vantor-session-id': MASK },
        responseData: { detail: 'boom' },
      },
    });
  });

  it('gives the error and the default handling of this call to a custom handler', async () => {
    const error = apiError(422, violations({ propertyPath: 'code', message: 'Wrong code.' }));
    request.mockRejectedValue(error);
    const addSubmitError = jest.fn();
    // `handleError` already knows this call's `addSubmitError`, so a handler can treat its special
    // case and pass the rest on without handing over the options again.
    const errorHandler = jest.fn(async (failure: unknown, handleError: (e: unknown) => void) => handleError(failure));

    await expect(callApiHook().current('/things', {}, { errorHandler, addSubmitError })).resolves.toBeUndefined();

    expect(errorHandler).toHaveBeenCalledWith(error, expect.any(Function));
    expect(addSubmitError).toHaveBeenCalledWith('code', 'Wrong code.');
  });

  it('lets a custom handler take over and fails with what it raises', async () => {
    request.mockRejectedValue(apiError(500, {}));
    const callApi = callApiHook();

    // Returning normally counts as handled, even for a 500: no alert, no report and no response. A
    // throw from the handler makes the call itself fail.
    await expect(callApi.current('/things', {}, { errorHandler: () => undefined })).resolves.toBeUndefined();
    expectNothingShownOrReported();

    await expect(
      callApi.current('/things', {}, {
        errorHandler: () => {
          throw new Error('handler failed');
        },
      }),
    ).rejects.toThrow('handler failed');
  });
});

describe('useApiFormSubmit', () => {
  type Values = { name: string; password: string; address: { city: string }; age: number; consent: boolean | null };
  const values: Values = { name: '  Ann Lee ', password: ' pw\n', address: { city: ' Leeds ' }, age: 40, consent: null };

  function helpers(): FormHelpers<Values> {
    return { setLoading: jest.fn(), addSubmitError: jest.fn(), reset: jest.fn(), values };
  }

  it('sends trimmed top-level texts, clears loading and hands the answer to onSuccess, resolving after it', async () => {
    const form = helpers();
    // Caught inside the mocked request, because the list of calls alone wouldn't show whether
    // loading was on while the request ran.
    let loadingWhileSending: unknown;
    request.mockImplementation(async () => {
      loadingWhileSending = jest.mocked(form.setLoading).mock.calls.at(-1)?.[0];
      return answer({ id: '7' }, 201);
    });
    const path = jest.fn(() => '/users/42');
    // The promise stays pending until the test calls this, which gives time to look at the submit
    // while `onSuccess` is still running.
    let finishSuccess: () => void = () => {};
    const onSuccess = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishSuccess = resolve;
        }),
    );
    const { result } = renderHook(() => useApiFormSubmit<Values>('PUT', path, { onSuccess }), { wrapper });

    let settled = false;
    // Not awaited: the submit can't settle before `finishSuccess` runs, so awaiting it here would
    // hang the test.
    const submitted = result.current(values, form).then((outcome) => {
      settled = true;
      return outcome;
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The form stays locked while what follows the success still runs.
    expect(settled).toBe(false);
    finishSuccess();
    await expect(submitted).resolves.toBe(true);

    // Trimming takes off line breaks as well as blanks and stops at the top level, so the city
    // keeps its blanks. The path function gets the raw values, while the request and `onSuccess`
    // get this trimmed body; the form's own values stay as typed.
    const body = { name: 'Ann Lee', password: 'pw', address: { city: ' Leeds ' }, age: 40, consent: null };
    expect(path).toHaveBeenCalledWith(values);
    expect(request).toHaveBeenCalledWith('/users/42', { sessionId: 'sess-1', method: 'PUT', jsonBody: body });
    expect(loadingWhileSending).toBe(true);
    expect(jest.mocked(form.setLoading).mock.calls).toEqual([[true], [false]]);
    expect(onSuccess).toHaveBeenCalledWith({ id: '7' }, form, body);
    expect(values.name).toBe('  Ann Lee ');
  });

  it('puts violations on the form and resolves false with loading cleared', async () => {
    request.mockRejectedValue(apiError(422, violations({ propertyPath: '', message: 'Surgery date is in the past.' })));
    const form = helpers();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiFormSubmit<Values>('PUT', '/surgeries/3', { onSuccess }), { wrapper });

    await expect(result.current(values, form)).resolves.toBe(false);

    expect(form.addSubmitError).toHaveBeenCalledWith('_form', 'Surgery date is in the past.');
    expect(jest.mocked(form.setLoading).mock.calls).toEqual([[true], [false]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("uses the handler made from the form's helpers", async () => {
    const error = apiError(400, { description: 'Link expired.' });
    request.mockRejectedValue(error);
    const form = helpers();
    const errorHandler = jest.fn();
    const errorHandlerCreator = jest.fn(() => errorHandler);
    const { result } = renderHook(
      () => useApiFormSubmit<Values>('POST', '/reset-password/confirm', { errorHandlerCreator }),
      { wrapper },
    );

    await expect(result.current(values, form)).resolves.toBe(false);

    // The creator receives the helpers so that its handler can write errors to the form. A handler
    // that returns still makes the submit resolve with false, as there is no response.
    expect(errorHandlerCreator).toHaveBeenCalledWith(form);
    expect(errorHandler).toHaveBeenCalledWith(error, expect.any(Function));
    expectNothingShownOrReported();
  });

  it('clears loading when the request call itself fails', async () => {
    request.mockRejectedValue(apiError(500, {}));
    const form = helpers();
    const errorHandlerCreator = () => () => {
      throw new Error('handler failed');
    };
    const { result } = renderHook(() => useApiFormSubmit<Values>('POST', '/things', { errorHandlerCreator }), { wrapper });

    await expect(result.current(values, form)).rejects.toThrow('handler failed');
    // Loading has to be cleared on the way out of a rejection too, or the form would stay in its
    // loading state after the error.
    expect(jest.mocked(form.setLoading).mock.calls).toEqual([[true], [false]]);
  });
});

describe('reader', () => {
  function readerHook() {
    return renderHook(() => useReader(), { wrapper }).result;
  }

  it("resolves with the answer's data", async () => {
    request.mockResolvedValue(answer({ '@id': '/users/42' }));
    await expect(readerHook().current('/users/42')).resolves.toEqual({ '@id': '/users/42' });
    expect(request).toHaveBeenCalledWith('/users/42', { sessionId: 'sess-1' });
  });

  it('signs out on a 401 and fails without alert', async () => {
    request.mockRejectedValue(apiError(401, {}));

    const reader = readerHook();

    // After a 401 there is no response to take data from, so the read rejects instead of resolving
    // with nothing. `toThrow` with an error object compares the message.
    await act(() =>
      expect(reader.current('/users/42')).rejects.toThrow(new Error('Logic error: useReader should always have a response')),
    );

    expect(store.getState().auth.user).toBeNull();
    expectNothingShownOrReported();
  });

  it.each([
    ['a 404', apiError(404, { title: 'Not Found' }, {})],
    ['a violation', apiError(422, violations({ propertyPath: 'x', message: 'Bad.' }), {})],
    ['a network failure', new TypeError('Network request failed')],
  ])('fails with %s unchanged, showing and reporting nothing', async (_case, error) => {
    request.mockRejectedValue(error);

    // `toBe` demands the same error object, so whoever made the read can still examine it, for
    // instance with `isNotFound`. Showing or reporting the failure is left to that caller.
    await expect(readerHook().current('/appointments/12')).rejects.toBe(error);

    expect(store.getState().auth.user).toEqual(user);
    expectNothingShownOrReported();
  });

  it('makes every mounted read read again after a new log-in', async () => {
    request.mockImplementation(async (_path, options) => answer(`hello ${options?.sessionId}`));
    function Greeting() {
      const { data } = useApiRead<string>('/greeting');
      return <Text>{data ?? 'loading'}</Text>;
    }
    // The read config sits inside the Redux provider from `wrapper`, since its requests carry the
    // session id held in the store.
    render(
      <VantorApiReadConfig>
        <Greeting />
      </VantorApiReadConfig>,
      { wrapper },
    );
    expect(await screen.findByText('hello sess-1')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'LOGIN', payload: { ...user, sessionId: 'sess-2' } });
    });

    expect(await screen.findByText('hello sess-2')).toBeTruthy();
    // One request per session: the path stayed the same and the test remounted nothing, so the
    // second one is down to the new log-in.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
