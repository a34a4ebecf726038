/*
 * Takes a phone number, stores it on the profile and then asks the server to text a code to it.
 * Both requests run inside one submit: the PUT must succeed before the send starts, and the send
 * must succeed before the verification screen is pushed. A ref locks the whole sequence against
 * further presses, and the `finally` block releases it however the submit ends.
 */
import { useRef } from 'react';

import { Style } from '../../theme';
import { useApiCallable, useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import { useVantorDataContext } from '../../app/contexts';
import { FieldPhone } from '../../components/forms/FieldPhone';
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

/**
 * One string with the calling code in front, such as "+12015550123"; null when there is no number.
 */
type PhoneValues = { phone: string | null };

// The calling code with its "+" counts: "+1" and six digits is the shortest number we send.
const MIN_PHONE_LENGTH = 8;

export function AboutPhoneScreen({ navigation }: RootStackScreenProps<'Profile.AboutPhone'>) {
  const { apiMyProfile, myProfile } = useVantorDataContext();
  const callApi = useApiCallable();
  // Has no `onSuccess`, because `onSubmit` itself goes on with the second request once this
  // resolves truthy.
  const storePhone = useApiFormSubmit<PhoneValues>('PUT', paths.myProfile(myProfile.id));
  // One press, one PUT and one SMS: the button stays enabled while they run.
  const busy = useRef(false);

  const onSubmit = async (values: PhoneValues, helpers: FormHelpers<PhoneValues>) => {
    // A ref changes at once, while state would show its new value only after a render, so two
    // quick presses could both get past a check on state.
    if (busy.current) return false;
    busy.current = true;
    try {
      if (!(await storePhone(values, helpers))) return false;
      // Comes before the send, since the number is already stored even if the SMS is then refused.
      apiMyProfile.invalidate();
      // Keeps the button on "Saving" during the second request.
      helpers.setLoading(true);
      const sent = await callApi(
        '/phone-verification/send',
        { method: 'POST', jsonBody: {} },
        {
          addSubmitError: helpers.addSubmitError,
          // A 400 answer with a title is about the number, so it goes under the phone field;
          // anything else takes the default handling.
          errorHandler: (error, handleError) => {
            const title = answerMember(error, 400, 'title');
            if (title === null) handleError(error);
            else helpers.addSubmitError('phone', title);
          },
        },
      );
      if (sent) navigation.push('Profile.AboutPhoneVerify');
      return Boolean(sent);
    } finally {
      // Also runs after an early return or a throw. Without it the lock would stay set and later
      // presses would do nothing.
      helpers.setLoading(false);
      busy.current = false;
    }
  };

  const form = useForm<PhoneValues>({ defaultValues: { phone: myProfile.phone ?? null }, onSubmit });
  const phone = form.getField('phone');

  // A null phone counts as length 0. The rule counts characters, not digits: after "+1" six digits
  // are needed, after "+44" five.
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <OnboardingProgress current={2} total={myProfile.isPatient ? 4 : 5} />
        <VantorText typeface="h3.semibold">Secure your account</VantorText>
        <VantorText color="neutral60">
          {
            'To keep your personal information secure, we use two-factor authentication when you log in. This means you’ll need to provide not just a password, but also a code that we’ll send to your phone.'
          }
          {'\n\n'}
          {
            'Please provide your phone number below and click “Send Code”. We will send you a code via SMS that you can enter on the next screen.'
          }
        </VantorText>
        <FieldPhone field={phone} label="Your Phone Number" />
        <Spacer fill />
        {/* Only the length rule disables it: while the requests run it shows "Saving" and stays enabled. */}
        <SubmitButton {...form} normalLabel="Send Code" disabled={(phone.value ?? '').length < MIN_PHONE_LENGTH} />
      </Stack>
    </ScreenWrap>
  );
}
