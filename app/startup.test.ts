// Loaded first, as the root layout does; the mocks below record when each step ran.
import { persistor } from './startup';

import { initCrashReporting } from '../utils/crashReporting';
import { preventAutoHide } from '../utils/splash';

// Jest's transform lifts these mock calls above the imports, so the startup import at the top
// already gets the mocks.
jest.mock('../utils/crashReporting', () => ({ initCrashReporting: jest.fn() }));
jest.mock('../utils/splash', () => ({ preventAutoHide: jest.fn(), hide: jest.fn() }));
// Loading the store module is what starts rehydration.
jest.mock('../store/index', () => {
  // The factory runs when the module is first required, so calling the mock right here stamps the
  // moment of loading.
  const loaded = jest.fn();
  loaded();
  return { persistor: { kind: 'persistor' }, loaded };
});
jest.mock('../utils/push', () => {
  const loaded = jest.fn();
  loaded();
  return { loaded };
});

function callOrder(fn: unknown): number[] {
  // Jest numbers calls from one counter shared by all mocks, so numbers taken from different mocks
  // can be compared: a lower one means an earlier call.
  return (fn as jest.Mock).mock.invocationCallOrder;
}

describe('start-up', () => {
  it('starts crash reporting, then holds the splash, then loads the store, once each', () => {
    const store = jest.requireMock<{ loaded: jest.Mock }>('../store/index');
    const [crash] = callOrder(initCrashReporting);
    const [splash] = callOrder(preventAutoHide);
    const [rehydration] = callOrder(store.loaded);
    expect(callOrder(initCrashReporting)).toHaveLength(1);
    expect(callOrder(preventAutoHide)).toHaveLength(1);
    expect(crash).toBeLessThan(splash);
    expect(splash).toBeLessThan(rehydration);
    expect(persistor).toEqual({ kind: 'persistor' });
  });

  it('installs the notification rules', () => {
    expect(jest.requireMock<{ loaded: jest.Mock }>('../utils/push').loaded).toHaveBeenCalledTimes(1);
  });
});
