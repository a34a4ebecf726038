
/*
 * Collects the account fields, registers the person and logs them in straight away with the same
 * credentials. The role and two consents come from the route and are never shown here; they join
 * the typed values when the form builds the request body. A submission runs in a fixed order:
 * compare the passwords, transform the values, register, log in, and move to the SMS step if a
 * second factor is required.
 */
import { useApiFormSubmit } from '../../api/index';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormErrors, FormHelpers } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { OnboardingProgress } from '../../components/OnboardingProgress';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useLogIn } from '../../store/actions/index';
import { emailInput, newPasswordInput } from './authStyles';
import { Style } from '../../theme';

export type AccountValues = {
  fullName: string;
  displayName: string;
  email: string;
  password: string;
  confirmPassword: string;
};

/**
 * What is sent is wider than what is typed: the three flags have no input on this screen, so a
 * server message about one of them has no field to appear at.
 */
export type RegistrationBody = AccountValues & {
  isPatient: boolean;
  consentResearch: boolean;
  consentMarketing: boolean;
};

const EMPTY_ACCOUNT: AccountValues = { fullName: '', displayName: '', email: '', password: '', confirmPassword: '' };

/**
 * Display text only: validateAccount does not test these rules, so a password that breaks them is
 * still sent and the server decides.
 */
const PASSWORD_HINT =
  'Must be more than 8 characters long and contain at least one lowercase, one uppercase and one special character (e.g. !?#)';

// Compared as typed: a trailing blank on one side only is a mismatch, even though both are sent trimmed.
function validateAccount(values: AccountValues): FormErrors {
  // An empty object means no errors. Two empty passwords count as equal and pass, while
  // 'Secret!9a' against 'secret!9a' gives the mismatch message at the confirmation field.
  return values.confirmPassword === values.password ? {} : { confirmPassword: ["Passwords don't match"] };
}

export function CreateAccountScreen({ navigation, route }: AuthStackScreenProps<'Auth.CreateAccount'>) {
  const { role, consentResearch, consentMarketing } = route.params;
  // Decides both the flag sent and the length of the progress bar: 4 steps for a patient, 5 for
  // any other role.
  const isPatient = role === 'patient';
  const register = useApiFormSubmit<RegistrationBody, unknown, AccountValues>('POST', '/users/register');
  const logIn = useLogIn();

  // The first type is what the fields hold, the second what onSubmit receives after
  // postValidateTransform.
  const form = useForm<AccountValues, RegistrationBody>({
    defaultValues: EMPTY_ACCOUNT,
    validator: validateAccount,
    // Every text is trimmed on sending; the e-mail is also lower-cased, as the log-in does.
    postValidateTransform: (values) => ({
      ...values,
      email: values.email.toLowerCase(),
      isPatient,
      consentResearch,
      consentMarketing,
    }),
    onSubmit: async (body, helpers: FormHelpers<AccountValues>) => {
      // A falsy result means that no account was made, so the log-in must not be tried.
      if (!(await register(body, helpers))) return;
      // Awaited so that the form stays busy, and a second press cannot register twice, until
      // the log-in has ended. No helpers: a refused log-in shows nothing here.
      const result = await logIn(helpers.values);
      // The result may be falsy after a refused log-in, hence the first test. An ordinary success
      // navigates nowhere from here; it leaves the signed-in user in the store.
      if (result && result.twoFactorRequired) navigation.navigate('Auth.SmsVerification');
    },
  });

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <OnboardingProgress current={1} total={isPatient ? 4 : 5} />
        <VantorText typeface="h3.semibold">Create your account</VantorText>
        <FieldTextRequired
          field={form.getField('fullName')}
          label="Your full name"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
        <FieldTextRequired
          field={form.getField('displayName')}
          label="Your display name"
          hint="This is the name everyone will see when you join a conversation in our community"
          autoCapitalize="words"
          // Seen by the whole community: autofill must not put the full name here.
          autoComplete="nickname"
          textContentType="nickname"
        />
        <FieldTextRequired
          field={form.getField('email')}
          label="Your email"
          {...emailInput}
        />
        <FieldTextRequired
          field={form.getField('password')}
          label="Create a password"
          hint={PASSWORD_HINT}
          {...newPasswordInput}
        />
        <FieldTextRequired
          field={form.getField('confirmPassword')}
          label="Confirm password"
          {...newPasswordInput}
        />
        <Spacer fill />
        <SubmitButton {...form} normalLabel="Next" />
      </Stack>
    </ScreenWrap>
  );
}
