import * as SplashScreen from 'expo-splash-screen';

import { logError } from './logError';

// The only module that talks to expo-splash-screen.

export function preventAutoHide(): void {
  // If holding fails the splash only goes early; the app itself is unaffected.
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logError(error, 'splash.preventAutoHide', { level: 'warning' });
  });
}

export function hide(): void {
  SplashScreen.hide();
}
