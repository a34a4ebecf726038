import type { DeviceAuthResult } from './deviceAuth';

export type { DeviceAuthResult } from './deviceAuth';

// A browser offers no device-owner check.
export async function authenticateOwner(): Promise<DeviceAuthResult> {
  return { success: false, error: 'not_available' };
}
