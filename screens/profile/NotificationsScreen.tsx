/*
 * Loads the user's notification settings and lets them be changed with switches.
 * NotificationsScreen does the read and shows the error or loading screen; it mounts
 * NotificationsLoaded only once there is a record, because the form there takes its starting
 * values from it. A switch changes the form alone. Saving sends the record with a PUT, marks the
 * settings path as out of date and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api, useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { NotificationSetting } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { useForm } from '../../components/forms/useForm';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { Switch } from '../../components/Switch';
import { VantorText } from '../../components/VantorText';
import { useInvalidation } from '../../readthrough/src/index';
import { Color } from '../../theme';
import { SaveCancelButtons } from './account/SaveCancelButtons';

/**
 * These names are passed to form.getField, so each has to be a key of NotificationSetting.
 */
type SwitchField =
  | 'educationalContent'
  | 'programReminders'
  | 'appointmentReminders'
  | 'symptomTrackerReminders'
  | 'liveSessions'
  | 'groupThreads'
  | 'commentReplies';

// The labels are also the names of the Android notification channels.
export const NOTIFICATION_SWITCHES: readonly [string, SwitchField][] = [
  ['New educational content', 'educationalContent'],
  ['Program reminders', 'programReminders'],
  ['Appointment reminders', 'appointmentReminders'],
  ['Symptom tracker reminders', 'symptomTrackerReminders'],
  ['Live sessions', 'liveSessions'],
  ['New threads in your groups', 'groupThreads'],
  ['Replies to your comments', 'commentReplies'],
];

export function NotificationsScreen() {
  const { myProfile } = useVantorDataContext();
  const apiSettings = Api.NotificationSetting.useReadItemNotificationSetting(myProfile.id);
  // Checked before the data, so a failed read shows the error even if a record is at hand.
  if (apiSettings.error) return <ScreenError {...apiSettings} />;
  if (!apiSettings.data) return <ScreenLoading />;
  return <NotificationsLoaded settings={apiSettings.data} />;
}

export function NotificationsLoaded({ settings }: { settings: NotificationSetting }) {
  const navigation = useNavigation();
  const { myProfile } = useVantorDataContext();
  const { invalidateExact } = useInvalidation();
  const path = paths.notificationSetting(myProfile.id);
  // The one write that sends the whole record back, JSON-LD keys included.
  const onSubmit = useApiFormSubmit<NotificationSetting>('PUT', path, {
    // Runs only after a successful PUT; a failed save leaves the user on this screen.
    onSuccess: () => {
      // Without this, reopening the screen could show the settings from before the save.
      invalidateExact(path);
      navigation.goBack();
    },
  });
  // The form starts from a copy, so the record that was read is not the object being edited.
  // Fields that have no switch stay in the values and go back with the PUT; leaving them out here
  // would drop them from the body.
  const form = useForm<NotificationSetting>({ defaultValues: { ...settings }, onSubmit });

  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Notification settings
        </VantorText>
        <View>
          {NOTIFICATION_SWITCHES.map(([label, name]) => {
            // Only true itself is drawn as on, so a missing or null setting shows as off. Drawing
            // it that way does not alter the form: the value changes when the switch is used.
            const field = form.getField(name);
            return (
              <View key={name} style={styles.row}>
                <Switch
                  label={label}
                  value={field.value === true}
                  onValueChange={field.handleValueChange}
                  disabled={field.isLoading}
                />
              </View>
            );
          })}
        </View>
        <SaveCancelButtons form={form} />
      </Stack>
    </ScreenWrap>
  );
}

/**
 * The line belongs to the row, so the last switch has one below it too.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.neutral20, paddingVertical: 8 },
});
