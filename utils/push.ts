import { Platform } from 'react-native';

import * as notifications from './notifications';
import type { ChannelImportance } from './notifications';

// Body of /push-tokens/register and /push-tokens/unregister: the token under the name of the
// service that issued it.
export type PushTokenBody = { fcmToken: string } | { apnsToken: string };

export type NotificationChannelGroup = { id: string; name: string };

export type NotificationChannel = { id: string; name: string; importance: ChannelImportance; groupId: string };

// The server addresses notifications to these channel ids; groups are created first.
export const NOTIFICATION_CHANNEL_GROUPS: readonly NotificationChannelGroup[] = [
  { id: 'content', name: 'Content' },
  { id: 'community', name: 'Community' },
  { id: 'reminders', name: 'Reminders' },
];

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'educational_content', name: 'New educational content', importance: 'default', groupId: 'content' },
  { id: 'live_sessions', name: 'Live sessions', importance: 'default', groupId: 'content' },
  { id: 'new_threads', name: 'New threads in your groups', importance: 'default', groupId: 'community' },
  { id: 'comment_replies', name: 'Replies to your comments', importance: 'max', groupId: 'community' },
  { id: 'appointment_reminders', name: 'Appointment reminders', importance: 'max', groupId: 'reminders' },
  { id: 'program_reminders', name: 'Program reminders', importance: 'max', groupId: 'reminders' },
  { id: 'symptom_reminders', name: 'Symptom tracker reminders', importance: 'default', groupId: 'reminders' },
];

// Asks for the permission whenever it is missing, so a refusal is asked again next time.
export async function getFormattedDevicePushToken(): Promise<PushTokenBody | undefined> {
  let status = await notifications.getPermissionStatus();
  if (status !== 'granted') {
    status = await notifications.requestPermission();
  }
  if (status !== 'granted') {
    return undefined;
  }
  const token = await notifications.getDevicePushToken();
  return token.type === 'android' ? { fcmToken: token.data } : { apnsToken: token.data };
}

// One call after the other: a channel needs its group, and a failure stops the rest.
export async function createAndroidNotificationChannels(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  for (const group of NOTIFICATION_CHANNEL_GROUPS) {
    await notifications.setNotificationChannelGroup(group.id, group.name);
  }
  for (const channel of NOTIFICATION_CHANNELS) {
    await notifications.setNotificationChannel(channel.id, {
      name: channel.name,
      importance: channel.importance,
      groupId: channel.groupId,
    });
  }
}

let foregroundPresentationInstalled = false;

export function installForegroundPresentation(): void {
  if (foregroundPresentationInstalled) {
    return;
  }
  foregroundPresentationInstalled = true;
  notifications.setForegroundPresentation();
}

// In force before the first view is drawn, since start-up loads this module.
installForegroundPresentation();
