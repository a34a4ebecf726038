/*
 * Shows a static page that warns about losing the account's data and leads on to the confirmation
 * dialog. It holds no state and sends no request.
 */
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';

// Explains only: the dialog it opens is what deletes.
export function DeleteAccountScreen({ navigation }: RootStackScreenProps<'Profile.DeleteAccount'>) {
  // The button passes no params, because the dialog reads the user from the store itself.
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Delete your Account
        </VantorText>
        <VantorText>
          If you would like to permanently delete your VANTOR
          <Superscript79 /> account, you can do so here.
        </VantorText>
        <VantorText>You will lose all the data associated with your account.</VantorText>
        <Button label="Delete my Account" onPress={() => navigation.navigate('Profile.DeleteAccountConfirmModal')} />
      </Stack>
    </ScreenWrap>
  );
}
