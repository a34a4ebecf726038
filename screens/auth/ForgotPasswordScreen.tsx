/*
 * Asks the server to send a reset e-mail, then swaps the address form for an inbox notice within
 * the same screen. The sent flag alone selects the view, while the form state lives above both and
 * keeps the typed address through the switch. From the notice the person can go on to enter the
 * code by hand, which carries that address along, or go back.
 */
import { useState } from 'react';

import { useApiFormSubmit } from '../../api/index';
import { Button } from '../../components/Button';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { centredColumn, emailInput, inlineTextButton } from './authStyles';

type EmailValues = { email: string };

const NO_EMAIL_MESSAGE = 'Please enter your email address.';

export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'Auth.ForgotPassword'>) {
  const [sent, setSent] = useState(false);
  const onSubmit = useApiFormSubmit<EmailValues>('POST', '/reset-password/request', {
    // Runs on success only, so a refused or failed request leaves the form in view with its
    // messages.
    onSuccess: () => setSent(true),
  });
  const form = useForm<EmailValues>({ defaultValues: { email: '' }, onSubmit });
  const email = form.getField('email');

  // An empty address can get this far because the form sends it without a check of its own and the
  // server may still accept it.
  const enterCode = () => {
    // The code screen needs the address the reset was asked for; without one, ask for it again.
    if (email.value.trim() === '') {
      // The notice has no input, so the form must return for the message to have a field to appear
      // at.
      setSent(false);
      form.addSubmitError('email', NO_EMAIL_MESSAGE);
      return;
    }
    navigation.navigate('Auth.ForgotPasswordCode', { email: email.value });
  };
  // Built once, before the branch, because both views end with the same button.
  const goBack = <Button label="Go Back" variant="secondary" onPress={() => navigation.goBack()} />;

  if (sent) {
    return (
      <ScreenWrap>
        <Stack gap padH padV style={centredColumn}>
          <VantorText typeface="h3.semibold">Please check your inbox</VantorText>
          <VantorText>We’ve sent an email to the address provided. Can’t find it? Check your junk folder.</VantorText>
          <Stack>
            <VantorText color="neutral60">The link in the email isn’t working?</VantorText>
            <Button label="Enter code manually" variant="text" style={inlineTextButton} onPress={enterCode} />
          </Stack>
          {goBack}
        </Stack>
      </ScreenWrap>
    );
  }

  return (
    <ScreenWrap>
      <Stack gap padH padV style={centredColumn}>
        <VantorText typeface="h3.semibold">Reset your password</VantorText>
        <VantorText>We will send you an email with a link to create a new password.</VantorText>
        <FieldTextRequired
          field={email}
          label="Your email"
          {...emailInput}
        />
        <SubmitButton {...form} normalLabel="Send Reset Link" />
        {goBack}
      </Stack>
    </ScreenWrap>
  );
}
