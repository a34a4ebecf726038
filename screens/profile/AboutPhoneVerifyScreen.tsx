/*
 * Checks the SMS code and sends the user on to whatever onboarding step is still open. Submitting
 * posts the code; success runs `goOn`, which chooses between personal details, patient
 * relationship and the hand-back to the flow router, while a 422 with a message becomes an error
 * on the field. `ResendLine` asks for another code with a busy state of its own, apart from the
 * form's.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Style } from '../../theme';
import { useApiAction, useApiFormSubmit, useApiWrite } from '../../api/index';
import type { User } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormHelpers } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { OnboardingProgress } from '../../components/OnboardingProgress';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { answerMember } from './answerMember';
import { handBackToFlowDecision } from './handBackToFlowDecision';

type CodeValues = { code: string };

/**
 * Null, undefined and an empty string all count as missing. The specification texts aren't asked
 * for, so "Other" without a text is complete.
 */
function hasPersonalDetails(profile: User): boolean {
  return [profile.dob, profile.ethnicity, profile.sex, profile.country].every((value) => Boolean(value));
}

/**
 * `resent` lives in this component, so it starts at false again when the screen is opened anew.
 */
function ResendLine() {
  const write = useApiWrite();
  const { busy, run } = useApiAction();
  // One resend per visit of the screen.
  const [resent, setResent] = useState(false);

  const resend = () =>
    run(async () => {
      const answer = await write('/phone-verification/send', { method: 'POST', jsonBody: {} });
      // A failed write gives a falsy answer, so the link stays and can be pressed again.
      if (answer) setResent(true);
    });

  if (resent) {
    return (
      <VantorText typeface="button" color="primaryFont">
        Success! Code resent
      </VantorText>
    );
  }
  // `disabled` blocks the press; the two accessibility props report the same state to assistive
  // technology.
  return (
    <Pressable
      onPress={resend}
      disabled={busy}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      aria-disabled={busy}
      style={styles.resend}
    >
      <VantorText typeface="button" color="primaryFont">
        Haven’t received an SMS? Resend code
      </VantorText>
    </Pressable>
  );
}

export function AboutPhoneVerifyScreen({ navigation }: RootStackScreenProps<'Profile.AboutPhoneVerify'>) {
  // The live profile supplies the number and step count shown below; only the choice of the next
  // step uses the frozen copy.
  const { apiMyProfile, myProfile } = useVantorDataContext();
  // The next step follows the profile as it was when this screen opened; it still lacks the verification.
  const drawnProfile = useRef(myProfile).current;

  // A patient whose `sex` is null goes to the details, and a supporter without a relation goes to
  // the relationship step. A supporter with a relation but no country is handed back, as details
  // aren't checked for supporters.
  const goOn = async () => {
    if (drawnProfile.isPatient && !hasPersonalDetails(drawnProfile)) {
      navigation.push('Profile.AboutPersonalDetails');
    } else if (!drawnProfile.isPatient && !drawnProfile.relationWithPatient) {
      navigation.push('Profile.AboutPatientRelationship');
    } else {
      // Awaited so the submit isn't finished until the hand-back is, which keeps "Continue"
      // disabled meanwhile.
      await handBackToFlowDecision(navigation, apiMyProfile.invalidate);
    }
  };

  const onSubmit = useApiFormSubmit<CodeValues>('POST', '/phone-verification/verify', {
    onSuccess: goOn,
    // Built from the form's helpers, so a rejected code can be shown on the field itself; other
    // errors keep the default handling.
    errorHandlerCreator: (helpers: FormHelpers<CodeValues>) => (error, handleError) => {
      const message = answerMember(error, 422, 'message');
      if (message === null) handleError(error);
      else helpers.addSubmitError('code', message);
    },
  });
  const form = useForm<CodeValues>({ defaultValues: { code: '' }, onSubmit });

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <OnboardingProgress current={3} total={myProfile.isPatient ? 4 : 5} />
        <VantorText typeface="h3.semibold">Verify your phone number</VantorText>
        <VantorText color="neutral60">
          {'We’ve sent you a verification code by SMS to '}
          {myProfile.phone}
        </VantorText>
        <FieldTextRequired
          field={form.getField('code')}
          label="Enter your verification code"
          keyboardType="number-pad"
        />
        <ResendLine />
        <Spacer fill />
        <SubmitButton {...form} normalLabel="Continue" />
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Keeps the pressable as wide as its text instead of stretched across the column.
 */
const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-start' },
});
