// Start-up, run once when the root layout loads, before anything is drawn. The order of the
// imports is the order of the steps.
import './startupFirstSteps';

import { persistor } from '../store/index';
import { setAnalyticsProvider } from '../utils/analytics';
import { createAnalyticsProvider } from '../utils/analyticsProvider';
import { ANALYTICS_SETTINGS } from '../utils/environment';
import { logError } from '../utils/logError';
// Installs the foreground presentation of notifications.
import '../utils/push';

// Screen views leave the device only when the build names an analytics project; analytics never
// stops the app from starting.
if (ANALYTICS_SETTINGS) {
  try {
    setAnalyticsProvider(createAnalyticsProvider(ANALYTICS_SETTINGS));
  } catch (error) {
    logError(error, 'startup.analytics');
  }
}

// Loading the store started rehydration; the store gate waits on this handle.
export { persistor };
