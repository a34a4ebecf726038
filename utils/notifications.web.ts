import type { ChannelSettings, DevicePushToken, NotificationTap, PermissionStatus } from './notifications';

// The web build has no push notifications: the permission is never granted, so no token is
// ever asked for, and there are no channels to create.

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<DevicePushToken> {
  throw new Error('Push tokens are not available on the web');
}

export async function setNotificationChannelGroup(_id: string, _name: string): Promise<void> {}

export async function setNotificationChannel(_id: string, _settings: ChannelSettings): Promise<void> {}

export function setForegroundPresentation(): void {}

export function getLastNotificationResponse(): NotificationTap | null {
  return null;
}

export function addNotificationResponseListener(_listener: (tap: NotificationTap) => void): () => void {
  return () => {};
}
