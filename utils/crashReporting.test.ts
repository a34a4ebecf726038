import * as Sentry from '@sentry/react-native';

import { captureError, scrubCrashBreadcrumb, scrubCrashEvent, setCrashReportUser } from './crashReporting';

const MASK = '********';

describe('scrubCrashEvent', () => {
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

  it('leaves the event it was given untouched', () => {
    const extra = { response: { status: 500 } };
    scrubCrashEvent({ extra });
    expect(extra).toEqual({ response: { status: 500 } });
  });
});

describe('initCrashReporting', () => {
  afterEach(() => {
    jest.resetModules();
    jest.dontMock('./environment');
  });

  function loadWithDsn(dsn: string | undefined) {
    jest.doMock('./environment', () => ({
      ...jest.requireActual('./environment'),
      CRASH_REPORTING_DSN: dsn,
    }));
    let init: jest.Mock | undefined;
    jest.isolateModules(() => {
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
    expect(options.beforeSend({ extra: { response: {} } })).toEqual({ extra: {} });
    expect(options.beforeBreadcrumb({ category: 'console' })).toBeNull();
  });

  it('starts nothing without an endpoint', () => {
    expect(loadWithDsn(undefined)).not.toHaveBeenCalled();
  });
});

describe('captureError and setCrashReportUser', () => {
  it('capture with the options and return the event id', () => {
    const error = new Error('x');
    const id = captureError(error, { level: 'fatal', tags: { origin: 'o' } });
    expect(typeof id).toBe('string');
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, { level: 'fatal', tags: { origin: 'o' } });
  });

  it.each([
    ['42', { id: '42' }],
    [null, null],
  ])('sets the user %s', (id, user) => {
    setCrashReportUser(id);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(user);
  });
});
