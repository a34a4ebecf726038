/*
 * Lets a user set a new password with a token and email taken from the route. If either is
 * missing, an explanation replaces the form. Otherwise the form checks the two passwords, adds the
 * token and email and posts them; success swaps the form for a thank-you, while a failure is shown
 * in the form or handed to the default handling. Both the explanation and the thank-you lead to
 * log-in.
 */
import { useState } from 'react';

import { ApiError, useApiFormSubmit } from '../../api/index';
import { Button } from '../../components/Button';
import { createFormValidator } from '../../components/forms/createFormValidator';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormHelpers } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { centredColumn, newPasswordInput } from './authStyles';

type PasswordValues = { newPassword: string; confirmPassword: string };
/**
 * Token and email are not form fields, so the type submitted is wider than the type the user
 * edits.
 */
type ConfirmBody = PasswordValues & { token: string; email: string };

/**
 * The equality rule refuses an empty confirmation too, since '' differs from any accepted new
 * password. The leading ^ keeps the message as written, without the field's name in front.
 */
const validator = createFormValidator({
  newPassword: { presence: { allowEmpty: false } },
  confirmPassword: { equality: { attribute: 'newPassword', message: "^Passwords don't match" } },
});

const PASSWORD_HINT =
  'Must be more than 8 characters long and contain at least one lowercase, one uppercase and one special character (e.g. !?#)';

type Navigation = AuthStackScreenProps<'Auth.ChangePassword'>['navigation'];

// Back to the log-in screen below, or in place of this one when it was opened by a link.
function toLogin(navigation: Navigation) {
  navigation.popTo('Auth.Login');
}

// The server's reason for refusing the reset, when its answer gives one.
function refusalReason(error: unknown): string | null {
  // null means there is no reason to show, and the caller then falls back to the default handling.
  // A 400 with { description: 'This reset link has expired.' } yields that sentence; a 400 with {}
  // or any other status yields null.
  if (!(error instanceof ApiError) || error.response.status !== 400) return null;
  const data: unknown = error.response.data;
  const description = typeof data === 'object' && data !== null ? (data as { description?: unknown }).description : undefined;
  // The answer's shape is not guaranteed, so a description that is empty or not a string counts as
  // none and no blank error is drawn.
  return typeof description === 'string' && description !== '' ? description : null;
}

type ChangePasswordFormProps = { token: string; email: string; navigation: Navigation };

function ChangePasswordForm({ token, email, navigation }: ChangePasswordFormProps) {
  // Nothing sets this back to false, so the thank-you stays until the user leaves.
  const [done, setDone] = useState(false);
  const onSubmit = useApiFormSubmit<ConfirmBody, unknown, PasswordValues>('POST', '/reset-password/confirm', {
    onSuccess: () => setDone(true),
    // Each error takes exactly one of two paths, so none is reported twice. A stated reason
    // concerns the whole reset and not one password, hence '_form' instead of a field name.
    errorHandlerCreator: (helpers: FormHelpers<PasswordValues>) => (error, handleError) => {
      const reason = refusalReason(error);
      if (reason === null) handleError(error);
      else helpers.addSubmitError('_form', reason);
    },
  });
  const form = useForm<PasswordValues, ConfirmBody>({
    defaultValues: { newPassword: '', confirmPassword: '' },
    validator,
    postValidateTransform: (values) => ({ ...values, token, email }),
    onSubmit,
  });

  // Stays below the hooks, which React needs to run in the same order on every render. Returning
  // here also takes the form away, so the same reset cannot be submitted again from this view.
  if (done) {
    return (
      <Stack gap padH padV style={centredColumn}>
        <VantorText typeface="h3.semibold">Thanks!</VantorText>
        <VantorText>All done, your password has been updated. You can now log in with your new password.</VantorText>
        <Button label="Continue to Login" variant="secondary" onPress={() => toLogin(navigation)} />
      </Stack>
    );
  }

  return (
    <Stack gap padH padV style={centredColumn}>
      <VantorText typeface="h3.semibold">Change your password</VantorText>
      <FieldTextRequired field={form.getField('newPassword')} label="New password" hint={PASSWORD_HINT} {...newPasswordInput} />
      <FieldTextRequired field={form.getField('confirmPassword')} label="Confirm password" {...newPasswordInput} />
      <SubmitButton {...form} normalLabel="Submit" />
    </Stack>
  );
}

// A reset link that lost its token or address cannot reset anything.
function IncompleteLink({ navigation }: { navigation: Navigation }) {
  return (
    <Stack gap padH padV style={centredColumn}>
      <VantorText typeface="h3.semibold">This link is incomplete</VantorText>
      <VantorText>
        The password reset link is missing some details. Please ask for a new one with “Forgot your password?” on the log-in
        screen.
      </VantorText>
      <Button label="Go to Login" variant="secondary" onPress={() => toLogin(navigation)} />
    </Stack>
  );
}

export function ChangePasswordScreen({ navigation, route }: AuthStackScreenProps<'Auth.ChangePassword'>) {
  // The route can be opened without any params, which the ?. allows for. The typeof checks below
  // then narrow both values to the strings that the form requires.
  const token = route.params?.token;
  const email = route.params?.email;
  return (
    <ScreenWrap>
      {typeof token === 'string' && typeof email === 'string' ? (
        <ChangePasswordForm token={token} email={email} navigation={navigation} />
      ) : (
        <IncompleteLink navigation={navigation} />
      )}
    </ScreenWrap>
  );
}
