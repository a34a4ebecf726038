
/*
 * Shows a fixed explanation of the personal data the app asks for, with one button that leaves the
 * page. It reads no route params, holds no state and sends nothing back. Leaving is done with
 * goBack and not by naming a route, so the user returns to whatever lies beneath on the stack, and
 * the wording can change without touching the consent form.
 */
import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { Style } from '../../theme';

export function PersonalDataScreen({ navigation }: AuthStackScreenProps<'Auth.PersonalData'>) {
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <VantorText typeface="h2.semibold">What personal data will you ask me for?</VantorText>
        <VantorText>
          We’ll need you to create a username; tell us your full name, email address, phone number for two-factor
          authentication “2FA” , your date of birth, ethnic origin, sex assigned at birth and country of residence.
        </VantorText>
        <VantorText>
          There are also other things, like symptoms and details of your health history, which are optional. The more
          you are able to share with us, the more likely we are to be able to provide you with tailored information and
          support.
        </VantorText>
        <Spacer fill />
        <Button label="I understand" onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenWrap>
  );
}
