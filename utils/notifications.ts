import * as Notifications from 'expo-notifications';

// The only module that talks to expo-notifications; everything else goes through these functions.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type DevicePushToken = { type: string; data: string };

export type ChannelImportance = 'default' | 'max';

export type ChannelSettings = { name: string; importance: ChannelImportance; groupId: string };

// What the app reads of a tapped notification: the data the server put in it.
export type NotificationTap = { data: Record<string, unknown> };

const androidImportance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  max: Notifications.AndroidImportance.MAX,
};

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

export async function getDevicePushToken(): Promise<DevicePushToken> {
  const token = await Notifications.getDevicePushTokenAsync();
  // Native tokens are always text; anything else would be sent to the server as garbage.
  if (typeof token.data !== 'string') {
    throw new Error(`Device push token of type "${token.type}" is not text`);
  }
  return { type: token.type, data: token.data };
}

export async function setNotificationChannelGroup(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelGroupAsync(id, { name });
}

export async function setNotificationChannel(id: string, settings: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance: androidImportance[settings.importance],
    groupId: settings.groupId,
  });
}

// Notifications that arrive while the app is open: shown, silent, badge untouched.
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  return { data: response.notification.request.content.data ?? {} };
}

// The tap that launched the app, if any.
export function getLastNotificationResponse(): NotificationTap | null {
  const response = Notifications.getLastNotificationResponse();
  return response ? toTap(response) : null;
}

export function addNotificationResponseListener(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
  return () => subscription.remove();
}
