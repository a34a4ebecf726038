/*
 * Reads the notification settings of one user as a single record; the ID passed in is the user's,
 * not that of a settings record.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { NotificationSetting as NotificationSettingRecord } from '../records';

function useReadItemNotificationSetting(
  userId: string,
  options?: ReadConfig<NotificationSettingRecord>,
): ReadResult<NotificationSettingRecord> {
  return useApiRead<NotificationSettingRecord>(paths.notificationSetting(userId), options);
}

export const NotificationSetting = { useReadItemNotificationSetting };
