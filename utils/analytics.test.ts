/*
 * Feeds navigator state events to the listener and watches what reaches a fake provider, including
 * the cases where nothing should.
 */
import { analyticsScreenListener, logScreenView, setAnalyticsProvider } from './analytics';

// The settings must be present here, because without them `logScreenView` returns before it looks
// at the provider.
jest.mock('./environment', () => ({
  ...jest.requireActual('./environment'),
  ANALYTICS_SETTINGS: { key: 'test-key', host: 'https://analytics.invalid' },
}));

const screen = jest.fn();

function stateEvent(index: number, names: string[]) {
  return { data: { state: { index, routes: names.map((name) => ({ name })) } } };
}

beforeEach(() => {
  // The provider lives in a module variable shared by the tests, so it is set afresh; the reset
  // also removes a rejection left by an earlier test.
  screen.mockReset();
  setAnalyticsProvider({ screen });
});

describe('analyticsScreenListener', () => {
  it('logs the focused route of each state change, also when it stays the same', () => {
    analyticsScreenListener.state(stateEvent(1, ['Auth.Landing', 'Auth.Login']));
    analyticsScreenListener.state(stateEvent(1, ['Auth.Landing', 'Auth.Login']));
    expect(screen.mock.calls).toEqual([
      ['Auth.Login', { screen_name: 'Auth.Login' }],
      ['Auth.Login', { screen_name: 'Auth.Login' }],
    ]);
  });

  // In the last case `routes[3]` of a one-route list is undefined, which the listener has to
  // tolerate.
  it.each([
    ['the tab navigator route', stateEvent(0, ['MainTabNavigator', 'FAQ'])],
    ['an event without state', { data: {} }],
    ['an index past the routes', stateEvent(3, ['FlowDecision'])],
  ])('logs nothing for %s', (_name, event) => {
    analyticsScreenListener.state(event);
    expect(screen).not.toHaveBeenCalled();
  });

  it('ignores a failing provider', async () => {
    // The rejection ends in the listener's empty `catch`; `screen` itself is called before the
    // first `await` yields.
    screen.mockRejectedValue(new Error('offline'));
    expect(() => analyticsScreenListener.state(stateEvent(0, ['Home.HomeIndex']))).not.toThrow();
    await Promise.resolve();
    expect(screen).toHaveBeenCalledWith('Home.HomeIndex', { screen_name: 'Home.HomeIndex' });
  });
});

describe('logScreenView', () => {
  it('does nothing until a provider is set', async () => {
    setAnalyticsProvider(null);
    await expect(logScreenView('FAQ')).resolves.toBeUndefined();
    expect(screen).not.toHaveBeenCalled();
  });
});
