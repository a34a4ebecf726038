/*
 * Asks for a last confirmation and then requests deletion of the signed-in user's account. The
 * order matters: the request must succeed first, then come the toast, the log-out and the mark in
 * the store that tells the landing screen about the deletion. A failed request ends the sequence
 * before any of these.
 */
import { formatISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { paths } from '../../api/paths';
import { useApiAction, useApiWrite } from '../../api/index';
import { Button } from '../../components/Button';
import { ModalCloseButton } from '../../components/ModalCloseButton';
import { ScreenModalWrap } from '../../components/ScreenModalWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { useTypedDispatch, useTypedSelector } from '../../store/index';
import { useLogOut } from '../../store/actions/useLogOut';
import { Style } from '../../theme';

export function DeleteAccountConfirmModalScreen({ navigation }: RootStackScreenProps<'Profile.DeleteAccountConfirmModal'>) {
  const user = useTypedSelector((state) => state.auth.user);
  const dispatch = useTypedDispatch();
  const { logOut } = useLogOut();
  const callApi = useApiWrite();
  const { busy, run } = useApiAction();

  // `run` supplies `busy`, which disables the delete button while the request is under way.
  const deleteAccount = () =>
    run(async () => {
      // Stops before the request, since the deletion path is built from the user's id.
      if (!user) throw new Error('User is null');
      const answer = await callApi(paths.requestDeletion(user.id), { method: 'POST', jsonBody: {} });
      // Without an answer the user stays signed in and the dialog stays open for another try.
      if (!answer) return;
      Toast.show({ type: 'success', text1: 'Account successfully deleted', position: 'bottom' });
      logOut();
      // After the log-out, so the landing screen finds the mark and shows its notice.
      dispatch({ type: 'ACCOUNT_DELETED_AT', payload: formatISO(new Date()) });
    });

  // Cancel doesn't follow `busy`: it just closes the dialog and doesn't call back a request
  // already sent.
  return (
    <ScreenModalWrap>
      <Stack padH padV gap>
        <View style={[Style.row, Style.alignStart]}>
          <VantorText typeface="h3.semibold" role="heading" style={Style.fill}>
            Are you sure you want to delete your account?
          </VantorText>
          <ModalCloseButton />
        </View>
        <VantorText>You will lose access to your account and all the associated data.</VantorText>
        <Stack gap={0.5} style={styles.buttons}>
          <Button variant="danger" label="Delete my Account" disabled={busy} onPress={() => void deleteAccount()} />
          <Button variant="text" label="Cancel" onPress={() => navigation.goBack()} />
        </Stack>
      </Stack>
    </ScreenModalWrap>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
