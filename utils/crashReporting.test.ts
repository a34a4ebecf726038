/*
 * Tests the scrubbing functions directly, then start-up, capture and user setting against a mocked
 * library. The code under test keeps its client and its queue in module variables, so the later
 * tests each load a fresh copy through `loadWithDsn` or `load`, once the environment mock is in
 * place.
 */
import type * as Sentry from '@sentry/react-native';

import { scrubCrashBreadcrumb, scrubCrashEvent } from './crashReporting';

/**
 * The module does not export its own mask, so the two strings must stay equal.
 */
const MASK = '********';

describe('scrubCrashEvent', () => {
  // The same key is treated by its place: `requestOptions` at the top of `extra` stays with its
  // secrets masked, while the copy inside `errorInfo` is dropped whole. `code` is masked because
  // it sits under `jsonBody`.
  it('keeps our masked crash extras but drops raw request copies and route params', () => {
    const event = {
      message: 'kept',
      extra: {
        requestOptions: { method: 'POST', sessionId: 'sid-1', jsonBody: { password: 'pw', code: '123456', name: 'Ann' } },
        responseHeaders: { 'vantor-session-id': 'sid-2', 'content-type': 'application/json' },
        responseData: { detail: 'bad' },
        response: { status: 500, headers: {} },
        params: { token: 'reset-token' },
        errorInfo: { requestOptions: { sessionId: 'sid-3' }, response: {}, componentStack: 'at X' },
      },
    };
    expect(scrubCrashEvent(event)).toEqual({
      message: 'kept',
      extra: {
        requestOptions: { method: 'POST', sessionId: MASK, jsonBody: { password: MASK, code: MASK, name: 'Ann' } },
        responseHeaders: { 'vantor-session-id': MASK, 'content-type': 'application/json' },
        responseData: { detail: 'bad' },
        errorInfo: { componentStack: 'at X' },
      },
    });
  });

  // Contexts have no exception for the top level, so `requestOptions` goes at any depth.
  // `authCode` is masked since the pattern ignores case.
  it("drops an ApiError's own fields and route params wherever they appear in contexts", () => {
    const event = {
      contexts: {
        ApiError: { requestOptions: { sessionId: 'sid' }, response: { status: 422 }, name: 'ApiError' },
        navigation: { route: { name: 'Auth.ResetPassword', params: { token: 't' } } },
        device: { model: 'x', authCode: '999999' },
      },
    };
    expect(scrubCrashEvent(event).contexts).toEqual({
      ApiError: { name: 'ApiError' },
      navigation: { route: { name: 'Auth.ResetPassword' } },
      device: { model: 'x', authCode: MASK },
    });
  });

  // A console breadcrumb is removed entirely, as its free text cannot be masked by key.
  it('removes console breadcrumbs and route params of the others', () => {
    const event = {
      breadcrumbs: [
        { category: 'console', message: '>> Authorization: sid' },
        { category: 'navigation', data: { to: 'Learn.Article', params: { articleId: '1' } } },
        { category: 'ui.click' },
      ],
    };
    expect(scrubCrashEvent(event).breadcrumbs).toEqual([
      { category: 'navigation', data: { to: 'Learn.Article' } },
      { category: 'ui.click' },
    ]);
    expect(scrubCrashBreadcrumb({ category: 'console' })).toBeNull();
  });

  // Scrubbing builds new objects at each level it changes, so the caller's `extra` keeps its
  // `response`.
  it('leaves the event it was given untouched', () => {
    const extra = { response: { status: 500 } };
    scrubCrashEvent({ extra });
    expect(extra).toEqual({ response: { status: 500 } });
  });
});

describe('initCrashReporting', () => {
  // Clears the cached modules and the environment mock, so that one test's endpoint does not reach
  // the next.
  afterEach(() => {
    jest.resetModules();
    jest.dontMock('./environment');
  });

  function loadWithDsn(dsn: string | undefined) {
    // `doMock` is not hoisted, which lets the factory use `dsn`; it must run before the module is
    // loaded, because the endpoint is read from the environment import.
    jest.doMock('./environment', () => ({
      ...jest.requireActual('./environment'),
      CRASH_REPORTING_DSN: dsn,
    }));
    let init: jest.Mock | undefined;
    jest.isolateModules(() => {
      // Taken from the same isolated registry as the module loaded below, so this is the `init`
      // that the module reaches.
      init = jest.requireMock<{ init: jest.Mock }>('@sentry/react-native').init;
      init.mockClear();
      (jest.requireActual('./crashReporting') as typeof import('./crashReporting')).initCrashReporting();
    });
    return init!;
  }

  it('starts with the endpoint and the environment name, enabled in dev too, with the scrubbers', () => {
    const init = loadWithDsn('https://key@crash.invalid/1');
    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@crash.invalid/1', environment: 'dev', enabled: true });
    // Calls the hooks as the library would, which proves that the scrubbers are wired in and not
    // merely exported.
    expect(options.beforeSend({ extra: { response: {} } })).toEqual({ extra: {} });
    expect(options.beforeBreadcrumb({ category: 'console' })).toBeNull();
  });

  it('starts nothing without an endpoint', () => {
    expect(loadWithDsn(undefined)).not.toHaveBeenCalled();
  });
});

describe('captureError and setCrashReportUser', () => {
  afterEach(() => {
    jest.resetModules();
    jest.dontMock('./environment');
  });

  type Loaded = typeof import('./crashReporting') & { sentry: jest.Mocked<typeof Sentry> };

  // Returns the module already initialised, with the mocked library beside it. The functions
  // copied by the spread still share the isolated module's client and queue.
  function load(dsn: string | undefined): Loaded {
    jest.doMock('./environment', () => ({ ...jest.requireActual('./environment'), CRASH_REPORTING_DSN: dsn }));
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const module = jest.requireActual<typeof import('./crashReporting')>('./crashReporting');
      module.initCrashReporting();
      loaded = { ...module, sentry: jest.requireMock('@sentry/react-native') };
    });
    return loaded!;
  }

  it('capture with the options under the id they return', () => {
    const { captureError: capture, sentry } = load('https://key@crash.invalid/1');
    const error = new Error('x');
    const id = capture(error, { level: 'fatal', tags: { origin: 'o' } });
    // The id is made by the app as 32 hex digits and passed along as `event_id`, so the reference
    // shown to a user matches the stored report.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(sentry.captureException).toHaveBeenLastCalledWith(error, {
      captureContext: { level: 'fatal', tags: { origin: 'o' } },
      event_id: id,
    });
  });

  it.each([
    ['42', { id: '42' }],
    [null, null],
  ])('sets the user %s', (id, user) => {
    const { setCrashReportUser: setUser, sentry } = load('https://key@crash.invalid/1');
    setUser(id);
    expect(sentry.setUser).toHaveBeenLastCalledWith(user);
  });

  // With no endpoint there is neither a client nor a queue, so both calls are dropped, yet
  // `captureError` has made its id beforehand.
  it('without an endpoint the library is never loaded, and captures still return an id', () => {
    const loader = jest.fn();
    jest.doMock('./loadCrashReportingClient', () => ({ loadCrashReportingClient: loader }));
    const { captureError: capture, setCrashReportUser: setUser } = load(undefined);
    expect(capture(new Error('x'))).toMatch(/^[0-9a-f]{32}$/);
    setUser('42');
    expect(loader).not.toHaveBeenCalled();
  });

  it('a client that loads later (web) starts first, then gets what came before it, in order', async () => {
    const calls: string[] = [];
    const client = {
      start: () => calls.push('start'),
      capture: (_: unknown, __: unknown, eventId: string) => calls.push(`capture ${eventId}`),
      setUser: (id: string | null) => calls.push(`user ${id}`),
    };
    // Receives the promise's `resolve`, so the test decides when the client arrives. The executor
    // runs at once, so the placeholder is replaced before `arrive` is called.
    let arrive: (loaded: typeof client) => void = () => {};
    const loading = new Promise<typeof client>((resolve) => {
      arrive = resolve;
    });
    jest.doMock('./loadCrashReportingClient', () => ({ loadCrashReportingClient: () => loading }));
    const { captureError: capture, setCrashReportUser: setUser } = load('https://key@crash.invalid/1');
    const id = capture(new Error('early'));
    setUser('42');
    // Still empty: both calls are waiting in the queue.
    expect(calls).toEqual([]);
    arrive(client);
    // `initCrashReporting` attached its handler to this promise earlier, so the start and the
    // queued calls have run by the time this await resumes.
    await loading;
    expect(calls).toEqual(['start', `capture ${id}`, 'user 42']);
  });
});
