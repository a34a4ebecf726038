/*
 * Collects an email and a password and hands them, together with the form's helpers, to the
 * function from useLogIn. A result that asks for a second factor moves control to the SMS step.
 * Any other outcome stays here and only ends the loading state, so this screen itself never
 * navigates on a completed log-in. A text button under the password field leads to the
 * forgotten-password screen.
 */
import { Button } from '../../components/Button';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useLogIn } from '../../store/actions/index';
import type { LogInValues } from '../../store/actions/useLogIn';
import { centredColumn, emailInput, inlineTextButton, passwordInput } from './authStyles';

export function LoginScreen({ navigation }: AuthStackScreenProps<'Auth.Login'>) {
  const logIn = useLogIn();
  const form = useForm<LogInValues>({
    defaultValues: { email: '', password: '' },
    onSubmit: async (values, helpers) => {
      // The helpers let a 401 show "Incorrect email or password." under the button.
      const result = await logIn(values, helpers);
      // An empty result fails this check and falls through to the loading reset below, so the user
      // can try again from this screen.
      if (result && result.twoFactorRequired) {
        navigation.navigate('Auth.SmsVerification');
        return;
      }
      helpers.setLoading(false);
    },
  });
  // Both fields are read on each render because the button stays disabled while either value is an
  // empty string. No trimming happens here, so a single space counts as filled.
  const email = form.getField('email');
  const password = form.getField('password');

  return (
    <ScreenWrap>
      <Stack gap padH padV style={centredColumn}>
        <VantorText typeface="h3.semibold">Log in to your account</VantorText>
        <FieldTextRequired
          field={email}
          label="Your email"
          {...emailInput}
        />
        <Stack>
          <FieldTextRequired
            field={password}
            label="Your password"
            {...passwordInput}
          />
          <Button
            label="Forgot your password?"
            variant="text"
            style={inlineTextButton}
            onPress={() => navigation.navigate('Auth.ForgotPassword')}
          />
        </Stack>
        <SubmitButton
          {...form}
          normalLabel="Login"
          loadingLabel="Loading"
          forceDisabled={!email.value || !password.value}
        />
      </Stack>
    </ScreenWrap>
  );
}
