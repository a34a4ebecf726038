/*
 * Runs the write hooks against a real HTTP server on the loopback address, with only the alerts,
 * the error log and the environment mocked. Each test sets `reply` (and sometimes `gate`) first,
 * then calls the hook, and afterwards compares `received` and the alert mocks with what it
 * expects. A fresh, logged-in store is built before each test, so no state carries over between
 * them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import http from 'http';
import type { AddressInfo } from 'net';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store/index';
import { showAlert } from '../utils/alert';
import { alertError } from '../utils/alertError';
import { ENV } from '../utils/environment';
import { logError } from '../utils/logError';
import { CONNECTION_ISSUE_MESSAGE, CONNECTION_ISSUE_TITLE } from './callApi';
import { NOT_SAVED_TITLE, useApiAction, useApiWrite } from './useApiWrite';

// Jest hoists these mocks above the imports, so the hooks already see them when they load. The
// server's port is not known yet at that point, hence the placeholder root.
jest.mock('../utils/environment', () => ({
  ENV: { APP_ENV: 'dev', SERVER_ROOT: 'set in beforeAll' },
  APP_VERSION: { versionName: '1.0.5', buildNumber: 48 },
}));
jest.mock('../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/alertError', () => ({ alertError: jest.fn() }));
// The fixed return value lets a test follow the reference from `logError` into `alertError`.
jest.mock('../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));

type Reply = { status: number; body: unknown };

let server: http.Server;
let reply: Reply;
/**
 * Method and path of each request in order of arrival, noted before the answer is sent, so a
 * request still held by `gate` is counted too.
 */
let received: string[];
// Lets a test hold the answer until it has pressed again.
let gate: Promise<void>;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    // The body is not needed, but it has to be drained: without this the 'end' event would not
    // fire and no answer would be sent.
    req.resume();
    req.on('end', () => {
      // With the default, already resolved gate the answer leaves at once; a pending gate keeps
      // the client waiting.
      void gate.then(() => {
        res.writeHead(reply.status, { 'Content-Type': 'application/ld+json' });
        res.end(JSON.stringify(reply.body));
      });
    });
  });
  // Port 0 lets the system pick a free port, which is read back for SERVER_ROOT once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ENV.SERVER_ROOT = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let store: AppStore;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  received = [];
  gate = Promise.resolve();
  reply = { status: 200, body: { ok: true } };
  // `mockClear` forgets the calls but keeps the implementation, so `logError` still returns
  // 'event-1'.
  for (const mock of [showAlert, alertError, logError]) jest.mocked(mock).mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This storage holds nothing and drops what is written, so the store starts from its initial
  // state.
  const app = createAppStore({ getItem: async () => null, setItem: async () => {}, removeItem: async () => {} }, 'dev');
  store = app.store;
  // The login waits for the restore to finish; otherwise a late rehydration could land on top of
  // the session.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  store.dispatch({ type: 'LOGIN', payload: { id: '42', email: 'ann@example.com', sessionId: 'sess-1' } });
});

afterEach(() => logSpy.mockRestore());

/**
 * Reads `store` at render time, so each render gets the store made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('useApiWrite', () => {
  const write = () => renderHook(() => useApiWrite(), { wrapper }).result.current;

  it('resolves to the answer of a write the server takes, showing nothing', async () => {
    const answer = await write()('/articles/7/save', { method: 'POST', jsonBody: {} });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(received).toEqual(['POST /articles/7/save']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(alertError).not.toHaveBeenCalled();
  });

  // The cases go from most to least specific: the messages of the list joined by a line break,
  // then the detail, then a fixed sentence. The second violation has no propertyPath, and its
  // message must still appear.
  it.each([
    [
      'every message of the list',
      { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'date', message: 'Too late.' }, { message: 'Too many.' }] },
      'Too late.\nToo many.',
    ],
    ['its detail without a list', { '@type': 'ConstraintViolation', detail: 'Surgery limit reached.' }, 'Surgery limit reached.'],
    ['a general message with neither', { '@type': 'ConstraintViolation' }, 'The server did not accept this change.'],
  ])('shows a ConstraintViolation as one "Not saved" alert: %s', async (_case, body, message) => {
    reply = { status: 422, body };
    // A handled failure resolves to nothing instead of rejecting, so a caller has to test the
    // answer and cannot rely on a catch.
    await expect(write()('/surgeries', { method: 'POST', jsonBody: {} })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(NOT_SAVED_TITLE, message);
    expect(alertError).not.toHaveBeenCalled();
  });

  it('gives a server failure the default handling: reported, "Error Detected" with its reference', async () => {
    reply = { status: 500, body: { detail: 'boom' } };
    await expect(write()('/surgeries', { method: 'POST', jsonBody: {} })).resolves.toBeUndefined();
    expect(alertError).toHaveBeenCalledWith('event-1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows "Connection Issue" when the server cannot be reached', async () => {
    // As React Native's fetch fails without a connection.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    try {
      await expect(write()('/surgeries', { method: 'POST', jsonBody: {} })).resolves.toBeUndefined();
    } finally {
      // Puts the real fetch back even when the expectation fails, because the later tests talk to
      // the server.
      fetchSpy.mockRestore();
    }
    expect(showAlert).toHaveBeenCalledWith(CONNECTION_ISSUE_TITLE, CONNECTION_ISSUE_MESSAGE);
    expect(alertError).not.toHaveBeenCalled();
  });
});

describe('useApiAction', () => {
  // Renders both hooks in one component, as a screen with a button would use them; `send` stands
  // for the press.
  function renderAction() {
    return renderHook(
      () => {
        const write = useApiWrite();
        const action = useApiAction();
        return { ...action, send: () => action.run(() => write('/phone-verification/send', { method: 'POST', jsonBody: {} })) };
      },
      { wrapper },
    ).result;
  }

  it('sends one request for a double press, busy until the answer', async () => {
    let open: () => void = () => {};
    // The executor runs synchronously, so `open` is already the real resolver when the constructor
    // returns.
    gate = new Promise((resolve) => {
      open = resolve;
    });
    const result = renderAction();

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses happen before React renders again and use the same `result.current`. The `busy`
    // state is therefore still false for the second one, and only the ref inside `run` can stop
    // it.
    act(() => {
      first = result.current.send();
      second = result.current.send();
    });
    // Settles while the gate is still shut, which shows that the ignored press does not wait for
    // the first.
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);

    open();
    await act(async () => {
      await expect(first).resolves.toMatchObject({ status: 200 });
    });
    expect(received).toEqual(['POST /phone-verification/send']);
    expect(result.current.busy).toBe(false);
  });

  it('is free again after a failed write, and the next press sends again', async () => {
    // The write resolves to nothing on a 500, so this covers the release of the lock without a
    // thrown error; the case of a rejecting action follows below.
    reply = { status: 500, body: {} };
    const result = renderAction();
    await act(async () => {
      await result.current.send();
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.send();
    });
    expect(received).toEqual(['POST /phone-verification/send', 'POST /phone-verification/send']);
  });

  it('clears busy and passes the error on when the action throws', async () => {
    const result = renderAction();
    await act(async () => {
      // `run` has a finally but no catch, so the same rejection reaches the caller after the lock
      // and the flag are cleared.
      await expect(result.current.run(() => Promise.reject(new Error('thrown')))).rejects.toThrow('thrown');
    });
    expect(result.current.busy).toBe(false);
  });
});
