/*
 * Asks for confirmation and then deletes the appointment named by the route. After a successful
 * request it invalidates the reads that may contain the appointment and rebuilds the navigation
 * stack. Cancelling only goes back.
 */
import { View } from 'react-native';

import { useApiAction, useApiWrite } from '../../api/index';
import { paths } from '../../api/paths';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { ModalCloseButton } from '../../components/ModalCloseButton';
import { ScreenModalWrap } from '../../components/ScreenModalWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Style } from '../../theme';
import { appointmentListsPattern } from './appointmentPaths';

export function ConfirmDeleteAppointmentModalScreen({
  navigation,
  route,
}: RootStackScreenProps<'Appointments.ConfirmDeleteAppointmentModal'>) {
  const { myProfile } = useVantorDataContext();
  const { invalidateExact, invalidateMatching } = useInvalidation();
  const callApi = useApiWrite();
  // busy disables the delete button, which keeps a second press from sending another request;
  // Cancel stays usable.
  const { busy, run } = useApiAction();

  const confirm = () =>
    run(async () => {
      const answer = await callApi(paths.appointmentItem(route.params.appointmentId), { method: 'DELETE', jsonBody: {} });
      // Without an answer nothing is invalidated and the modal stays open, so the user can try
      // again or cancel.
      if (!answer) return;
      // Has to follow the request: fetched any earlier, the lists could still contain the
      // appointment.
      invalidateMatching(appointmentListsPattern(myProfile.id));
      // Home's next appointment may have been this one.
      invalidateExact(paths.homeCombined());
      // Going back could land on the detail of a deleted record, so the stack is replaced. Index 1
      // shows the list, and going back from there leads to the Health Hub tab.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'Profile.HealthHub' }] } },
          { name: 'Appointments.List' },
        ],
      });
    });

  return (
    <ScreenModalWrap>
      <Stack padH padV gap>
        <View style={[Style.row, Style.alignCenter]}>
          <VantorText typeface="h3.semibold" style={Style.fill} accessibilityRole="header">
            Are you sure you want to delete this appointment?
          </VantorText>
          <ModalCloseButton />
        </View>
        <VantorText>This action cannot be undone.</VantorText>
        <Button label="Delete Appointment" variant="danger" disabled={busy} onPress={() => void confirm()} />
        <Button label="Cancel" variant="text" onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenModalWrap>
  );
}
