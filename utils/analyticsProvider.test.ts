/*
 * Checks that the provider builds its client from the given settings and forwards screen views to
 * it.
 */
import PostHog from 'posthog-react-native';

import { createAnalyticsProvider } from './analyticsProvider';

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockScreen = jest.fn(async () => {});
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ screen: mockScreen })),
}));

it('sends screen views to the client made from the build settings', async () => {
  const provider = createAnalyticsProvider({ key: 'phc_test', host: 'https://analytics.example.org' });
  // The client is made after a dynamic import, so this await must come before the checks.
  await provider.screen('Auth.Login', { screen_name: 'Auth.Login' });
  expect(PostHog).toHaveBeenCalledWith('phc_test', expect.objectContaining({ host: 'https://analytics.example.org' }));
  expect(mockScreen).toHaveBeenCalledWith('Auth.Login', { screen_name: 'Auth.Login' });
});
