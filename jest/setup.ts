/* eslint-disable @typescript-eslint/no-require-imports */
// Global test setup: Node's fetch stack back in place of expo's stub, and in-memory
// stand-ins for native modules that have no Jest form of their own.
import 'react-native-gesture-handler/jestSetup';

const nodeGlobals = (globalThis as unknown as { __nodeGlobals?: Record<string, unknown> }).__nodeGlobals;
if (nodeGlobals) {
  for (const [name, value] of Object.entries(nodeGlobals)) {
    if (value !== undefined) (globalThis as Record<string, unknown>)[name] = value;
  }
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
}));
// The native player has no Jest form: a plain view that keeps the props the app hands it.
jest.mock('react-native-video', () => {
  const { View } = require('react-native');
  const Video = (props: Record<string, unknown>) => require('react').createElement(View, { testID: 'video-player', ...props });
  return {
    __esModule: true,
    default: Video,
    TextTrackType: { VTT: 'text/vtt' },
    SelectedTrackType: { LANGUAGE: 'language' },
  };
});

// The tests see the dev defaults whatever the shell exports for a build (a port, a DSN, an APP_ENV).
const BUILD_SETTINGS = ['PROD_API_HOST', 'STAGING_API_HOST', 'DEV_SERVER_ROOT', 'UNIVERSAL_LINK_HOST', 'CONTACT_EMAIL'];
for (const key of [...BUILD_SETTINGS, 'SENTRY_DSN', 'POSTHOG_KEY', 'POSTHOG_HOST']) delete process.env[key];
process.env.APP_ENV = 'dev';

jest.mock('expo-constants', () => {
  const config = require('../app.config').default;
  const constants = { expoConfig: config, manifest: config, appOwnership: null, executionEnvironment: 'bare' };
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => {
  let counter = 0;
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(() => `event-${++counter}`),
    wrap: (component: unknown) => component,
  };
});

// expo-notifications warns (or throws, on Android) when loaded outside a device; tests that
// exercise the adapter replace this with their own mock.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-token' })),
  getLastNotificationResponse: jest.fn(() => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The analytics client must never run in tests.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ screen: jest.fn(async () => {}) })),
}));
