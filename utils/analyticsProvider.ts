import { Platform } from 'react-native';

import type { AnalyticsProvider } from './analytics';
import { logError } from './logError';

// Screen views only, no automatic capture. The library comes with the one chunk of later code
// and runs only once a build names an analytics project; screen views wait for it.
export function createAnalyticsProvider(settings: { key: string; host: string }): AnalyticsProvider {
  const client = import('../navigation/areas/everything').then(
    (all) =>
      new (all.analyticsClient().PostHog)(settings.key, {
        host: settings.host,
        captureAppLifecycleEvents: false,
        // The web build (development and tests) has no file storage for the client's queue.
        persistence: Platform.OS === 'web' ? 'memory' : 'file',
      }),
  );
  client.catch((error: unknown) => logError(error, 'analytics.load'));
  return { screen: async (name, properties) => (await client).screen(name, properties) };
}
