import * as LocalAuthentication from 'expo-local-authentication';

import { logError } from './logError';

// The only module that talks to expo-local-authentication.

export type DeviceAuthResult = { success: true } | { success: false; error: string };

/**
 * Asks the platform to confirm the device owner with its own prompt (biometrics or the
 * screen-lock credential, whichever the platform offers). Failures carry the platform's code.
 */
export async function authenticateOwner(): Promise<DeviceAuthResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return { success: true };
    // A phone without a passcode has no credential at all: the same case as nothing enrolled.
    return { success: false, error: result.error === 'passcode_not_set' ? 'not_enrolled' : result.error };
  } catch (error) {
    // A prompt that cannot even start is a failure like any other, never a hang.
    logError(error, 'deviceAuth.authenticateOwner', { level: 'warning' });
    return { success: false, error: 'unknown' };
  }
}
