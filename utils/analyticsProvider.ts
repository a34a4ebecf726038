import PostHog from 'posthog-react-native';
import { Platform } from 'react-native';

import type { AnalyticsProvider } from './analytics';

// The only importer of the analytics library: screen views only, no automatic capture.
export function createAnalyticsProvider(settings: { key: string; host: string }): AnalyticsProvider {
  const client = new PostHog(settings.key, {
    host: settings.host,
    captureAppLifecycleEvents: false,
    // The web build (development and tests) has no file storage for the client's queue.
    persistence: Platform.OS === 'web' ? 'memory' : 'file',
  });
  return { screen: (name, properties) => client.screen(name, properties) };
}
