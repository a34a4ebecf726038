/*
 * Asks for confirmation before one user blocks another. Confirm posts the block; once an answer
 * arrives, the profile is invalidated, a toast appears and the sheet closes. While the request
 * runs, `busy` disables both buttons and is passed to the sheet to disable its dismissal.
 */
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useApiAction, useApiWrite } from '../../api/index';
import type { UserBlock } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { ScreenModalWrapBottom } from '../../components/ScreenModalWrapBottom';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Style } from '../../theme';
import { isIriOf } from '../../utils/iri';

type Props = RootStackScreenProps<'Community.BlockUserModal'>;

export function BlockUserModalScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  const { apiMyProfile } = useVantorDataContext();
  const callApi = useApiWrite();
  const { busy, run } = useApiAction();
  // The parameter has to be a users IRI, as the comment menu passes it. For anything else Confirm
  // stays disabled, so the request is not sent with a malformed reference.
  const validUser = isIriOf('users', userId);

  const handleBlock = () =>
    run(async () => {
      // The body takes the IRI as it came, not the bare id.
      const body: UserBlock = { blockedUser: userId };
      const answer = await callApi('/user-blocks', { method: 'POST', jsonBody: body });
      // Without an answer the block is not taken as made: the profile is left alone, no success is
      // announced and the sheet stays open for another attempt.
      if (!answer) return;
      // The new block comes back in the profile's list, which masks the author's comments.
      apiMyProfile.invalidate();
      Toast.show({ type: 'success', text1: 'User blocked', position: 'bottom' });
      // Left meanwhile (the system back), the sheet must not pop the screen now on top.
      if (navigation.isFocused()) navigation.goBack();
    });

  return (
    <ScreenModalWrapBottom dismissDisabled={busy}>
      <Stack gap padH padV>
        <VantorText typeface="h3.medium" textAlign="center">
          Are you sure you want to block this user?
        </VantorText>
        <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
          Comments will be hidden on both sides—you won&apos;t see theirs, and they won&apos;t see yours.
        </VantorText>
        <View style={styles.buttons}>
          <View style={Style.fill}>
            <Button label="Cancel" variant="text" disabled={busy} onPress={() => navigation.goBack()} />
          </View>
          <View style={Style.fill}>
            <Button label="Confirm" disabled={busy || !validUser} onPress={() => void handleBlock()} />
          </View>
        </View>
      </Stack>
    </ScreenModalWrapBottom>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
});
