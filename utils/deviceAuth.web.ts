import type { DeviceAuthResult } from './deviceAuth';

export type { DeviceAuthResult } from './deviceAuth';

// A browser has no device-owner check. The web build is for development and browser tests only,
// so it lets the owner in rather than shutting the private store for good; the server still
// wants the session for every read of it.
export async function authenticateOwner(): Promise<DeviceAuthResult> {
  return { success: true };
}
