/*
 * Takes the code from the reset e-mail and passes it on, together with the address received from
 * the previous screen, to the change-password screen. It makes no request itself, so a wrong code
 * is not noticed at this step.
 */
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { centredColumn } from './authStyles';

type CodeValues = { code: string };

export function ForgotPasswordCodeScreen({ navigation, route }: AuthStackScreenProps<'Auth.ForgotPasswordCode'>) {
  const { email } = route.params;
  // The code is the reset token; the change-password screen sends it.
  const form = useForm<CodeValues>({
    defaultValues: { code: '' },
    // The code changes its name to token here, and the address goes on exactly as it arrived in
    // the route params.
    onSubmit: ({ code }) => navigation.navigate('Auth.ChangePassword', { token: code, email }),
  });
  // Used for the input and for the button, which is held disabled only while the text is exactly
  // ''; a single blank enables it.
  const code = form.getField('code');

  return (
    <ScreenWrap>
      <Stack gap padH padV style={centredColumn}>
        <VantorText typeface="h3.semibold">Enter code manually</VantorText>
        <VantorText>Please provide the code you received by email</VantorText>
        <FieldTextRequired field={code} label="Code" autoCapitalize="none" autoCorrect={false} />
        <SubmitButton {...form} normalLabel="Next" loadingLabel="Loading" forceDisabled={code.value === ''} />
      </Stack>
    </ScreenWrap>
  );
}
